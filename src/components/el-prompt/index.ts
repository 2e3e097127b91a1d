/*
 * Re-exports the prompt with the types of its options and exposed method.
 */
import ElPrompt from './ElPrompt.vue'

export { ElPrompt }
export type { ElPromptExpose, PromptOptions } from './ElPrompt.vue'
