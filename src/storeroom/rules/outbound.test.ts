/*
 * Covers the outbound side in two stages: picked batches become requisition lines that are checked
 * and turned into save bodies, and finished records get their quantities, titles and source links.
 * The expected values also fix how types and statuses given as text or left empty are treated.
 */
import { describe, expect, it } from 'vitest'
import type { RequisitionLine, ShipmentOrder, StaffRequisition, StockBatch } from '@/api/storeroom/types'
import {
  batchesAsLines,
  issueBody,
  mergeBatches,
  outboundQuantity,
  canIssue,
  outboundRecordsTitle,
  outboundSource,
  outboundTypeName,
  recipientIssueBody,
  recordLineQuantity,
  requisitionBody,
  requisitionLineCheck,
} from './outbound'

const batch = (id: number, remainQuantity: number, materialSpecName = ''): StockBatch => ({
  id,
  warehouseId: 1,
  materialName: '大米',
  materialSpecName,
  materialUnit: '袋',
  remainQuantity,
  supplierName: '',
  batchNo: `PC${id}`,
  createDt: '',
  expirationDate: '',
  createName: '',
  groupId: '',
})
/**
 * Goes through `batchesAsLines`, so the stock the quantity check compares with comes from the
 * batch, as it would for a picked line.
 */
const lineOf = (b: StockBatch, quantity: number): RequisitionLine => ({ ...batchesAsLines([b])[0], quantity })

describe('outbound records', () => {
  // Type 1 shows what was asked less the line's quantity, 10 - 4 = 6, while the other types show
  // the quantity itself. The 10.3 - 4.1 row needs rounding, since plain subtraction gives
  // 6.200000000000001.
  it.each([
    [1, { applyQuantity: 10, quantity: 4 }, '6'],
    [1, { applyQuantity: 10.3, quantity: 4.1 }, '6.2'],
    [2, { applyQuantity: 10, quantity: 4 }, '4'],
    [3, { quantity: 4 }, '4'],
    [7, { applyQuantity: 10, quantity: 4 }, '4'],
  ])('type %s, %j → %s', (type, line, shown) => {
    expect(String(outboundQuantity(type, line))).toBe(shown)
  })

  it.each([
    [1, '领用出库'],
    ['2', '调拨出库'],
    [3, '报损出库'],
    [4, ''],
  ])('type %s is named %s', (type, name) => {
    expect(outboundTypeName(type)).toBe(name)
  })
})

describe('requisition lines', () => {
  it('the picker answer keeps what was entered for batches already chosen', () => {
    // The id 77 stands for a line saved earlier. It has to stay with batch 1 through the merge, or
    // the line would lose its identity.
    const kept = { ...lineOf(batch(1, 5), 2), remark: '备注', groupId: 'g1', id: 77 }
    const merged = mergeBatches([kept, lineOf(batch(2, 5), 3)], [batch(3, 9), batch(1, 5)])
    expect(merged.map((l) => [l.inventoryDetailId, l.quantity, l.remark, l.groupId, l.id])).toEqual([
      [3, 0, '', '', undefined],
      [1, 2, '备注', 'g1', 77],
    ])
    // The mapped list above reads undefined for a missing key and for an undefined one alike, so
    // the key's absence is checked separately. Unlike a damage line, a new requisition line must
    // not take over the batch's id.
    expect(merged[0]).not.toHaveProperty('id')
  })

  // A quantity equal to the stock passes, 3 of 3, and only more is refused. A zero is reported
  // with the material and its spec, except with `linePhotos`, where the message names no material.
  // Without `remainQuantity` there is no comparison, so 9 against a `stock` of 3 passes.
  it.each([
    ['no lines', [], {}, '请选择出库的物资'],
    ['more than the stock', [lineOf(batch(1, 3), 5)], {}, '出库数量不能大于库存数量'],
    ['zero with a spec', [lineOf(batch(1, 3), 1), lineOf(batch(2, 3, '25kg'), 0)], {}, '请填写大米25kg出库数量'],
    ['zero without a spec', [lineOf(batch(1, 3), 0)], {}, '请填写大米出库数量'],
    ['zero on the issue entry page', [lineOf(batch(1, 3), 0)], { linePhotos: true }, '请填写出库数量'],
    ['stock-only line is not compared', [{ ...lineOf(batch(1, 3), 9), remainQuantity: undefined, stock: 3 }], {}, ''],
    ['all good', [lineOf(batch(1, 3), 3)], {}, ''],
  ])('%s', (_case, lines, options, message) => {
    expect(requisitionLineCheck(lines as RequisitionLine[], options)).toBe(message)
  })

  it('the save body carries type 1 and leaves the date to the server', () => {
    // Type 0 and a filled date are given on purpose, to show both being replaced. The recipient
    // and canteen are missing and must come out as empty strings.
    const form = { id: 5, createDt: '2026-12-28', type: 0, details: [] } as unknown as StaffRequisition
    expect(requisitionBody(form)).toMatchObject({ id: 5, type: 1, createDt: '', canteenId: '', recipientUserId: '' })
  })
})

