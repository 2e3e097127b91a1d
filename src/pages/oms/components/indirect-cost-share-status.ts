/*
 * Builds the badge for a shared indirect cost; approval is its last step, so 7 already carries the
 * tick.
 */
import { solidBadge, type SolidStatus } from './solid-badges'

export const statusList: readonly SolidStatus[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#ffba00' },
  { id: 7, name: '已通过', color: '#26b376', icon: 'check' },
]

export const IndirectCostShareStatus = solidBadge('indirect-cost-share-status', statusList)
