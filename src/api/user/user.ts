import { devices } from '@/platform/devices'
import { downloadFile } from '@/platform/http'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'
import { request } from '@/util/request'
import { cachedCall, offlineCacheKeys } from './offline'
import type {
  AppVersionRecord,
  ChangePasswordParams,
  CompanyRecord,
  Id,
  LoginResult,
  OrgUnit,
  PageResult,
  PasswordLoginParams,
  PermissionReply,
  PushWhiteListRecord,
  ResetPasswordParams,
  SmsCodeParams,
  SmsPurpose,
  StaffQuery,
  StaffRecord,
  TaskCountQuery,
  TaskCountReply,
  UserRecord,
} from './types'

/** Sign-in with mobile, encrypted password and captcha; gives the new user's record with the token. */
export async function login(params: PasswordLoginParams): Promise<LoginResult> {
  const { mobile, password, codeKey, captcha } = params
  const token = await request<unknown>({
    url: '/login-user/login/app',
    base: 'sso',
    data: { mobile, password, codeKey, captcha },
    loading: true,
  })
  return signedInAs(token)
}

/** Sign-in with the SMS code; the same result as `login`. */
export async function loginBysms(params: SmsCodeParams): Promise<LoginResult> {
  const { mobile, smsCode } = params
  const token = await request<unknown>({ url: '/login-user/login/sms', base: 'sso', data: { mobile, smsCode } })
  return signedInAs(token)
}

/** The record is asked for with the new token before anything is stored, so it is the new user's. */
async function signedInAs(token: unknown): Promise<LoginResult> {
  if (typeof token !== 'string' || !token) return refuseReply(token)
  const record = await userInfo({ 'x-token': token })
  if (!record || record.id === undefined || record.id === null || record.id === '') return refuseReply(record)
  return { ...record, token, userId: record.id }
}

/** A success reply without what sign-in needs is a bad reply: said as the gateway says it, then rejected. */
function refuseReply(reply: unknown): never {
  showError('请求错误')
  throw reply
}

/** Sends an SMS code for signing in ("login") or for a password reset ("reset"). */
export function getSmscode(mobile: string, tempKey: SmsPurpose) {
  return request<unknown>({
    url: `/login-user/sms/code?mobile=${encodeURIComponent(mobile)}&tempKey=${encodeURIComponent(tempKey)}`,
    base: 'sso',
    method: 'GET',
  })
}

/** Checks the reset SMS code; gives the `checkUid` that the reset sends back. */
export function checkReset(params: SmsCodeParams) {
  const { mobile, smsCode } = params
  return request<string>({ url: '/login-user/check/reset/code', base: 'sso', data: { mobile, smsCode } })
}

export function resetPassword(params: ResetPasswordParams) {
  return request<unknown>({ url: '/login-user/reset/password', base: 'sso', data: params })
}

/** Changes the password; the values travel in the query. */
export function repassword(params: ChangePasswordParams) {
  return request<unknown>({ url: '/login-user/up/password', base: 'sso', params, loading: true, changes: true })
}

/** The raw reply body, whatever it says: the caller signs out in any case. */
export function logout() {
  return request<unknown>({ url: '/login-user/logout', loading: true, noStatus: true })
}

/**
 * The signed-in user's record; on a poor network the last one this user received ('' when none).
 * A header carrying a token asks for that token's user, which only the server can tell: it always asks.
 */
export function userInfo(header?: Record<string, string>): Promise<UserRecord | ''> {
  return cachedCall(offlineCacheKeys.user, () => request<UserRecord>({ url: '/login-user/getLoginUserInfo', header }), {
    online: header !== undefined && 'x-token' in header,
    ownerOf: (record) => (typeof record === 'object' && record !== null ? record.id : undefined),
  })
}

/** The user's permission tree; on a poor network the last one this user received ('' when none). */
export function getMyPermissions(): Promise<PermissionReply | ''> {
  return cachedCall(offlineCacheKeys.permission, () =>
    request<PermissionReply>({ url: '/os-permission/permission/my' }),
  )
}

/**
 * The company above the user's unit; the signed-in user's when no id is given. A header carrying a token asks
 * with that token, before it is stored (the sign-in's follow-up).
 */
export function getMyCompany(userId: Id | '' = getLoginItem('userId'), header?: Record<string, string>) {
  return request<CompanyRecord | null>({
    url: '/organization/top/dept',
    data: { userId },
    params: { userId },
    ...(header && { header }),
  })
}

/** The organisation units of the signed-in user. */
export function getMyCustoms() {
  return request<OrgUnit[]>({ url: '/organization/my/list' })
}

export function getStaffById(id: Id) {
  return request<StaffRecord>({ url: '/staff/info', params: { id } })
}

export function getStaffList(query: StaffQuery = {}) {
  return request<PageResult<StaffRecord>>({
    url: '/staff/page/list',
    data: { ...query, myCompanyId: getLoginItem('myCompanyId') },
  })
}

/** Staff for the contact book. */
export function getOtherStaffList(query: StaffQuery = {}) {
  return request<PageResult<StaffRecord>>({
    url: '/user-frequent-contacts/user/list',
    data: { ...query, myCompanyId: getLoginItem('myCompanyId') },
  })
}

/** The raw reply, whatever its code: the count is `data.total`, and a badge poll shows no toasts. */
export function getTaskCount(query: TaskCountQuery = {}) {
  return request<TaskCountReply>({ url: '/sys-task/get/task/count', data: query, params: query, noStatus: true })
}

export function getLatestVersion() {
  return request<AppVersionRecord | null>({ url: '/sys-config/get' })
}

/**
 * Fetches an install or update package (an address the caller has checked) into a local file; `onProgress`
 * hears the share received, in percent.
 */
export function downloadPackage(url: string, onProgress?: (percent: number) => void) {
  if (!onProgress) return downloadFile({ url })
  return downloadFile({
    url,
    onProgress: ({ loaded, total }) => {
      if (total > 0) onProgress(Math.min(100, Math.round((loaded / total) * 100)))
    },
  })
}

/** The brands (upper case) on which app push works. */
export function getPushWhiteList() {
  return request<PushWhiteListRecord[] | null>({ url: '/push-app-device-white-list/list', method: 'GET' })
}

/** The device's push client id; '' when the platform cannot give one. Never fails. */
export async function getPushClientId(): Promise<string> {
  try {
    const id = await devices.push.getClientId()
    return typeof id === 'string' ? id : ''
  } catch {
    return ''
  }
}

/** Logs and reports the push client id; settles once the post is answered or has failed, and never rejects. */
export function reportClientId(clientId: string): PromiseLike<void> {
  systemLog.add('上报cid：' + clientId)
  return request<unknown>({ url: '/login-user/staff/store/clientId', params: { clientId }, noStatus: true }).then(
    () => undefined,
    () => undefined,
  )
}
