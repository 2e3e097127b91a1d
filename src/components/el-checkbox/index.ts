/*
 * Re-exports the checkbox and its types for import by folder.
 */
import ElCheckbox from './ElCheckbox.vue'

export { ElCheckbox }
export type { CheckboxValue, ElCheckboxProps } from './ElCheckbox.vue'
