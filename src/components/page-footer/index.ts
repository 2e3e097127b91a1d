import PageFooter from './PageFooter.vue'

export { PageFooter }
export default PageFooter
export type { PageFooterProps } from './PageFooter.vue'
