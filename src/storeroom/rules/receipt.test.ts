/*
 * Follows order lines through a receipt: which are offered, what quantity they start with, what
 * they total and how they are sent. The display cases pass totals through moneySplit to check the
 * text a user reads. The body case then joins the steps, building its lines with receiptLinesOf
 * before handing them to receiptBody.
 */
import { describe, expect, it } from 'vitest'
import type { SupplierOrder, SupplierOrderLine } from '@/api/storeroom/types'
import { moneySplit } from '@/util/filters'
import { firstLineWithoutPhoto, lineTotal, offeredLines, receiptBody, receiptLinesOf, receiptTotal } from './receipt'

const line = (id: number, purchaseNumber: number, arriveNumber: number, price: number): SupplierOrderLine => ({
  id,
  materialName: `物资${id}`,
  materialSpecName: '',
  materialUnit: '个',
  purchaseNumber,
  arriveNumber,
  allArrive: 0,
  lastUnitPrice: price,
})

const order: SupplierOrder = {
  id: 31,
  status: 0,
  warehouseId: 2,
  warehouseName: '一号库房',
  supplierName: '粮油公司',
  applyUserName: '张伟',
  createDt: '2026-12-01 09:00:00',
  requireArriveDt: '2026-12-05 09:00:00',
  remark: '',
  details: [line(1, 2, 0, 10.5)],
}

describe('receipt lines', () => {
  it('a picked line starts with the quantity still to come, decimal-exact', () => {
    expect(receiptLinesOf([line(1, 10, 4, 1)])[0].inStoreNumber).toBe(6)
    // Plain floating-point subtraction can leave a tail on 10.3 - 4.1, and toBe would reject it.
    expect(receiptLinesOf([line(1, 10.3, 4.1, 1)])[0].inStoreNumber).toBe(6.2)
  })

  it('offers only lines that are neither complete nor on the receipt', () => {
    const complete = { ...line(3, 1, 1, 1), allArrive: 1 }
    expect(offeredLines([line(1, 1, 0, 1), line(2, 1, 0, 1), complete], [{ id: 2 }]).map((l) => l.id)).toEqual([1])
  })

  it('line totals and the receipt total', () => {
    // The NaN quantity stands for an unusable entry: its line counts as 0, so the total stays 21 +
    // 3.75 = 24.75.
    const lines = [
      { inStoreNumber: 2, lastUnitPrice: 10.5 },
      { inStoreNumber: 3, lastUnitPrice: 1.25 },
      { inStoreNumber: Number.NaN, lastUnitPrice: 4 },
    ]
    expect(lines.slice(0, 2).map((l) => `${moneySplit(lineTotal(l))}元`)).toEqual(['21.00元', '3.75元'])
    expect(`合计:${moneySplit(receiptTotal(lines))}(元)`).toBe('合计:24.75(元)')
  })

  it('stops at the first line without photos', () => {
    expect(firstLineWithoutPhoto([{ groupId: 'g1' }, { groupId: '' }, {}])).toBe(1)
    expect(firstLineWithoutPhoto([{ groupId: 'g1' }])).toBe(-1)
  })
})

describe('receipt body', () => {
  it('carries the order without its id and the lines as the server books them', () => {
    // The second line receives 3 of its 5, so the quantity sent and the quantity ordered can be
    // told apart. The third has arrived in full and starts at 0.
    const lines = [
      { ...receiptLinesOf([line(1, 2, 0, 10.5)])[0], groupId: 'g1' },
      { ...receiptLinesOf([line(2, 5, 0, 1.25)])[0], inStoreNumber: 3, groupId: 'g2' },
      { ...receiptLinesOf([line(3, 1, 1, 9)])[0], groupId: 'g3' },
    ]
    const body = receiptBody(order, lines, '31', 'PC20261201')
    expect(body).toMatchObject({ createDt: '', type: 1, sourceId: '31', warehouseId: 2, supplierName: '粮油公司' })
    expect(body).not.toHaveProperty('id')
    expect(body.details).toHaveLength(3)
    // The amount on each line is the whole receipt's total, 2 × 10.5 + 3 × 1.25 + 0 = 24.75, not
    // the line's own 21.
    expect(body.details[0]).toMatchObject({
      sourceDetailId: 1,
      quantity: 2,
      unitPrice: 10.5,
      applyQuantity: 2,
      allArrive: 1,
      batchNo: 'PC20261201',
      amount: 24.75,
      groupId: 'g1',
    })
    // toMatchObject ignores extra keys, so the absence of the old id needs its own check; its
    // value moved to sourceDetailId.
    expect(body.details[0]).not.toHaveProperty('id')
    expect(body.details[1]).toMatchObject({ quantity: 3, applyQuantity: 5, amount: 24.75 })
    // Nothing left to come: it goes out as 0, not complete.
    expect(body.details[2]).toMatchObject({ quantity: 0, allArrive: 0 })
  })
})
