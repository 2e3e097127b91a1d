import { request } from '@/util/request'
import type { Id, OrganQuery, OrganRecord, PageQuery, PageResult, PurchaseOrder, PurchaseOrderRow } from './types'

const seg = (value: Id) => encodeURIComponent(String(value))

/** The organisation list that department pickers of every area offer. */
export function getOrgan(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/organization/getList', data: query })
}

/** The organisations of the user's frequent contacts, for the contact book. */
export function getContactOrgans(query: OrganQuery = {}) {
  return request<OrganRecord[]>({ url: '/user-frequent-contacts/org/list', data: query })
}

/** One purchase order with its lines. */
export function getPurchaseDetail(id: Id) {
  return request<PurchaseOrder>({ url: `/wms/invoice-purchase/info/${seg(id)}`, method: 'GET' })
}

/** The purchase order as the warehouse receives it: its lines with what is still to come. */
export function getPurchaseOrder(id: Id) {
  return request<PurchaseOrder>({ url: `/wms/invoice-purchase/infoOfZhaoBiao/${seg(id)}`, method: 'GET' })
}

/** The purchase orders whose goods can be received (`status` 55 is the server's filter for them). */
export function getPurchaseStartList(query: PageQuery & { status: number; searchValue: string }) {
  return request<PageResult<PurchaseOrderRow>>({ url: '/wms/invoice-purchase/getStatusStart', data: query })
}
