import ElSection from './ElSection.vue'

export { ElSection }
export default ElSection
export type { ElSectionProps } from './ElSection.vue'
