import type { RequestHandler } from 'msw'
import type { WorkOrder } from '../../src/api/pom/types.ts'
import { db } from '../db.ts'
import { int, refuse, route } from '../lib/http.ts'

/** Operations work orders; so far what the live-line plan form reads and writes of them. */
export interface PomState {
  pom: { workOrders: WorkOrder[] }
}

export function seed(): PomState {
  return {
    pom: {
      workOrders: [
        { id: 9501, projectName: '鼓楼区配电房代维', content: '10kV 鼓楼开闭所 3 号柜带电消缺', liveWorkPlanId: null },
        { id: 9502, projectName: '江宁园区代维', content: '园区环网柜巡视', liveWorkPlanId: null },
      ],
    },
  }
}

function orderOf(id: unknown): WorkOrder {
  return db.pom.workOrders.find((o) => o.id === int(id)) ?? refuse('工单不存在')
}

export const handlers: RequestHandler[] = [
  route('/enterprise', '/pom/work-order/getInfo', ({ params }) => orderOf(params.id)),

  route('/enterprise', '/pom/work-order/liveWorkPlan/relation/workOrder', ({ params }) => {
    const order = orderOf(params.workOrder)
    const planId = int(params.liveWorkPlanId)
    if (!db.liveWork.plans.some((p) => p.id === planId)) refuse('计划不存在')
    if (order.liveWorkPlanId) refuse('该工单已关联计划')
    order.liveWorkPlanId = planId
    return null
  }),
]
