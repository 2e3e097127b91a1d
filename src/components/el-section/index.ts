/*
 * Re-exports the section and its props type.
 */
import ElSection from './ElSection.vue'

export { ElSection }
export type { ElSectionProps } from './ElSection.vue'
