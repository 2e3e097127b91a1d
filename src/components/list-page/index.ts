/*
 * Makes the list page frame and its types importable from the folder.
 */
import ListPage from './ListPage.vue'

export { ListPage }
export type { ListPageProps, ListTab, TabCounts } from './ListPage.vue'
