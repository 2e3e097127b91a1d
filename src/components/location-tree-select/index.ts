import LocationTreeSelect from './LocationTreeSelect.vue'

export { LocationTreeSelect }
export default LocationTreeSelect
export type { LocationTreeSelectProps } from './LocationTreeSelect.vue'
export { locationChoice, type LocationChoice } from './choice'
