import { request } from '@/util/request'
import type { Id, PageQuery, PageResult } from './common-types'
import type { WasteApplication } from './custody-types'

/** Waste applications; `status` 77 is the server's filter for the ones open for inbound. */
export function getWasteApplicationList(query: PageQuery & { status: number; searchValue: string }) {
  return request<PageResult<WasteApplication>>({ url: '/wms/invoice-waste/page/list', data: query })
}

export function getWasteApplication(id: Id) {
  return request<WasteApplication>({ url: '/wms/invoice-waste/info', params: { id }, data: {}, loading: '获取数据中' })
}
