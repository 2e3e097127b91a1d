import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import type { RequestOptions } from '@/util/request'
import { request } from '@/util/request'
import { AbortablePromise } from '@/util/abortable-promise'
import { storeroomFamily, type StoreFamily } from '../family'
import { bindView } from './bind'
import StatisticsView from './StatisticsView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
// The chart itself needs a canvas; here it shows what it was given.
vi.mock('@/components/chart', async () => {
  // `vi.mock` is hoisted above the imports, so the factory has to load Vue for itself.
  const { defineComponent, h } = await import('vue')
  return {
    Chart: defineComponent({
      props: {
        type: { type: String, required: true },
        opts: { type: Object, required: true },
        chartData: { type: Object, required: true },
        touch: Boolean,
      },
      setup: (props) => () =>
        h('div', { class: 'chart-fake', 'data-type': props.type }, JSON.stringify(props.chartData)),
    }),
  }
})

/**
 * With `fail` set the request rejects; otherwise it resolves with `data`, even when that is
 * undefined.
 */
type Answer = { data?: unknown; fail?: boolean }
let answers: Record<string, Answer> = {}

/**
 * The keys include the query string, so day, month and year can answer differently. One purchase
 * period and one loss period fail on purpose, next to others that succeed, to show that a failure
 * stays within its own block.
 */
const figures = {
  '/logistics/statistic-data/canteen-purchase?dateType=DAY': {
    data: {
      purchaseNumber: 3,
      orderNumber: 2,
      amount: 123456,
      details: [{ canteenName: '一号库房', purchaseNumber: 3, amount: 123456 }],
    },
  },
  '/logistics/statistic-data/canteen-purchase?dateType=MONTH': { fail: true },
  '/logistics/statistic-data/canteen-purchase?dateType=YEAR': {
    data: { purchaseNumber: 40, orderNumber: 30, amount: 9999, details: [] },
  },
  '/logistics/statistic-data/waste/info?date=2024-05': {
    data: {
      reportDamageNum: { currentNum: 2, currentLossAmt: 15000, currentProfitAmt: 30 },
      everyWareHouseReportDamageInfo: [
        { name: '一号库房', currentNum: 2, currentLossAmt: 15000, currentProfitAmt: 30 },
      ],
    },
  },
  '/logistics/statistic-data/waste/info?date=2024': { fail: true },
  '/logistics/statistic-data/halfWaste/info': { data: { halfYearReportDamageInfo: [] } },
  '/logistics/statistic-data/material-type-purchase': {
    data: [
      { materialTypeName: 'A', purchaseAmount: 100 },
      { materialTypeName: 'B', purchaseAmount: 0 },
      { materialTypeName: 'C', purchaseAmount: 50 },
    ],
  },
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-05-10T12:00:00') })
  // The copy is shallow: a test may replace a whole entry, but changing something inside one would
  // leak into later tests.
  answers = { ...figures }
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation(((options: RequestOptions) => {
    // A URL missing from the table is rejected, so a misspelt request ends up as a failed block.
    const answer = answers[options.url] ?? { fail: true }
    return new AbortablePromise((resolve, reject) => (answer.fail ? reject(new Error('failed')) : resolve(answer.data)))
  }) as never)
})
afterEach(() => vi.useRealTimers())

async function open(family: StoreFamily = storeroomFamily) {
  const { wrapper } = mountPage(bindView(StatisticsView, { family }), 'pages/logistics/statistics/index')
  await flushPromises()
  return wrapper
}

/**
 * Joins title and count as "title|count", so one comparison covers wording, order, number and
 * unit.
 */
const tiles = (wrapper: VueWrapper, block: string) =>
  wrapper
    .findAll(`[data-block="${block}"] .kit-chunk`)
    .map((tile) => `${tile.find('.kit-chunk__title').text()}|${tile.find('.kit-chunk__count').text()}`)
const charts = (wrapper: VueWrapper, block: string) =>
  wrapper.findAll(`[data-block="${block}"] .chart-fake`).map((c) => [c.attributes('data-type'), JSON.parse(c.text())])

