/*
 * Makes the tail component and its props type importable from the folder.
 */
import ApprovalTail from './ApprovalTail.vue'

export { ApprovalTail }
export type { ApprovalTailProps } from './ApprovalTail.vue'
