/*
 * Re-exports the UserNameSelect component so that it can be imported by folder.
 */
import UserNameSelect from './UserNameSelect.vue'

export { UserNameSelect }
