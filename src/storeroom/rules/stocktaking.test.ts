/*
 * Follows a stocktake through its functions: picked batches become count lines, the lines become
 * the body to send, and the generated reports decide which step comes next. The two fixture
 * builders stack, a counted line being a stock batch plus the quantity found and a mark, so a case
 * states little more than id, book stock and count.
 */
import { describe, expect, it } from 'vitest'
import type { CheckOrder, CountedBatch, StockBatch } from '@/api/storeroom/types'
import { afterCount, countBody, countUpdateBody, mergeCountLines } from './stocktaking'

const batch = (id: number, remainQuantity: number): StockBatch => ({
  id,
  warehouseId: 1,
  materialSpecId: 100 + id,
  materialName: '螺栓',
  materialSpecName: '',
  materialUnit: '个',
  remainQuantity,
  supplierName: '',
  batchNo: `PC${id}`,
  createDt: '',
  expirationDate: '',
  createName: '',
  groupId: '',
})
const counted = (id: number, book: number, found: number, completed = true): CountedBatch => ({
  ...batch(id, book),
  newNumber: found,
  completed,
})
const form = { warehouseId: 1, groupId: '', remark: '', addr: '' }

describe('counting', () => {
  it('keeps quantities found for batches picked again, new ones at their book stock, all unmarked', () => {
    // The result follows the picker's order, 3 before 1, and batch 2 drops out because it was not
    // picked again. The counted lines start out marked, so the false values prove the reset.
    const merged = mergeCountLines([counted(1, 5, 4), counted(2, 3, 3)], [batch(3, 7), batch(1, 5)])
    expect(merged.map((l) => [l.id, l.newNumber, l.completed])).toEqual([
      [3, 7, false],
      [1, 4, false],
    ])
  })

  it('counts the lines found different and sends each batch as counted', () => {
    const body = countBody(form, [counted(1, 5, 5), counted(2, 5, 4), counted(3, 2, 3)], true) as CheckOrder
    expect([body.checkOrderStatus, body.checkOrderTotal]).toEqual([1, 2])
    expect(body).not.toHaveProperty('addr')
    expect(body.checkOrderDetailList[1]).toEqual({
      materialSpecId: 102,
      quantity: 5,
      checkQuantity: 4,
      warehouseId: 1,
      inventoryDetailId: 2,
      unitPrice: undefined,
      materialUnit: '个',
      completed: true,
    })
  })

  it.each([
    [true, '物资', '请盘点所有物资'],
    [true, '食材', '请盘点所有食材'],
    [false, '食材', 0],
  ])('finish %s with a line unmarked (%s) → %s', (finish, goods, outcome) => {
    // Just finishing demands every mark; pausing accepts the same lines and yields state 0.
    const body = countBody(form, [counted(1, 5, 5), counted(2, 5, 5, false)], finish, goods)
    expect(typeof body === 'string' ? body : body.checkOrderStatus).toBe(outcome)
  })

  it.each([
    [[true, true], 1],
    [[true, false], 0],
  ])('an update with marks %j is state %s, each line sending its book stock', (marks, state) => {
    const order: CheckOrder = {
      id: 4,
      ...form,
      checkOrderStatus: 0,
      checkOrderTotal: 0,
      checkOrderDetailList: marks.map((completed, i) => ({
        id: i + 1,
        inventoryDetailId: i + 10,
        materialUnit: '个',
        quantity: 6,
        checkQuantity: 5,
        completed,
      })),
    }
    const body = countUpdateBody(order)
    expect(body.checkOrderStatus).toBe(state)
    expect(body.checkOrderDetailList[0].remainQuantity).toBe(6)
  })
})

describe('after a count', () => {
  it.each([
    [[], { kind: 'back' }],
    [null, { kind: 'back' }],
    [[{ type: 2, reportDamageLossId: 9, reportDamageLossNumber: 'BS9' }], { kind: 'report', id: 9 }],
  ])('%j → %j', (list, outcome) => {
    expect(afterCount(list)).toEqual(outcome)
  })

  it('offers several reports in the order received, gain and loss by their own numbers', () => {
    // Type 1 selects the profit number and word, and another type falls to the loss side.
    const outcome = afterCount([
      { type: 1, reportDamageProfitId: 3, reportDamageProfitNumber: 'BY3' },
      { type: 2, reportDamageLossId: 4, reportDamageLossNumber: 'BK4' },
    ])
    expect(outcome).toEqual({
      kind: 'choose',
      entries: [
        { id: 3, number: 'BY3', word: '报盈', gain: true },
        { id: 4, number: 'BK4', word: '报亏', gain: false },
      ],
    })
  })
})
