import { downloadFile } from '@/platform/http'
import { apiUrl } from '@/util/config'
import { getLoginItem } from '@/util/login-data'
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { GeneratedCode, InboundDocument, InboundListQuery, InboundListRow } from './inbound-types'
import type { WarehouseNode } from './stocktaking-types'

/** The storehouses or locations directly below one node; 0 gives the storehouses. */
export function getWarehouse(id: Id) {
  return byId(() => request<WarehouseNode[]>({ url: `/wms/warehouse/child/list/${pathId(id)}`, method: 'GET' }))
}

/** The location tree below one storehouse or location: the same call as the stock pages' sub-tree. */
export { getWarehouseChildList as getWarehouseList } from './stock'

/** Posts an inbound document of any kind. */
export function savePlan(document: InboundDocument) {
  return request<unknown>({ url: '/wms/invoice-in/create/purchase', data: document, loading: '提交数据中' })
}

/** `num` fresh label codes for one material, in the order the server hands them out. */
export function getLabelCode(materialId: Id, num: number) {
  return request<GeneratedCode[]>({
    url: '/wms/material/gen/labelCode',
    method: 'GET',
    params: { materialId, num },
    loading: '生成二维码中',
  })
}

export function getPlanList(query: InboundListQuery) {
  return request<PageResult<InboundListRow>>({ url: '/wms/invoice-in/list', data: query })
}

/** One inbound document as stored, with its lines and their labels. */
export function getPlanDetail(id: Id) {
  return request<InboundDocument>({ url: '/wms/invoice-in/getDetail', params: { id } })
}

/** The address of a document's label export (a plain file, no envelope); the token travels as a header. */
export function labelExportPath(id: Id) {
  return `/wms/invoice-in/export/code?${new URLSearchParams({ id: String(id) })}`
}

/** Downloads a document's label export; the token goes as a header, never in the address. */
export function downloadLabelCodes(id: Id) {
  return downloadFile({
    url: apiUrl + labelExportPath(id),
    header: { 'x-token': String(getLoginItem('token') ?? ''), 'x-api-source': 'APP' },
  })
}
