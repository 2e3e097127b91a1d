/*
 * Makes the dispatch rows component available as a named export.
 */
import DispatchRows from './DispatchRows.vue'

export { DispatchRows }
