import { request } from '@/util/request'
import type { ArrivePlan, ArrivePlanQuery, PageQuery, PageResult } from './types'

/** The duty-arrival plans in which the person is scheduled. */
export function getStaffArrivePlanPage(query: ArrivePlanQuery & PageQuery) {
  return request<PageResult<ArrivePlan>>({ url: '/pms/arrive-plan/list/page/staff', data: query })
}
