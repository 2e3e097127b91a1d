import { request } from '@/util/request'
import type { Id, OrganQuery, OrganRecord, PurchaseOrder } from './types'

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
