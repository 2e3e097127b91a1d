import { request } from '@/util/request'
import type { Id, WarehouseNode } from './types'

const seg = (value: Id) => encodeURIComponent(String(value))

/** The storehouses or locations directly below one node; 0 gives the storehouses. */
export function getWarehouse(id: Id) {
  return request<WarehouseNode[]>({ url: `/wms/warehouse/child/list/${seg(id)}`, method: 'GET' })
}

/** The location tree below one storehouse or location: the same call as the stock pages' sub-tree. */
export { getWarehouseChildList as getWarehouseList } from './stock'
