import type {
  BorrowDocument,
  BorrowReturnLine,
  InboundDocument,
  LabelCode,
  OutboundLabelRecord,
  StockRecord,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

/** A label that comes back: scanned for a standard line, shared out over the borrowed ones for another. */
export type ReturnLabel = LabelCode & {
  id?: unknown
  basicNumber?: number
  processNumber?: number
  belongName?: string
  max?: number
}

/** A borrow line while its return is entered: `basicNumber` is the quantity coming back now. */
export type ReturnLine = BorrowReturnLine & {
  codes: ReturnLabel[]
  applyNumber: number
  outNumber: number
  completeNumber: number
  basicNumber: number
}

export const nameOf = (line: { materialName?: string; name?: string }) => String(line.materialName ?? line.name ?? '')

/** The return lines of a freshly loaded borrow document: nothing entered yet. */
export function prepareReturnLines(doc: BorrowDocument): ReturnLine[] {
  return (doc.details ?? []).map((line) => ({
    ...line,
    codes: [],
    applyNumber: Number(line.basicNumber) || 0,
    outNumber: Number(line.applyNumber) || 0,
    completeNumber: Number(line.applyProcureNumber) || 0,
    basicNumber: 0,
  }))
}

/** Whether everything lent out has come back, which offers the document for closing; so does one without lines. */
export function allReturned(lines: readonly ReturnLine[]): boolean {
  return lines.every((line) => line.completeNumber >= line.outNumber)
}

/** The most that can come back now on a line. */
export const returnable = (line: ReturnLine): number => numberToFixed(line.outNumber - line.completeNumber, 3)

/** The borrowed labels of a line as rows to share the return over; each starts with all that is still out. */
export function shareRows(records: readonly OutboundLabelRecord[]): ReturnLabel[] {
  return records.map((record) => {
    const max = numberToFixed((Number(record.basicNumber) || 0) - (Number(record.processNumber) || 0), 3)
    return {
      labelCode: record.mlabelCode,
      basicNumber: Number(record.basicNumber) || 0,
      processNumber: Number(record.processNumber) || 0,
      belongName: record.projectName || record.orgName || '通用',
      max,
      number: max,
    }
  })
}

/**
 * Where a scanned standard label goes: the index of the first line of its material, or why it is refused.
 * The line's code text is the server's own list; an empty one takes any label of the material.
 */
export function placeReturnScan(
  lines: readonly ReturnLine[],
  stock: StockRecord | null | undefined,
  code: string,
): { index: number } | { message: string } {
  if (!stock || stock.materialId === undefined || stock.materialId === null || stock.materialId === '') {
    return { message: '未查询到该标签' }
  }
  if (Number(stock.mtype) === 2) return { message: '非标品入库请生成新的标签码' }
  const index = lines.findIndex((l) => String(l.materialId) === String(stock.materialId))
  if (index < 0) return { message: '该物品不在借用单中' }
  if (stock.inWarehouse === 'YES') return { message: '该物品尚未出库' }
  const sent = String(lines[index].labelCode ?? '')
  if (sent && !sent.includes(code)) return { message: '该物品不是本借用单中的物品' }
  if (lines[index].codes.some((c) => c.labelCode === code)) return { message: '该物品已在归还清单中' }
  return { index }
}

/** The labels' total, rounded after each addition. */
function labelTotal(codes: readonly ReturnLabel[]): number {
  return codes.reduce((total, c) => numberToFixed(total + (Number(c.number) || 0), 3), 0)
}

/** The return document for the lines with labels, or the message that stops the posting. */
export function borrowReturnDocument(
  form: BorrowDocument & Record<string, unknown>,
  lines: readonly ReturnLine[],
): InboundDocument | string {
  const details: ReturnLine[] = []
  for (const line of lines) {
    if (!line.codes.length) {
      if (Number(line.basicNumber)) return `请生成${nameOf(line)}的标签码`
      continue
    }
    if (labelTotal(line.codes) !== numberToFixed(line.basicNumber, 3))
      return `${nameOf(line)}的归还量和标签码总量不一致`
    details.push(line)
  }
  if (!details.length) return '请添加要入库的物资'
  return { ...form, id: '', resourceId: form.id, type: '归还入库', details }
}
