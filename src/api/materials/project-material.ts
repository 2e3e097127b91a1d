import { request } from '@/util/request'
import type { Id, PageQuery, PageResult, ProjectRecord, ReturnDocument } from './types'

/** One project record; an empty id still travels as "id=", and the server answers for it. */
export function getProjectById(id: Id | '' | null | undefined) {
  return request<ProjectRecord>({ url: '/pms/project/info', method: 'GET', params: { id } })
}

/**
 * The projects the signed-in user keeps materials for. The reply is read as unknown: the home keeps only the rows
 * that are projects (MaterialProject).
 */
export function getMaterialProjects() {
  return request<unknown>({ url: '/oms/project/get/list/materialman', method: 'GET' })
}

/** One project return with its lines; the server reads the id from a form body. */
export function getReturn(record: { id: Id }) {
  return request<ReturnDocument>({ url: '/wms/invoice-return/info', data: { id: record.id }, type: 'form' })
}

export function returnList(filter: PageQuery & Record<string, unknown>) {
  return request<PageResult<ReturnDocument>>({ url: '/wms/invoice-return/list', data: filter })
}
