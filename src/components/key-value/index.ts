import KeyValue from './KeyValue.vue'

export { KeyValue }
export default KeyValue
export type { KeyValueProps } from './KeyValue.vue'
