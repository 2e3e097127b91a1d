import AutoComplete from './AutoComplete.vue'

export { AutoComplete }
export default AutoComplete
export type { ClearedSuggestion, ElAutoCompleteProps } from './AutoComplete.vue'
