/*
 * Gathers the approval node list, the helpers for its nodes and the confirmation page's types
 * under one import path.
 */
import ApprovalNodeList from './ApprovalNodeList.vue'

export { ApprovalNodeList }
export { blockingMessage, cleanStaffName, userDataOf, PICKED_BY_SUBMITTER } from './approval-nodes'
export type { ApprovalNode, ApprovalStaff, ApprovalUserData, ApprovalUserPick } from '@/api/approval'
export type { ConfirmAnswer, ConfirmPageOptions, ConfirmRequest } from '@/util/fn/confirm-types'
