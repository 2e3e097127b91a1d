/*
 * Single import path for the step bar and its types.
 */
import SmStep from './SmStep.vue'

export { SmStep }
export type { SmStepProps } from './SmStep.vue'
export type { StepItem } from './types'
