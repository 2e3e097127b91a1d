import { defineStatusBadge, type StatusEntry } from '@/components/status-badge'

export type SolidStatus = StatusEntry

/** A badge component over one table: the status on its colour, "未知" for a code outside it, nothing without one. */
export function solidBadge(name: string, list: readonly SolidStatus[]) {
  return defineStatusBadge(name, list, { look: 'solid', unknown: true })
}

const waiting: SolidStatus = { id: 0, name: '待审批', color: '#999' }
const notSubmitted: SolidStatus = { id: 0, name: '待提交审批', color: '#999' }
const inApproval: SolidStatus = { id: 6, name: '审批中', color: '#f0ad4e' }
const finished = (id: number, color: string): SolidStatus => ({ id, name: '审批完成', color })

// The supplements finish at different codes: 1 downstream, 7 upstream.
export const downStatusList: readonly SolidStatus[] = [waiting, inApproval, finished(1, '#4cd964')]
export const upStatusList: readonly SolidStatus[] = [waiting, inApproval, finished(7, '#4cd964')]

// A price limit reads 6 as already approved, its transfer as still in approval.
export const priceLimitStatusList: readonly SolidStatus[] = [
  notSubmitted,
  { ...inApproval, name: '已审批' },
  finished(7, '#789d6b'),
]
export const applyPriceLimitStatusList: readonly SolidStatus[] = [notSubmitted, inApproval, finished(7, '#789d6b')]

export const DownStatus = solidBadge('down-status', downStatusList)
export const upStatus = solidBadge('up-status', upStatusList)
export const priceLimitStatus = solidBadge('price-limit-status', priceLimitStatusList)
export const applyPriceLimitStatus = solidBadge('apply-price-limit-status', applyPriceLimitStatusList)
