import ElClickInput from './ElClickInput.vue'

export { ElClickInput }
export default ElClickInput
export type { ElClickInputProps } from './ElClickInput.vue'
