/*
 * Passes on the list, its props type and `initialOf`, but not `warmInitials`.
 */
import VirtualScroll from './VirtualScroll.vue'

export { VirtualScroll }
export type { VirtualScrollProps } from './VirtualScroll.vue'
export { initialOf } from './initial'
