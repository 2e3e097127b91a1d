/*
 * Switches the user centre's tab to the birthday icon and back, reading the result through the tab
 * bar's own item look-up.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { tabBar } from '@/pages'
import { tabBarItem, tabBarLook } from '@/platform/tabbar'
import { BIRTHDAY_ICON, setUserTabLook } from './tab-look'

describe('user tab look', () => {
  it('puts the birthday picture on the user centre tab for both looks, and the usual ones back', async () => {
    // Index 3 has to be the user centre's place in the registry, since the override is stored
    // under that index.
    const usual = tabBar.list[3]
    const shown = () => tabBarItem(usual, 3)
    setUserTabLook('birthday')
    await flushPromises()
    expect(shown()).toEqual({ ...usual, iconPath: BIRTHDAY_ICON, selectedIconPath: BIRTHDAY_ICON })
    expect(Object.keys(tabBarLook.items)).toEqual(['3'])
    setUserTabLook('normal')
    await flushPromises()
    expect(shown()).toEqual(usual)
  })
})
