import type {
  Id,
  StockRecord,
  TransferApplication,
  TransferDocument,
  TransferLabel,
  TransferLine,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'
import { isStockRecord } from '../scrap/scrap-rules'

/** 88 is the server's filter for the documents still before or in approval; no document carries it. */
export const transferTabs = [
  { name: '待审批', status: 88 },
  { name: '未通过', status: 99 },
  { name: '待出库', status: 2 },
  { name: '已出库', status: 5 },
  { name: '已入库', status: 4 },
] as const

export const TRANSFER_OUT_PAGE = '/pages/materials/outbound/transfer/out'
export const TRANSFER_DETAIL_PAGE = '/pages/materials/outbound/transfer/detail'

/** The active tab decides, not the row: only the waiting tab carries documents out. */
export function transferRowPage(tabStatus: number, row: { id?: Id }): string {
  const page = tabStatus === 2 ? TRANSFER_OUT_PAGE : TRANSFER_DETAIL_PAGE
  return `${page}?id=${encodeURIComponent(String(row.id ?? ''))}`
}

/** The server's dates may carry a midnight time, which the cards leave out. */
export function dayOf(value: unknown): string {
  return String(value ?? '')
    .replace('00:00:00', '')
    .trim()
}

/** A sum with more than 3 decimals is rounded to 3; a shorter one stays as it is. */
function sum(labels: readonly TransferLabel[]): number {
  return numberToFixed(
    labels.reduce((total, label) => total + (Number(label.number) || 0), 0),
    3,
  )
}

/** The line's quantity: what its labels add up to. */
export function calcTotal(line: Pick<TransferLine, 'codes'>): number {
  return sum(line.codes ?? [])
}

/** The scan rule of the form; on success the label has joined its material's line (a new one at the end). */
export function placeTransferScan(
  form: TransferApplication,
  record: StockRecord | null | undefined,
): { message: string } | { ok: true } {
  if (!isStockRecord(record)) return { message: '未查询到该标签码' }
  if (String(record.warehouseId ?? '') !== String(form.warehouseId ?? '')) return { message: '该物资不在选择仓库中' }
  const label: TransferLabel = {
    labelCode: record.labelCode,
    number: Number(record.stock) || 0,
    warehouseId: record.warehouseLocaId,
    orgId: (record.orgId as Id | null | undefined) ?? null,
    projectId: record.projectId ?? null,
  }
  const line = form.details.find((l) => String(l.materialId) === String(record.materialId))
  if (!line) {
    form.details.push({
      materialName: record.mname,
      materialId: record.materialId as Id,
      code: record.materialCode,
      operDt: record.operDt as string | undefined,
      type: Number(record.mtype),
      materialType: Number(record.mtype),
      spec: record.spec,
      materialUnit: record.munit,
      basicNumber: label.number,
      remark: '',
      codes: [label],
    })
    return { ok: true }
  }
  line.codes ??= []
  if (line.codes.some((c) => c.labelCode === label.labelCode)) return { message: '该标签码已存在' }
  line.codes.push(label)
  return { ok: true }
}

/** What a save sends: each line at its label sum, lines at 0 left out, the date empty for the server to stamp. */
export function transferBody(form: TransferApplication): TransferApplication {
  for (const line of form.details) line.basicNumber = calcTotal(line)
  return { ...form, operDt: '', details: form.details.filter((line) => line.basicNumber !== 0) }
}

/** On the outbound every label starts unverified; a line without labels gets an empty list. */
export function prepareOutDocument(doc: TransferApplication): TransferApplication {
  return {
    ...doc,
    details: (doc.details ?? []).map((line) => ({
      ...line,
      codes: (line.codes ?? []).map((code) => ({ ...code, sureType: 1 })),
    })),
  }
}

export function verifiedTotal(line: Pick<TransferLine, 'codes'>): number {
  return sum((line.codes ?? []).filter((code) => code.sureType !== 1))
}

/** The scan rule of the outbound: the label must be one of its material's line; it is then marked verified. */
export function verifyTransferScan(doc: TransferApplication, record: StockRecord | null | undefined): string {
  if (!isStockRecord(record)) return '未查询到该标签码'
  if (String(record.warehouseId ?? '') !== String(doc.warehouseId ?? '')) return '该物资不在调出仓库中'
  const line = doc.details.find((l) => String(l.materialId) === String(record.materialId))
  const label = line?.codes.find((c) => c.labelCode === record.labelCode)
  if (!label) return '该物资不在调拨出库单中'
  if (label.sureType === 2) return '该物资已处理'
  label.sureType = 2
  return ''
}

/** The first line whose labels are not all verified, named as the refusal says it; empty when all are. */
export function unfinishedMessage(doc: TransferApplication): string {
  const line = doc.details.find((l) => Number(l.basicNumber) !== verifiedTotal(l))
  return line ? `"${line.materialName ?? ''}"尚未完成扫码` : ''
}

/** The line handed to the label list; anything unparsable counts as none. */
export function parseGoods(text: unknown): TransferLine | undefined {
  if (typeof text !== 'string' || !text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
    const line = value as TransferLine
    return { ...line, codes: Array.isArray(line.codes) ? line.codes : [] }
  } catch {
    return undefined
  }
}

export function searchLabels(line: TransferLine | undefined, text: string): TransferLabel[] {
  return (line?.codes ?? []).filter((code) => String(code.labelCode ?? '').includes(text))
}

/** A verified label is only taken back; one without a mark leaves the line and lowers its quantity. */
export function dropLabel(line: TransferLine, label: TransferLabel): void {
  if (label.sureType !== undefined) {
    label.sureType = 1
    return
  }
  const at = line.codes.indexOf(label)
  if (at < 0) return
  line.codes.splice(at, 1)
  line.basicNumber = numberToFixed((Number(line.basicNumber) || 0) - (Number(label.number) || 0), 3)
}

/** The stored document as the transfer pages hold it: every line with a list of labels. */
export function asTransfer(doc: TransferDocument | TransferApplication): TransferApplication {
  const details = ((doc.details ?? []) as unknown as TransferLine[]).map((line) => ({
    ...line,
    codes: line.codes ?? [],
  }))
  return { ...doc, details } as TransferApplication
}
