/** Stocktaking: lines picked for a count, the two bodies, and which report to open after a count. */
import type { CheckOrder, CheckReport, CountedBatch, StockBatch } from '@/api/storeroom/types'

/**
 * The picker's batches become the count, in its order: a batch already counted keeps the quantity found, a new
 * one starts at its book stock, and every line is unmarked again.
 */
export function mergeCountLines(lines: CountedBatch[], batches: StockBatch[]): CountedBatch[] {
  return batches.map((batch) => {
    const kept = lines.find((line) => line.id === batch.id)
    return { ...batch, newNumber: kept?.newNumber ?? batch.remainQuantity, completed: false }
  })
}

/** How many lines were found different from the book. */
export function differences(lines: { found: number; book: number }[]): number {
  return lines.filter((line) => Number(line.found) !== Number(line.book)).length
}

/** "生成盘库单" finishes the count (1) and needs every line marked; "暂停盘存" pauses it (0). */
export function countBody(
  form: Pick<CheckOrder, 'warehouseId' | 'groupId' | 'remark' | 'addr'>,
  lines: CountedBatch[],
  finish: boolean,
  goods = '物资',
): CheckOrder | string {
  if (finish && lines.some((line) => !line.completed)) return `请盘点所有${goods}`
  const { addr, ...rest } = form
  return {
    ...rest,
    ...(addr ? { addr } : {}),
    checkOrderStatus: finish ? 1 : 0,
    checkOrderTotal: differences(lines.map((l) => ({ found: l.newNumber, book: l.remainQuantity }))),
    checkOrderDetailList: lines.map((line) => ({
      materialSpecId: line.materialSpecId,
      quantity: line.remainQuantity,
      checkQuantity: line.newNumber,
      warehouseId: form.warehouseId,
      inventoryDetailId: line.id,
      unitPrice: line.unitPrice,
      materialUnit: line.materialUnit,
      completed: line.completed,
    })),
  }
}

/**
 * "更新盘点": the order as read, finished only when every line is marked; each line sends its book stock as
 * `remainQuantity` too.
 */
export function countUpdateBody(order: CheckOrder): CheckOrder {
  const lines = order.checkOrderDetailList
  return {
    ...order,
    checkOrderStatus: lines.every((line) => line.completed) ? 1 : 0,
    checkOrderDetailList: lines.map((line) => ({
      id: line.id,
      quantity: line.quantity,
      checkQuantity: line.checkQuantity,
      warehouseId: line.warehouseId,
      inventoryDetailId: line.inventoryDetailId,
      remainQuantity: line.quantity,
      unitPrice: line.unitPrice,
      materialUnit: line.materialUnit,
      completed: line.completed,
    })),
  }
}

/**
 * The update that finishes a paused order which a "暂停盘存" without reply made, with the counts the form now sends:
 * the stored order's own lines keep their ids.
 */
export function keptCountUpdate(stored: CheckOrder, sent: CheckOrder): CheckOrder {
  const ids = new Map(stored.checkOrderDetailList.map((line) => [String(line.inventoryDetailId), line.id]))
  return countUpdateBody({
    ...stored,
    checkOrderDetailList: sent.checkOrderDetailList.map((line) => ({
      ...line,
      id: ids.get(String(line.inventoryDetailId)),
    })),
  })
}

/** A generated report: its word, its number and the id its page opens by. */
export function checkReportEntry(report: CheckReport): { id: number; number: string; word: string; gain: boolean } {
  const gain = Number(report.type) === 1
  return {
    id: Number(report.reportDamageProfitId || report.reportDamageLossId),
    number: (gain ? report.reportDamageProfitNumber : report.reportDamageLossNumber) ?? '',
    word: gain ? '报盈' : '报亏',
    gain,
  }
}

export type AfterCount =
  { kind: 'back' } | { kind: 'report'; id: number } | { kind: 'choose'; entries: ReturnType<typeof checkReportEntry>[] }

/** After a count: none generated goes back, one opens in place, several are offered to choose from. */
export function afterCount(list: CheckReport[] | null | undefined): AfterCount {
  const reports = list ?? []
  if (reports.length === 0) return { kind: 'back' }
  if (reports.length === 1) return { kind: 'report', id: checkReportEntry(reports[0]).id }
  return { kind: 'choose', entries: reports.map(checkReportEntry) }
}
