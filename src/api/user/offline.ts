import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getNetworkType } from '@/platform/system'
import { getLoginItem } from '@/util/login-data'

/** Links too slow to wait for: the cached calls answer from the phone instead. */
const poorNetworks: readonly string[] = ['2g', '3g', 'none']

export const offlineCacheKeys = {
  user: 'enterprise-user-cache',
  permission: 'enterprise-permission-cache',
  appConfig: 'enterprise-app-config-cache',
} as const

export type OfflineCacheKey = (typeof offlineCacheKeys)[keyof typeof offlineCacheKeys]

/**
 * One stored answer and the user it belongs to. A shared phone changes hands: an answer is only ever given
 * back to the user who received it, never to the next one who signs in on a slow network.
 */
interface OfflineCopy {
  userId: string
  data: unknown
}

/** True when the network type is 2g, 3g or none; rejects with the platform's error when it cannot be read. */
export async function isDisconnected(): Promise<boolean> {
  const { networkType } = await getNetworkType()
  return poorNetworks.includes(networkType)
}

function signedInUser(): string {
  return String(getLoginItem('userId'))
}

function isOfflineCopy(value: unknown): value is OfflineCopy {
  return typeof value === 'object' && value !== null && 'userId' in value && 'data' in value
}

/** The signed-in user's stored answer, or '' when there is none for this user. */
export function readOfflineCopy<T>(key: OfflineCacheKey): T | '' {
  const user = signedInUser()
  const stored = getStorageSync(key)
  if (!user || !isOfflineCopy(stored) || String(stored.userId) !== user) return ''
  return stored.data as T
}

function writeOfflineCopy(key: OfflineCacheKey, userId: string, data: unknown): void {
  if (!userId) return
  try {
    setStorageSync(key, { userId, data } satisfies OfflineCopy)
  } catch (error) {
    // The answer itself is good; only the copy for a later slow network is lost.
    console.error(error)
  }
}

export interface CachedCallOptions<T> {
  /** Always ask the server, whatever the network, e.g. for a token that is not the stored one. */
  online?: boolean
  /** Whose answer this is when the reply says so better than the login data (a user record names its user). */
  ownerOf?: (data: T) => unknown
}

/**
 * On a poor network, the stored answer without a request; otherwise the server's answer, kept for next time.
 * A failed request leaves the stored copy as it was. When the network type cannot be read the server is asked:
 * its answer, or the gateway's message, is better than a silent failure.
 */
export async function cachedCall<T>(
  key: OfflineCacheKey,
  send: () => PromiseLike<T>,
  options: CachedCallOptions<T> = {},
): Promise<T | ''> {
  if (!options.online && (await isDisconnected().catch(() => false))) return readOfflineCopy<T>(key)
  // Read next to the send: the reply belongs to the token the gateway reads now.
  const user = signedInUser()
  const data = await send()
  const owner = options.ownerOf?.(data)
  writeOfflineCopy(key, owner === undefined || owner === null || owner === '' ? user : String(owner), data)
  return data
}
