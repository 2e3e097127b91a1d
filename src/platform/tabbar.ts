/** The tab bar's badges; the tab bar itself is drawn on the tab pages by PageHost. */
import { getRouter, type CallResult, type TabBarBadgeOptions, type TabBarIndexOptions } from './router'

/** Shows `text` ("99+" is the caller's to give) on the tab at `index`. */
export function setTabBarBadge(options: TabBarBadgeOptions): Promise<CallResult> {
  return getRouter().setTabBarBadge(options)
}

export function removeTabBarBadge(options: TabBarIndexOptions): Promise<CallResult> {
  return getRouter().removeTabBarBadge(options)
}
