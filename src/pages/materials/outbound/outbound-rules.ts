import type {
  DeliveryApplication,
  DeliveryApplicationLine,
  Id,
  InvoiceTakeDocument,
  InvoiceTakeLine,
  OutboundCode,
  OutboundDocument,
  OutboundLine,
  StockRecord,
} from '@/api/materials/types'
import { numberToFixed } from '@/util/filters'

export interface OutboundTile {
  text: string
  url: string
  /** Empty: every user sees it. */
  key: string
}

export const outboundTiles: readonly OutboundTile[] = [
  { text: '领用出库', url: '/pages/materials/outbound/receive/detail', key: 'requisition-outbound' },
  { text: '配送出库', url: '/pages/materials/outbound/delivery/add', key: '' },
  { text: '报废申请', url: '/pages/materials/outbound/scrap/list', key: 'scrap' },
  { text: '调拨出库', url: '/pages/materials/outbound/transfer/list', key: 'translate-outbound' },
  { text: '代存取出', url: '/pages/materials/outbound/takeOut/sureOut', key: 'escrow-outbound' },
  { text: '借用出库', url: '/pages/materials/outbound/borrow/add', key: '' },
  { text: '甲供结余物资移交出库', url: '/pages/materials/outbound/left/add', key: '' },
  { text: '甲方废旧物资移交出库', url: '/pages/materials/outbound/scrap-transfer/add', key: '' },
]

export function visibleTiles(has: (key: string) => boolean): OutboundTile[] {
  return outboundTiles.filter((tile) => !tile.key || has(tile.key))
}

// ---- requisition outbound ----

export interface RequisitionLine extends OutboundLine {
  waitNumber: number
  alreadyNumber: number
}

export interface RequisitionForm extends OutboundDocument {
  details: RequisitionLine[]
}

/** The document as the server gave it, with the outbound date, who performs it and each line's progress. */
export function requisitionForm(doc: OutboundDocument, userName: string, day: string): RequisitionForm {
  return {
    ...doc,
    operDt: day,
    handsPersonName: userName,
    details: (doc.details ?? []).map((line) => {
      const waitNumber = Number(line.processNumber) || 0
      return { ...line, waitNumber, alreadyNumber: numberToFixed(Number(line.basicNumber) - waitNumber, 3) }
    }),
  }
}

export function progressText(line: RequisitionLine): string {
  if (line.waitNumber <= 0) return '*已验证取出'
  const unit = line.materialUnit ?? ''
  return `*已取用${line.alreadyNumber}${unit},待取${line.waitNumber}${unit}`
}

/** Something was scanned on the line, so its labels can be listed. */
export function hasRecordedLabels(line: OutboundLine): boolean {
  return Number(line.basicNumber) !== Number(line.processNumber)
}

/** The outbound of a requisition document, or why it cannot go. */
export function requisitionOutbound(form: RequisitionForm): string | { id: Id; type: string } {
  if (form.details.every((line) => !line.alreadyNumber)) return '领取量不能全为空'
  return { id: form.id, type: '领用出库' }
}

/** The scanned-label page of one line. */
export function inventoryUrl(form: OutboundDocument, line: OutboundLine, allNumber: unknown): string {
  const query = new URLSearchParams({
    invoiceId: String(form.id),
    invoiceItemId: String(line.id),
    allNumber: String(allNumber ?? ''),
    status: String(form.status ?? ''),
  })
  return `/pages/materials/outbound/receive/components/inventory?${query.toString()}`
}

/** The department or project the materials go to, with its label. */
export function receiverOf(doc: { projectType?: string; projectName?: string | null; organName?: string | null }) {
  return doc.projectType === '工程类'
    ? { label: '领用工程', value: doc.projectName ?? '' }
    : { label: '领用部门', value: doc.organName ?? '' }
}

// ---- custody take-out ----

export interface TakeOutLine extends InvoiceTakeLine {
  codes: OutboundCode[]
}

export interface TakeOutForm extends InvoiceTakeDocument {
  details: TakeOutLine[]
}

export function takeOutForm(doc: InvoiceTakeDocument): TakeOutForm {
  return { ...doc, details: (doc.details ?? []).map((line) => ({ ...line, codes: [] })) }
}

/** What the line's label rows take out. */
export function calcTotal(line: { codes?: OutboundCode[] }): number {
  return numberToFixed(
    (line.codes ?? []).reduce((sum, row) => sum + (Number(row.number) || 0), 0),
    4,
  )
}

/**
 * Whether a custody label may go out on this application, and on which line with which quantity. The checks
 * run in this order and the first that fails names the reason.
 */
export function checkTakeOutLabel(
  form: TakeOutForm,
  record: StockRecord | null | undefined,
  code: string,
): { message: string } | { line: TakeOutLine; row: OutboundCode } {
  if (!record || record.materialId === undefined || record.materialId === null) return { message: '该物资不是代存物资' }
  if (String(record.warehouseId) !== String(form.warehouseId))
    return { message: `该物资不在<${form.warehouseName ?? ''}>中` }
  if (record.inWarehouse === 'NO') return { message: '该物资已出库' }
  const stock = Number(record.stock) || 0
  if (stock <= 0) return { message: '该物资标签无剩余库存' }
  const line = form.details.find((entry) => String(entry.materialId) === String(record.materialId))
  if (!line) return { message: '该物资不在申请单中' }
  if (line.codes.some((row) => row.labelCode === code)) return { message: '该物品已扫码' }
  const remaining = numberToFixed(Number(line.basicNumber) - calcTotal(line), 3)
  if (remaining <= 0) return { message: '该物资已完成核验' }
  return {
    line,
    row: { labelCode: code, number: Math.min(remaining, stock), warehouseId: record.warehouseId },
  }
}

// ---- pick-up of grid-supplied materials ----

export interface PickUpLine extends DeliveryApplicationLine {
  outNum: number
  adjustReason: string
}

export interface PickUpForm extends DeliveryApplication {
  createName: string
  createDt: string
  groupId: string
  itemList: PickUpLine[]
}

export function pickUpForm(reply: DeliveryApplication, userName: string, day: string): PickUpForm {
  const empty = { receiveNumber: '', mobile: '', receiver: '', details: [] }
  return {
    ...empty,
    ...reply,
    createName: userName,
    createDt: day,
    groupId: String(reply.groupId ?? ''),
    itemList: (reply.itemList ?? []).map((line) => ({
      ...line,
      outNum: Number(line.applyNum) || 0,
      adjustReason: String(line.adjustReason ?? ''),
    })),
  }
}

export function needsReason(line: PickUpLine): boolean {
  return Number(line.outNum) !== Number(line.applyNum)
}

/** The pick-up to send, or why it cannot go. */
export function pickUpBody(form: PickUpForm): string | PickUpForm {
  if (!form.groupId) return '请上传附件'
  if (form.itemList.some((line) => needsReason(line) && !String(line.adjustReason ?? '').trim()))
    return '请填写调整原因'
  return { ...form, createDt: '' }
}