describe('statistics page', () => {
  it('asks for the seven figures once, with the phone’s month and year, and nothing more on a tab switch', async () => {
    const wrapper = await open()
    const calls = () => vi.mocked(request).mock.calls.map(([o]) => [o.method ?? 'POST', o.url, o.data])
    const first = calls()
    expect(first).toEqual(
      expect.arrayContaining([
        ['GET', '/logistics/statistic-data/canteen-purchase?dateType=DAY', undefined],
        ['GET', '/logistics/statistic-data/canteen-purchase?dateType=MONTH', undefined],
        ['GET', '/logistics/statistic-data/canteen-purchase?dateType=YEAR', undefined],
        ['GET', '/logistics/statistic-data/waste/info?date=2024-05', undefined],
        ['GET', '/logistics/statistic-data/waste/info?date=2024', undefined],
        ['GET', '/logistics/statistic-data/halfWaste/info', undefined],
        [
          'POST',
          '/logistics/statistic-data/material-type-purchase',
          { type: 'MONTH', beginDate: '2024-05', endDate: '2024-05' },
        ],
      ]),
    )
    // `arrayContaining` tolerates extra entries, so the length is what rules out an eighth or
    // repeated request.
    expect(first).toHaveLength(7)
    await wrapper.findAll('.tab-filter__tab')[1].trigger('click')
    await wrapper.findAll('.tab-filter__tab')[0].trigger('click')
    expect(calls()).toEqual(first)
  })

  it('fills each block from its own reply and leaves a failed one at 0', async () => {
    const wrapper = await open()
    // 123456 / 10000 = 12.3456, shown as 12.35 万元, whereas 9999 in the year block stays in plain
    // 元.
    expect(tiles(wrapper, 'day')).toEqual(['采购订单|3 笔', '入库笔数|2 笔', '供货金额|12.35 万元'])
    expect(wrapper.find('[data-block="day"] .kit-chunk:nth-child(3) .kit-chunk__count--long').exists()).toBe(true)
    expect(wrapper.find('[data-block="day"] .kit-chunk:nth-child(1) .kit-chunk__count--long').exists()).toBe(false)
    expect(tiles(wrapper, 'month')).toEqual(['采购单数|0 笔', '入库笔数|0 笔', '供货金额|0 元'])
    expect(tiles(wrapper, 'year')).toEqual(['采购单数|40 笔', '入库笔数|30 笔', '供货金额|9999 元'])
    expect(charts(wrapper, 'day')[0][1].categories).toEqual(['一号库房'])
    // A successful reply with no details still gives the purchase chart one blank category, unlike
    // the failed loss block below, whose categories are empty.
    expect(charts(wrapper, 'year')[0][1].categories).toEqual([''])

    await wrapper.findAll('.tab-filter__tab')[1].trigger('click')
    expect(tiles(wrapper, 'loss-month')).toEqual(['报损单数|2 笔', '报损|1.5 万元', '报盈|30 元'])
    expect(tiles(wrapper, 'loss-year')).toEqual(['报损单数|0 笔', '报损|0 元', '报盈|0 元'])
    expect(charts(wrapper, 'loss-year')[0][1].categories).toEqual([])
  })

  // Row B has an amount of 0 and is the one that tells the two families apart.
  it.each<[string, StoreFamily, string[] | null]>([
    ['keeps zero rows in the storeroom’s pie', storeroomFamily, ['A', 'B', 'C']],
    ['drops them where the family says so', { ...storeroomFamily, statistics: { dropZeroPieRows: true } }, ['A', 'C']],
  ])('%s', async (_, family, slices) => {
    const wrapper = await open(family)
    // The month block also holds a mix chart, so the pie is looked up by type and not by position.
    const pie = charts(wrapper, 'month').find(([type]) => type === 'pie')
    expect(pie?.[1].series[0].data.map((s: { name: string }) => s.name)).toEqual(slices)
  })

  it('shows no pie when nothing was bought this month', async () => {
    // This family keeps zero rows, so the pie is missing because the amounts come to nothing, not
    // because the row was filtered out.
    answers['/logistics/statistic-data/material-type-purchase'] = {
      data: [{ materialTypeName: 'A', purchaseAmount: 0 }],
    }
    const wrapper = await open()
    expect(charts(wrapper, 'month').map(([type]) => type)).toEqual(['mix'])
  })
})
