import { request } from '@/util/request'
import type { EscrowEnterDocument, EscrowEnterQuery, Id, PageResult } from './types'

/** One custody deposit order with its lines; the server reads the id from a form body. */
export function getEdetail(id: Id) {
  return request<EscrowEnterDocument>({ url: '/wms/invoice-save/info', data: { id }, type: 'form' })
}

export function getEscrowEnterList(query: EscrowEnterQuery) {
  return request<PageResult<EscrowEnterDocument>>({ url: '/wms/invoice-save/list', data: query })
}
