import { defineStore } from 'pinia'
import { getMyapp, getMyPermissions, parseMyApps } from '@/api/user'
import type { MyAppItem, PermissionNode } from '@/api/user'
import { getStorageSync, setStorageSync } from '@/platform/storage'

/** How often and how lately each application was opened; newest first, one item per application. */
export const appClickCountKey = 'app-click-count'

export interface AppClick {
  url: string
  clickCount: number
  /** Milliseconds since the epoch. */
  lastDate: number
}

/** A chosen application, or a recently opened one marked with the badge "最近". */
export interface AppItem extends MyAppItem {
  badge?: string
  clickCount?: number
  lastDate?: number
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function isAppClick(value: unknown): value is AppClick {
  return (
    isRecord(value) &&
    typeof value.url === 'string' &&
    typeof value.clickCount === 'number' &&
    typeof value.lastDate === 'number'
  )
}

function readClicks(): AppClick[] {
  const stored = getStorageSync(appClickCountKey)
  return Array.isArray(stored) ? stored.filter(isAppClick) : []
}

function writeClicks(list: AppClick[]): void {
  try {
    setStorageSync(appClickCountKey, list)
  } catch (error) {
    // The recent list is a convenience; a full store must not keep the user from opening an application.
    console.error(error)
  }
}

/** Every key of the tree, each node's children before the node itself. */
function collectKeys(nodes: unknown, keys: Set<string>): Set<string> {
  if (!Array.isArray(nodes)) return keys
  for (const node of nodes as unknown[]) {
    if (!isRecord(node)) continue
    collectKeys((node as PermissionNode).childOsPermissions, keys)
    if (typeof node.url === 'string') keys.add(node.url)
  }
  return keys
}

export const usePermissionStore = defineStore('permission', {
  state: () => ({
    /** The permission keys the server grants the user. */
    permissionMenus: new Set<string>(),
    /** The applications the user chose for the home page, in order. */
    appConfig: [] as MyAppItem[],
  }),
  getters: {
    /** The test behind `$has`: an empty key is always granted. */
    has:
      (state) =>
      (key?: string | null): boolean =>
        !key || state.permissionMenus.has(key),
    /**
     * The chosen applications, then the recently opened ones not among them. The click list is read when the
     * choice is replaced, not on every click, so the order does not shift under the user's finger.
     */
    apps(state): AppItem[] {
      const chosen = new Set(state.appConfig.map((app) => app.url))
      const recent = readClicks()
        .filter((click) => !chosen.has(click.url))
        .map((click): AppItem => ({ ...click, badge: '最近' }))
      return [...state.appConfig, ...recent]
    },
  },
  actions: {
    /** Loads the permissions and the application choice; nothing changes unless both arrive. */
    async setMenus(): Promise<void> {
      const [permissions, config] = await Promise.all([getMyPermissions(), getMyapp()])
      this.permissionMenus = collectKeys(isRecord(permissions) ? permissions.appPermissionList : undefined, new Set())
      this.appConfig = parseMyApps(config)
    },
    /** Reloads the choice just saved; what was recent is now chosen, so the click history starts afresh. */
    async setApps(): Promise<void> {
      const config = await getMyapp()
      writeClicks([])
      this.appConfig = parseMyApps(config)
    },
    async clickApp({ url }: { url: string }): Promise<void> {
      const list = readClicks()
      const now = Date.now()
      const item = list.find((click) => click.url === url)
      if (item) {
        item.clickCount += 1
        item.lastDate = now
      } else {
        list.push({ url, clickCount: 1, lastDate: now })
      }
      list.sort((a, b) => b.lastDate - a.lastDate)
      writeClicks(list)
    },
  },
})
