/*
 * Checks the scrap rules as plain functions, with no page mounted and no request made. A stock
 * record built here passes through the form scan, which yields a line priced from the label, and a
 * changed quantity is then followed by a reprice. The outbound cases share one pair of lines and
 * go through marking, scan matching and the record sent to confirm. The last cases check which
 * page a row's status opens.
 */
import { describe, expect, it } from 'vitest'
import type { ScrapApplication, ScrapLine, StockRecord } from '@/api/materials/types'
import {
  markScrapLines,
  placeScrapScan,
  placeScrapVerify,
  reprice,
  scrapLine,
  scrapRowPage,
  scrapVerifyRecord,
} from './scrap-rules'

const record = (fields: Partial<StockRecord> = {}): StockRecord => ({
  id: 12,
  labelCode: 'WZ1',
  stock: 4,
  type: '仓库',
  materialId: 7001,
  mname: '电缆',
  mtype: 2,
  munit: '米',
  warehouseId: 2,
  allPrice: 10,
  ...fields,
})

const form = (details: ScrapLine[] = [], warehouseId: ScrapApplication['warehouseId'] = 2): ScrapApplication => ({
  warehouseId,
  details,
})

describe('the scrap form scan rule', () => {
  it.each([
    ['no reply', null, '未查询到该标签码'],
    ['a reply without material', record({ materialId: undefined }), '未查询到该标签码'],
    ['another storehouse', record({ warehouseId: 1 }), '该物资不在当前仓库中'],
  ])('%s is refused', (_, reply, message) => {
    expect(placeScrapScan(form(), reply)).toEqual({ message })
  })

  // Only the stock record id decides, compared as text, so the number 12 on the line and the
  // string '12' in the reply are the same record; the lowered quantity plays no part.
  it('refuses the same stock record twice, though the first line was lowered', () => {
    const first = { ...scrapLine(record()), basicNumber: 1 }
    expect(placeScrapScan(form([first]), record({ id: '12' }))).toEqual({ message: '该物资已扫码' })
  })

  it('builds a line at the whole label with its unit price', () => {
    // The unit price is rounded first, 10 / 3 = 3.33, and the amount is built from it, 3.33 * 3 =
    // 9.99, so the line does not keep the record's 10.
    const placed = placeScrapScan(form(), record({ stock: '3', allPrice: 10 }))
    expect(placed).toMatchObject({
      line: { materialInventoryIds: 12, basicNumber: 3, stock: 3, unitPrice: 3.33, allPrice: 9.99, remark: '' },
    })
  })

  it('prices a label without stock at 0 and keeps the total current', () => {
    expect(scrapLine(record({ stock: 0 }))).toMatchObject({ unitPrice: 0, allPrice: 0 })
    const doc = form([scrapLine(record()), scrapLine(record({ id: 13, allPrice: 3, stock: 1 }))])
    // The first line costs 10 / 4 = 2.5 a unit, so 1.5 units make 3.75; with the second line's 3
    // the total is 6.75.
    doc.details[0].basicNumber = 1.5
    reprice(doc)
    expect([doc.details[0].allPrice, doc.totalPrice]).toEqual([3.75, 6.75])
  })
})

describe('the scrap outbound', () => {
  const lines = [
    { ...scrapLine(record()), id: 901, basicNumber: 2.5 },
    { ...scrapLine(record({ id: 13, labelCode: 'WZ2' })), id: 902 },
  ]

  it('marks a line by the first record of its label', () => {
    // WZ1 has no record and stays at 1, while WZ2 takes 2 from its first record and the later one
    // is ignored.
    const marked = markScrapLines(lines, [
      { invoiceId: 1, invoiceItemId: 902, mlabelCode: 'WZ2', stock: 1, type: '已确认', step: '报废' },
      { invoiceId: 1, invoiceItemId: 902, mlabelCode: 'WZ2', stock: 1, type: '缺失', step: '报废' },
    ])
    expect(marked.map((l) => l.tackStock)).toEqual([1, 2])
  })

  it.each([
    ['no reply', null, '未查询到该标签码'],
    ['a label of no line', record({ id: 99 }), '该物资不在报废单中'],
  ])('%s is refused', (_, reply, message) => {
    expect(placeScrapVerify(lines, reply)).toEqual({ message })
  })

  it('matches the id "12" to the line of stock record 12 and refuses it once confirmed', () => {
    const placed = placeScrapVerify(lines, record({ id: '12' }))
    expect(placed).toEqual({ line: lines[0] })
    // The mark goes on a copy, since these lines are shared by the whole block.
    expect(placeScrapVerify([{ ...lines[0], tackStock: 2 }], record())).toEqual({ message: '该物品已扫码' })
  })

  it('confirms with the line quantity as both figures', () => {
    expect(scrapVerifyRecord(5, lines[0], record())).toEqual({
      basicNumber: 2.5,
      invoiceId: 5,
      invoiceItemId: 901,
      mlabelCode: 'WZ1',
      materialId: 7001,
      stock: 2.5,
      remark: '无',
      type: '已确认',
      step: '报废',
    })
  })
})

describe('a scrap list row', () => {
  it.each([
    [2, '/pages/materials/outbound/scrap/outbound?id=7'],
    ['2', '/pages/materials/outbound/scrap/outbound?id=7'],
    [0, '/pages/materials/outbound/scrap/detail?id=7'],
    [5, '/pages/materials/outbound/scrap/detail?id=7'],
  ])('with status %s opens %s', (status, page) => {
    expect(scrapRowPage({ id: 7, status })).toBe(page)
  })
})
