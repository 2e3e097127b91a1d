/*
 * Lists, reads, creates, updates and deletes construction summaries through the daily-report
 * endpoints. Create and update post the whole summary; the other single-record calls send just an
 * id.
 */
import { request } from '@/util/request'
import type { PageQuery, PageResult } from '@/composables/useTableList'
import type { ConstructionSummary, Id, SummaryQuery } from './types'

export function getSummaryPage(query: SummaryQuery & PageQuery) {
  return request<PageResult<ConstructionSummary>>({ url: '/pms/daily-report/page/list', data: query })
}

export function getSummary(id: Id) {
  return request<ConstructionSummary>({ url: '/pms/daily-report/info/by-id', params: { id } })
}

export function createSummary(summary: ConstructionSummary) {
  return request<unknown>({ url: '/pms/daily-report/create', data: summary, loading: true })
}

/**
 * Takes the same type as createSummary, in which id is optional, so the compiler does not notice
 * an update without one.
 */
export function updateSummary(summary: ConstructionSummary) {
  return request<unknown>({ url: '/pms/daily-report/update', data: summary, loading: true })
}

export function deleteSummary(id: Id) {
  return request<unknown>({ url: '/pms/daily-report/delete/by-id', params: { id } })
}
