/*
 * Makes the cell component and its props type importable from the folder.
 */
import ElTd from './ElTd.vue'

export { ElTd }
export type { ElTdProps } from './ElTd.vue'
