import { request } from '@/util/request'
import type { Id, SiteWarehouse } from './types'

/** The project's site warehouses. */
export function getSiteWarehouses(projectId: Id) {
  return request<SiteWarehouse[]>({ url: '/pms/m/warehouse/list', params: { projectId } })
}

/** Adds a site warehouse to the project; answers its id. */
export function createSiteWarehouse(warehouse: { name: string; projectId: Id }) {
  return request<Id>({ url: '/pms/m/warehouse/create', data: warehouse })
}
