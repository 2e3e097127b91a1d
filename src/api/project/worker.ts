/*
 * Wraps the project worker and construction unit endpoints in typed functions that build the
 * request options and hand back what request gives. A call that names no method goes out as POST.
 */
import { request } from '@/util/request'
import type { ConstructionUnit, Id, PageResult, ProjectWorker } from './types'

export function getProjectWorkerList(projectId: Id) {
  return request<ProjectWorker[]>({ url: '/pms/project-worker/list', data: { projectId } })
}

export function getProjectWorker(id: Id) {
  return request<ProjectWorker>({ url: '/pms/project-worker/info', method: 'GET', params: { id } })
}

export function createProjectWorker(form: ProjectWorker) {
  return request<unknown>({ url: '/pms/project-worker/create', data: form, loading: true })
}

export function updateProjectWorker(form: ProjectWorker) {
  return request<unknown>({ url: '/pms/project-worker/update', data: form, loading: true })
}

export function deleteProjectWorker(id: Id) {
  // The id travels in the query string, and the POST body stays empty.
  return request<unknown>({ url: '/pms/project-worker/delete', params: { id }, loading: true })
}

export function getConstructionUnitList(query: { pageNum: number; pageSize: number; name: string }) {
  // pageNum and pageSize go out twice, in the body with name and again in the query.
  return request<PageResult<ConstructionUnit>>({ url: '/pms/construction-unit/list', data: query })
}
