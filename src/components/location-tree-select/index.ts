/*
 * Gathers the location tree select, its props type and its choice helper.
 */
import LocationTreeSelect from './LocationTreeSelect.vue'

export { LocationTreeSelect }
export type { LocationTreeSelectProps } from './LocationTreeSelect.vue'
export { locationChoice, type LocationChoice } from './choice'
