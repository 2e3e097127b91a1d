/*
 * Gathers the page footer and its props type.
 */
import PageFooter from './PageFooter.vue'

export { PageFooter }
export type { PageFooterProps } from './PageFooter.vue'
