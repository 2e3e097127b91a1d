/*
 * Fetches the records behind approval detail views, each by one id. Most go through the small
 * `read` helper and differ only in address; two are written out because they show a loading
 * notice, and one of those also puts its id in the path.
 */
import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, ViewRecord } from './types'

/**
 * Takes the address first and the id second. The id goes into the query unchecked, so callers must
 * supply a real one.
 */
const read = (url: string) => (id: Id) => request<ViewRecord>({ url, method: 'GET', params: { id } })

export function getSubpackageUnit(id: Id) {
  return read('/pms/subpackage-unit/info')(id)
}

export function getSubpackageStaffApply(id: Id) {
  return read('/pms/subpackage-staff-apply/info')(id)
}

export function getSubpackageApply(id: Id) {
  // A path id must be checked and encoded: 'a/b?c' becomes 'a%2Fb%3Fc' and stays one segment.
  return byId(() =>
    request<ViewRecord>({ url: `/pms/subpackage-apply/info/${pathId(id)}`, method: 'GET', loading: '获取数据中' }),
  )
}

export function getProjectFiling(id: Id) {
  return read('/oms/project-filings/info')(id)
}

export function getQuantityCalculate(id: Id) {
  return read('/pms/project-quantity-calculate/info')(id)
}

export function getQuantityAudit(id: Id) {
  return read('/pms/project-quantity-audit/info')(id)
}

export function getProjectSettle(id: Id) {
  return read('/pms/project-settle/info')(id)
}

export function getBranchSettle(id: Id) {
  return request<ViewRecord>({ url: '/pms/branch-settle/get/info', method: 'GET', params: { id }, loading: true })
}

export function getDurationChange(id: Id) {
  return read('/pms/project-duration-change/get/info')(id)
}
