/*
 * Pairs the component with its own status list, exported as `statuses`.
 */
import OilApplyStatus from './OilApplyStatus.vue'

export { OilApplyStatus }
export { oilApplyStatuses as statuses } from '../statuses'
