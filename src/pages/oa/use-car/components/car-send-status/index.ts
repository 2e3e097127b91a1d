/*
 * Offers the component together with its status list, renamed to `statuses`.
 */
import CarSendStatus from './CarSendStatus.vue'

export { CarSendStatus }
export { carSendStatuses as statuses } from '../statuses'
