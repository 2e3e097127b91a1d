/*
 * Single import point for the approval log and its shared state helpers.
 */
import ApprovalLog from './ApprovalLog.vue'

export { ApprovalLog }
export { confirmed, opinionOf, stateOf, stateWord, useApprovalLog } from './use-approval-log'
export type { ApprovalLogDocument, ApprovalLogProps } from './use-approval-log'
