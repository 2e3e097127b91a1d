/*
 * Pins down the rules of site stocktaking as plain functions, without mounting a page. Small
 * builders make book records, count records and label rows, and the tables follow them through
 * phases, label marks, scan verdicts and totals. The count and the review run through the same
 * cases side by side, since they often answer differently. Marks are compared as bare numbers, so
 * a change in their numbering breaks these tests.
 */
import { describe, expect, it } from 'vitest'
import type { CountRecord, StockRecord } from '@/api/materials/types'
import {
  countLabelRows,
  labelTotal,
  type CountLine,
  type LabelMarkNo,
  type LabelRow,
} from '@/pages/materials/takeStock/components/take-stock-rules'
import { phaseOf, quickSaveError, siteReviewLabelRows, siteScanVerdict, tabTitle } from './counting-rules'

/**
 * The ids equal those that record() gives, so the records built below belong to this line.
 */
const line = { invoiceId: 9, invoiceItemId: 91 }
/**
 * Defaults describe one piece of material M7 at location 3; a test overrides just the field its
 * case is about.
 */
const book = (labelCode: string, fields: Partial<StockRecord> = {}) =>
  ({
    labelCode,
    stock: 1,
    mtype: 1,
    materialId: 7,
    materialCode: 'M7',
    warehouseLocaId: 3,
    ...fields,
  }) as StockRecord
const record = (mlabelCode: string, type: string, stock: number, step = '盘点') =>
  ({ mlabelCode, type, stock, step, mtype: 1, invoiceId: 9, invoiceItemId: 91 }) as unknown as CountRecord
const marks = (rows: LabelRow[]) => rows.map((row) => [row.labelCode, row.tackStock, row.realityNumber])

describe('phases', () => {
  // State 2 is the count, as text or as a number; the other states listed, and a missing one, run
  // the review.
  it.each([
    ['2', '盘点', false],
    [2, '盘点', false],
    ['3', '复核', true],
    ['4', '复核', true],
    [undefined, '复核', true],
  ])('stateIndex %j runs the %s', (stateIndex, step, review) => {
    expect(phaseOf(stateIndex)).toEqual({ step, locationStep: `${step}库位物资`, review })
  })

  it.each([
    [false, '盘点', 12, '待盘点（12）'],
    [true, '复核', 3, '已复核（3）'],
  ] as const)('tab done=%s in the %s with %i rows reads %s', (done, step, count, title) => {
    expect(tabTitle(done, step, count)).toBe(title)
  })

  // Each phase checks its own number: a count of 4 passes with review 0, and a review of 2.5
  // passes with count 0. Zero and null both count as not entered.
  it.each([
    ['盘点', 0, 5, '请输入盘点数量'],
    ['盘点', null, 5, '请输入盘点数量'],
    ['盘点', 4, 0, ''],
    ['复核', 4, 0, '请输入复核数量'],
    ['复核', 0, 2.5, ''],
  ] as const)('a quick save in the %s with count %j and review %j is refused with %j', (step, count, review, error) => {
    const countLine = {
      id: 1,
      invoiceId: 9,
      step,
      status: 1,
      warehouseLocaId: 3,
      statisticNumber: count,
      reviewStatisticNumber: review,
    } as unknown as CountLine
    expect(quickSaveError(countLine)).toBe(error)
  })
})

