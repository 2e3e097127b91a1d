import AutoComplete from './AutoComplete.vue'

export { AutoComplete }
export type { ClearedSuggestion, ElAutoCompleteProps } from './AutoComplete.vue'
