/*
 * Single import path for the tab row and its types.
 */
import TabFilter from './TabFilter.vue'

export { TabFilter }
export type { TabFilterProps, TabRecord } from './TabFilter.vue'
