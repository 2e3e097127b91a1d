/*
 * Gathers the table component and its props and column types into one import path.
 */
import ElTable from './ElTable.vue'

export { ElTable }
export type { ElTableProps } from './ElTable.vue'
export type { TableColumn } from './types'
