import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type {
  BalanceReturn,
  BalanceReturnQuery,
  BalanceReturnRow,
  InboundApplication,
  InboundApplicationQuery,
  InboundApplicationRow,
} from './project-receipt-types'

// ---- in-bound applications of owner-supplied materials (one application: getOwnerSuppliedApplication) ----

export function getInboundApplicationPage(query: InboundApplicationQuery) {
  return request<PageResult<InboundApplicationRow>>({ url: '/wms/invoice-main/page/list', data: query })
}

export function createInboundApplication(application: InboundApplication) {
  return request<unknown>({ url: '/wms/invoice-main/create', data: application, loading: true })
}

export function updateInboundApplication(application: InboundApplication & { id: Id }) {
  return request<unknown>({ url: '/wms/invoice-main/update', data: application, loading: true })
}

export function deleteInboundApplication(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-main/delete/${pathId(id)}`, method: 'GET' }))
}

// ---- returns of owner-supplied balance materials ----

export function getBalanceReturnPage(query: BalanceReturnQuery) {
  return request<PageResult<BalanceReturnRow>>({ url: '/wms/invoice-main-return/page/list', data: query })
}

/** One balance return; `loading` is the mask's title where the page shows one. */
export function getBalanceReturn(id: Id, loading?: string) {
  return byId(() =>
    request<BalanceReturn>({ url: `/wms/invoice-main-return/info/${pathId(id)}`, method: 'GET', loading }),
  )
}

/** A new balance return; the reply is its id. */
export function createBalanceReturn(document: BalanceReturn) {
  return request<Id>({ url: '/wms/invoice-main-return/create', data: document })
}

export function updateBalanceReturn(document: BalanceReturn & { id: Id }) {
  return request<unknown>({ url: '/wms/invoice-main-return/update', data: document })
}

export function deleteBalanceReturn(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-main-return/delete/${pathId(id)}`, method: 'GET' }))
}
