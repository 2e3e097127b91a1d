/*
 * Gives importers the date field and its props type.
 */
import ElDatePicker from './ElDatePicker.vue'

export { ElDatePicker }
export type { ElDatePickerProps } from './ElDatePicker.vue'
