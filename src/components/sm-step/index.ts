import SmStep from './SmStep.vue'

export { SmStep }
export default SmStep
export type { SmStepProps } from './SmStep.vue'
export type { StepItem } from './types'
