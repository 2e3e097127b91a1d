import { request } from '@/util/request'
import type { Id } from './common-types'
import type { HandOverApplication, MaterialContract, PurchaseEntrustment } from './scrap-transfer-types'

/** The documents that are only read and decided on the phone. */

export function getContractInfo(id: Id) {
  return request<MaterialContract>({ url: '/contract/info/by-id', params: { id }, data: {} })
}

/** A left-over or a waste hand-over application: one resource serves both kinds. */
export function getHandOverInfo(id: Id) {
  return request<HandOverApplication>({ url: '/wms/invoice-balance/get/info', method: 'GET', params: { id } })
}

export function getEntrustInfo(id: Id) {
  return request<PurchaseEntrustment>({ url: '/wms/invoice-entrust/info', method: 'GET', params: { id } })
}
