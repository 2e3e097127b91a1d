/*
 * Makes the label-and-value row and its props type importable from the folder.
 */
import KeyValue from './KeyValue.vue'

export { KeyValue }
export type { KeyValueProps } from './KeyValue.vue'
