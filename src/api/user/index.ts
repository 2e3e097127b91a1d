export * from './types'
export {
  login,
  loginBysms,
  getSmscode,
  checkReset,
  resetPassword,
  repassword,
  logout,
  userInfo,
  getMyPermissions,
  getMyCompany,
  getMyCustoms,
  getStaffById,
  getStaffList,
  getOtherStaffList,
  getTaskCount,
  getLatestVersion,
  downloadPackage,
  getPushWhiteList,
  getPushClientId,
  reportClientId,
} from './user'
export { getMyapp, setMyapp, parseMyApps } from './app-config'
export { isDisconnected, offlineCacheKeys } from './offline'
