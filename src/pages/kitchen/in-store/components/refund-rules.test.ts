/*
 * Checks the rules of a canteen return without mounting a page: building lines from issue
 * documents, loading saved ones, shaping the save and receipt bodies, and deciding who may edit.
 * The samples give a line's id, quantity and edited number different values where a mix-up would
 * matter, so a rule reading the wrong field fails.
 */
import { describe, expect, it } from 'vitest'
import type { CanteenReturn, CanteenReturnLine, ShipmentOrder } from '@/api/storeroom/types'
import {
  headerFromOrders,
  linesFromOrders,
  loadedReturnLines,
  returnEditable,
  returnReceiptBody,
  returnSaveBody,
} from './refund-rules'

const issueLine = (id: number, quantity: number, returnQuantity: number) => ({
  id,
  inventoryDetailId: 6100 + id,
  materialName: `食材${id}`,
  materialSpecName: '',
  materialUnit: '斤',
  batchNo: `SP${id}`,
  quantity,
  returnQuantity,
  remark: '',
  groupId: 'photos',
})
const order = (id: number, warehouseId: number, lines: ReturnType<typeof issueLine>[]): ShipmentOrder => ({
  id,
  number: `CK${id}`,
  type: 1,
  warehouseId,
  warehouseName: `库${warehouseId}`,
  canteenId: 21,
  // Who took the goods, and gives them back: the return's canteen is still the order's.
  recipientUserId: '1003',
  recipientUserName: '王建国',
  createName: '张伟',
  createDt: '',
  remark: '',
  groupId: '',
  details: lines,
})

describe('canteen returns', () => {
  it('lines of chosen issues: one per issue line, each from its return quantity, without photos', () => {
    // The same issue line is already present with other values. The fresh one takes its place, so
    // the result is its return quantity 3, neither the old 2 nor the edited 9.
    const present = { ...issueLine(11, 10, 2), judgeId: 11, number: 9, groupId: 'kept?' } as CanteenReturnLine
    const orders = [order(1, 11, [issueLine(11, 10, 3), issueLine(12, 8, 1)]), order(2, 12, [])]
    const lines = linesFromOrders([present], orders)
    expect(lines.map((l) => [l.judgeId, l.number, l.groupId])).toEqual([
      [11, 3, ''],
      [12, 1, ''],
    ])
    // Storeroom 11 comes from the first order; the second order's 12 is ignored, and the canteen
    // id becomes a string.
    expect(headerFromOrders(orders)).toEqual({ warehouseId: 11, warehouseName: '库11', canteenId: '21' })
  })

  it('a saved document’s lines are edited and received at their quantity, linked to their issue line', () => {
    const [line] = loadedReturnLines([{ id: 901, shipmentOrderDetailId: 11, quantity: 2 } as CanteenReturnLine])
    expect(line).toMatchObject({ id: 901, number: 2, realityQuantity: 2, judgeId: 11 })
  })

  it('saving counts lines, keeps the document saved and sends each line by its issue line', () => {
    const form = {
      status: 1,
      details: [
        { id: 901, judgeId: 11, number: 2, quantity: 5 },
        { id: 12, judgeId: 12, number: 1, quantity: 1 },
      ],
    } as unknown as CanteenReturn
    const body = returnSaveBody(form)
    // The total is 2 because there are two lines; adding up their numbers would give 3. The form's
    // status 1 goes out as 0.
    expect(body).toMatchObject({ totalQuantity: 2, status: 0 })
    expect(body.details.map((l) => [l.id, l.shipmentOrderDetailId, l.quantity])).toEqual([
      [901, 11, 2],
      [12, 12, 1],
    ])
    expect(returnReceiptBody(form).details.map((l) => l.realityQuantity)).toEqual([2, 1])
  })

  // Columns are status, whether the storekeeper's mode is on, and the expected answer. Status 1 is
  // the only one shown where the mode decides.
  it.each([
    [0, false, true],
    [1, false, false],
    [1, true, true],
    [2, true, false],
  ])('status %s, storekeeper %s: editable %s', (status, manage, expected) => {
    expect(returnEditable(status, manage)).toBe(expected)
  })
})
