import { request } from '@/util/request'
import type { Id, PageResult, TransferDocument, TransferQuery } from './types'

export function getTransferList(query: TransferQuery) {
  return request<PageResult<TransferDocument>>({ url: '/wms/invoice-transfer/list', data: query })
}

/** One transfer document with its lines and the labels that left the dispatching warehouse. */
export function transferInfo(id: Id) {
  return request<TransferDocument>({ url: '/wms/invoice-transfer/info', method: 'GET', params: { id } })
}
