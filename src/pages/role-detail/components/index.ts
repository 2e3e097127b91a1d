import ChangeInfoList from './ChangeInfoList.vue'
import ConfirmPopup from './ConfirmPopup.vue'
import RoleAndDataRole from './RoleAndDataRole.vue'
import ShowOrgRoleChange from './ShowOrgRoleChange.vue'
import ShowRoleInfo from './ShowRoleInfo.vue'

export { ChangeInfoList, ConfirmPopup, RoleAndDataRole, ShowOrgRoleChange, ShowRoleInfo }
export type { ConfirmPopupOptions } from './ConfirmPopup.vue'
export * from '../role-union'
