import ListPage from './ListPage.vue'

export { ListPage }
export type { ListPageProps } from './ListPage.vue'
