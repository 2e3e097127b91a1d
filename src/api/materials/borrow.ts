import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './common-types'
import type { BorrowDocument, OutboundLabelRecord } from './custody-types'
import type { BorrowApplication, BorrowListQuery, WarehouseMaterialQuery, WarehouseStockRow } from './delivery-types'

export function getBorrowList(query: BorrowListQuery) {
  return request<PageResult<BorrowApplication>>({ url: '/wms/invoice-borrow/list', data: query })
}

/** The borrow documents whose goods can come back (`operateStatus` 1 is the server's filter for them). */
export function getBorrowReturnList(query: PageQuery & { operateStatus: number; searchValue: string }) {
  return request<PageResult<BorrowDocument>>({ url: '/wms/invoice-borrow/list/success', data: query })
}

/** One borrow application, as its own pages edit it and as the warehouse reads it when the goods come back. */
export function getBorrowInfo(id: Id) {
  return request<BorrowApplication & BorrowDocument>({
    url: '/wms/invoice-borrow/get/info',
    method: 'GET',
    params: { id },
    loading: '获取数据中',
  })
}

/** Answers the new application's id. */
export function createBorrow(form: BorrowApplication) {
  return request<Id>({ url: '/wms/invoice-borrow/create', data: form })
}

export function updateBorrow(form: BorrowApplication) {
  return request<unknown>({ url: '/wms/invoice-borrow/update', data: form })
}

export function deleteBorrow(id: Id) {
  return request<unknown>({ url: '/wms/invoice-borrow/del/id', method: 'GET', params: { id }, changes: true })
}

/** The stock rows of one warehouse, searched by code or name. */
export function getWarehouseMaterials(query: WarehouseMaterialQuery) {
  return request<PageResult<WarehouseStockRow>>({ url: '/wms/material/get/warehouse/material', data: query })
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
