/*
 * Follows damage reports through the pure functions of `damage`: signed figures, the owner's
 * actions, merging picked batches, the save body, and the outbound built from a report. Lines made
 * by the small factories go in, and the returned objects are compared, with no server or page
 * involved.
 */
import { describe, expect, it } from 'vitest'
import type { DamageReport, DamageReportLine, StockBatch } from '@/api/storeroom/types'
import {
  damageActions,
  damageAmount,
  damageBody,
  damageForEditing,
  damageForOutbound,
  damageOutboundBody,
  damageQuantity,
  firstLineWithoutPictures,
  firstLineWithoutReason,
  mergeDamageLines,
} from './damage'

const batch = (id: number): StockBatch => ({
  id,
  warehouseId: 1,
  materialName: '扳手',
  materialSpecName: '',
  materialUnit: '把',
  remainQuantity: 8,
  supplierName: '五金',
  batchNo: `PC${id}`,
  createDt: '',
  expirationDate: '',
  createName: '',
  groupId: '',
})
/**
 * `extra` is spread last, so a test can override a default. Without it a line has no `id`,
 * `newNumber` or `reportDamageNumber`.
 */
const line = (inventoryDetailId: number, extra: Partial<DamageReportLine> = {}): DamageReportLine => ({
  inventoryDetailId,
  materialName: '扳手',
  materialUnit: '把',
  supplierName: '五金',
  unitPrice: 3.5,
  remainQuantity: 8,
  reason: '',
  ...extra,
})

describe('damage figures', () => {
  // The decimal rows guard the scaling in `exactProduct`: 0.7 × 1.1 becomes 7 × 11 / 100 = 0.77,
  // and 3 × 0.1 gives 0.3 where plain multiplication gives 0.30000000000000004. A missing type
  // counts as a loss, because only 1 is a gain.
  it.each([
    [1, 2, 3.5, '+7元', '+2', true],
    [2, 2, 3.5, '-7元', '-2', false],
    [undefined, 2, 3.5, '-7元', '-2', false],
    [1, 3, 0.1, '+0.3元', '+3', true],
    [2, 0.7, 1.1, '-0.77元', '-0.7', false],
  ])('type %s, %s × %s → %s, %s', (type, reportDamageNumber, unitPrice, amount, quantity, gain) => {
    expect(damageAmount(type, { reportDamageNumber, unitPrice })).toEqual({ text: amount, gain })
    expect(damageQuantity(type, { reportDamageNumber })).toEqual({ text: quantity, gain })
  })
})

describe('who acts on a report', () => {
  // The acting user is always 7. Type 1 in status 3 may be submitted but not edited, and another
  // maker or another status closes both actions.
  it.each([
    [
      { createBy: 7, checkStatus: 3, type: 1 },
      { submit: true, edit: false },
    ],
    [
      { createBy: 7, checkStatus: 3, type: 2 },
      { submit: true, edit: true },
    ],
    [
      { createBy: 7, checkStatus: 0, type: 2 },
      { submit: false, edit: false },
    ],
    [
      { createBy: 7, checkStatus: 2, type: 2 },
      { submit: false, edit: false },
    ],
    [
      { createBy: 8, checkStatus: 3, type: 2 },
      { submit: false, edit: false },
    ],
  ])('%j → %j', (report, actions) => {
    expect(damageActions(report, 7)).toEqual(actions)
  })
})

describe('picked lines', () => {
  it('keeps what was entered for a batch picked again, starts a new one empty, drops the rest', () => {
    // Batch 2 is absent from the picker's answer, so its line must vanish although it was filled
    // in.
    const lines = [line(1, { newNumber: 5, reason: 'x' }), line(2, { newNumber: 1, reason: 'y' })]
    const merged = mergeDamageLines(lines, [batch(3), batch(1)])
    expect(merged.map((l) => [l.inventoryDetailId, l.newNumber, l.reason])).toEqual([
      [3, '', ''],
      [1, 5, 'x'],
    ])
    // These ids come from the batches, since the lines passed in have none. The picker needs them
    // to mark its choices again.
    expect(merged.map((l) => l.id)).toEqual([3, 1])
  })
})

