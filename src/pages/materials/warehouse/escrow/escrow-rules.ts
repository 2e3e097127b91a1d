import type {
  EscrowEnterDocument,
  Id,
  InboundDocument,
  InboundLine,
  InboundPackage,
  LabelCode,
  LocationNode,
  StockRecord,
} from '@/api/materials/types'
import { milli, sumOf } from '../../components/label-rules'
import { toPickerTree, type PickerLocation } from '../../components/stock-rules'

/** A deposit line while it is stored in: the quantity now, its location, photos and labels. */
export type EscrowLine = InboundLine & {
  codes: LabelCode[]
  applyNumber: number
  packages?: InboundPackage[]
  packageNumber?: number
}

/** The page's form: the deposit document as loaded, with who stores it, when, and the working lines. */
export type EscrowForm = Partial<EscrowEnterDocument> & { details: EscrowLine[]; [field: string]: unknown }

/** The form before a deposit document is chosen. */
export function emptyEscrowForm(): EscrowForm {
  return { id: '', number: '', projectName: '', createName: '', createDt: '', remark: '', warehouseId: '', details: [] }
}

/** The freshly loaded document made ready for storing: nothing is stored yet, nothing labelled. */
export function escrowForm(doc: EscrowEnterDocument, handleName: string, operDt: string): EscrowForm {
  const details = (doc.details ?? []).map((line): EscrowLine => ({
    ...line,
    codes: [],
    applyNumber: Number(line.basicNumber) || 0,
    basicNumber: 0,
    warehouseId: line.warehouseId ?? '',
    image: line.image,
  }))
  return { ...doc, handleName, operDt, details }
}

/** A line with nothing left to store takes no input. */
export const escrowDone = (line: Pick<InboundLine, 'processNumber'>): boolean => !Number(line.processNumber)

/**
 * The locations of the document's storehouse among the storehouses read at load; the storehouse is matched by
 * its id exactly as the server gave both.
 */
export function escrowLocations(
  storehouses: readonly LocationNode[] | null | undefined,
  warehouseId: unknown,
): PickerLocation[] {
  const house = (storehouses ?? []).find((s) => s.id === warehouseId)
  return toPickerTree(house?.child)
}

/** Where a scanned label goes, or why it is refused; checked in this order, the first line of the material taking it. */
export function placeEscrowLabel(
  lines: readonly EscrowLine[],
  stock: StockRecord | null | undefined,
  code: string,
): { index: number; label: LabelCode } | { message: string } {
  if (!stock || stock.materialId === undefined || stock.materialId === null || stock.materialId === '') {
    return { message: '未查询到该标签' }
  }
  if (Number(stock.mtype) === 2) return { message: '非标品入库请生成新的标签码' }
  const index = lines.findIndex((l) => String(l.materialId) === String(stock.materialId))
  if (index < 0) return { message: '该物品不在代存单中' }
  if (stock.inWarehouse === 'YES') return { message: '该物品尚未出库' }
  if (lines[index].codes.some((c) => c.labelCode === code)) return { message: '该物品已在入库清单中' }
  return { index, label: { id: stock.id, labelCode: code, number: 1, scan: true } }
}

const nameOf = (line: EscrowLine) => String(line.materialName ?? '')

/**
 * The inbound document of the lines stored now, or the message that stops the posting. A storehouse without
 * locations is itself the location of every line.
 */
export function escrowDocument(form: EscrowForm, hasLocations: boolean): InboundDocument | string {
  const details: EscrowLine[] = []
  for (const line of form.details) {
    if (!Number(line.basicNumber)) continue
    const warehouseId: Id | '' = hasLocations ? (line.warehouseId ?? '') : (form.warehouseId ?? '')
    if (warehouseId === '' || warehouseId === null) return `请选择${nameOf(line)}的库位`
    if (!line.codes.length) return `请生成${nameOf(line)}的标签码`
    details.push({ ...line, warehouseId })
  }
  if (!details.length) return '请至少入库一件物品'
  return { ...form, id: '', resourceId: form.id, type: '代存入库', details }
}

/** A custody line as a label page receives it from its opener. */
export interface EscrowLabelLine {
  materialId: Id
  materialName?: string
  type?: number | string
  materialType?: number | string
  code?: string
  basicNumber?: number | string
  materialUnit?: string
  capacity?: number | string
  projectId?: Id | null
  codes?: EscrowLabelRow[]
  [field: string]: unknown
}

/** One label being prepared for a custody line: its code once printed or scanned, and its quantity. */
export interface EscrowLabelRow {
  labelCode: string
  number: number | ''
  [field: string]: unknown
}

export const isStandardLine = (line: EscrowLabelLine): boolean =>
  Number(line.type) === 1 || Number(line.materialType) === 1

/** A standard line takes no more rows than units; its rows stand for one unit each. */
function roomFor(line: EscrowLabelLine, rows: readonly EscrowLabelRow[]): boolean {
  return rows.length < (Number(line.basicNumber) || 0)
}

/** The row an add puts at the top, or null when a standard line is full. */
export function newLabelRow(line: EscrowLabelLine, rows: readonly EscrowLabelRow[]): EscrowLabelRow | null {
  if (!isStandardLine(line)) return { labelCode: '', number: 0 }
  return roomFor(line, rows) ? { labelCode: '', number: 1 } : null
}

/**
 * What a scanned label does: a refusal, or the row it adds at the top (none when a standard line is full). The
 * label must be of the line's material and, when the line belongs to a project, of that project.
 */
export function scannedLabelRow(
  line: EscrowLabelLine,
  rows: readonly EscrowLabelRow[],
  stock: Pick<StockRecord, 'materialCode' | 'projectId'> | null | undefined,
  code: string,
): { message: string } | { row: EscrowLabelRow | null } {
  if (!stock) return { message: '未查询到该标签' }
  if (stock.materialCode !== line.code) return { message: '请扫描正确二维码' }
  const project = line.projectId
  if (
    project !== undefined &&
    project !== null &&
    project !== '' &&
    String(stock.projectId ?? '') !== String(project)
  ) {
    return { message: '此物资不属于该工程' }
  }
  if (!isStandardLine(line)) return { row: { labelCode: code, number: '' } }
  return { row: roomFor(line, rows) ? { labelCode: code, number: 1 } : null }
}

/** Why the rows cannot go back to the opener yet, or null; the quantities are added in thousandths. */
export function labelRowsError(line: EscrowLabelLine, rows: readonly EscrowLabelRow[]): string | null {
  for (const row of rows) {
    if (!row.labelCode) return '标签码为空'
    if (!Number(row.number)) return '请输入包装数量'
  }
  if (milli(sumOf(rows)) > milli(line.basicNumber)) return '入库数量大于申请数量'
  return null
}
