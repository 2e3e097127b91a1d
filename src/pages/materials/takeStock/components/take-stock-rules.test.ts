/*
 * Pins down the pure rules behind the stocktaking pages, without mounting a page or calling a
 * server. The cases follow the work in order: order form and status, count by material,
 * examination of the differences, label rows for count and review, the label total, and the checks
 * and records of a scan. Small builders supply partial objects cast to the full types, holding
 * little beyond what the rules read. The label and scan cases share one order line, so its ids 9
 * and 91 come back in the expected rows and records.
 */
import { describe, expect, it } from 'vitest'
import type { CountRecord, StockRecord } from '@/api/materials/types'
import {
  countFigures,
  countLabelRows,
  countRows,
  examine,
  labelTotal,
  latestPair,
  listedRecord,
  locationCount,
  orderDraft,
  orderFields,
  orderFormError,
  orderStatusLook,
  orderTarget,
  recordStepOf,
  reportQuantity,
  reportRecord,
  reviewLabelRows,
  scanVerdict,
  typedQuantity,
  type LabelMarkNo,
  type LabelRow,
} from './take-stock-rules'
import { moneySplit } from '@/util/filters'

const line = { invoiceId: 9, invoiceItemId: 91 }
/**
 * Every label built here is standard (mtype 1) with a book quantity of 1.
 */
const stockOf = (...codes: string[]) =>
  codes.map((labelCode) => ({ id: labelCode, labelCode, stock: 1, type: '仓库', mtype: 1 }) as StockRecord)
/**
 * Records share one default time on purpose: without an explicit createDt, two records of a label
 * tie and their order in the reply decides.
 */
const record = (mlabelCode: string, type: CountRecord['type'], stock: number, createDt = '2026-12-01 10:00:00') =>
  ({ mlabelCode, type, stock, createDt, invoiceId: 9, invoiceItemId: 91, step: '盘点' }) as CountRecord
const marks = (rows: LabelRow[]) => rows.map((row) => [row.labelCode, row.tackStock, row.realityNumber])

describe('orders', () => {
  // Status 7 has no entry, and undefined becomes NaN, which matches no key either; both fall back
  // to the empty badge instead of throwing.
  it.each([
    [2, '待盘点', '#87CEEB'],
    [99, '未通过', '#dc0000'],
    [7, '', ''],
    [undefined, '', ''],
  ])('status %s reads %j', (status, text, color) => {
    expect(orderStatusLook(status)).toEqual({ text, color })
  })

  it.each([
    [2, false, false],
    [3, true, false],
    [4, true, true],
  ])('an order in status %s shows the counter %s and the reviewer %s', (status, counter, reviewer) => {
    const labels = orderFields({ id: 1, status }).map((field) => field.label)
    expect(labels.includes('盘点人员')).toBe(counter)
    expect(labels.includes('复核人员')).toBe(reviewer)
  })

  // The first form lacks both storehouse and deadline, yet only the storehouse is named, because
  // the checks stop at the first failure. The last one passes without a location, which is
  // optional.
  it.each([
    [{ kind: 1, warehouseId: '', locationId: '', completeDt: '' }, '仓库需要选择'],
    [{ kind: 2, warehouseId: 4, locationId: '', completeDt: '' }, '截止时间需要选择'],
    [{ kind: 1, warehouseId: 4, locationId: '', completeDt: '2027-01-01' }, ''],
  ] as const)('form %j answers %j', (form, message) => {
    expect(orderFormError(form)).toBe(message)
  })

  it.each([
    ['全盘 keeps to the storehouse, a location chosen before notwithstanding', 1, 41, 4],
    ['指定物资 counts the chosen location', 2, 41, 41],
    ['指定物资 without a location counts the storehouse', 2, '', 4],
  ] as const)('%s', (_name, kind, locationId, target) => {
    expect(orderTarget({ kind, warehouseId: 4, locationId, completeDt: 'x' })).toBe(target)
  })

  it('creates the order with the materials in reply order', () => {
    expect(orderDraft([{ id: 7002 }, { id: 7001 }], '2027-01-01', 4, 'G1')).toEqual({
      completeDt: '2027-01-01',
      materialIds: '7002,7001',
      warehouseId: 4,
      image: 'G1',
    })
  })

  // An empty index means the count here, while stepOf would read the same empty value as the
  // review. The two functions cannot be swapped.
  it.each([
    ['0', '盘点'],
    ['', '盘点'],
    ['2', '复核'],
    [undefined, '复核'],
  ])('counted labels under the tab %j show the %s', (stateIndex, step) => {
    expect(recordStepOf(stateIndex)).toBe(step)
  })
})

