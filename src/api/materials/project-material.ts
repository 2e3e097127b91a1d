import { request } from '@/util/request'
import type { Id, ProjectRecord } from './types'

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
