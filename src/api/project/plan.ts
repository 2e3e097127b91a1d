/*
 * Wraps the endpoints for day plans, work points and week plans in typed functions. Each one only
 * builds the request and returns its promise; failures are not caught here. Leaving method out
 * means POST, even for reads.
 */
import { request } from '@/util/request'
import type { PageQuery, PageResult } from '@/composables/useTableList'
import type { DailyPlan, DailyPlanQuery, Id, TowerOption, WeekPlan, WeekPlanApply } from './types'

export function getDailyPlanPage(query: DailyPlanQuery & PageQuery) {
  return request<PageResult<DailyPlan>>({ url: '/pms/construction-day-plan/page/list', data: query })
}

export function getDailyPlan(id: Id) {
  return request<DailyPlan>({ url: '/pms/construction-day-plan/info', params: { id } })
}

export function createDailyPlan(plan: DailyPlan) {
  return request<unknown>({ url: '/pms/construction-day-plan/create', data: plan })
}

/**
 * The plan's own id, inside the body, tells the server which record to change; there is no
 * separate id argument.
 */
export function updateDailyPlan(plan: DailyPlan) {
  return request<unknown>({ url: '/pms/construction-day-plan/update', data: plan })
}

export function deleteDailyPlan(id: Id) {
  return request<unknown>({ url: '/pms/construction-day-plan/delete', params: { id } })
}

/** The work points of a project. */
export function getTowerList(projectId: Id) {
  return request<TowerOption[]>({ url: '/pms/project-tower/list', data: { projectId } })
}

/**
 * Can resolve to null for a week without a plan, so callers check before reading detailList.
 */
export function getWeekPlan(query: { projectId: Id; beginDate: string; endDate: string }) {
  return request<WeekPlan | null>({ url: '/pms/project-milestone-node/info', data: query })
}

export function getWeekPlanApply(id: Id) {
  return request<WeekPlanApply>({ url: '/pms/project-node-apply/info', method: 'GET', params: { id } })
}
