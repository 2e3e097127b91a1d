import ExpirationDateStatus from './ExpirationDateStatus.vue'

export { ExpirationDateStatus }
export default ExpirationDateStatus
export type { ExpirationDateStatusProps } from './ExpirationDateStatus.vue'
