import { ref } from 'vue'
import { tabBar } from '@/pages'
import { setTabBarItem } from '@/platform/tabbar'

export type UserTabLook = 'normal' | 'birthday'

const USER_TAB = tabBar.list.findIndex((item) => item.pagePath === 'pages/user/user')
/** One picture for both the tab's normal and its selected look. */
export const BIRTHDAY_ICON = 'static/tabbar/user-birthday.png'

/**
 * The look of the user centre's tab: after a greeting it carries the birthday icon until the next start. Only the
 * birthday check sets it.
 */
export const userTabLook = ref<UserTabLook>('normal')

export function setUserTabLook(look: UserTabLook): void {
  userTabLook.value = look
  const usual = tabBar.list[USER_TAB]
  if (!usual) return
  const icons =
    look === 'birthday'
      ? { iconPath: BIRTHDAY_ICON, selectedIconPath: BIRTHDAY_ICON }
      : { iconPath: usual.iconPath, selectedIconPath: usual.selectedIconPath }
  // The tab bar is the app's own: it only refuses an index it does not have, which the registry rules out.
  setTabBarItem({ index: USER_TAB, ...icons }).catch(() => undefined)
}
