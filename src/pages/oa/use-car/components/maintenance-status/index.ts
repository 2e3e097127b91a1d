/*
 * Pairs the component with its own status list, exported as `statuses`.
 */
import MaintenanceStatus from './MaintenanceStatus.vue'

export { MaintenanceStatus }
export { maintenanceStatuses as statuses } from '../statuses'
