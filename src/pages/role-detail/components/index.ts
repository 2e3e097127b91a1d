/*
 * Gathers the role-detail components, the loading composable, their props types and everything
 * `role-union` exports behind one import path. `export *` passes on names added to `role-union`
 * without an edit here, but a name exported explicitly in this module wins over a same-named one
 * from there.
 */
import ApplyApproval from './ApplyApproval.vue'
import ApplyBaseInfo from './ApplyBaseInfo.vue'
import ChangeInfoList from './ChangeInfoList.vue'
import ConfirmPopup from './ConfirmPopup.vue'
import RoleAndDataRole from './RoleAndDataRole.vue'
import ShowOrgRoleChange from './ShowOrgRoleChange.vue'
import RoleSection from './RoleSection.vue'
import ShowRoleInfo from './ShowRoleInfo.vue'

export {
  ApplyApproval,
  ApplyBaseInfo,
  ChangeInfoList,
  ConfirmPopup,
  RoleAndDataRole,
  RoleSection,
  ShowOrgRoleChange,
  ShowRoleInfo,
}
export { useApplicationLoad } from './useApplicationLoad'
export type { ApplyApprovalProps } from './ApplyApproval.vue'
export type { ApplyBaseInfoProps } from './ApplyBaseInfo.vue'
export type { RoleSectionProps } from './RoleSection.vue'
export type { ConfirmPopupOptions } from './ConfirmPopup.vue'
export * from '../role-union'
