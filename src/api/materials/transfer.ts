import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { TransferDocument, TransferQuery } from './inbound-types'
import type { TransferApplication } from './scrap-transfer-types'

export function getTransferList(query: TransferQuery) {
  return request<PageResult<TransferDocument>>({ url: '/wms/invoice-transfer/list', data: query })
}

/** One transfer document with its lines and the labels that left the dispatching warehouse. */
export function transferInfo(id: Id) {
  return request<TransferDocument>({ url: '/wms/invoice-transfer/info', method: 'GET', params: { id } })
}

// ---- transfer applications and their outbound ----

/** Updates a saved application, creates a new one otherwise; a creation answers the new id. */
export function createTransfer(document: TransferApplication) {
  const saved = document.id !== undefined && document.id !== null && document.id !== ''
  return request<Id>({ url: `/wms/invoice-transfer/${saved ? 'update' : 'create'}`, data: document, loading: true })
}

export function deleteTransfer(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-transfer/delete/${pathId(id)}` }))
}

/** Books the verified document out of its dispatching storehouse. */
export function outTransfer(document: TransferApplication) {
  return request<unknown>({ url: '/wms/invoice-out/out/by-id', data: document, changes: true })
}
