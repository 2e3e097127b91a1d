/*
 * Gathers the approval components and their public types under one import path.
 */
import Approval from './Approval.vue'
import MsgCode from './MsgCode.vue'

export { Approval, MsgCode }
export type { ApprovalDocument, ApprovalProps, ApprovalStep, BeforeSubmit, BeforeSubmitArgs } from './Approval.vue'
export type { MsgCodeProps } from './MsgCode.vue'
