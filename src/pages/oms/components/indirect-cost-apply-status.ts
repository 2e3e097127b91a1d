/*
 * Builds the badge for an indirect-cost application from its table of codes, where payment adds
 * two states after the 待支付 that follows approval.
 */
import { solidBadge, type SolidStatus } from './solid-badges'

export const statusList: readonly SolidStatus[] = [
  { id: 0, name: '待提交审批', color: '#999' },
  { id: 6, name: '审批中', color: '#ffba00' },
  { id: 7, name: '待支付', color: '#80a344' },
  { id: 8, name: '部分支付', color: '#008C87' },
  { id: 9, name: '支付完成', color: '#26b376', icon: 'check' },
]

export const IndirectCostApplyStatus = solidBadge('indirect-cost-apply-status', statusList)
