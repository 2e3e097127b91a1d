import ElPrompt from './ElPrompt.vue'

export { ElPrompt }
export default ElPrompt
export type { ElPromptExpose, PromptOptions } from './ElPrompt.vue'
