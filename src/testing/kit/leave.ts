import type { PageResult } from '@/composables/useTableList'
import { request } from '@/util/request'
import type { StatusEntry } from '@/util/status'

/** The leave application the kit's browser test works with, as the office service keeps it. */
export interface LeaveRecord {
  id: number | string
  number: string
  leaveType: string
  beginDate: string
  endDate: string
  content: string
  groupId: string
  createName: string
  status: number
  createBy: number
  [key: string]: unknown
}

export interface LeaveType {
  id: number
  name: string
}

export type LeaveDraft = Pick<LeaveRecord, 'leaveType' | 'beginDate' | 'endDate' | 'content' | 'groupId'>

// The office service's leave calls, one function per path as in src/api; they live here because only the kit's
// test pages make them.
export function getLeavePage(query: Record<string, unknown>) {
  return request<PageResult<LeaveRecord>>({ url: '/oa/leave-apply/page/list', data: query })
}

export function getLeaveTypes() {
  return request<LeaveType[]>({ url: '/oa/leave-type/list' })
}

export function createLeave(draft: LeaveDraft) {
  return request<number>({ url: '/oa/leave-apply/create', data: { ...draft }, loading: '保存中' })
}

export function getLeaveInfo(id: string) {
  return request<LeaveRecord>({ url: '/oa/leave-apply/info', method: 'GET', params: { id } })
}

export const leaveStatuses: StatusEntry[] = [
  { id: 0, name: '待提交审批', color: '#999999' },
  { id: 6, name: '审批中', color: '#E6A23C' },
  { id: 7, name: '审批完成', color: '#13ce66' },
]

/** Routes the browser tests' build adds, so the kit can be driven the way a document area uses it. */
export const kitPages = [
  { path: '__kit__/leave-list', style: { navigationBarTitleText: '请假申请', enablePullDownRefresh: true } },
  { path: '__kit__/leave-add', style: { navigationBarTitleText: '请假申请' } },
  { path: '__kit__/leave-detail', style: { navigationBarTitleText: '请假申请详情' } },
]

export const kitLoaders: Record<string, () => Promise<{ default: unknown }>> = {
  '__kit__/leave-list': () => import('./LeaveList.vue'),
  '__kit__/leave-add': () => import('./LeaveAdd.vue'),
  '__kit__/leave-detail': () => import('./LeaveDetail.vue'),
}
