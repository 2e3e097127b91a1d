import ApprovalNodeList from './approval-node-list.vue'

export { ApprovalNodeList }
export { blockingMessage, cleanStaffName, userDataOf, PICKED_BY_SUBMITTER } from './approval-nodes'
export type * from './types'
