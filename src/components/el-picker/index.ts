/*
 * Re-exports the picker and its types for import by folder.
 */
import ElPicker from './ElPicker.vue'

export { ElPicker }
export type { ElPickerProps, PickerValue } from './ElPicker.vue'
