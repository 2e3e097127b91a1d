/*
 * Makes the folding header-and-body block importable from the folder path.
 */
import KeyValueCol from './KeyValueCol.vue'

export { KeyValueCol }
