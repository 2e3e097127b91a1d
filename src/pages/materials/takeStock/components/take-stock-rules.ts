import type {
  CountRecord,
  CountStep,
  Id,
  InventoryMaterial,
  InventoryOrder,
  InventoryOrderDraft,
  InventoryOrderLine,
  InventoryStockMaterial,
  LocationCount,
  LocationStep,
  MaterialCountRow,
  StockRecord,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

// ---- orders ----

export interface StatusLook {
  text: string
  color: string
}

const ORDER_STATUS: Record<number, StatusLook> = {
  2: { text: '待盘点', color: '#87CEEB' },
  3: { text: '待复核', color: '#FFA07A' },
  4: { text: '待审核', color: '#8FBC8F' },
  5: { text: '已完成', color: '#4cd964' },
  6: { text: '审批中', color: '#cfd816' },
  99: { text: '未通过', color: '#dc0000' },
}

/** An unknown status reads as an empty, colourless badge. */
export function orderStatusLook(status: unknown): StatusLook {
  return ORDER_STATUS[Number(status)] ?? { text: '', color: '' }
}

export const ORDER_TABS = ['待盘点', '待复核', '待审核', '已完成'] as const

export interface OrderField {
  label: string
  value: unknown
  full?: boolean
}

/** The rows of an order card: orders still being counted show their plan first, the others their people. */
export function orderFields(order: InventoryOrder): OrderField[] {
  if (order.status === 2 || order.status === 3) {
    return [
      { label: '计划时间', value: order.createDt, full: true },
      { label: '创建人', value: order.createdName },
      { label: '截止日期', value: order.completeDt, full: true },
      { label: '盘点仓库', value: order.warehousePath },
      ...(order.status === 3 ? [{ label: '盘点人员', value: order.handsPersonName, full: true }] : []),
      { label: '盘点类型', value: order.type, full: true },
    ]
  }
  return [
    { label: '创建人', value: order.createdName },
    { label: '盘点仓库', value: order.warehousePath, full: true },
    { label: '盘点人员', value: order.handsPersonName },
    { label: '计划时间', value: order.createDt, full: true },
    { label: '复核人员', value: order.verifyPersonName },
    { label: '截止日期', value: order.completeDt, full: true },
    { label: '盘点类型', value: order.type, full: true },
  ]
}

/** A page address's query: every value URI-encoded. */
export function queryText(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&')
}

/** The page an order row opens follows the tab it is listed under, not its own status. */
export function orderPageOf(tab: number, id: Id): string {
  const page = tab < 2 ? 'selectLocation' : 'examine'
  return `/pages/materials/takeStock/${page}?${queryText({ id, stateIndex: tab })}`
}

/** 1 counts everything in stock at the place, 2 only the materials the filters choose. */
export type OrderKind = 1 | 2

export interface OrderForm {
  kind: OrderKind
  warehouseId: Id | ''
  /** The location chosen under 指定物资; "" when none. */
  locationId: Id | ''
  completeDt: string
}

/** The first check that fails, in the order the user reads the form. */
export function orderFormError(form: OrderForm): string {
  if (form.warehouseId === '' || form.warehouseId === null || form.warehouseId === undefined) return '仓库需要选择'
  if (!form.completeDt) return '截止时间需要选择'
  return ''
}

/** 全盘 counts the whole storehouse; a location chosen for 指定物资 narrows only that kind. */
export function orderTarget(form: OrderForm): Id | '' {
  return form.kind === 2 && form.locationId !== '' ? form.locationId : form.warehouseId
}

export function orderDraft(
  rows: readonly InventoryStockMaterial[],
  completeDt: string,
  warehouseId: Id,
  image: string,
): InventoryOrderDraft {
  return { completeDt, materialIds: rows.map((row) => row.id).join(','), warehouseId, image }
}

// ---- steps ----

export interface StepTexts {
  step: CountStep
  locationStep: LocationStep
  review: boolean
}

/** The order tab "0" is the count; any other the review. */
export function stepOf(stateIndex: unknown): StepTexts {
  const review = String(stateIndex ?? '') !== '0'
  return review
    ? { step: '复核', locationStep: '复核库位', review }
    : { step: '盘点', locationStep: '盘点库位', review }
}

/** The counted labels of the examination: "0" and "" show the count, anything else and nothing the review. */
export function recordStepOf(stateIndex: unknown): CountStep {
  return stateIndex === '' || stateIndex === '0' || stateIndex === 0 ? '盘点' : '复核'
}

// ---- count by material ----

export interface CountLine extends InventoryOrderLine {
  statisticNumber: number
  reviewStatisticNumber: number
  step: CountStep
  status: 1 | 2
  warehouseLocaId: Id
}

export interface CountRow extends MaterialCountRow {
  invoiceItem: CountLine
}

/** Completes the rows of one tab for the page and for the label page it opens. */
export function countRows(
  rows: readonly MaterialCountRow[] | null | undefined,
  step: CountStep,
  status: 1 | 2,
  warehouseLocaId: Id,
): CountRow[] {
  if (!Array.isArray(rows)) return []
  return rows.map((row) => {
    const line = row.invoiceItem ?? ({} as InventoryOrderLine)
    const id = (row.id as Id | undefined) ?? line.id
    return {
      ...row,
      invoiceItem: {
        ...line,
        id,
        statisticNumber: Number(line.statisticNumber) || 0,
        reviewStatisticNumber: Number(line.reviewStatisticNumber) || 0,
        step,
        status,
        warehouseLocaId,
      },
    }
  })
}

/**
 * Quantities typed into cards that were not saved yet, by order line: a reload of the tabs (after another card's
 * save, a finished label page or a search) would otherwise put the server's figure back and lose them. A line
 * that has reached the counted tab forgets its typed figure; the server's count stands there.
 */
export function keepTyped(
  todo: readonly CountRow[],
  done: readonly CountRow[],
  typed: Map<string, number>,
): CountRow[] {
  for (const row of done) typed.delete(String(row.invoiceItem.id))
  return todo.map((row) => {
    const value = typed.get(String(row.invoiceItem.id))
    if (value === undefined) return row
    const field = row.invoiceItem.step === '复核' ? 'reviewStatisticNumber' : 'statisticNumber'
    return { ...row, invoiceItem: { ...row.invoiceItem, [field]: value } }
  })
}

export function stepQuantity(line: CountLine): number {
  return Number(line.step === '复核' ? line.reviewStatisticNumber : line.statisticNumber) || 0
}

export interface CountFigures {
  /** The size of the gain or loss, at most 3 decimals. */
  difference: number
  abnormal: boolean
  savable: boolean
}

export function countFigures(quantity: unknown, book: unknown): CountFigures {
  const counted = Number(quantity)
  const booked = Number(book)
  const nonZero = counted !== 0 && !Number.isNaN(counted)
  return {
    difference: numberToFixed(Math.abs(counted - booked), 3),
    abnormal: nonZero && counted !== booked,
    savable: nonZero && counted === booked,
  }
}

/** What a quick save from a card sends: the step's own quantity. */
export function locationCount(line: CountLine): LocationCount {
  return {
    warehouseLocaId: line.warehouseLocaId,
    step: line.step === '复核' ? '复核库位物资' : '盘点库位物资',
    stock: stepQuantity(line),
    invoiceItemId: line.id,
    invoiceId: line.invoiceId,
    materialId: line.materialId ?? '',
  }
}

/**
 * Runs both tab loads side by side and hands their replies over together; a pair that a later load has
 * overtaken is dropped, and a failed call leaves both tabs as they were.
 */
export function latestPair<A, B>(
  first: () => PromiseLike<A>,
  second: () => PromiseLike<B>,
  apply: (a: A, b: B) => void,
): () => Promise<void> {
  let latest = 0
  return async () => {
    const mine = ++latest
    let replies: [A, B]
    try {
      replies = await Promise.all([first(), second()])
    } catch {
      return
    }
    if (mine === latest) apply(...replies)
  }
}

/** The first `page` steps of `size` rows. */
export function shownRows<T>(rows: readonly T[], page: number, size: number): T[] {
  return rows.slice(0, page * size)
}

// ---- examination ----

export interface ExaminationRow {
  invoiceItemId: Id
  invoiceId: Id
  materialId: Id
  warehouseId?: Id
  name?: string
  code?: string
  price?: number | string | null
  locationList?: InventoryMaterial['locationList']
  type?: InventoryMaterial['type']
  unit?: string
  stock: InventoryOrderLine['basicNumber']
  statisticNumber: InventoryOrderLine['statisticNumber']
  reviewStatisticNumber: InventoryOrderLine['reviewStatisticNumber']
  countNumber: number
  countPrice: number
}

export interface Examination {
  normal: ExaminationRow[]
  surplus: ExaminationRow[]
  loss: ExaminationRow[]
  /** Gains add, losses subtract. */
  total: number
}

const milli = (value: unknown) => Math.round((Number(value) || 0) * 1000)

/** Sorts the order's materials by comparing the review with the book, and values the differences. */
export function examine(
  details: readonly InventoryMaterial[] | null | undefined,
  items: readonly InventoryOrderLine[] | null | undefined,
): Examination {
  const result: Examination = { normal: [], surplus: [], loss: [], total: 0 }
  const lines = Array.isArray(items) ? items : []
  for (const [index, material] of (Array.isArray(details) ? details : []).entries()) {
    const line = lines[index] ?? ({} as InventoryOrderLine)
    const review = milli(line.reviewStatisticNumber)
    const book = milli(line.basicNumber)
    const countNumber = numberToFixed(Math.abs(review - book) / 1000, 3)
    const value = numberToFixed(countNumber * (Number(material.price) || 0), 4)
    const row: ExaminationRow = {
      invoiceItemId: line.id,
      invoiceId: line.invoiceId,
      materialId: material.id,
      warehouseId: material.warehouseId,
      name: material.name,
      code: material.code,
      price: material.price,
      locationList: material.locationList,
      type: material.type,
      unit: material.unit,
      stock: line.basicNumber,
      statisticNumber: line.statisticNumber,
      reviewStatisticNumber: line.reviewStatisticNumber,
      countNumber: review === book ? 0 : countNumber,
      countPrice: review === book ? 0 : review > book ? value : -value,
    }
    if (review === book) result.normal.push(row)
    else (review > book ? result.surplus : result.loss).push(row)
    result.total += row.countPrice
  }
  result.total = numberToFixed(result.total, 4)
  return result
}

// ---- labels ----

/** 1 not yet counted, 2 confirmed, 3 missing, 4 damaged, 5 new label, 6 recorded as another kind, 7 to confirm. */
export type LabelMarkNo = 1 | 2 | 3 | 4 | 5 | 6 | 7

export const MARK_LOOK: Record<Exclude<LabelMarkNo, 1 | 7>, { text: string; danger: boolean }> = {
  2: { text: '已盘点', danger: false },
  3: { text: '标签缺失', danger: true },
  4: { text: '物资破损', danger: true },
  5: { text: '新标签', danger: false },
  6: { text: '新生成', danger: false },
}

export interface LabelRow extends Partial<StockRecord> {
  labelCode: string
  tackStock: LabelMarkNo
  realityNumber: number | string
  /** The count step's quantity, on the review page. */
  inventoryNumber?: number | string
  remark?: string
  invoiceId?: Id
  invoiceItemId?: Id | ''
  step?: CountStep
}

/** The order line a label page counts, as the material list hands it over. */
export interface LabelLine {
  invoiceId: Id
  invoiceItemId: Id
  materialId: Id
  warehouseLocaId: Id
  status: number
}

interface LabelRecords {
  /** The record that decides the row: the latest, and of equal times the later in the reply. */
  latest: CountRecord
  anyNew: boolean
}

/** The records of each label in the order their labels first appear in the reply. */
function byLabel(records: readonly CountRecord[] | null | undefined): Map<string, LabelRecords> {
  const labels = new Map<string, LabelRecords>()
  for (const record of Array.isArray(records) ? records : []) {
    const code = String(record.mlabelCode ?? '')
    const seen = labels.get(code)
    const isNew = record.type === '新标签'
    if (!seen) labels.set(code, { latest: record, anyNew: isNew })
    else {
      if (String(record.createDt ?? '') >= String(seen.latest.createDt ?? '')) seen.latest = record
      seen.anyNew ||= isNew
    }
  }
  return labels
}

function num(value: unknown): number {
  return Number(value) || 0
}

const COUNT_MARKS: Record<string, LabelMarkNo> = { 已确认: 2, 缺失: 3 }
// A listed label that the review recorded as new reads 新生成 again, as any record of another kind.
const REVIEW_MARKS: Record<string, LabelMarkNo> = { 已确认: 2, 缺失: 3, 破损: 4 }

function recordRow(entry: LabelRecords, tackStock: LabelMarkNo, realityNumber: number): LabelRow {
  const { latest, anyNew } = entry
  return {
    ...(latest as Partial<StockRecord>),
    remark: latest.remark,
    labelCode: String(latest.mlabelCode ?? ''),
    stock: latest.stock,
    type: anyNew ? '新标签' : latest.type,
    tackStock,
    realityNumber,
  }
}

/** The count page's rows: each listed label, then each label found that is not on record; one row per label. */
export function countLabelRows(
  stock: readonly StockRecord[] | null | undefined,
  records: readonly CountRecord[] | null | undefined,
  line: Pick<LabelLine, 'invoiceId' | 'invoiceItemId'>,
): LabelRow[] {
  const pool = byLabel(records)
  const rows: LabelRow[] = (Array.isArray(stock) ? stock : []).map((record) => {
    const row: LabelRow = {
      ...record,
      tackStock: 1,
      realityNumber: 0,
      invoiceId: line.invoiceId,
      invoiceItemId: line.invoiceItemId,
      step: '盘点',
      remark: '',
    }
    const found = pool.get(record.labelCode)
    if (found) {
      pool.delete(record.labelCode)
      row.remark = found.latest.remark ?? ''
      row.tackStock = COUNT_MARKS[found.latest.type] ?? 4
      row.realityNumber = num(found.latest.stock)
    }
    return row
  })
  for (const entry of pool.values()) {
    rows.push({
      ...recordRow(entry, entry.anyNew ? 5 : 6, num(entry.latest.stock)),
      invoiceId: line.invoiceId,
      invoiceItemId: line.invoiceItemId,
      step: '盘点',
    })
  }
  return rows
}

/**
 * The review page's rows: each listed label with the count's and the review's quantities, then each label the
 * count found that is not on record, waiting for confirmation.
 */
export function reviewLabelRows(
  stock: readonly StockRecord[] | null | undefined,
  counted: readonly CountRecord[] | null | undefined,
  reviewed: readonly CountRecord[] | null | undefined,
  line: Pick<LabelLine, 'invoiceId' | 'invoiceItemId'>,
): LabelRow[] {
  const countPool = byLabel(counted)
  const reviews = byLabel(reviewed)
  const rows: LabelRow[] = (Array.isArray(stock) ? stock : []).map((record) => {
    const row: LabelRow = {
      ...record,
      tackStock: 1,
      realityNumber: 0,
      inventoryNumber: 0,
      invoiceId: line.invoiceId,
      invoiceItemId: line.invoiceItemId,
      step: '复核',
      remark: typeof record.remark === 'string' ? record.remark : '',
    }
    const count = countPool.get(record.labelCode)
    if (count) {
      countPool.delete(record.labelCode)
      row.inventoryNumber = num(count.latest.stock)
    }
    const review = reviews.get(record.labelCode)
    if (review) {
      row.remark = review.latest.remark ?? ''
      row.realityNumber = num(review.latest.stock)
      row.tackStock = REVIEW_MARKS[review.latest.type] ?? 6
    }
    return row
  })
  for (const entry of countPool.values()) {
    const row = recordRow(entry, 7, 0)
    delete row.inventoryNumber
    rows.push({ ...row, remark: '', invoiceId: line.invoiceId, invoiceItemId: line.invoiceItemId, step: '复核' })
  }
  return rows
}

export type LabelTotal = { error: string } | { total: number }

/**
 * A standard label counts 1 when it was found (confirmed or new); a non-standard one adds the quantity left on
 * it. Added in thousandths so that 0.1 and 0.2 give 0.3.
 */
export function labelTotal(rows: readonly LabelRow[], headerKind: unknown): LabelTotal {
  if (rows.some((row) => row.tackStock === 1)) return { error: '请盘点完成后再点击' }
  let sum = 0
  for (const row of rows) {
    const standard = Number(row.mtype ?? headerKind) === 1
    if (standard) sum += row.tackStock === 2 || row.tackStock === 5 ? 1000 : 0
    else sum += milli(row.realityNumber)
  }
  return { total: sum / 1000 }
}

export interface ScanContext {
  /** The material code of the page's header; empty when the location holds no label of it. */
  materialCode: unknown
  warehouseLocaId: Id
  rows: readonly LabelRow[]
  review: boolean
}

export type ScanVerdict = { error: string } | { index: number } | { newLabel: true }

/** The checks a scanned label goes through, in order; the first that fails names the reason. */
export function scanVerdict(label: StockRecord | null | undefined, ctx: ScanContext): ScanVerdict {
  const code = String(ctx.materialCode ?? '')
  if (!label || !label.materialId || !code || String(label.materialCode ?? '') !== code) {
    return { error: '该物资不是待盘点的物资' }
  }
  if (String(label.warehouseLocaId ?? '') !== String(ctx.warehouseLocaId)) {
    const place = (label.warehouseLoca as { path?: string } | undefined)?.path ?? label.warehouse?.path ?? ''
    return { error: ctx.review ? `该物资在${place}` : '该物资不在当前库位' }
  }
  const index = ctx.rows.findIndex((row) => row.labelCode === label.labelCode)
  if (index >= 0) return { index }
  return ctx.review ? { error: '该物资不在列表中' } : { newLabel: true }
}

export interface RecordContext {
  line: LabelLine
  /** The header's material. */
  materialId: Id
  step: CountStep
}

/** A listed label counted by a scan (quantity 1) or through the quantity dialog. */
export function listedRecord(
  row: LabelRow,
  ctx: RecordContext,
  stock: number | string,
  remark = '',
  type: CountRecord['type'] = '已确认',
): CountRecord {
  return {
    invoiceId: ctx.line.invoiceId,
    invoiceItemId: ctx.line.invoiceItemId,
    warehouseLocaId: ctx.line.warehouseLocaId,
    materialId: ctx.materialId,
    mlabelCode: row.labelCode,
    basicNumber: row.stock,
    stock,
    type,
    remark,
    step: ctx.step,
  }
}

/** A label of the material found at the location although not on record. */
export function newLabelRecord(label: StockRecord, ctx: RecordContext, stock: number, remark = ''): CountRecord {
  return { ...listedRecord({ ...label, tackStock: 1, realityNumber: 0 }, ctx, stock, remark), type: '新标签' }
}

/** A record of a row's own: the order line and material the row itself holds. */
function ownRecord(
  row: LabelRow,
  warehouseLocaId: Id,
  fields: Pick<CountRecord, 'stock' | 'type' | 'remark' | 'step'>,
): CountRecord {
  return {
    invoiceId: row.invoiceId ?? '',
    invoiceItemId: row.invoiceItemId ?? '',
    warehouseLocaId,
    materialId: row.materialId,
    mlabelCode: row.labelCode,
    basicNumber: row.stock,
    ...fields,
  }
}

/** A missing or damaged label: it travels with the row's own order line and step. */
export function reportRecord(
  row: LabelRow,
  warehouseLocaId: Id,
  kind: '缺失' | '破损',
  reason: string,
  quantity: number,
): CountRecord {
  const stock = kind === '缺失' ? 0 : quantity
  return ownRecord(row, warehouseLocaId, { stock, type: kind, remark: reason, step: row.step ?? '盘点' })
}

/** The quantity a report stands for: nothing for a missing label, one unit or the entered quantity when damaged. */
export function reportQuantity(kind: '缺失' | '破损', standard: boolean, entered: unknown): number {
  if (kind === '缺失') return 0
  return standard ? 1 : num(entered)
}

/** The review's confirmation of a label the count found although not on record. */
export function confirmRecord(row: LabelRow, warehouseLocaId: Id, stock: number): CountRecord {
  const type = (row.type as CountRecord['type']) ?? '新标签'
  return ownRecord(row, warehouseLocaId, { stock, type, remark: '无', step: '复核' })
}

/** The typed quantity of a confirmation: at least 0, at most 3 decimals; anything else is no quantity. */
export function typedQuantity(text: unknown): number | undefined {
  const value = String(text ?? '').trim()
  return /^\d+(\.\d{1,3})?$/.test(value) ? Number(value) : undefined
}

/** The mark a confirmed row takes. */
export function confirmedMark(row: LabelRow): LabelMarkNo {
  return row.type === '新标签' ? 5 : 6
}
