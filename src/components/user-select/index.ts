import UserSelect from './UserSelect.vue'

export { UserSelect }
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
