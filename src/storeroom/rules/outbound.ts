/** Requisitions, issues and outbound records: lines from batches, save checks in their order, bodies. */
import type {
  RecipientIssue,
  RequisitionLine,
  ShipmentOrder,
  ShipmentOrderLine,
  StaffRequisition,
  StockBatch,
} from '@/api/storeroom/types'
import { accSub } from '@/util/fn'

export const outboundTypeNames: Readonly<Record<number, string>> = { 1: '领用出库', 2: '调拨出库', 3: '报损出库' }

export function outboundTypeName(type: unknown): string {
  return outboundTypeNames[Number(type)] ?? ''
}

/** The title of an outbound record list opened for one type: "领用出库记录"; any other value keeps "出库记录". */
export function outboundRecordsTitle(type: unknown): string {
  const name = outboundTypeNames[Number(type)]
  return name && /^[123]$/.test(String(type)) ? `${name}记录` : '出库记录'
}

/** The document an outbound record came from: a transfer (type 2) or a loss report (type 3); none for issues. */
export function outboundSource(
  type: unknown,
  sourceId: unknown,
): { route: 'transferDetail' | 'damageDetail'; id: string } | undefined {
  if (sourceId === undefined || sourceId === null || sourceId === '') return undefined
  if (Number(type) === 2) return { route: 'transferDetail', id: String(sourceId) }
  if (Number(type) === 3) return { route: 'damageDetail', id: String(sourceId) }
  return undefined
}

/** What left the storeroom on a record's line: an issue line keeps what is still asked beside what went. */
export function outboundQuantity(type: unknown, line: { applyQuantity?: number; quantity: number }): number {
  if (Number(type) === 1) return accSub(Number(line.applyQuantity) || 0, Number(line.quantity) || 0)
  return line.quantity
}

/** What a record's line shows: the canteen shows `quantity` on every line, the storeroom what left on an issue. */
export function recordLineQuantity(
  type: unknown,
  line: { applyQuantity?: number; quantity: number },
  quantityOnly: boolean,
): number {
  return quantityOnly ? line.quantity : outboundQuantity(type, line)
}

/** The stock a line is bounded by: `remainQuantity`, or `stock` on lines of a loaded requisition. */
export function stockOf(line: { remainQuantity?: number; stock?: number }): number | undefined {
  return line.remainQuantity ?? line.stock
}

/**
 * The picker's batches become the lines, in the order handed back: a batch already on the requisition keeps
 * its quantity, remark and photos; a new one starts at 0.
 */
export function mergeBatches(lines: RequisitionLine[], batches: (StockBatch | RequisitionLine)[]): RequisitionLine[] {
  return batches.map((batch) => {
    const { id, ...fields } = batch as StockBatch
    const inventoryDetailId = (batch as RequisitionLine).inventoryDetailId ?? id
    const kept = lines.find((line) => line.inventoryDetailId === inventoryDetailId)
    return {
      ...(fields as Omit<StockBatch, 'id'>),
      inventoryDetailId,
      quantity: kept?.quantity ?? 0,
      remark: kept?.remark ?? '',
      groupId: kept?.groupId ?? '',
      ...(kept?.id !== undefined ? { id: kept.id } : {}),
    }
  })
}

/** Lines as the picker hands batches back: each batch id kept as `inventoryDetailId`. */
export function batchesAsLines(batches: StockBatch[]): RequisitionLine[] {
  return batches.map(({ id, ...batch }) => ({ ...batch, inventoryDetailId: id, quantity: 0, remark: '', groupId: '' }))
}

export interface RequisitionCheckOptions {
  /** The issue entry page: every line must carry a photo, checked before anything else. */
  linePhotos?: boolean
}

/**
 * What stops a requisition's save, in order; after the form's own check (the storeroom) has passed. Lines that
 * hold only `stock` are bounded by their number box and not compared again.
 */
export function requisitionLineCheck(lines: RequisitionLine[], options: RequisitionCheckOptions = {}): string {
  if (lines.length === 0) return '请选择出库的物资'
  for (const line of lines) {
    if (line.remainQuantity !== undefined && Number(line.quantity) > Number(line.remainQuantity)) {
      return '出库数量不能大于库存数量'
    }
    if (!(Number(line.quantity) > 0)) {
      return options.linePhotos ? '请填写出库数量' : `请填写${line.materialName}${line.materialSpecName ?? ''}出库数量`
    }
  }
  return ''
}

/** The index of the first line without a photo (the issue entry page), or -1. */
export function firstLineWithoutPhoto(lines: RequisitionLine[]): number {
  return lines.findIndex((line) => !line.groupId)
}

/** The save body: every field on the page, `type` 1, the date left to the server. */
export function requisitionBody(form: StaffRequisition): StaffRequisition {
  return { ...form, type: 1, createDt: '', canteenId: '', recipientUserId: '' }
}

/** The canteen's issue straight to a recipient: every field of the page, the time left to the server. */
export function recipientIssueBody(form: StaffRequisition & { recipientUserName: string }): RecipientIssue {
  return {
    id: '',
    warehouseId: form.warehouseId,
    canteenId: '',
    groupId: form.groupId ?? '',
    recipientUserId: form.recipientUserId,
    recipientUserName: form.recipientUserName,
    remark: form.remark,
    createName: form.createName,
    createDt: '',
    details: form.details.map((line) => ({ ...line })),
  }
}

/** The issue body: the document as loaded with the page's remark and photos, and the lines still on the page. */
export function issueBody(
  order: ShipmentOrder,
  lines: ShipmentOrderLine[],
  remark: string,
  groupId: string,
): ShipmentOrder {
  return {
    ...order,
    remark,
    groupId,
    details: lines.map((line) => ({ ...line, remainQuantity: line.quantity })),
  }
}

/** An issue document takes issues while waiting or partly issued. */
export function canIssue(status: unknown): boolean {
  const code = status === null || status === undefined || status === '' ? NaN : Number(status)
  return code === 0 || code === 1
}
