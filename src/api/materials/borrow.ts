import { request } from '@/util/request'
import type {
  BorrowApplication,
  BorrowListQuery,
  Id,
  PageResult,
  WarehouseMaterialQuery,
  WarehouseStockRow,
} from './types'

export function getBorrowList(query: BorrowListQuery) {
  return request<PageResult<BorrowApplication>>({ url: '/wms/invoice-borrow/list', data: query })
}

export function getBorrowInfo(id: Id) {
  return request<BorrowApplication>({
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
  return request<unknown>({ url: '/wms/invoice-borrow/del/id', method: 'GET', params: { id } })
}

/** The stock rows of one warehouse, searched by code or name. */
export function getWarehouseMaterials(query: WarehouseMaterialQuery) {
  return request<PageResult<WarehouseStockRow>>({ url: '/wms/material/get/warehouse/material', data: query })
}
