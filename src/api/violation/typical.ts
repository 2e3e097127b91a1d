/*
 * Reads the typical-violation library: a paged list, one record by id and the filter values. The
 * record's path is built inside the callback given to `byId`, so an id that `pathId` refuses sends
 * no request.
 */
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { PageQuery, PageResult, TypicalListQuery, TypicalViolation, TypicalViolationParams } from './types'

const BASE = '/security-control/live-work-typical-violation'

export function getList(query: PageQuery & TypicalListQuery) {
  return request<PageResult<TypicalViolation>>({ url: `${BASE}/list`, data: query })
}

export function getDetail(id: unknown) {
  return byId(() => request<TypicalViolation>({ url: `${BASE}/info/${pathId(id)}`, method: 'GET' }))
}

export function getParams() {
  return request<TypicalViolationParams | null>({ url: `${BASE}/params` })
}
