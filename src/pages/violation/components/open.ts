import { navigateTo } from '@/platform/router'

/** Opens a page of the area with its id; a page that cannot open has said so in the console. */
export function openWithId(path: string, id: unknown, extra = ''): void {
  const url = `${path}?id=${encodeURIComponent(String(id ?? ''))}${extra}`
  navigateTo({ url }).catch((error: unknown) => console.error('[violation] cannot open', url, error))
}

export const ENTRY_DETAIL = '/pages/violation/entry/detail'
export const COMPLAINT_DETAIL = '/pages/violation/violaton-appeal/detail'
