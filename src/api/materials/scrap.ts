/*
 * Lists, reads, saves and deletes scrap applications through `request`; an id travels in the query
 * or the body, never in the path.
 */
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { ScrapApplication, ScrapQuery } from './scrap-transfer-types'

export function getInvoiceScrapList(query: ScrapQuery) {
  return request<PageResult<ScrapApplication>>({ url: '/wms/invoice-scrap/list/page', data: query })
}

export function getInvoiceScrapInfo(id: Id) {
  return request<ScrapApplication>({ url: '/wms/invoice-scrap/info', method: 'GET', params: { id } })
}

/** Updates a saved application, creates a new one otherwise; a creation answers the new id. */
export function createInvoiceScrap(form: ScrapApplication) {
  // An id of 0 counts as saved, which a plain truthiness test would turn into a creation.
  const saved = form.id !== undefined && form.id !== null && form.id !== ''
  return request<Id>({ url: `/wms/invoice-scrap/${saved ? 'update' : 'create'}`, data: form, loading: true })
}

export function deleteInvoice(id: Id) {
  return request<unknown>({ url: '/wms/invoice-scrap/delete/by-id', data: { id } })
}
