import { getSystemInfoSync } from '@/platform/system'
import { getPushWhiteList } from '@/api/user'

export const PUSH_TYPE_FLAG = 'MESSAGE_PUSH_TYPE'

export type { PushType } from '@/api/staff'

/** Asked once per run and shared by every dialog; a failed ask leaves it open for the next one. */
let answer: boolean | undefined

/** Whether app push works on this brand of phone. The list is held in upper case; a lower-case entry never matches. */
export async function isBrandWhiteListed(): Promise<boolean> {
  if (answer !== undefined) return answer
  const brand = getSystemInfoSync().brand.toUpperCase()
  const list = await getPushWhiteList()
  answer = Array.isArray(list) && list.some((record) => record?.deviceName === brand)
  return answer
}

/** Forgets the answer: for tests, which start each case as a new run. */
export function resetWhiteList(): void {
  answer = undefined
}
