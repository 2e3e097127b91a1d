import { request } from '@/util/request'
import type { Id, PageResult, SiteNumberQuery, SiteOutboundDocument, SiteStockRecord } from './types'

/** A label of the site stock; empty when the server knows no such label. No mask: RFID reads come in bursts. */
export function getSiteLabel(labelCode: string) {
  return request<SiteStockRecord | null | ''>({ url: '/pms/m/material-inventory/getByLabelCode', data: { labelCode } })
}

export function createSiteOutbound(document: SiteOutboundDocument) {
  return request<unknown>({ url: '/pms/m/invoice-out/add', data: document, loading: true })
}

export function getSiteOutboundList(query: SiteNumberQuery) {
  return request<PageResult<SiteOutboundDocument>>({ url: '/pms/m/invoice-out/page/list', data: query })
}

export function getSiteOutboundDetail(id: Id) {
  return request<SiteOutboundDocument>({ url: '/pms/m/invoice-out/detail/info', method: 'GET', params: { id } })
}
