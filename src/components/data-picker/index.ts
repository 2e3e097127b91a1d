import DataPicker from './DataPicker.vue'
import DataPickerView from './DataPickerView.vue'

export { DataPicker, DataPickerView }
export default DataPicker
export type { DataPickerChange, DataPickerProps, DataPickerValue, DataPickerViewSlot } from './DataPicker.vue'
export type { DataPickerViewProps } from './DataPickerView.vue'
export {
  findPath,
  pathText,
  type DataPickerMap,
  type FieldMap,
  type NodeValue,
  type PathEntry,
  type TreeNode,
} from './tree'
