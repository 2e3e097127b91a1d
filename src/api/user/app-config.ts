import { getLoginItem } from '@/util/login-data'
import { request } from '@/util/request'
import { cachedCall, offlineCacheKeys } from './offline'
import type { MyAppConfig, MyAppItem } from './types'

/** The user's application choice; on a poor network the last one this user received ('' when none). */
export function getMyapp(data: Record<string, unknown> = {}): Promise<MyAppConfig | ''> {
  return cachedCall(offlineCacheKeys.appConfig, () => request<MyAppConfig>({ url: '/os-user-app-config/my/app', data }))
}

/** Saves the chosen applications in their order; each is kept by its permission key alone. */
export function setMyapp(apps: readonly MyAppItem[]) {
  const content = JSON.stringify({ myapp: apps.map(({ url }) => ({ url })) })
  return request<unknown>({
    url: '/os-user-app-config/add',
    data: { userId: getLoginItem('id'), content },
    loading: true,
  })
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The chosen applications held in an application choice. A missing or unreadable choice is no choice at all:
 * the home page then shows only the recent applications, never an error.
 */
export function parseMyApps(config: unknown): MyAppItem[] {
  if (!isRecord(config) || typeof config.content !== 'string' || !config.content) return []
  let parsed: unknown
  try {
    parsed = JSON.parse(config.content)
  } catch {
    return []
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.myapp)) return []
  return parsed.myapp.filter((item): item is MyAppItem => isRecord(item) && typeof item.url === 'string')
}
