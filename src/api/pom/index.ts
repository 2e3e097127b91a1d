import { byId, pathId } from '@/util/path-id'
import { request } from '@/util/request'
import type { Id, WorkOrder } from './types'

export * from './types'

function queryId(id: unknown): string {
  pathId(id)
  return String(id).trim()
}

export function getWorkOrderInfo(query: { id: unknown; processId?: Id }) {
  return byId(() =>
    request<WorkOrder>({
      url: '/pom/work-order/getInfo',
      method: 'GET',
      params: { ...query, id: queryId(query.id) },
    }),
  )
}

/** Links a live-line work plan to the work order; no body. */
export function relateWorkOrderPlan(query: { liveWorkPlanId: unknown; workOrder: unknown }) {
  return byId(() =>
    request<unknown>({
      url: '/pom/work-order/liveWorkPlan/relation/workOrder',
      params: { liveWorkPlanId: queryId(query.liveWorkPlanId), workOrder: queryId(query.workOrder) },
      loading: true,
    }),
  )
}
