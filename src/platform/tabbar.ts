/** The tab bar's badges, its items' looks and whether it shows; the bar itself is drawn on the tab pages by PageHost. */
import { reactive } from 'vue'
import type { TabBarItem } from './registry'
import { platformError, settle, type CallbackOptions } from './result'
import { getRouter, type CallResult, type TabBarBadgeOptions, type TabBarIndexOptions } from './router'

/** Shows `text` ("99+" is the caller's to give) on the tab at `index`. */
export function setTabBarBadge(options: TabBarBadgeOptions): Promise<CallResult> {
  return getRouter().setTabBarBadge(options)
}

export function removeTabBarBadge(options: TabBarIndexOptions): Promise<CallResult> {
  return getRouter().removeTabBarBadge(options)
}

export interface SetTabBarItemOptions extends CallbackOptions<CallResult> {
  index: number
  text?: string
  /** A picture of the app's own, as the registry names them ("static/tabbar/…png"). */
  iconPath?: string
  selectedIconPath?: string
}

/** As TabBar.vue draws it. */
const TOP_BORDER = 1

type ItemLook = Partial<Pick<TabBarItem, 'text' | 'iconPath' | 'selectedIconPath'>>

/** What the app changed of the registry's tab bar since it started; the bar draws the registry's items under it. */
export const tabBarLook = reactive({ hidden: false, items: {} as Record<number, ItemLook> })

/** The tab at `index` as it shows now. */
export function tabBarItem(item: TabBarItem, index: number): TabBarItem {
  return { ...item, ...tabBarLook.items[index] }
}

/** The height the bar takes from the bottom of the window, in px: its items and its top border, not the safe area. */
export function tabBarHeight(): number {
  if (tabBarLook.hidden) return 0
  return (Number.parseFloat(getRouter().tabBar.height) || 50) + TOP_BORDER
}

/** Leaves the window's whole height to the page, as a full-screen popup needs. */
export function hideTabBar(options?: CallbackOptions<CallResult>): Promise<CallResult> {
  return settle(options, () => {
    tabBarLook.hidden = true
    return { errMsg: 'hideTabBar:ok' }
  })
}

export function showTabBar(options?: CallbackOptions<CallResult>): Promise<CallResult> {
  return settle(options, () => {
    tabBarLook.hidden = false
    return { errMsg: 'showTabBar:ok' }
  })
}

/** Changes the text or the pictures of one tab; what is left out stays as it is. */
export function setTabBarItem(options: SetTabBarItemOptions): Promise<CallResult> {
  return settle(options, () => {
    const { index } = options
    if (!Number.isInteger(index) || index < 0 || index >= getRouter().tabBar.list.length) {
      throw platformError('setTabBarItem', `tabbar item ${String(index)} not found`)
    }
    const look: ItemLook = { ...tabBarLook.items[index] }
    for (const key of ['text', 'iconPath', 'selectedIconPath'] as const) {
      const value = options[key]
      if (typeof value === 'string') look[key] = value
    }
    tabBarLook.items[index] = look
    return { errMsg: 'setTabBarItem:ok' }
  })
}
