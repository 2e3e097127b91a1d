/*
 * Wraps the server calls around a day's construction log, with no state or checks of its own:
 * every function builds one request from its arguments and returns the result as it comes. Logs
 * are read by id or by page and written whole, while the lookups go by project and in several
 * cases also by day. Where a result type includes null, the caller has to allow for it before
 * looping over rows.
 */
import type { PageQuery, PageResult } from '@/composables/useTableList'
import { request } from '@/util/request'
import type {
  ConstructionLog,
  DailyVolumeRow,
  Id,
  LogChange,
  LogListQuery,
  LogPlanCheck,
  LogSignPerson,
  LogWeather,
  ProjectMaterialUse,
  SignNoticeBody,
  SitePicking,
  SubpackageStaff,
  VehicleUseRef,
} from './types'

/** Whether the day's live-line work plans let a log be written for it. */
export function checkLogPlan(query: { logDate: string; projectId: Id }) {
  return request<LogPlanCheck>({ url: '/security-control/live-work-plan/check-of-log', params: query })
}

/**
 * The type demands the logId key, so a log that has no id yet passes an empty string instead of
 * leaving it out, as getProjectMaterialUse allows.
 */
export function getDailyConstructionVolume(query: { projectId: Id; logDate: string; logId: Id | '' }) {
  return request<DailyVolumeRow[] | null>({ url: '/pms/construction-log/daily-construction-volume', params: query })
}

export function getVehicleByDate(body: { projectId: Id; date: string }) {
  return request<VehicleUseRef[] | null>({ url: '/pms/special-vehicle/vehicle/by/date', data: body })
}

export function getProjectPickingMaterial(body: { projectId: Id; date: string }) {
  return request<SitePicking[] | null>({ url: '/wms/invoice-out/get/project/picking/material', data: body })
}

export function getConstructionLog(id: Id, loading?: string) {
  return request<ConstructionLog>({ url: '/pms/construction-log/info/by-id', params: { id }, loading })
}

/**
 * GET has to be spelled out here, because a call that names no method goes out as a POST.
 */
export function getProjectMaterialUse(query: { projectId: Id; logId?: Id | '' }) {
  return request<ProjectMaterialUse[] | null>({
    url: '/pms/project-material-info/list/of-project-use',
    method: 'GET',
    params: query,
  })
}

export function getLogWeather(projectId: Id) {
  return request<LogWeather>({ url: '/pms/weather/weather/info', params: { projectId }, loading: true })
}

export function createConstructionLog(log: ConstructionLog) {
  return request<Id>({ url: '/pms/construction-log/create', data: log, loading: true })
}

/**
 * Nothing but the log itself is sent, so the record to change can only be identified by what the
 * log carries.
 */
export function updateConstructionLog(log: ConstructionLog) {
  return request<unknown>({ url: '/pms/construction-log/update', data: log, loading: true })
}

/**
 * Filters and paging share one object, which travels as the request data.
 */
export function getConstructionLogList(query: PageQuery & LogListQuery) {
  return request<PageResult<ConstructionLog>>({ url: '/pms/construction-log/page/list', data: query })
}

export function deleteConstructionLog(id: Id) {
  return request<unknown>({ url: '/pms/construction-log/delete/by-id', params: { id } })
}

export function getLogSignUsers(projectId: Id) {
  return request<LogSignPerson[] | null>({ url: '/pms/construction-log/of-sign-user', params: { projectId } })
}

export function sendLogSignNotice(body: SignNoticeBody) {
  return request<unknown>({ url: '/pms/construction-log/send/sign-notice', data: body, loading: true })
}

export function getLogChange(id: Id) {
  return request<LogChange>({ url: '/pms/construction-log-change/info', params: { id } })
}

/** Without `planId` every member the user may see; with it, the members of that plan's subcontractor. */
export function getSubpackageStaffList(body: { name: string; pageNum?: number; pageSize?: number; planId?: Id }) {
  return request<PageResult<SubpackageStaff>>({ url: '/pms/subpackage-staff/page/list', data: body })
}
