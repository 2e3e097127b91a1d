/** The canteen's returns: lines from issue documents, the modes of the one page, and what it sends. */
import type { CanteenReturn, CanteenReturnLine, ShipmentOrder } from '@/api/storeroom/types'

/** Whether the page may change the document: while saved, or while handed in for the storekeeper. */
export function returnEditable(status: unknown, manage: boolean): boolean {
  const code = Number(status)
  return code === 0 || (code === 1 && manage)
}

/** A saved document's lines: the quantity given back is edited and received, the issue line is remembered. */
export function loadedReturnLines(details: CanteenReturnLine[]): CanteenReturnLine[] {
  return details.map((line) => ({
    ...line,
    number: line.quantity,
    realityQuantity: line.quantity,
    judgeId: line.shipmentOrderDetailId,
  }))
}

/**
 * Issue documents chosen for the return: their lines join the present ones, one line per issue line (the later
 * line's data in the first one's place); then every line starts again from its return quantity, without photos.
 */
export function linesFromOrders(lines: CanteenReturnLine[], orders: ShipmentOrder[]): CanteenReturnLine[] {
  const fresh = orders.flatMap((order) =>
    order.details.map((line) => ({ ...line, judgeId: line.id }) as unknown as CanteenReturnLine),
  )
  const merged: CanteenReturnLine[] = []
  for (const line of [...lines, ...fresh]) {
    const at = merged.findIndex((l) => l.judgeId === line.judgeId)
    if (at >= 0) merged[at] = line
    else merged.push(line)
  }
  return merged.map((line) => ({ ...line, number: Number(line.returnQuantity) || 0, groupId: '' }))
}

/** The storeroom and canteen of a return come from the first chosen issue document. */
export function headerFromOrders(orders: ShipmentOrder[]): Partial<CanteenReturn> {
  const [first] = orders
  if (!first) return {}
  return {
    warehouseId: first.warehouseId,
    warehouseName: first.warehouseName,
    canteenId: String(first.canteenId ?? ''),
  }
}

/**
 * What "暂存", "保存" and "提交" send: the form with one unit per line in `totalQuantity`, saved status, and each
 * line's edited quantity. The issue line goes by `judgeId`, so an update keeps the link rather than the return
 * line's own id.
 */
export function returnSaveBody(form: CanteenReturn): CanteenReturn {
  return {
    ...form,
    totalQuantity: form.details.length,
    status: 0,
    details: form.details.map((line) => ({ ...line, shipmentOrderDetailId: line.judgeId, quantity: line.number })),
  }
}

/** What the storekeeper's "退库" sends: the form with each line received at its edited quantity. */
export function returnReceiptBody(form: CanteenReturn): CanteenReturn {
  return { ...form, details: form.details.map((line) => ({ ...line, realityQuantity: line.number })) }
}
