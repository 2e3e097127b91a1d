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
