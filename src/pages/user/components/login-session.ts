/**
 * What follows a successful sign-in. The sign-in result is stored at once, so the follow-up fetches carry the
 * new token; once both have answered it is replaced by the full record with the company. When one of them
 * fails, the sign-in result stays stored without the company, and the log line is already written.
 */
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { reLaunch } from '@/platform/router'
import { getMyCompany, userInfo, type LoginResult } from '@/api/user'
import { systemLog } from '@/util/action-log'
import { setLoginData, type LoginData } from '@/util/login-data'

/** Holds only the last number that signed in; never a password. */
export const REMEMBERED_LOGIN_KEY = 'enterprise-login'

export const HOME_PAGE = '/pages/index/index'

export function rememberedMobile(): string {
  const stored: unknown = getStorageSync(REMEMBERED_LOGIN_KEY)
  if (typeof stored !== 'object' || stored === null || !('mobile' in stored)) return ''
  const { mobile } = stored
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
}

export function rememberMobile(mobile: string): void {
  try {
    setStorageSync(REMEMBERED_LOGIN_KEY, { mobile })
  } catch (error) {
    // Only the convenience of a filled-in number next time is lost.
    console.error(error)
  }
}

/**
 * Stores the sign-in result and the remembered number, logs the change of account, fetches the company and the
 * user record with the new token at the same time, stores the full login data and opens the home page.
 * Rejects when either fetch fails (the gateway has said why), leaving the sign-in result stored.
 */
export async function completeSignIn(result: LoginResult, mobile: string, formerMobile: string): Promise<void> {
  setLoginData(result)
  rememberMobile(mobile)
  systemLog.add(`登录成功，原账号：${formerMobile}，新账号：${mobile}`)
  const [company, record] = await Promise.all([
    getMyCompany(result.userId, { 'x-token': result.token }),
    userInfo({ 'x-token': result.token }),
  ])
  const login: LoginData = {
    ...(record || {}),
    ...result,
    companyId: company?.id ?? '',
    companyName: company?.name ?? '',
  }
  setLoginData(login)
  await reLaunch({ url: HOME_PAGE })
}
