/*
 * Makes the contact component and its props type importable from the folder.
 */
import ApplyContact from './ApplyContact.vue'

export { ApplyContact }
export type { ApplyContactProps } from './ApplyContact.vue'
