/*
 * Gives callers one import path for both department selects and their types.
 */
import MyDept from './MyDept.vue'

export { MyDept }
export type { DeptValue, MyDeptProps } from './MyDept.vue'
export { default as DepartmentSelect, type DepartmentEntry, type DepartmentSelectProps } from './DepartmentSelect.vue'
