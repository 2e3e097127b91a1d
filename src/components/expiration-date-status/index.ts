/*
 * Makes the status label and its props type importable from the folder.
 */
import ExpirationDateStatus from './ExpirationDateStatus.vue'

export { ExpirationDateStatus }
export type { ExpirationDateStatusProps } from './ExpirationDateStatus.vue'
