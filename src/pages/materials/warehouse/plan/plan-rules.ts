import type { Id, InboundLine, LabelCode, PurchaseOrderLine } from '@/api/materials/types'
import { milli, toFixed3 } from '../../components/label-rules'

/** A purchase line as the completion page edits it. */
export interface PlanLine extends InboundLine {
  purchaseNumber: number
  processNumber: number
  factoryName: string
  remark: string
  isPrint: boolean
  codes?: LabelCode[]
}

export interface Supplier {
  id: Id | undefined
  company: string
}

/** An order line made ready for receiving: what is still to come is what comes now. */
export function prepareLine(line: PurchaseOrderLine): PlanLine {
  return {
    ...line,
    isPrint: true,
    remark: '',
    factoryName: '',
    purchaseNumber: Number(line.basicNumber) || 0,
    basicNumber: Number(line.processNumber) || 0,
    processNumber: Number(line.processNumber) || 0,
  }
}

/** The lines with goods still to come; an order with a finished line is no longer received as a whole. */
export function prepareLines(details: readonly PurchaseOrderLine[] | null | undefined): {
  lines: PlanLine[]
  whole: boolean
} {
  const list = details ?? []
  return {
    lines: list.filter((l) => milli(l.processNumber) > 0).map(prepareLine),
    whole: list.every((l) => milli(l.processNumber) > 0),
  }
}

/** One entry per supplier name, in the order the lines first name it. */
export function supplierList(details: readonly PurchaseOrderLine[] | null | undefined): Supplier[] {
  const seen = new Map<string, Supplier>()
  for (const l of details ?? []) {
    const company = l.contactName ?? ''
    if (!seen.has(company)) seen.set(company, { id: l.contactId, company })
  }
  return [...seen.values()]
}

/** A line is wholly refused once the refusal reaches what was still to come. */
export function whollyRefused(line: Pick<PlanLine, 'rejectionNumber' | 'processNumber'>): boolean {
  return milli(line.rejectionNumber) >= milli(line.processNumber)
}

/** Refusing part or all of a line drops its labels and leaves the rest as the quantity received now. */
export function refuse(line: PlanLine, rejectionNumber: number, rejectionReason: string): void {
  line.isPrint = true
  delete line.codes
  line.rejectionNumber = rejectionNumber
  line.rejectionReason = rejectionReason
  line.basicNumber = whollyRefused(line) ? 0 : toFixed3(line.processNumber - rejectionNumber)
}

/** Why the document cannot go yet, checked line by line in page order; null when it can. */
export function sendingError(lines: readonly PlanLine[], clerk: boolean): string | null {
  for (const line of lines) {
    if (!whollyRefused(line) && !line.factoryName) return `请填写${line.materialName ?? ''}厂商名称`
  }
  if (clerk) return null
  for (const line of lines) {
    if (!whollyRefused(line) && line.isPrint) return `请生成${line.materialName ?? ''}二维码`
  }
  return null
}

/** The footer button: a direct delivery is accepted, not stored. */
export function sendText(useType: unknown, whole: boolean): string {
  if (Number(useType) === 1) return '完成验收'
  return whole ? '完成入库' : '部分入库'
}

/**
 * A line chosen on the material picker joins the page prepared like the loaded ones, unless it is shown already.
 */
export function takeUpLine(lines: PlanLine[], stored: unknown): boolean {
  if (!stored || typeof stored !== 'object') return false
  const line = stored as PurchaseOrderLine
  if (line.materialId === undefined || milli(line.processNumber) <= 0) return false
  const shown = lines.some(
    (l) => (l.id !== undefined && l.id === line.id) || (l.id === undefined && l.materialId === line.materialId),
  )
  if (shown) return false
  lines.push(prepareLine(line))
  return true
}
