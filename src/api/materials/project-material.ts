import { request } from '@/util/request'
import type { Id, ProjectRecord } from './types'

/** One project record; an empty id still travels as "id=", and the server answers for it. */
export function getProjectById(id: Id | '' | null | undefined) {
  return request<ProjectRecord>({ url: '/pms/project/info', method: 'GET', params: { id } })
}
