/*
 * Makes the state block and its types importable from the folder.
 */
import ListState from './ListState.vue'

export { ListState }
export type { ListStateKind, ListStateProps } from './ListState.vue'
