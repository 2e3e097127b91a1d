import { getDict } from '@/api/dict'
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import { getMaterialList as getStockList } from './stock'
import type { Id, PageQuery, PageResult } from './common-types'
import type { CustodyListQuery, CustodyStockFilter, EscrowEnterForm, InvoiceTakeDocument } from './custody-types'
import type { EscrowEnterDocument, EscrowEnterQuery } from './inbound-types'
import type { MaterialStockQuery } from './stock-types'

/** One custody deposit order with its lines; the server reads the id from a form body. */
export function getEdetail(id: Id) {
  return request<EscrowEnterDocument>({ url: '/wms/invoice-save/info', data: { id }, type: 'form', changes: false })
}

export function getEscrowEnterList(query: EscrowEnterQuery) {
  return request<PageResult<EscrowEnterDocument>>({ url: '/wms/invoice-save/list', data: query, changes: false })
}

/** Answers the new application's id. */
export function createEscrowEnter(form: EscrowEnterForm) {
  return request<Id>({ url: '/wms/invoice-save/create', data: form, loading: true })
}

export function updateEscrowEnter(form: EscrowEnterForm) {
  return request<unknown>({ url: '/wms/invoice-save/update', data: form, loading: true })
}

export function deleteEscrowEnter(id: Id) {
  return request<unknown>({ url: '/wms/invoice-save/delete/by-id', params: { id } })
}

/** The known depositing units: only their labels are offered. */
export function getEscrowUnit(code = 'escrow_unit') {
  return getDict(code)
}

export function createInvoiceTake(form: InvoiceTakeDocument) {
  return request<unknown>({ url: '/wms/invoice-take/create', data: form, loading: true })
}

export function updateInvoiceTack(form: InvoiceTakeDocument) {
  return request<unknown>({ url: '/wms/invoice-take/update', data: form, loading: true })
}

export function getInvoiceTakeInfo(id: Id) {
  return request<InvoiceTakeDocument>({ url: '/wms/invoice-take/info', params: { id }, method: 'GET' })
}

export function getInvoiceTakeList(query: CustodyListQuery) {
  return request<PageResult<InvoiceTakeDocument>>({ url: '/wms/invoice-take/list', data: query })
}

export function deleteInvoiceTake(id: Id) {
  return byId(() => request<unknown>({ url: `/wms/invoice-take/delete/${pathId(id)}` }))
}

/** The custody stock of one project or unit in one warehouse; keys without a value stay out of the body. */
export function getCustodyStockList(query: PageQuery & CustodyStockFilter) {
  const body: MaterialStockQuery = { pageNum: query.pageNum, pageSize: query.pageSize, msType: '代存' }
  for (const [key, value] of Object.entries(query)) {
    if (value !== '' && value !== undefined && value !== null) body[key] = value
  }
  return getStockList(body)
}
