import ApplyContact from './ApplyContact.vue'

export { ApplyContact }
export default ApplyContact
export type { ApplyContactProps } from './ApplyContact.vue'
