/*
 * Pins the page registry, the tab bar and the route look-ups to exact expected values. The totals
 * are literal, so adding or removing a page, or changing a counted setting, has to be matched by
 * new numbers here. Other cases check single pages whose settings differ from the rest, and the
 * link between the registry's tab pages and the tab bar's own list.
 */
import { describe, expect, it } from 'vitest'
import type { PageRoute } from '@/platform/registry'
import { findPage, isTabPage, pages, tabBar } from './pages'

const count = (test: (page: PageRoute) => boolean) => pages.filter(test).length

describe('page registry', () => {
  it('holds every page once, the start page first', () => {
    expect(pages).toHaveLength(573)
    // A repeated path would leave the length at 573 but shrink the set to 572.
    expect(new Set(pages.map((page) => page.path)).size).toBe(573)
    expect(pages[0].path).toBe('pages/index/index')
    // Paths carry no leading slash, no trailing slash and no file extension, as a dot is not
    // matched.
    for (const page of pages) expect(page.path).toMatch(/^(pages|components)\/[\w/-]+[\w-]$/)
  })

  // The groups overlap. The four glyph rows add up to 35 of the 36 title-bar buttons; the
  // remaining one is the text button of the office-file preview, tested below.
  it.each([
    ['pull-down refresh', 124, (page: PageRoute) => page.style.enablePullDownRefresh === true],
    ['custom navigation bar', 9, (page: PageRoute) => page.style.navigationStyle === 'custom'],
    ['tab pages', 4, (page: PageRoute) => page.isTabBar === true && page.isQuit === true],
    ['native-rendered', 7, (page: PageRoute) => page.native === true],
    ['title-bar button', 36, (page: PageRoute) => page.style.titleButton !== undefined],
    ['U+E642 button', 29, (page: PageRoute) => page.style.titleButton?.glyph === '\ue642'],
    ['U+E6A9 button', 4, (page: PageRoute) => page.style.titleButton?.glyph === '\ue6a9'],
    ['U+E73A button', 1, (page: PageRoute) => page.style.titleButton?.glyph === '\ue73a'],
    ['U+E749 button', 1, (page: PageRoute) => page.style.titleButton?.glyph === '\ue749'],
  ])('marks %s on %i pages', (_, expected, test) => {
    expect(count(test)).toBe(expected)
  })

  it('gives a title to every page but the confirmation page', () => {
    // Only a missing title counts as untitled; an empty string, as on the materials page below, is
    // a title that was given.
    const untitled = pages.filter((page) => page.style.navigationBarTitleText === undefined).map((page) => page.path)
    expect(untitled).toEqual(['components/confirm/confirm'])
    expect(findPage('pages/logistics/storeroom/materials/index')?.style.navigationBarTitleText).toBe('')
  })

  it('puts a text button on the office-file preview', () => {
    expect(findPage('components/uploader/office-preview')?.style.titleButton).toEqual({
      text: '下载',
      fontSize: '14px',
    })
  })

  it('keeps the special window settings of their pages', () => {
    expect(findPage('pages/index/applications')?.style.bounce).toBe('none')
    expect(findPage('pages/robot/chat')?.style).toMatchObject({
      softinputmode: 'adjustResize',
      backgroundColor: '#ffffff',
    })
    expect(findPage('pages/device-operation/index')?.style.screenOrientation).toEqual([
      'portrait-primary',
      'landscape-primary',
    ])
    // `toEqual` pins the whole style, so an extra setting fails here, while `toMatchObject` above
    // tolerates others.
    expect(findPage('components/confirm/confirm')?.style).toEqual({
      navigationStyle: 'custom',
      backgroundColor: 'transparent',
      background: 'transparent',
      animationType: 'fade-in',
      popGesture: 'none',
    })
  })

  it('does not share one button object between pages', () => {
    const buttons = pages.flatMap((page) => (page.style.titleButton ? [page.style.titleButton] : []))
    // A set compares objects by identity: buttons with equal content pass, but one object used by
    // two pages makes the set smaller, and a change to it would show on both.
    expect(new Set(buttons).size).toBe(buttons.length)
  })
})

describe('tab bar', () => {
  it('lists the four tab pages in order, with their icons', () => {
    const tabPages = pages.filter((page) => page.isTabBar).map((page) => page.path)
    expect(tabPages).toEqual([
      'pages/index/index',
      'pages/index/applications',
      'pages/messages/messages',
      'pages/user/user',
    ])
    // Both lists must agree in order as well as content. The to-do badge is set by position, index
    // 2, so moving that tab means changing `TASK_TAB_INDEX` too.
    expect(tabBar.list.map((item) => item.pagePath)).toEqual(tabPages)
    expect(tabBar.list.map((item) => item.text)).toEqual(['首页', '应用', '待办', '我的'])
    expect(tabBar.list[2]).toMatchObject({
      iconPath: 'static/tabbar/message-Inactive.png',
      selectedIconPath: 'static/tabbar/message-active.png',
    })
  })
})

describe('look-ups', () => {
  // A leading slash is accepted, but the path must otherwise match in full: `pages/user` finds
  // nothing although `pages/user/user` exists.
  it.each([
    ['pages/user/user', true, true],
    ['/pages/user/user', true, true],
    ['pages/user/login', true, false],
    ['pages/user', false, false],
    ['', false, false],
  ])('%s: found %s, tab %s', (route, found, tab) => {
    expect(findPage(route) !== undefined).toBe(found)
    expect(isTabPage(route)).toBe(tab)
  })
})
