/*
 * Gathers the three picker components with their types, and the tree helpers a caller needs to
 * find the path of a value and put it into words.
 */
import DataPicker from './DataPicker.vue'
import DataPickerView from './DataPickerView.vue'
import PickerColumns from './PickerColumns.vue'

export { DataPicker, DataPickerView, PickerColumns }
export type { DataPickerChange, DataPickerProps, DataPickerValue, DataPickerViewSlot } from './DataPicker.vue'
export type { DataPickerViewProps } from './DataPickerView.vue'
export type { PickerColumnRow, PickerColumnsProps } from './PickerColumns.vue'
export {
  findPath,
  pathText,
  type DataPickerMap,
  type FieldMap,
  type NodeValue,
  type PathEntry,
  type TreeNode,
} from './tree'
