/*
 * Table-driven checks of the order rules, from an order's card and link through creation to the
 * result rows and their actions. Fixtures are built by small factories, so a case states just the
 * values that decide its outcome. Result rows come from stocktakingResult itself, and the link
 * checks feed such a row on to materialsPageOf.
 */
import { describe, expect, it } from 'vitest'
import type { StocktakingOrder } from '@/api/project/wms/stocktaking'
import { moneySplit } from '@/util/filters'
import {
  canSubmit,
  materialsPageOf,
  orderDraft,
  orderFields,
  orderPageOf,
  recordFound,
  stocktakingResult,
} from './inventory-order-rules'

/**
 * The space in the id makes the link cases prove that query values are encoded: 'P 1' must come
 * out as P%201.
 */
const order = (status: number): StocktakingOrder => ({
  id: 'P 1',
  number: 'PD-1',
  status,
  warehouseId: 9201,
  warehousePath: '一号库',
  createDt: '2026-12-01 09:00:00',
  createdName: '林涛',
  handsPersonName: '黄磊',
  verifyPersonName: '王建国',
})

describe('order cards', () => {
  // Order matters as well as content, since toEqual compares the label arrays position by
  // position. 99 stands for a status no branch names and must fall through to the full card.
  it.each([
    [2, ['计划时间', '创建人', '盘点仓库']],
    [3, ['计划时间', '创建人', '盘点仓库', '盘点人员']],
    [4, ['创建人', '盘点仓库', '盘点人员', '计划时间', '复核人员']],
    [99, ['创建人', '盘点仓库', '盘点人员', '计划时间', '复核人员']],
  ])('status %s shows %j', (status, labels) => {
    expect(orderFields(order(status)).map((f) => f.label)).toEqual(labels)
  })

  it.each([
    [2, './update?id=P%201&stateIndex=2&warehouseLocaId=9201'],
    [3, './update?id=P%201&stateIndex=3&warehouseLocaId=9201'],
    [4, './detail?id=P%201'],
    [5, './detail?id=P%201'],
    [6, './detail?id=P%201'],
    [99, './detail?id=P%201'],
  ])('status %s opens %s', (status, url) => {
    expect(orderPageOf(order(status))).toBe(url)
  })
})

describe('creation', () => {
  it.each([[''], [null], [undefined]])('refuses a form without a warehouse (%s)', (warehouseId) => {
    expect(orderDraft({ projectId: 5012, projectName: '二期', warehouseId })).toEqual({ error: '请选择盘点仓库' })
  })

  // Zero is a valid warehouse id: just '', null and undefined are refused, so a plain falsy check
  // in orderDraft would break this case.
  it('sends the whole warehouse of the current project', () => {
    expect(orderDraft({ projectId: 5012, projectName: '二期', warehouseId: 0 })).toEqual({
      draft: { materialIds: '', projectId: 5012, projectName: '二期', warehouseId: 0, state: 0 },
    })
  })
})

describe('result', () => {
  const material = (price: number | string) => ({ id: 7, warehouseId: 9201, name: '螺栓', price, type: 1 })
  // The book number also fills the count, because sorting compares the review with the book and
  // ignores statisticNumber.
  const item = (book: number | string, review: number | string | null) => ({
    id: 70,
    invoiceId: 1,
    basicNumber: book,
    statisticNumber: book,
    reviewStatisticNumber: review,
  })
  // Fits a result of one material, as it names the first tab that holds a row and falls back to
  // 亏损.
  const tabOf = (r: ReturnType<typeof stocktakingResult>) =>
    r.normal.length ? '正常' : r.surplus.length ? '盈余' : '亏损'

  // The difference is rounded before it is priced: 0.3333 - 1 gives 0.667, which at price 1
  // becomes 0.67. Text numbers are converted first, so '4.5' against '4' is 0.5, worth 1.00 at
  // price '2'.
  it.each([
    [10, 12.5, 3.2, '盈余', 2.5, '8.00'],
    [10, 7, 1234.5, '亏损', 3, '3,703.50'],
    [1, 0.3333, 1, '亏损', 0.667, '0.67'],
    [5, 5, 9.9, '正常', 0, '0.00'],
    ['4', '4.5', '2', '盈余', 0.5, '1.00'],
    // A material never reviewed reads as nothing found.
    [2, null, 1, '亏损', 2, '2.00'],
  ])('book %s, review %s, price %s: %s by %s, %s 元', (book, review, price, tab, count, money) => {
    const result = stocktakingResult([material(price)], [item(book, review)])
    const [row] = [...result.normal, ...result.surplus, ...result.loss]
    expect([tabOf(result), row.countNumber, moneySplit(row.countPrice)]).toEqual([tab, count, money])
  })

  // Pairing goes by index, not by id: the third material has book 2 and review 1, so it loses 1 at
  // price 3, worth 3.
  it('pairs each material with the item at its position and keeps every material once', () => {
    const result = stocktakingResult(
      [material(1), { ...material(2), id: 8 }, { ...material(3), id: 9 }],
      [item(1, 1), { ...item(1, 2), id: 80 }, { ...item(2, 1), id: 90 }],
    )
    expect(result.normal.map((r) => [r.materialId, r.invoiceItemId])).toEqual([[7, 70]])
    expect(result.surplus.map((r) => [r.materialId, r.invoiceItemId])).toEqual([[8, 80]])
    expect(result.loss.map((r) => [r.materialId, r.invoiceItemId, r.countPrice])).toEqual([[9, 90, 3]])
  })

  it('takes no details as no rows', () => {
    expect(stocktakingResult(null, undefined)).toEqual({ normal: [], surplus: [], loss: [] })
  })

  it.each([
    [2, '盘点'],
    [3, '复核'],
    [4, '复核'],
    [5, '复核'],
  ])('a row of an order in status %s opens the records of %s', (status, step) => {
    const [row] = stocktakingResult([material(1)], [item(1, 1)]).normal
    expect(materialsPageOf(row, status)).toBe(
      `./materials?invoiceItemId=70&invoiceId=1&materialId=7&warehouseId=9201&step=${encodeURIComponent(step)}`,
    )
  })

  // The status may arrive as text, so '4' passes after conversion, while undefined becomes NaN and
  // matches nothing.
  it.each([
    [4, true],
    ['4', true],
    [6, false],
    [5, false],
    [99, false],
    [undefined, false],
  ])('status %s submits: %s', (status, shown) => {
    expect(canSubmit(status)).toBe(shown)
  })

  it.each([
    ['已确认', true],
    ['新生成', true],
    ['新标签', true],
    ['缺失', false],
    ['破损', false],
  ])('a %s record reads found: %s', (type, found) => {
    expect(recordFound(type)).toBe(found)
  })
})
