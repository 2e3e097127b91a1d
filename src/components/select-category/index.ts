/*
 * One import path for the category picker: its sheet, its inner view, their types and the function
 * that turns a path into a choice.
 */
import CategoryPickerView from './CategoryPickerView.vue'
import SelectCategory from './SelectCategory.vue'

export { CategoryPickerView, SelectCategory }
export type { CategoryPickerViewProps } from './CategoryPickerView.vue'
export type { SelectCategoryProps } from './SelectCategory.vue'
export { choiceOf, type CategoryChoice, type CategoryPathEntry, type CategoryPickerState } from './state'
