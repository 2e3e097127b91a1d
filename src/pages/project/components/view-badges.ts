import type { StatusEntry } from '@/util/status'

/** The project filing's badge (`filing-status`). */
export const statusList: readonly StatusEntry[] = Object.freeze([
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#ffba00' },
  { id: 7, name: '待移交', color: '#008C87' },
  { id: 8, name: '已移交', color: '#26b376' },
])

/** The subcontracting application's badge (`apply-status`). */
export const statuses: readonly StatusEntry[] = Object.freeze([
  { id: 6, name: '审核中', color: '#4D9DE0' },
  { id: 7, name: '审核通过', color: '#00C480' },
  { id: 5, name: '待提交审批', color: '#999' },
])

/** The settlement application's badge (`settement-status`). */
export const settementStatuses: readonly StatusEntry[] = Object.freeze([
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 1, name: '审批完成', color: '#789d6b' },
  { id: 6, name: '审批中', color: '#f0ad4e' },
])
