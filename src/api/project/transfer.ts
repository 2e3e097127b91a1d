/*
 * Wraps the server's project-conversion endpoints, from paged list to delete. Each function just
 * describes one call and hands back what `request` returns, so failures are the caller's to
 * handle. Only the two calls that post a whole record set `loading`.
 */
import { request } from '@/util/request'
import type { Id, PageResult, ProjectTransfer, ProjectTransferQuery } from './types'

export function getProjectTransferPage(query: ProjectTransferQuery) {
  return request<PageResult<ProjectTransfer>>({ url: '/pms/project-conversion/page/list', data: query })
}

export function getProjectTransfer(id: Id) {
  return request<ProjectTransfer>({ url: '/pms/project-conversion/info', method: 'GET', params: { id } })
}

/** Answers the new application's id. */
export function createProjectTransfer(record: ProjectTransfer) {
  return request<Id | null>({ url: '/pms/project-conversion/create', data: record, loading: true })
}

/** Answers a value or nothing, as the server likes. */
export function updateProjectTransfer(record: ProjectTransfer) {
  return request<Id | null>({ url: '/pms/project-conversion/update', data: record, loading: true })
}

export function deleteProjectTransfer(id: Id) {
  // The id travels in `params`, so no record is needed to delete.
  return request<unknown>({ url: '/pms/project-conversion/delete', params: { id } })
}
