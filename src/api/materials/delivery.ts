import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { DeliveryApplication, DeliveryListQuery, DeliveryReceiver } from './delivery-types'
import type { OrganizationAddress } from './inbound-types'

/** The signed-in user's organisation's delivery address; `address` may begin with "详细地址：". The server reads a form. */
export function getOrganizationAddress(data: Record<string, unknown> = {}) {
  return request<OrganizationAddress>({ url: '/organization/getAddress', data, type: 'form' })
}

export function getDeliveryList(query: DeliveryListQuery) {
  return request<PageResult<DeliveryApplication>>({ url: '/wms/invoice-distribution/list', data: query })
}

/** The pick-up of grid-supplied materials reads it without a mask (`loading` false). */
export function getDeliveryInfo(id: Id, loading: string | false = '获取数据中') {
  return request<DeliveryApplication>({
    url: '/wms/invoice-distribution/info',
    method: 'GET',
    params: { id },
    loading,
  })
}

/** Answers the new application's id. */
export function createDelivery(form: DeliveryApplication) {
  return request<Id>({ url: '/wms/invoice-distribution/create', data: form })
}

export function updateDelivery(form: DeliveryApplication) {
  return request<unknown>({ url: '/wms/invoice-distribution/update', data: form })
}

export function deleteDelivery(id: Id) {
  return request<unknown>({ url: '/wms/invoice-distribution/delete', params: { id }, data: {} })
}

/** The whole application as loaded, with what each line actually received. */
export function receiveDelivery(application: DeliveryApplication) {
  return request<unknown>({ url: '/wms/invoice-distribution/receive', data: application, changes: true })
}

/** The receivers last named for a project or a department, the latest first. */
export function getDeliveryReceivers(owner: { projectId: Id | '' } | { orgId: Id | '' }) {
  return request<DeliveryReceiver[]>({ url: '/wms/invoice-distribution/receiver/list', data: owner })
}
