/*
 * Mounts the TabBar component with the app's own tab config and checks that changes made through
 * the tab bar functions reach its elements. Those functions write to the shared reactive
 * tabBarLook, so a test lets a tick pass before it reads the DOM, and the state is put back after
 * each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { tabBar } from '@/pages'
import TabBar from './TabBar.vue'
import { hideTabBar, setTabBarItem, showTabBar, tabBarHeight, tabBarLook } from './tabbar'

afterEach(() => {
  tabBarLook.hidden = false
  tabBarLook.items = {}
})

function drawn() {
  const wrapper = mount(TabBar, { props: { config: tabBar, active: 3 } })
  const tab = (index: number) => wrapper.findAll('[role="tab"]')[index]
  const bar = () => wrapper.get<HTMLElement>('.tab-bar').element
  return { bar, tab, icon: (index: number) => tab(index).find('img').attributes('src') }
}

describe('tab bar', () => {
  it('hides and shows again, and gives the window back its height while hidden', async () => {
    const { bar } = drawn()
    // 50 px of items plus the 1 px top border.
    expect(tabBarHeight()).toBe(51)
    await hideTabBar()
    await nextTick()
    expect(bar().style.display).toBe('none')
    expect(tabBarHeight()).toBe(0)
    await showTabBar()
    await nextTick()
    expect(bar().style.display).toBe('')
  })

  it('changes only what an item change names, one change over the other', async () => {
    const { tab, icon } = drawn()
    const [applications, user] = [icon(1), icon(3)]
    await setTabBarItem({ index: 3, iconPath: tabBar.list[0].iconPath, selectedIconPath: tabBar.list[0].iconPath })
    // This call names no picture; the look stored by the call before is copied first, so its
    // iconPath survives.
    await setTabBarItem({ index: 3, text: '生日' })
    await nextTick()
    expect([tab(3).text(), icon(3)]).toEqual(['生日', icon(0)])
    expect(icon(3)).not.toBe(user)
    expect([tab(1).text(), icon(1)]).toEqual(['应用', applications])
  })

  // 4 is the first index past the end, -1 lies below the range, and 1.5 and NaN fail the integer
  // check.
  it.each([4, -1, 1.5, Number.NaN])('refuses the item %s, which the bar does not have', async (index) => {
    await expect(setTabBarItem({ index, text: 'x' })).rejects.toHaveProperty(
      'errMsg',
      expect.stringContaining('setTabBarItem:fail'),
    )
    expect(tabBarLook.items).toEqual({})
  })
})
