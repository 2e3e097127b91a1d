import WarehouseSelect from './WarehouseSelect.vue'

export { WarehouseSelect }
export default WarehouseSelect
export type { WarehouseSelectProps, WarehouseValue } from './WarehouseSelect.vue'
