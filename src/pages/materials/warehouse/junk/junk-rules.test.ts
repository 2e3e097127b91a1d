/*
 * Checks how a waste application becomes receipt lines and how the edited lines become a scrap
 * inbound or a refusal message. Every test starts from the same application, whose lines are
 * copied before they are edited.
 */
import { describe, expect, it } from 'vitest'
import type { WasteApplication } from '@/api/materials/types'
import { junkDocument, prepareReceiptLines, type ReceiptLine } from './junk-rules'

/**
 * The lines are, in order, not received at all, partly received and fully received. The second has
 * only a name, which its messages must fall back to.
 */
const app: WasteApplication = {
  id: 9501,
  warehouseId: 2,
  operDt: '2026-12-01',
  details: [
    { materialId: 7003, materialName: '线夹', materialType: 1, basicNumber: 3, processNumber: 3 },
    { materialId: 7004, name: '扁钢', materialType: 2, basicNumber: 0.3, processNumber: 0.1 },
    { materialId: 7002, materialName: '终端', materialType: 1, basicNumber: 2, processNumber: 0 },
  ],
}

describe('receipt lines of a waste application', () => {
  it('show what is already in and wait for a location where the storehouse has some', () => {
    // What is already in is applied minus open: 0.3 - 0.1 gives 0.19999999999999998, which rounds
    // to 0.2.
    const lines = prepareReceiptLines(app, true)
    expect(lines.map((l) => [l.applyNumber, l.completeNumber, l.basicNumber, l.warehouseId])).toEqual([
      [3, 0, 0, ''],
      [0.3, 0.2, 0, ''],
      [2, 2, 0, ''],
    ])
  })
  it('take the storehouse itself as every location where it has none', () => {
    expect(prepareReceiptLines(app, false).map((l) => l.warehouseId)).toEqual([2, 2, 2])
  })
})

describe('posting a scrap inbound', () => {
  const codes = (...numbers: number[]) => numbers.map((number, i) => ({ labelCode: `C${i}`, number, scan: false }))
  const post = (edit: (lines: ReceiptLine[]) => void) => {
    const lines = prepareReceiptLines(app, true)
    edit(lines)
    return junkDocument(app, lines)
  }
  it.each<[string, (l: ReceiptLine[]) => void, string]>([
    ['nothing to receive', () => undefined, '请至少入库一个物资'],
    // the checks run line by line, the location before the labels
    [
      'a first line without location, a second without labels',
      (l) => {
        l[0].basicNumber = 1
        l[1].basicNumber = 0.1
        l[1].warehouseId = 21
      },
      '请选择线夹的库位',
    ],
    [
      'a line without labels',
      (l) => {
        l[1].basicNumber = 0.1
        l[1].warehouseId = 21
      },
      '请生成扁钢的标签码',
    ],
    [
      'labels that no longer add up',
      (l) => {
        // Three labels of 1 add up to 3 against a quantity of 2, so the difference of -1 stops the
        // posting.
        l[0].basicNumber = 2
        l[0].warehouseId = 21
        l[0].codes = codes(1, 1, 1)
      },
      '线夹标签对应数量总和与出库量不一致',
    ],
  ])('%s is refused', (_case, edit, message) => {
    expect(post(edit)).toBe(message)
  })

  it('sends only the lines with a quantity, labels in thousandths', () => {
    const posted = post((l) => {
      // Added as plain floats, 0.1 + 0.2 + 0.3 gives 0.6000000000000001; rounding the difference
      // to three decimals lets the line pass.
      l[1].basicNumber = 0.6
      l[1].warehouseId = 21
      l[1].codes = codes(0.1, 0.2, 0.3)
      // Labels alone do not send a line: this one keeps quantity 0 and is left out.
      l[2].codes = codes(1)
    })
    expect(posted).toMatchObject({ id: '', resourceId: 9501, type: '废旧物资入库', warehouseId: 2 })
    expect(typeof posted === 'string' ? [] : posted.details?.map((d) => d.materialId)).toEqual([7004])
  })
})