describe('count by material', () => {
  // In floating point 0.3 - 0.1 is slightly under 0.2, so the difference is rounded to three
  // decimals. A quantity of 0 still reports its difference of 2 but is neither abnormal nor
  // savable, since zero stands for nothing counted.
  it.each([
    ['0.3 against 0.1', 0.3, 0.1, { difference: 0.2, abnormal: true, savable: false }],
    ['5 against 2', 5, 2, { difference: 3, abnormal: true, savable: false }],
    ['nothing counted', 0, 2, { difference: 2, abnormal: false, savable: false }],
    ['equal as numbers', '2', 2, { difference: 0, abnormal: false, savable: true }],
  ])('%s', (_name, quantity, book, figures) => {
    expect(countFigures(quantity, book)).toEqual(figures)
  })

  // The row holds both quantities, 4 counted and 2.5 reviewed, so sending the wrong step's figure
  // would show.
  it.each([
    ['盘点', '盘点库位物资', 4],
    ['复核', '复核库位物资', 2.5],
  ] as const)('a %s save sends its own quantity', (step, sent, stock) => {
    const [row] = countRows(
      [
        {
          id: 91,
          invoiceItem: { id: 91, invoiceId: 9, materialId: 7002, statisticNumber: 4, reviewStatisticNumber: 2.5 },
        },
      ],
      step,
      1,
      401,
    )
    expect(locationCount(row.invoiceItem)).toEqual({
      warehouseLocaId: 401,
      step: sent,
      stock,
      invoiceItemId: 91,
      invoiceId: 9,
      materialId: 7002,
    })
  })

  it('applies both tab replies together and drops a pair that a later load overtook', async () => {
    // Each load calls both functions before it first waits, so entries 0 and 1 belong to the older
    // load and 2 and 3 to the newer.
    const pending: Array<(rows: string[]) => void> = []
    const call = () => new Promise<string[]>((resolve) => pending.push(resolve))
    const applied: Array<[string[], string[]]> = []
    const load = latestPair(call, call, (a, b) => applied.push([a, b]))
    const older = load()
    const newer = load()
    pending[2](['new todo'])
    pending[3](['new done'])
    await newer
    pending[0](['old todo'])
    pending[1](['old done'])
    // Waiting for the overtaken load as well proves that its replies arrived and were dropped, not
    // merely that they were still pending.
    await older
    expect(applied).toEqual([[['new todo'], ['new done']]])
  })

  it('leaves both tabs when one of the pair fails', async () => {
    const applied: unknown[] = []
    // The rejection is caught inside the load, so this await resolves normally and the one good
    // reply is discarded with the failed one.
    await latestPair(
      () => Promise.resolve([1]),
      () => Promise.reject(new Error('500')),
      (a, b) => applied.push(a, b),
    )()
    expect(applied).toEqual([])
  })
})

describe('examination', () => {
  const material = (id: number, price: number | null) => ({ id, name: `M${id}`, price, type: 1 })
  // Materials and order lines are paired by their position in the two lists, not by id, so both
  // arrays of a case must be in the same order.
  const item = (id: number, basicNumber: number, reviewStatisticNumber: number | null) => ({
    id,
    invoiceId: 9,
    basicNumber,
    reviewStatisticNumber,
  })

  // The first material gains 7 - 5 = 2 at 10.5, worth 21; the second loses 4 - 3 = 1 at 3, worth
  // -3; the total is 18. The quantity stays positive in both lists and only the value carries the
  // sign.
  it('values a surplus and a loss and sums them signed', () => {
    const result = examine([material(1, 10.5), material(2, 3)], [item(11, 5, 7), item(12, 4, 3)])
    expect(result.surplus.map((row) => [row.countNumber, moneySplit(row.countPrice)])).toEqual([[2, '21.00']])
    expect(result.loss.map((row) => [row.countNumber, moneySplit(row.countPrice)])).toEqual([[1, '-3.00']])
    expect(moneySplit(result.total)).toBe('18.00')
  })

  // A review of null reads as 0 and so equals a book of 0. For the fraction, 300 - 100 thousandths
  // give 0.2 units, worth 0.40 at a price of 2. The last column counts normal, surplus and loss.
  it.each([
    ['losses only', [material(1, 1234.5)], [item(11, 1, 0)], '-1,234.50', [0, 0, 1]],
    ['all equal', [material(1, 5), material(2, 3)], [item(11, 2, 2), item(12, 0, null)], '0.00', [2, 0, 0]],
    ['a fraction of a unit', [material(1, 2)], [item(11, 0.1, 0.3)], '0.40', [0, 1, 0]],
  ])('%s', (_name, details, items, total, tabs) => {
    const result = examine(details, items)
    expect(moneySplit(result.total)).toBe(total)
    expect([result.normal.length, result.surplus.length, result.loss.length]).toEqual(tabs)
    expect([...result.surplus, ...result.loss].every((row) => row.countNumber > 0)).toBe(true)
  })
})

