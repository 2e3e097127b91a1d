/*
 * Posts a goods receipt and reads receipts back, as a page or one by id.
 */
import { request } from '@/util/request'
import type { Id, PageResult, SiteContentQuery, SiteInboundBody, SiteInboundDocument } from './types'

/** Receives goods against a purchase plan. */
export function createSitePurchaseInbound(body: SiteInboundBody) {
  return request<unknown>({ url: '/pms/m/invoice-in/create/purchase', data: body, loading: true })
}

export function getSiteInboundList(query: SiteContentQuery) {
  return request<PageResult<SiteInboundDocument>>({ url: '/pms/m/invoice-in/list', data: query })
}

export function getSiteInboundDetail(id: Id) {
  // With no method named this read goes out as a POST, the id in the query and the body empty.
  return request<SiteInboundDocument>({ url: '/pms/m/invoice-in/getDetail', params: { id } })
}
