/*
 * Single import path for the status field and its types.
 */
import StatusSelect from './StatusSelect.vue'

export { StatusSelect }
export type { StatusSelectOption, StatusSelectProps, StatusValue } from './StatusSelect.vue'
