import { describe, expect, it } from 'vitest'
import type { RequisitionLine, ShipmentOrder, StaffRequisition, StockBatch } from '@/api/storeroom/types'
import {
  batchesAsLines,
  issueBody,
  mergeBatches,
  outboundQuantity,
  canIssue,
  outboundTypeName,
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
const lineOf = (b: StockBatch, quantity: number): RequisitionLine => ({ ...batchesAsLines([b])[0], quantity })

describe('outbound records', () => {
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
    const kept = { ...lineOf(batch(1, 5), 2), remark: '备注', groupId: 'g1', id: 77 }
    const merged = mergeBatches([kept, lineOf(batch(2, 5), 3)], [batch(3, 9), batch(1, 5)])
    expect(merged.map((l) => [l.inventoryDetailId, l.quantity, l.remark, l.groupId, l.id])).toEqual([
      [3, 0, '', '', undefined],
      [1, 2, '备注', 'g1', 77],
    ])
    expect(merged[0]).not.toHaveProperty('id')
  })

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
    const form = { id: 5, createDt: '2026-12-28', type: 0, details: [] } as unknown as StaffRequisition
    expect(requisitionBody(form)).toMatchObject({ id: 5, type: 1, createDt: '', canteenId: '', recipientUserId: '' })
  })
})

describe('issue body', () => {
  it('sends the lines still on the page, each with its stock set to the quantity', () => {
    const order = {
      id: 9,
      number: 'CK1',
      type: 1,
      status: 0,
      remark: '',
      groupId: '',
      details: [],
    } as unknown as ShipmentOrder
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
