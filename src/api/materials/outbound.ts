import { request } from '@/util/request'
// The ownership kinds are a plain table beside the kit's badge, no component: one list for badge and suffix.
// eslint-disable-next-line no-restricted-imports
import { materialOwnershipTypes } from '@/components/material-type-sq/types'
import type {
  Id,
  LabelLookup,
  OutboundDocument,
  OutboundLabelAdd,
  OutboundLabelReply,
  OutboundListQuery,
  PageResult,
  StockRecord,
} from './types'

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

// The outbound documents that every outbound kind reads, records labels against and posts.

/** One outbound document with its lines. */
export function getInvoiceId(id: Id) {
  return request<OutboundDocument>({
    url: `/wms/invoice-out/detail/by-id?id=${encodeURIComponent(String(id))}`,
    data: {},
  })
}

export function getInvoiceList(query: OutboundListQuery) {
  return request<PageResult<OutboundDocument>>({ url: '/wms/invoice-out/list', data: query })
}

/** A label of a borrow outbound; the reply names a line when the server needs the label's quantity. */
export function borrowOutAddTags(body: OutboundLabelAdd) {
  return request<OutboundLabelReply | null>({
    url: '/wms/receiveOutAddTags/addTags/borrow',
    data: body,
    loading: '检查库存中',
  })
}

/** Performs the outbound of the given document; `confirmSub` 1 only with the flag set. */
export function invoiceOut(document: object, confirm?: boolean) {
  return request<unknown>({
    url: '/wms/invoice-out/out/scrap',
    data: { ...document, confirmSub: confirm === true ? 1 : 0 },
    loading: true,
  })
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
  return request<unknown>({ url: '/wms/invoice-out/out/by-id', data: document })
}
