import type { ApprovalNode, ApprovalUserData } from '@/api/approval'

/** The node type whose approver the submitter picks. */
export const PICKED_BY_SUBMITTER = 'TASK_APPROVE_USER'

export function isStep(node: ApprovalNode): boolean {
  return String(node.nodeType ?? '').includes('TASK')
}

export function isCopy(node: ApprovalNode): boolean {
  return String(node.nodeType ?? '').includes('NOTICE')
}

export function isPickedBySubmitter(node: ApprovalNode): boolean {
  return node.nodeType === PICKED_BY_SUBMITTER
}

/** "a,,b," → "a,b": the server leaves an empty name where a person could not be found. */
export function cleanStaffName(staffName: ApprovalNode['staffName']): string {
  return String(staffName ?? '')
    .split(',')
    .filter(Boolean)
    .join(',')
}

/** Why the flow cannot be submitted as it stands, or '' when nothing blocks it. */
export function blockingMessage(nodes: ApprovalNode[]): string {
  if (!nodes.length) return '暂无审批节点，请联系技术支持'
  for (const node of nodes) {
    if (isPickedBySubmitter(node)) {
      if (!node.userIds) return '未设置审批人'
    } else if (!node.staffName) {
      return '【' + node.nodeName + '】未找到审批人，请联系技术支持'
    }
  }
  return ''
}

/** The picked approvers, one per node the submitter picks for, in list order. */
export function userDataOf(nodes: ApprovalNode[]): ApprovalUserData[] {
  return nodes.filter(isPickedBySubmitter).map((node) => ({ userIds: String(node.userIds ?? ''), nodeId: node.nodeId }))
}
