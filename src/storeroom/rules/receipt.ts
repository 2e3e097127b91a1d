/** Receipts against supplier orders: the lines on the page, their totals and the body that stores them. */
import type { ReceiptBody, ReceiptOrderLine, SupplierOrder, SupplierOrderLine } from '@/api/storeroom/types'
import { accSub } from '@/util/fn'

/** A line on the receipt page: the order's line with what is received now, its price and its photos. */
export interface ReceiptLine extends SupplierOrderLine {
  inStoreNumber: number
  groupId: string
  /** The canteen's: the day the food expires, and the quarantine certificate photos. */
  expirationDate?: string
  quarantineCertificateFile?: string
}

/** Lines the picker offers: not complete, and not on the receipt already. */
export function offeredLines(orderLines: SupplierOrderLine[], onReceipt: { id: number }[]): SupplierOrderLine[] {
  const taken = new Set(onReceipt.map((line) => line.id))
  return orderLines.filter((line) => line.allArrive !== 1 && !taken.has(line.id))
}

/** Picked lines join the receipt with the quantity still to come and the proposed price. */
export function receiptLinesOf(picked: SupplierOrderLine[]): ReceiptLine[] {
  return picked.map((line) => ({
    ...line,
    inStoreNumber: accSub(Number(line.purchaseNumber) || 0, Number(line.arriveNumber) || 0),
    groupId: '',
  }))
}

export function lineTotal(line: { inStoreNumber: number; lastUnitPrice: number }): number {
  const product = Number(line.inStoreNumber) * Number(line.lastUnitPrice)
  return Number.isFinite(product) ? product : 0
}

/** The sum of the line totals, rounded to the cent so 2 × 10.5 + 3 × 1.25 is 24.75 exactly. */
export function receiptTotal(lines: { inStoreNumber: number; lastUnitPrice: number }[]): number {
  return Math.round(lines.reduce((sum, line) => sum + lineTotal(line), 0) * 100) / 100
}

/** The index of the first line without photos, or -1. */
export function firstLineWithoutPhoto(lines: { groupId?: string }[]): number {
  return lines.findIndex((line) => !line.groupId)
}

/** What ".../warehousing" receives: the order's fields without its id, the lines as the server books them. */
export function receiptBody(
  order: SupplierOrder,
  lines: ReceiptLine[],
  sourceId: string,
  batchNo: string,
  type = 1,
): ReceiptBody {
  const amount = receiptTotal(lines)
  const { id: _id, details: _details, ...header } = order
  const details: ReceiptOrderLine[] = lines.map(({ id, ...line }) => ({
    ...line,
    sourceDetailId: id,
    quantity: line.inStoreNumber,
    unitPrice: line.lastUnitPrice,
    applyQuantity: line.purchaseNumber,
    allArrive: line.inStoreNumber > 0 ? 1 : 0,
    batchNo,
    amount,
    groupId: line.groupId,
  }))
  return { ...header, createDt: '', type, sourceId, details }
}
