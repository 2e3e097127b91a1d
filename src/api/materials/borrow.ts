import { request } from '@/util/request'
import type { BorrowDocument, Id, OutboundLabelRecord, PageQuery, PageResult } from './types'

/** The borrow documents whose goods can come back (`operateStatus` 1 is the server's filter for them). */
export function getBorrowReturnList(query: PageQuery & { operateStatus: number; searchValue: string }) {
  return request<PageResult<BorrowDocument>>({ url: '/wms/invoice-borrow/list/success', data: query })
}

export function getBorrowInfo(id: Id) {
  return request<BorrowDocument>({ url: '/wms/invoice-borrow/get/info', method: 'GET', params: { id } })
}

/** The labels that left the warehouse with one borrow line. */
export function getBorrowedLabels(lineId: Id) {
  return request<OutboundLabelRecord[]>({
    url: '/wms/invoice-inventory-verify/list/apply',
    method: 'GET',
    params: { invoiceItemApplyId: lineId, step: '借用出库' },
    loading: '获取出库标签',
  })
}

/** Closes a borrow document whose goods are all back. */
export function completeBorrowIn(id: Id) {
  return request<unknown>({ url: '/wms/invoice-borrow/complete/in', method: 'GET', params: { id } })
}