describe('issue body', () => {
  it('sends the lines still on the page, each with its stock set to the quantity', () => {
    // `details`, `remark` and `groupId` are empty here, so what the body holds for them can only
    // come from the other arguments.
    const order = {
      id: 9,
      number: 'CK1',
      type: 1,
      status: 0,
      remark: '',
      groupId: '',
      details: [],
    } as unknown as ShipmentOrder
    // Asked for 3 and issued 2: `remainQuantity` must follow the 2.
    const line = { inventoryDetailId: 1, quantity: 2, applyQuantity: 3 } as ShipmentOrder['details'][number]
    expect(issueBody(order, [line], '已发放', 'g9')).toMatchObject({
      id: 9,
      remark: '已发放',
      groupId: 'g9',
      details: [{ inventoryDetailId: 1, quantity: 2, remainQuantity: 2 }],
    })
    expect(issueBody(order, [], '', '').details).toEqual([])
  })
})

describe('issue state', () => {
  // Null and an empty string need their own refusal, since `Number` turns both into 0, which is an
  // open status.
  it.each([
    [0, true],
    [1, true],
    ['1', true],
    [2, false],
    [null, false],
    ['', false],
  ])('status %j takes an issue: %s', (status, open) => {
    expect(canIssue(status)).toBe(open)
  })
})

describe('the canteen outbound records', () => {
  // The flag matters for type 1: without it the line shows 10 - 4 = 6, with it the 4 on the line.
  it.each([
    [1, false, 6],
    [1, true, 4],
    [2, true, 4],
  ])('a type %s line of 10 asked and 4 on it, quantity only %s, shows %s', (type, quantityOnly, expected) => {
    expect(recordLineQuantity(type, { applyQuantity: 10, quantity: 4 }, quantityOnly)).toBe(expected)
  })

  // The type is matched as text: '1.0' equals 1 as a number but still gets the general title.
  it.each([
    ['1', '领用出库记录'],
    ['3', '报损出库记录'],
    ['4', '出库记录'],
    ['', '出库记录'],
    ['1.0', '出库记录'],
  ])('opened with type %j the title reads %s', (type, title) => {
    expect(outboundRecordsTitle(type)).toBe(title)
  })

  // The link needs a type with a source page and an id as well; the id is handed on as a string.
  it.each([
    [2, 7, { route: 'transferDetail', id: '7' }],
    [3, 9, { route: 'damageDetail', id: '9' }],
    [1, 5, undefined],
    [3, undefined, undefined],
  ])('a type %s record from %s links to %j', (type, sourceId, expected) => {
    expect(outboundSource(type, sourceId)).toEqual(expected)
  })

  it('an issue to a recipient sends the page fields, no type, the time left to the server', () => {
    // Starting from `requisitionBody` of an empty form brings in its type 1, so the check below
    // shows that `recipientIssueBody` removes it. The recipient has a name but no id, and both are
    // sent as they stand.
    const form = {
      ...requisitionBody({} as StaffRequisition),
      warehouseId: 11,
      createName: '张伟',
      createDt: '2024-05-10',
      recipientUserId: '',
      recipientUserName: '李四',
      remark: '',
      groupId: '',
      details: [lineOf(batch(1, 5), 2)],
    } as StaffRequisition & { recipientUserName: string }
    const body = recipientIssueBody(form)
    expect(body).toMatchObject({ id: '', canteenId: '', createDt: '', recipientUserId: '', recipientUserName: '李四' })
    expect(body).not.toHaveProperty('type')
    expect(body.details[0]).toMatchObject({ inventoryDetailId: 1, quantity: 2 })
  })
})
