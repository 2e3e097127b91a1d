/*
 * Checks the data and texts behind the purchase and loss charts, the monthly pie and the figure
 * tiles. Each test passes literal rows straight to a builder and compares the returned object, so
 * no chart is rendered and no state passes between cases. The tables vary one input at a time
 * around the points where the result changes shape.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialTypePurchase } from '@/api/storeroom/types'
import { initPurchaseEcharts, initWasteEcharts, isLongCount, monthPie, purchaseTiles, wasteTiles } from './statistics'

describe('purchase chart', () => {
  it('gives one blank category and no bars without rows', () => {
    const chart = initPurchaseEcharts([])
    // Without rows the categories hold one entry while both data lists hold none, so code pairing
    // them by index must not expect equal lengths.
    expect(chart.categories).toEqual([''])
    expect(chart.series.map((s) => s.data)).toEqual([[], []])
  })

  it('draws orders as columns on the left and amounts as a line on the right, per storeroom', () => {
    const chart = initPurchaseEcharts([
      { canteenName: '一号库房', purchaseNumber: 3, amount: 1200.5 },
      { canteenName: '二号库房', purchaseNumber: 1, amount: 80 },
    ])
    expect(chart.categories).toEqual(['一号库房', '二号库房'])
    expect(chart.series).toEqual([
      { name: '采购单数', type: 'column', color: '#17CEC6', axis: 0, data: [3, 1] },
      { name: '采购金额', type: 'line', color: '#FFAC4C', axis: 1, data: [1200.5, 80] },
    ])
  })
})

describe('loss chart', () => {
  it('puts the surplus on the green line and the loss on the orange one', () => {
    const chart = initWasteEcharts([{ name: '一号库房', currentNum: 4, currentLossAmt: 300, currentProfitAmt: 20 }])
    // Loss 300 and surplus 20 differ on purpose: swapping the two amounts, or their colours, would
    // fail here.
    expect(chart.series.map(({ name, color, data }) => [name, color, data])).toEqual([
      ['报损笔数', '#17CEC6', [4]],
      ['报盈', '#2fc25b', [20]],
      ['报亏', '#FFAC4C', [300]],
    ])
  })
})

describe('month pie', () => {
  // Names are taken by index from 'ABC', so a fourth amount would get an undefined name.
  const rows = (...amounts: number[]): MaterialTypePurchase[] =>
    amounts.map((purchaseAmount, i) => ({ materialTypeName: 'ABC'[i], purchaseAmount }))
  // The optional chain turns a null pie into undefined, and `?? null` turns it back, because
  // toEqual tells the two apart.
  const slices = (rs: MaterialTypePurchase[], drop: boolean) =>
    monthPie(rs, drop)?.series[0].data.map((s) => [s.name, s.value, s.unit]) ?? null

  it.each<[string, MaterialTypePurchase[], boolean, unknown]>([
    [
      'keeps zero rows where the family keeps them',
      rows(100, 0),
      false,
      [
        ['A', 100, '元'],
        ['B', 0, '元'],
      ],
    ],
    [
      'drops zero rows where the family drops them',
      rows(100, 0, 50),
      true,
      [
        ['A', 100, '元'],
        ['C', 50, '元'],
      ],
    ],
    ['shows no pie when everything is 0', rows(0, 0), false, null],
    ['shows no pie when everything is 0, dropping', rows(0, 0), true, null],
    ['shows no pie without rows', [], false, null],
  ])('%s', (_, input, drop, expected) => {
    expect(slices(input, drop)).toEqual(expected)
  })
})

describe('tiles', () => {
  it.each<[number | undefined, string]>([
    [9999, '9999 元'],
    [10000, '1 万元'],
    [15000, '1.5 万元'],
    [undefined, '0 元'],
  ])('an amount of %s shows "%s"', (amount, shown) => {
    // The cast lets undefined past the type. purchaseTiles replaces it with 0 before formatting,
    // while wasteTiles hands it to formatCurrency as it is, so this row covers both routes.
    expect(
      purchaseTiles({ purchaseNumber: 2, orderNumber: 1, amount: amount as number, details: [] }, '采购订单')[2].count,
    ).toBe(shown)
    expect(wasteTiles({ currentNum: 1, currentLossAmt: amount, currentProfitAmt: amount })[1].count).toBe(shown)
  })

  it('shows 0 with its unit and "0 元" before a reply', () => {
    expect(purchaseTiles(null, '采购单数')).toEqual([
      { title: '采购单数', count: 0, unit: '笔' },
      { title: '入库笔数', count: 0, unit: '笔' },
      { title: '供货金额', count: '0 元', unit: '' },
    ])
    expect(wasteTiles(null).map((t) => [t.title, t.count])).toEqual([
      ['报损单数', 0],
      ['报损', '0 元'],
      ['报盈', '0 元'],
    ])
  })

  // The limit is more than six characters, spaces included: "9999 元" has exactly 6 and stays
  // normal, "123456" plus "笔" makes 7. A number is not long whatever its digits, as 12345678
  // shows.
  it.each<[number | string, string, boolean]>([
    ['12.35 万元', '', true],
    ['9999 元', '', false],
    ['12345', '笔', false],
    ['123456', '笔', true],
    [12345678, '笔', false],
  ])('a count of %j with unit "%s" is drawn long: %s', (count, unit, long) => {
    expect(isLongCount(count, unit)).toBe(long)
  })
})
