/*
 * Handles temporary labour records from listing through saving to entering the actual labour, and
 * loads the request forms and work types they refer to. Create and update send a copy with
 * createDt replaced; the later entry of actual labour sends the record as it is.
 */
import { request } from '@/util/request'
import type { Id, PageResult, RequestFormRef, TemporaryLabourQuery, TemporaryLabourRequest, WorkType } from './types'

export function getTemporaryWorkerPage(query: TemporaryLabourQuery) {
  return request<PageResult<TemporaryLabourRequest>>({ url: '/pms/temporary-worker/page/list', data: query })
}

export function getTemporaryWorker(id: Id) {
  return request<TemporaryLabourRequest>({ url: '/pms/temporary-worker/info', method: 'GET', params: { id } })
}

// The server stamps the application time itself.
export function createTemporaryWorker(record: TemporaryLabourRequest) {
  // createDt has to follow the spread, since the later key wins; placed before it, the record's
  // own time would be sent. The spread also leaves the caller's object unchanged.
  return request<Id | null>({
    url: '/pms/temporary-worker/create',
    data: { ...record, createDt: '' },
    loading: true,
  })
}

export function updateTemporaryWorker(record: TemporaryLabourRequest) {
  return request<Id | null>({
    url: '/pms/temporary-worker/update',
    data: { ...record, createDt: '' },
    loading: true,
  })
}

export function deleteTemporaryWorker(id: Id) {
  return request<unknown>({ url: '/pms/temporary-worker/delete', params: { id } })
}

/** The whole record with the actual labour the approver entered on its lines. */
export function setTemporaryWorkerActual(record: TemporaryLabourRequest) {
  // Unlike create and update, this keeps createDt, so the record should be the complete one that
  // was loaded.
  return request<unknown>({ url: '/pms/temporary-worker/set-actual-info', data: record, changes: true })
}

/** The first hundred approved request forms of the project. */
export function getRequestFormPage(projectId: Id) {
  // The page is fixed, so of 130 matching forms the last 30 are not fetched.
  return request<PageResult<RequestFormRef>>({
    url: '/pms/request-form/list/page',
    data: { projectId, pageNum: 1, pageSize: 100, status: 1 },
  })
}

export function getWorkTypes() {
  return request<WorkType[]>({ url: '/pms/work-type/list' })
}