describe('count page rows', () => {
  // A is listed and confirmed (2), B is listed without a record (1), and C has only a record, so
  // it follows the listed labels as new (5).
  it('merges listed labels with the records and appends a label found that is not on record', () => {
    const rows = countLabelRows(stockOf('A', 'B'), [record('A', '已确认', 1), record('C', '新标签', 1)], line)
    expect(marks(rows)).toEqual([
      ['A', 2, 1],
      ['B', 1, 0],
      ['C', 5, 1],
    ])
    expect(rows[2]).toMatchObject({ type: '新标签', invoiceId: 9, invoiceItemId: 91, step: '盘点' })
  })

  // The latest record sets the quantity, but having once been recorded as new outlasts it: N keeps
  // mark 5 while its quantity moves from 2 to 1.5. That holds only for labels not listed; a listed
  // A recorded as new has no mark of its own in the count and falls back to 4.
  it.each([
    [
      'missing, then found',
      [record('A', '缺失', 0, '2026-12-01 10:00:00'), record('A', '已确认', 1, '2026-12-01 10:05:00')],
      [['A', 2, 1]],
    ],
    [
      'recounted at an equal time: the later in the reply',
      [record('A', '已确认', 3, '2026-12-01 10:00:00'), record('A', '已确认', 2.5, '2026-12-01 10:00:00')],
      [['A', 2, 2.5]],
    ],
    [
      'an older record later in the reply stays older',
      [record('A', '已确认', 1, '2026-12-01 10:05:00'), record('A', '缺失', 0, '2026-12-01 10:00:00')],
      [['A', 2, 1]],
    ],
    [
      'a new label scanned twice',
      [record('N', '新标签', 1), record('N', '新标签', 1, '2026-12-01 10:01:00')],
      [
        ['A', 1, 0],
        ['N', 5, 1],
      ],
    ],
    [
      'a new label counted again as listed stays new',
      [record('N', '新标签', 2), record('N', '已确认', 1.5, '2026-12-01 10:01:00')],
      [
        ['A', 1, 0],
        ['N', 5, 1.5],
      ],
    ],
    ['a listed label recorded new reads as damaged', [record('A', '新标签', 1)], [['A', 4, 1]]],
  ])('one row per label: %s', (_name, records, expected) => {
    expect(marks(countLabelRows(stockOf('A'), records, line))).toEqual(expected)
  })
})

describe('review page rows', () => {
  // D, listed but recorded as new by the review, reads 6, where the count page would give 4. C
  // comes from the count's records alone, so it waits at 7 with a quantity of 0 whatever the
  // review recorded for it, and follows the listed rows.
  it('shows the count beside the review and holds labels the count added for confirmation', () => {
    const rows = reviewLabelRows(
      stockOf('A', 'B', 'D'),
      [record('A', '已确认', 3), record('C', '新标签', 1)],
      [
        { ...record('A', '已确认', 2.5), step: '复核', remark: '余量少' },
        { ...record('C', '已确认', 1), step: '复核' },
        { ...record('D', '新标签', 1), step: '复核' },
      ],
      line,
    )
    expect(rows.map((row) => [row.labelCode, row.tackStock, row.inventoryNumber, row.realityNumber])).toEqual([
      ['A', 2, 3, 2.5],
      ['B', 1, 0, 0],
      ['D', 6, 0, 1],
      ['C', 7, undefined, 0],
    ])
    expect(rows[0].remark).toBe('余量少')
    // The quantity the count found for C is kept as the row's stock, and the step becomes the
    // review's although the record came from the count.
    expect(rows[3]).toMatchObject({ type: '新标签', stock: 1, step: '复核', invoiceItemId: 91 })
  })
})

describe('label total', () => {
  // The total never looks at label codes, so random ones will do.
  const row = (tackStock: LabelMarkNo, mtype: number, realityNumber: number | string = 0) =>
    ({ labelCode: String(Math.random()), tackStock, mtype, realityNumber }) as LabelRow

  // Non-standard rows add their quantity: 2.5 + 3 + 0 = 5.5. Standard rows add one unit for marks
  // 2 and 5 and nothing for 3, 4 and 6, hence 3 out of six. Working in thousandths turns 0.1 + 0.2
  // into exactly 0.3, and the text '1.25' is read as a number.
  it.each([
    ['damaged 2.5 + listed 3 + missing', [row(4, 2, 2.5), row(2, 2, 3), row(3, 2, 0)], 5.5],
    ['whole thousandths', [row(2, 2, 0.1), row(2, 2, 0.2)], 0.3],
    [
      'standard marks [2, 2, 5, 3, 4, 6]',
      [row(2, 1, 1), row(2, 1, 1), row(5, 1, 1), row(3, 1), row(4, 1, 1), row(6, 1, 1)],
      3,
    ],
    ['unsettled review rows add nothing', [row(7, 1), row(7, 2), row(2, 2, '1.25')], 1.25],
    ['an empty location', [], 0],
  ])('%s', (_name, rows, total) => {
    expect(labelTotal(rows, 1)).toEqual({ total })
  })

  // One row still at mark 1 withholds the whole total; no partial sum is returned.
  it('refuses while a label is not counted', () => {
    expect(labelTotal([row(2, 1, 1), row(1, 1)], 1)).toEqual({ error: '请盘点完成后再点击' })
  })
})

