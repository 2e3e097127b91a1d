import ElDatePicker from './ElDatePicker.vue'

export { ElDatePicker }
export default ElDatePicker
export type { ElDatePickerProps } from './ElDatePicker.vue'
