import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './common-types'
import type {
  MaterialWarehouseQuery,
  MaterialWarehouseStock,
  StockUtilisationApplication,
  UtilisableStockRow,
} from './custody-types'

export function getOptimizeList(query: PageQuery & { status: number; number: string }) {
  return request<PageResult<StockUtilisationApplication>>({ url: '/wms/invoice-optimize/list', data: query })
}

export function invoiceOptimizeInfo(id: Id) {
  return request<StockUtilisationApplication>({ url: '/wms/invoice-optimize/info', method: 'GET', params: { id } })
}

export function createInvoiceOptimize(form: StockUtilisationApplication) {
  return request<unknown>({ url: '/wms/invoice-optimize/create', data: form, loading: true })
}

export function updateInvoiceOptimize(form: StockUtilisationApplication) {
  return request<unknown>({ url: '/wms/invoice-optimize/update', data: form, loading: true })
}

export function deleteInvoiceOptimize(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-optimize/delete/${pathId(id)}`, loading: true }))
}

export function getMaterialMiOptimizeStockList(query: PageQuery & { searchValue: string }) {
  return request<PageResult<UtilisableStockRow>>({ url: '/wms/material/getMaterialMiOptimizeStockList', data: query })
}

export function getWarehouseListByMaterialId(query: MaterialWarehouseQuery) {
  return request<MaterialWarehouseStock[]>({ url: '/wms/material/getWarehouseListByMaterialId', data: query })
}
