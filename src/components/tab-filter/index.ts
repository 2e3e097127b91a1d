import TabFilter from './TabFilter.vue'

export { TabFilter }
export default TabFilter
export type { TabFilterProps, TabRecord } from './TabFilter.vue'