describe('scan checks', () => {
  const rows = countLabelRows(stockOf('A'), [], line)
  // The defaults pass every check, so each case overrides just the field that should make it fail.
  const label = (fields: Partial<StockRecord>) =>
    ({
      id: 1,
      labelCode: 'A',
      stock: 1,
      type: '仓库',
      materialId: 7002,
      materialCode: 'WL2',
      warehouseLocaId: 401,
      ...fields,
    }) as StockRecord
  // The location is text here and a number on the label; the two are compared as strings, so they
  // match.
  const ctx = { materialCode: 'WL2', warehouseLocaId: '401', rows }

  // Material is checked before location, and location before the list. A label that is not listed
  // is accepted as new in the count but refused in the review, which also names the place of a
  // label that belongs elsewhere.
  it.each([
    ['another material', label({ materialCode: 'WL1' }), false, { error: '该物资不是待盘点的物资' }],
    ['an unknown label', null, false, { error: '该物资不是待盘点的物资' }],
    ['another location', label({ warehouseLocaId: 402 }), false, { error: '该物资不在当前库位' }],
    [
      'another location, in the review',
      label({ warehouseLocaId: 402, warehouseLoca: { path: '三号仓库/C区/C-02' } }),
      true,
      { error: '该物资在三号仓库/C区/C-02' },
    ],
    ['a listed label, the location as a number', label({}), false, { index: 0 }],
    ['a label not listed', label({ labelCode: 'Z' }), false, { newLabel: true }],
    ['a label not listed, in the review', label({ labelCode: 'Z' }), true, { error: '该物资不在列表中' }],
  ])('%s', (_name, scanned, review, verdict) => {
    expect(scanVerdict(scanned, { ...ctx, review })).toEqual(verdict)
  })

  // An empty header code refuses even a label that is at the right location.
  it('refuses every scan where the material has no label', () => {
    expect(scanVerdict(label({}), { materialCode: '', warehouseLocaId: 401, rows: [], review: false })).toEqual({
      error: '该物资不是待盘点的物资',
    })
  })

  it('records a standard listed label as one confirmed unit against its book quantity', () => {
    const ctx = {
      line: { ...line, materialId: 7002, warehouseLocaId: 401, status: 1 },
      materialId: 7002,
      step: '盘点' as const,
    }
    expect(listedRecord({ ...rows[0], stock: 1 }, ctx, 1)).toEqual({
      invoiceId: 9,
      invoiceItemId: 91,
      warehouseLocaId: 401,
      materialId: 7002,
      mlabelCode: 'A',
      basicNumber: 1,
      stock: 1,
      type: '已确认',
      remark: '',
      step: '盘点',
    })
  })

  // The entered 2.5 is passed in every case but used only for the damaged package: a missing label
  // gives 0 and a standard one 1. The book quantity of 3 is sent along unchanged.
  it.each([
    ['a missing label', '缺失', true, 0],
    ['a damaged standard label', '破损', true, 1],
    ['a damaged package', '破损', false, 2.5],
  ] as const)('%s reports %s', (_name, kind, standard, stock) => {
    // The order line ids come from the row itself, and so does the step, which is why it is set to
    // the review here.
    const row = { ...rows[0], stock: 3, materialId: 7002, step: '复核' as const }
    expect(reportRecord(row, 401, kind, '压坏', reportQuantity(kind, standard, 2.5))).toEqual({
      invoiceId: 9,
      invoiceItemId: 91,
      warehouseLocaId: 401,
      materialId: 7002,
      mlabelCode: 'A',
      basicNumber: 3,
      stock,
      type: kind,
      remark: '压坏',
      step: '复核',
    })
  })

  // A fourth decimal is refused, not rounded. Since 0 is a valid quantity, callers must test for
  // undefined and not for a falsy value.
  it.each([
    ['2.5', 2.5],
    ['0', 0],
    ['1.125', 1.125],
    ['1.1255', undefined],
    ['-1', undefined],
    ['', undefined],
    ['abc', undefined],
  ])('a typed quantity %j reads %s', (text, quantity) => {
    expect(typedQuantity(text)).toBe(quantity)
  })
})
