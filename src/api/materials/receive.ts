/*
 * Sends the requisition calls through `request`, which posts unless a call sets `method`. Reading
 * and deleting put the encoded id into the path within `byId`, create and update carry the whole
 * form as the body, and confirming names the requisition in the query.
 */
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type {
  RequisitionApplication,
  RequisitionListQuery,
  RequisitionStockQuery,
  RequisitionStockRow,
} from './custody-types'

export function getReceiveList(query: RequisitionListQuery) {
  return request<PageResult<RequisitionApplication>>({ url: '/wms/invoice-receive/list', data: query })
}

export function getReceive(id: Id) {
  // The URL is built inside the callback, so `pathId` runs under `byId` and not before it.
  return byId(() => request<RequisitionApplication>({ url: `/wms/invoice-receive/info/${pathId(id)}`, method: 'GET' }))
}

export function createReceive(form: RequisitionApplication) {
  return request<unknown>({ url: '/wms/invoice-receive/create', data: form, loading: true })
}

export function updateReceive(form: RequisitionApplication) {
  // The path names no requisition; the id has to be in `form`.
  return request<unknown>({ url: '/wms/invoice-receive/update', data: form, loading: true })
}

export function delReceive(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-receive/delete/${pathId(id)}` }))
}

/** The arrival of a delivered requisition. */
export function confirmReceive(id: Id) {
  // Without `data` the body goes out as `{}`.
  return request<unknown>({ url: '/wms/invoice-receive/receive', params: { id }, loading: true, changes: true })
}

/** The stock rows a requisition may draw on, of one ownership kind. */
export function getReceiveStockList(query: RequisitionStockQuery) {
  return request<PageResult<RequisitionStockRow>>({ url: '/wms/material/stock/list/receive/new', data: query })
}