describe('saving a report', () => {
  const form: DamageReport = { warehouseId: 1, addr: '一楼', remark: 'r', groupId: 'g', reportDamageDetails: [] }
  // `batchNo` and `materialName` are set here so that the exact comparison below shows them being
  // left out of the body.
  const lines = [line(4, { newNumber: 2, reason: '破损', batchNo: 'PC4', materialName: '扳手' })]

  it('sends each line reduced to what is booked, the quantity entered as reportDamageNumber', () => {
    const body = damageBody({ ...form, id: 9 }, lines)
    expect(body.type).toBe(2)
    expect(body.reportDamageDetails).toEqual([
      {
        reportDamageId: 9,
        inventoryDetailId: 4,
        reportDamageNumber: 2,
        materialUnit: '把',
        unitPrice: 3.5,
        remainQuantity: 8,
        supplierName: '五金',
        reason: '破损',
      },
    ])
    // A new report has no id yet, so the key itself must be absent from the line, not merely
    // undefined.
    expect(damageBody(form, lines).reportDamageDetails[0]).not.toHaveProperty('reportDamageId')
  })

  // A reason of blanks counts as missing because the text is trimmed first, which makes index 1
  // the answer in the first row.
  it.each([
    [[line(1, { reason: 'a' }), line(2, { reason: ' ' })], 1],
    [[line(1, { reason: '' })], 0],
    [[line(1, { reason: 'a' })], -1],
  ])('the first line without a reason of %j is %s', (given, index) => {
    expect(firstLineWithoutReason(given)).toBe(index)
  })

  it('takes a kept report back into the form with its quantities entered and a null reason as an empty one', () => {
    // The cast lets a null through the `string` type, as a loaded line may hold one. The second
    // line has no saved quantity, so its `newNumber` stays undefined.
    const kept = [line(4, { reportDamageNumber: 2, reason: null as never }), line(5, { reason: '受潮' })]
    const lines = damageForEditing({ ...form, id: 9, reportDamageDetails: kept }).reportDamageDetails
    expect(lines.map(({ reason, newNumber }) => ({ reason, newNumber }))).toEqual([
      { reason: '', newNumber: 2 },
      { reason: '受潮', newNumber: undefined },
    ])
  })
})

describe('the loss outbound', () => {
  // Line ids 11 and 12 differ from the stock ids 1 and 2 so that the outbound body can be seen to
  // send the former. The 'old' entries must not survive into the outbound.
  const report: DamageReport = {
    id: 5,
    warehouseId: 1,
    remark: '',
    groupId: '',
    createDt: '2026-01-02 10:00:00',
    reportDamageDetails: [line(1, { id: 11, remark: 'old', groupId: 'old' }), line(2, { id: 12 })],
  }

  it('starts every line empty and sends only what this page entered', () => {
    const chosen = damageForOutbound(report, '2026-03-04')
    expect(chosen.createDt).toBe('2026-03-04')
    // The index moves from 0 to 1 once the first line has a picture group. The lines are copies,
    // so filling them in leaves `report` untouched.
    expect(firstLineWithoutPictures(chosen.reportDamageDetails)).toBe(0)
    chosen.reportDamageDetails[0].groupId = 'p1'
    expect(firstLineWithoutPictures(chosen.reportDamageDetails)).toBe(1)
    chosen.reportDamageDetails[1].groupId = 'p2'
    chosen.reportDamageDetails[1].remark = '已拍照'
    expect(damageOutboundBody(chosen)).toEqual({
      id: 5,
      reportDamageDetails: [
        { id: 11, remarkOut: '', groupIdOut: 'p1' },
        { id: 12, remarkOut: '已拍照', groupIdOut: 'p2' },
      ],
    })
  })
})
