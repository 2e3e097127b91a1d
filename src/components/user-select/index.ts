/*
 * Gathers the staff components, their types and the staff helpers under one import path;
 * `isStaffRecord` is not passed on.
 */
import UserSelect from './UserSelect.vue'

import StaffPicker from './StaffPicker.vue'

export { StaffPicker, UserSelect }
export type { StaffPickerProps } from './StaffPicker.vue'
export type { UserSelectProps, UserSelectValue } from './UserSelect.vue'
export {
  getProjectMembers,
  idsOf,
  memberAsStaff,
  SET_USER_ID,
  USERS_PAGE,
  type ProjectMember,
  type StaffCache,
} from './staff'
