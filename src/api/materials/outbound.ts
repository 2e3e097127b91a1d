import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import { materialOwnershipTypes } from './ownership'
import type { Id, PageResult } from './common-types'
import type { DeliveryApplication } from './delivery-types'
import type { OutboundTag, OutboundTagQuestion } from './outbound-types'
import type { OutboundDocument, OutboundLabelAdd, OutboundLabelReply, OutboundListQuery } from './scrap-transfer-types'
import type { StockRecord } from './stock-types'
import type { LabelLookup } from './stocktaking-types'

/**
 * The stock record of one label; an empty reply, or one without `materialId`, when the server knows no such
 * label among the kinds asked.
 */
export function getMaterial(body: LabelLookup, loading?: string) {
  return request<StockRecord | null>({
    url: '/wms/material-inventory/getByLabelCode',
    data: body,
    ...(loading ? { loading } : {}),
  })
}

/** The ownership suffix in front of a material's name, "(工程)" for 1; any other value, a text too, has none. */
export function getMaterialTypeSqName(materialTypeSq: unknown): string {
  const kind = materialOwnershipTypes.find((entry) => entry.id === materialTypeSq)
  return kind ? `(${kind.name})` : ''
}

// ---- outbound documents and their recorded labels ----

const outBase = '/wms/invoice-out'
const tagBase = '/wms/receiveOutAddTags'

export function getInvoiceId(id: Id) {
  return request<OutboundDocument>({ url: `${outBase}/detail/by-id`, params: { id }, data: {} })
}

export function getInvoiceList(query: OutboundListQuery) {
  return request<PageResult<OutboundDocument>>({ url: `${outBase}/list`, data: query })
}

/** The server checks the label's stock and records it against the matching line. */
export function receiveOutAddTags(body: { invoiceId: Id; mlabelCode: string }) {
  return request<unknown>({ url: `${tagBase}/addTags`, data: body, loading: '检查库存中' })
}

/** As `receiveOutAddTags` for a borrow outbound; a reply with `itemId` asks for the label's quantity. */
export function borrowOutAddTags(body: { invoiceId: Id; mlabelCode: string; basicNumber?: number }) {
  return request<OutboundTagQuestion | null>({ url: `${tagBase}/addTags/borrow`, data: body, loading: '检查库存中' })
}

export function receiveOutAddTagsGetTags(body: { invoiceId: Id; invoiceItemId: Id }) {
  return request<OutboundTag[]>({ url: `${tagBase}/getTags`, data: body })
}

export function removeReceiveOutAddTags(id: Id) {
  return byId(() => request<unknown>({ url: `${tagBase}/remove/${pathId(id)}`, data: {}, changes: true }))
}

/** Performs the outbound; `confirmSub` 1 only when the flag is set. */
export function invoiceOut(document: Record<string, unknown>, confirm?: boolean) {
  return request<unknown>({
    url: `${outBase}/out/scrap`,
    data: { ...document, confirmSub: confirm === true ? 1 : 0 },
    loading: '加载中',
    changes: true,
  })
}

/** A site requisition outbound, done at once. */
export function projectOut(document: Record<string, unknown>) {
  return request<unknown>({ url: `${outBase}/out/project`, data: document, loading: '加载中', changes: true })
}

/** What the collector of grid-supplied materials actually took, line by line. */
export function receiveMainMaterial(application: DeliveryApplication) {
  return request<unknown>({ url: '/wms/invoice-distribution/material/a/receive', data: application, changes: true })
}

// Borrow, delivery and hand-over outbounds.

/** The outbound document that the server keeps for an approved borrow application. */
export function getBorrowOutbound(applicationId: Id) {
  return request<OutboundDocument>({
    url: '/wms/invoice-out/get/borrow/out',
    method: 'GET',
    params: { id: applicationId },
  })
}

/** A label of a delivery outbound in scan mode; answers as the borrow kind does. */
export function distributionOutAddTags(body: OutboundLabelAdd) {
  return request<OutboundLabelReply | null>({
    url: '/wms/receiveOutAddTags/addTags/distribution',
    data: body,
    loading: true,
  })
}

/** A label of a left-over or waste hand-over outbound; never asks for a quantity. */
export function balanceOutAddTags(body: OutboundLabelAdd) {
  return request<unknown>({ url: '/wms/receiveOutAddTags/addTags/balance', data: body })
}

/** Performs a delivery outbound with its lines' quantities, reasons and attachments. */
export function deliveryOut(document: OutboundDocument) {
  return request<unknown>({ url: '/wms/invoice-out/out/by-id', data: document, changes: true })
}
