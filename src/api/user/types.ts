import type { ReplyEnvelope } from '@/util/request'

/** Staff, unit and company ids come from the server as numbers; ids typed or taken from a query arrive as text. */
export type Id = number | string

export interface PasswordLoginParams {
  mobile: string
  /** The upper-cased digest of the password, SM2-encrypted by the sign-in page. */
  password: string
  codeKey: string
  /** The captcha text as the user typed it. */
  captcha: string
}

export interface SmsCodeParams {
  mobile: string
  smsCode: string
}

/** What an SMS code is asked for: signing in or resetting the password. */
export type SmsPurpose = 'login' | 'reset'

export interface ResetPasswordParams {
  /** The id the SMS check gave back. */
  checkUid: string
  /** Both passwords travel behind a random prefix of their own. */
  newPassWord: string
  confirmPassWord: string
  [field: string]: unknown
}

export interface ChangePasswordParams {
  /** A random prefix followed by the new password. */
  newPassWord: string
  /** The upper-cased digest of the old password. */
  oldPassWord: string
  [field: string]: unknown
}

export interface DeptRecord {
  id: Id
  name: string
  orgPathName?: string
  [field: string]: unknown
}

/** The signed-in user as "/login-user/getLoginUserInfo" gives it; the base of the login data. */
export interface UserRecord {
  id: Id
  name: string
  mobile: string
  organizationId?: Id
  organizationName?: string
  orgPathName?: string
  deptList?: DeptRecord[]
  avatarFileId?: string
  [field: string]: unknown
}

/** What sign-in hands the sign-in page: the user record with the new token and the id under a second name. */
export interface LoginResult extends UserRecord {
  token: string
  userId: Id
}

export interface PermissionNode {
  /** The permission key. */
  url: string
  childOsPermissions?: PermissionNode[] | null
  [field: string]: unknown
}

export interface PermissionReply {
  appPermissionList?: PermissionNode[] | null
  [field: string]: unknown
}

/** One chosen application, named by its permission key. */
export interface MyAppItem {
  url: string
  [field: string]: unknown
}

/** The user's application choice; `content` is the JSON text of `{ myapp: MyAppItem[] }`. */
export interface MyAppConfig {
  userId?: Id
  content?: string | null
  [field: string]: unknown
}

/** One phone brand on which app push works. */
export interface PushWhiteListRecord {
  deviceName?: unknown
}

export interface CompanyRecord {
  id: Id
  name: string
  [field: string]: unknown
}

export interface OrgUnit {
  id: Id
  name: string
  childrenList?: OrgUnit[] | null
  [field: string]: unknown
}

export interface StaffRecord {
  id: Id
  name: string
  mobile?: string
  avatarFileId?: string
  organizationId?: Id
  organizationName?: string
  orgPathName?: string
  jobName?: string
  status?: number
  [field: string]: unknown
}

export interface PageResult<T> {
  records: T[]
  total: number
  size?: number
  current?: number
  [field: string]: unknown
}

/** A staff search: paging, name, unit, status and whatever else the calling picker adds. */
export interface StaffQuery {
  pageNum?: number
  pageSize?: number
  name?: string
  orgId?: Id
  status?: number
  [field: string]: unknown
}

/** 0 open to-dos, 1 unread messages, 2 the user's own approvals still running. */
export interface TaskCountQuery {
  msgType?: 0 | 1 | 2
  [field: string]: unknown
}

export type TaskCountReply = ReplyEnvelope<{ total?: number; [field: string]: unknown } | null>

/** The newest app release; the server may answer with nothing. */
export interface AppVersionRecord {
  /** Version code of the newest full package. */
  number?: number | string
  /** What changed in the full package, rich text. */
  content?: string
  /** Download address of the full package; empty when there is none. */
  filePath?: string
  /** Version text of the newest resource package. */
  appWgtVersion?: string
  /** The file group holding the resource package. */
  wgtPath?: string
  appWgtContent?: string
  /** 0 when the user is on the update black list. */
  updateType?: number | string | null
  [field: string]: unknown
}
