/*
 * Re-exports the tappable field and its props type.
 */
import ElClickInput from './ElClickInput.vue'

export { ElClickInput }
export type { ElClickInputProps } from './ElClickInput.vue'
