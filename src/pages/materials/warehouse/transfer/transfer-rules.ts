import type { Id, InboundDocument, InboundLine, LabelCode, StockRecord, TransferDocument } from '@/api/materials/types'

/** A transfer line while its labels are verified: how many are, how many wait, and its location. */
export type TransferLine = InboundLine & { codes: LabelCode[]; alreadyNumber: number; waitNumber: number }

export type TransferForm = Partial<TransferDocument> & { details: TransferLine[]; [field: string]: unknown }

/** The loaded document made ready: nobody verified anything yet. */
export function transferForm(doc: TransferDocument, handsPersonName: string): TransferForm {
  const details = (doc.details ?? []).map((line): TransferLine => ({
    ...line,
    codes: line.codes ?? [],
    alreadyNumber: 0,
    waitNumber: (line.codes ?? []).length,
  }))
  return { ...doc, operDt: '', handsPersonName, details }
}

/** The progress text of a line, and whether it is done. */
export function transferProgress(line: Pick<TransferLine, 'alreadyNumber' | 'waitNumber'>): {
  done: boolean
  text: string
} {
  if (line.waitNumber <= 0) return { done: true, text: '*已核验' }
  return { done: false, text: `*已核验${line.alreadyNumber}个标签,待核验${line.waitNumber}个标签` }
}

/**
 * Whether a read label belongs to the document and was not verified before: the line it verifies and its
 * label row, or why it is refused. The first line of the label's material is the one that must carry it.
 */
export function verifyTransferLabel(
  lines: readonly TransferLine[],
  verified: readonly LabelCode[],
  stock: Pick<StockRecord, 'materialId' | 'labelCode'> | null | undefined,
  code: string,
): { index: number; row: LabelCode } | { message: string } {
  const index = stock ? lines.findIndex((l) => String(l.materialId) === String(stock.materialId)) : -1
  if (!stock || index < 0) return { message: '二维码不正确' }
  const row = lines[index].codes.find((c) => c.labelCode === stock.labelCode)
  if (!row) return { message: '二维码不正确' }
  if (verified.some((v) => v.labelCode === code)) return { message: '请勿扫描重复二维码' }
  return { index, row }
}

/** The line's counters after one more verified label. */
export function countVerified(line: TransferLine): void {
  line.alreadyNumber += 1
  line.waitNumber = line.codes.length - line.alreadyNumber
}

/**
 * The inbound document of the transfer, or the message that stops it. A receiving warehouse without locations is
 * itself every line's location; locations are not checked otherwise.
 */
export function transferDocument(
  form: TransferForm,
  receiving: Id | '',
  hasLocations: boolean,
): InboundDocument | string {
  const details = form.details.map((line) => (hasLocations ? line : { ...line, warehouseId: receiving }))
  if (details.some((line) => line.waitNumber !== 0)) return '请核验标签码'
  return { ...form, resourceId: form.id, type: '调拨入库', warehouseId: receiving, details }
}
