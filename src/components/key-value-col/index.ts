import KeyValueCol from './KeyValueCol.vue'

export { KeyValueCol }
export default KeyValueCol