describe('label rows', () => {
  it('the count settles listed labels by their records and appends the rest', () => {
    const rows = countLabelRows(
      [book('A'), book('B'), book('C'), book('D')],
      [
        record('A', '已确认', 1),
        record('B', '缺失', 0),
        record('C', '破损', 1),
        record('N', '新标签', 1),
        record('G', '新生成', 2),
      ],
      line,
    )
    // A record's type sets the mark and its stock the quantity: A is confirmed as 2, B missing as
    // 3, C damaged as 4. D has no record and stays at 1 with 0. N and G are not in the book, so
    // they follow at the end as 5 and 6.
    expect(marks(rows)).toEqual([
      ['A', 2, 1],
      ['B', 3, 0],
      ['C', 4, 1],
      ['D', 1, 0],
      ['N', 5, 1],
      ['G', 6, 2],
    ])
  })

  it('the review shows the count beside its own records; a label the count added waits to be confirmed', () => {
    const rows = siteReviewLabelRows(
      [book('A'), book('B'), book('C'), book('D'), book('E'), book('F')],
      [record('A', '已确认', 1), record('E', '已确认', 1), record('N', '新标签', 1)],
      [
        record('A', '已确认', 1, '复核'),
        record('B', '缺失', 0, '复核'),
        record('C', '破损', 1, '复核'),
        record('D', '新标签', 1, '复核'),
        record('F', '新生成', 1, '复核'),
      ],
      line,
    )
    // The mark comes from the review's records and the last column from the count's. E was counted
    // but not reviewed, so it is back at 1 and still shows its count of 1. D and F both get 6,
    // although their record types differ. N is known from the count alone and gets 7.
    expect(rows.map((row) => [row.labelCode, row.tackStock, row.inventoryNumber])).toEqual([
      ['A', 2, 1],
      ['B', 3, 0],
      ['C', 4, 0],
      ['D', 6, 0],
      ['E', 1, 1],
      ['F', 6, 0],
      ['N', 7, undefined],
    ])
    // The label that the count added starts the review with quantity 0, whatever was counted for
    // it.
    expect(rows[6]).toMatchObject({ realityNumber: 0, remark: '', type: '新标签', step: '复核' })
  })
})

describe('scans', () => {
  const rows = countLabelRows([book('A')], [], line)
  const ctx = (review: boolean) => ({ materialCode: 'M7', warehouseLocaId: 3, rows, review })
  // Carries a path as well, because the review names the place where the label is kept while the
  // count just refuses it.
  const elsewhere = book('X', { warehouseLocaId: 4, warehouseLoca: { path: '二期现场二号库' } } as Partial<StockRecord>)

  it.each<[string, unknown, boolean, unknown]>([
    ['an empty reply', '', false, { error: '未查询到该标签码X' }],
    ['no reply', null, true, { error: '未查询到该标签码X' }],
    ['another material', book('X', { materialCode: 'M8' }), false, { error: '该物资不是待盘点的物资' }],
    ['another material in the review', book('X', { materialCode: 'M8' }), true, { error: '该物资不是待盘点的物资' }],
    ['another warehouse', elsewhere, false, { error: '该物资不在当前库位' }],
    ['another warehouse in the review', elsewhere, true, { error: '该物资在二期现场二号库' }],
    ['a listed label', book('A'), true, { index: 0 }],
    ['a label the book lacks', book('X'), false, { newLabel: true }],
    ['a label the review does not list', book('X'), true, { error: '该物资不在列表中' }],
  ])('%s', (_, label, review, verdict) => {
    // The scanned text is X in every row, even where the reply is label A. That case still gives
    // index 0, so the row is matched by the record's own code and not by the text scanned.
    expect(siteScanVerdict('X', label, ctx(review))).toEqual(verdict)
  })
})

describe('phase totals', () => {
  // The random code keeps the rows distinct, as the totals here depend on mark, type and quantity.
  const row = (tackStock: LabelMarkNo, mtype: number, realityNumber: number | string): LabelRow => ({
    labelCode: `L${Math.random()}`,
    tackStock,
    mtype,
    realityNumber,
  })

  // For type 1 the marks 2, 2 and 5 add up to 3, and the damaged piece is left out in spite of its
  // quantity 1. For type 2 the damaged remainder counts: 2.5 + 4 + 0 + 1 = 7.5, with the text '4'
  // added as a number. A single row still at mark 1 gives an error and no total.
  it.each<[string, LabelRow[], unknown]>([
    [
      'standard: three found, one missing, one damaged',
      [row(2, 1, 1), row(2, 1, 1), row(5, 1, 1), row(3, 1, 0), row(4, 1, 1)],
      { total: 3 },
    ],
    [
      'non-standard: 2.5 and 4 found, one missing, one damaged with 1 left',
      [row(2, 2, 2.5), row(2, 2, '4'), row(3, 2, 0), row(4, 2, 1)],
      { total: 7.5 },
    ],
    ['a label still to settle', [row(2, 1, 1), row(1, 1, 0)], { error: '请盘点完成后再点击' }],
  ])('%s', (_, rows, total) => {
    expect(labelTotal(rows, undefined)).toEqual(total)
  })
})
