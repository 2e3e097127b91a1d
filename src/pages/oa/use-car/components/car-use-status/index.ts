/*
 * Pairs the component with its own status list, exported as `statuses`.
 */
import CarUseStatus from './CarUseStatus.vue'

export { CarUseStatus }
export { carUseStatuses as statuses } from '../statuses'
