/*
 * Takes a transfer through its stages: picking lines, editing, applying, sending out and
 * receiving, plus the check on who may change it. Every stage is a function from one object to a
 * new one, and the builders for batch, line and transfer supply defaults so that a case names just
 * the fields it is about. Where a body must carry no extra fields, the test compares the whole
 * value; elsewhere it matches the relevant ones.
 */
import { describe, expect, it } from 'vitest'
import type { StockBatch, StoreTransfer, StoreTransferLine } from '@/api/storeroom/types'
import {
  firstLineWithoutQuantity,
  mergeTransferLines,
  receiveBody,
  sendOutBody,
  transferActions,
  transferBody,
  transferForEditing,
  transferForSendOut,
} from './transfer'

const batch = (id: number, extra: Partial<StockBatch & { inventoryDetailSourceId: number }> = {}) => ({
  id,
  warehouseId: 1,
  materialName: '电缆',
  materialSpecName: '',
  materialUnit: '米',
  remainQuantity: 50,
  supplierName: '',
  batchNo: `PC${id}`,
  createDt: '',
  expirationDate: '',
  createName: '',
  groupId: '',
  unitPrice: 2,
  ...extra,
})
const line = (inventoryDetailSourceId: number, extra: Partial<StoreTransferLine> = {}): StoreTransferLine => ({
  inventoryDetailSourceId,
  materialUnit: '米',
  unitPrice: 2,
  batchNo: `PC${inventoryDetailSourceId}`,
  remainQuantity: 50,
  ...extra,
})
const transfer = (lines: StoreTransferLine[]): StoreTransfer => ({
  id: 30,
  createBy: 7,
  createName: '张三',
  createDt: '2026-01-01 08:00:00',
  warehouseSourceId: 1,
  warehouseTargetId: 2,
  remark: '',
  groupId: '',
  status: 1,
  transferDetailList: lines,
})

describe('picked transfer lines', () => {
  it.each<[string, boolean, [number, number | ''][]]>([
    [
      'by a source batch the row names',
      false,
      [
        [3, ''],
        [1, 5],
      ],
    ],
    [
      'by the row itself',
      true,
      [
        [3, ''],
        [9, ''],
      ],
    ],
  ])('matches %s, keeping quantities entered, new ones empty', (_, ownId, expected) => {
    const merged = mergeTransferLines(
      [line(1, { reportNumber: 5 }), line(2, { reportNumber: 3 })],
      [batch(3), batch(9, { inventoryDetailSourceId: 1 })],
      ownId,
    )
    expect(merged.map((l) => [l.inventoryDetailSourceId, l.reportNumber])).toEqual(expected)
  })

  it('an edited transfer starts each quantity at what was applied for, 0 when none', () => {
    // A missing quantity becomes 0 here, and 0 counts as entered in firstLineWithoutQuantity, so
    // such a line no longer stops at that check.
    const loaded = transferForEditing(transfer([line(1, { reportNumber: 4 }), line(2)]))
    expect(loaded.transferDetailList.map((l) => l.reportNumber)).toEqual([4, 0])
  })

  // The check looks for absence, not for zero: the first case skips the 0 and reports index 1.
  it.each([
    [[line(1, { reportNumber: 0 }), line(2, { reportNumber: '' })], 1],
    [[line(1)], 0],
    [[line(1, { reportNumber: 2 })], -1],
  ])('the first line without a quantity of %j is %s', (lines, index) => {
    expect(firstLineWithoutQuantity(lines)).toBe(index)
  })
})

describe('transfer bodies', () => {
  it('sends lines exactly with the storerooms chosen at sending time', () => {
    // The target changes from 2 to 3 after the lines exist, and the line must follow the form. Its
    // id, name, batch number and remaining stock are not sent.
    const form = { ...transfer([line(1, { reportNumber: 5, id: 4, materialName: '电缆' })]), warehouseTargetId: 3 }
    expect(transferBody(form).transferDetailList).toEqual([
      {
        inventoryDetailSourceId: 1,
        warehouseSourceId: 1,
        warehouseTargetId: 3,
        reportNumber: 5,
        materialUnit: '米',
        unitPrice: 2,
      },
    ])
  })

  it('sends out the quantity applied for under the storekeeper, entries twice over', () => {
    const chosen = transferForSendOut(
      transfer([line(1, { id: 41, reportNumber: 5, remark: 'x', groupId: 'y' })]),
      '李四',
      '2026-02-03 09:00:00',
    )
    expect([chosen.createName, chosen.createDt]).toEqual(['李四', '2026-02-03 09:00:00'])
    expect(chosen.transferDetailList[0]).toMatchObject({ realReportNumber: 5, remark: '', groupId: '' })
    // The entry is made after transferForSendOut, which blanks remarks and group ids; calling it
    // again later would wipe what was entered.
    chosen.transferDetailList[0].groupId = 'g1'
    expect(sendOutBody(chosen).transferDetailList[0]).toMatchObject({
      remarkOut: '',
      groupIdOut: 'g1',
      realReportNumber: 5,
      id: 41,
    })
    // Less, even nothing, may leave than was applied for: sent as entered.
    chosen.transferDetailList[0].realReportNumber = 0
    expect(sendOutBody(chosen).transferDetailList[0]).toMatchObject({ realReportNumber: 0, reportNumber: 5 })
  })

  it("receives exactly the transfer, the new batch number and each line's entries", () => {
    const loaded = transfer([line(1, { id: 41, remark: '完好', groupId: 'g', reportNumber: 5 }), line(2, { id: 42 })])
    // Receiving reports no quantities, so the 5 applied for is absent from the body, and each line
    // is identified by its own id.
    expect(receiveBody(loaded, 'PC2026')).toEqual({
      id: 30,
      newBatchNo: 'PC2026',
      transferDetailList: [
        { id: 41, remarkIn: '完好', groupIdIn: 'g' },
        { id: 42, remarkIn: '', groupIdIn: '' },
      ],
    })
  })

  // Both conditions must hold for user 7: the second case fails on status, the third on the
  // creator.
  it.each([
    [{ createBy: 7, status: 3 }, true],
    [{ createBy: 7, status: 0 }, false],
    [{ createBy: 8, status: 3 }, false],
  ])('%j may be changed: %s', (t, mine) => {
    expect(transferActions(t, 7)).toBe(mine)
  })
})
