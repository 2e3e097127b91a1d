/*
 * Exposes the dictionary select together with getDict and its item type.
 */
import DictionarySelect from './DictionarySelect.vue'

export { DictionarySelect }
export type { DictionarySelectProps } from './DictionarySelect.vue'
export { getDict, type DictItem } from '@/api/dict'
