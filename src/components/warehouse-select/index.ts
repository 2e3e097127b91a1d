/*
 * Passes on the storehouse field and its types under the folder's path.
 */
import WarehouseSelect from './WarehouseSelect.vue'

export { WarehouseSelect }
export type { WarehouseSelectProps, WarehouseValue } from './WarehouseSelect.vue'
