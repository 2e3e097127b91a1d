import { request } from '@/util/request'
import type { Id, PageResult } from './common-types'
import type { DemandPlan, DemandPlanQuery, DemandPlanRow, MilestoneNodeInfo } from './custody-types'

/** A page of demand plans, searched by number. */
export function getDemandPlanList(query: DemandPlanQuery) {
  return request<PageResult<DemandPlanRow>>({ url: '/pms/material-demand-plan/page/list', data: query })
}

export function getDemandPlan(id: Id) {
  return request<DemandPlan>({
    url: '/pms/material-demand-plan/info',
    params: { id },
    method: 'GET',
    loading: '获取数据中',
  })
}

/** One week plan (a project milestone node) with its work items. */
export function getMilestoneNode(id: Id) {
  return request<MilestoneNodeInfo>({ url: '/pms/project-milestone-node/info/by/id', params: { id } })
}
