/*
 * Gathers the date range field, its quick choices, labels and value types.
 */
import DateSearch from './DateSearch.vue'

export { DateSearch }
export type { DateSearchProps } from './DateSearch.vue'
export { EMPTY_FLAG, dateSearchLabel, quickChoices, quickValue } from './date-range'
export type { DateRange, DateSearchValue, QuickChoice } from './date-range'
