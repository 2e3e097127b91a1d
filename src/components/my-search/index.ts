/*
 * Gathers the search bar with its props and value types.
 */
import MySearch from './MySearch.vue'

export { MySearch }
export type { MySearchProps, MySearchValue } from './MySearch.vue'
