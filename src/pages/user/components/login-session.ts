/**
 * What follows a successful sign-in. The new token travels in the header of the follow-up fetches, and the
 * login data is written once they have all answered: a sign-in that fails half-way leaves no half-signed-in
 * record behind for the next start.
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
 * Fetches the company and the user record with the new token at the same time, stores the login data and
 * opens the home page. Rejects, with nothing stored, when either fetch fails (the gateway has said why).
 */
export async function completeSignIn(result: LoginResult, mobile: string, formerMobile: string): Promise<void> {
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
  systemLog.add(`登录成功，原账号：${formerMobile}，新账号：${mobile}`)
  await reLaunch({ url: HOME_PAGE })
}
