/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import PageHost from './PageHost.vue'
import { onNavigationBarButtonTap, onPullDownRefresh, onReachBottom } from './lifecycle'
import { createRouter, type Router } from './router'
import type { PageRoute } from './registry'

/**
 * One entry for each way a page is drawn: two tab pages, a pushed page with a title-bar button, a
 * page with its own header, and a see-through page.
 */
const registry: PageRoute[] = [
  {
    path: 'pages/home',
    style: { navigationBarTitleText: 'Home', enablePullDownRefresh: true },
    isTabBar: true,
    isQuit: true,
  },
  { path: 'pages/me', style: { navigationBarTitleText: 'Me' }, isTabBar: true, isQuit: true },
  { path: 'pages/detail', style: { navigationBarTitleText: 'Detail', titleButton: { glyph: '\ue642' } } },
  { path: 'pages/custom', style: { navigationBarTitleText: 'Own header', navigationStyle: 'custom' } },
  {
    path: 'pages/overlay',
    style: { navigationStyle: 'custom', backgroundColor: 'transparent', animationType: 'fade-in' },
  },
]

/**
 * The fixture pages register these spies as their hooks, so a test can see which events PageHost
 * and the router pass on to a page.
 */
const taps = vi.fn()
const pulls = vi.fn()
const bottoms = vi.fn()

const pagesByRoute: Record<string, Component> = {
  // Holds state of its own, to show it survives while other pages lie over it.
  'pages/home': defineComponent({
    setup() {
      const count = ref(0)
      onPullDownRefresh(pulls)
      onReachBottom(bottoms)
      return () => h('button', { class: 'counter', onClick: () => count.value++ }, String(count.value))
    },
  }),
  'pages/me': defineComponent({ render: () => h('p', 'me') }),
  'pages/detail': defineComponent({
    setup() {
      onNavigationBarButtonTap(taps)
      return () => h('p', 'detail')
    },
  }),
  'pages/custom': defineComponent({ render: () => h('header', 'own') }),
  'pages/overlay': defineComponent({ render: () => h('p', 'overlay') }),
}

/**
 * Kept outside the tests so that afterEach can unmount the host even when a test fails half way.
 */
let wrapper: VueWrapper | undefined

/**
 * Builds a fresh router and host for each test, so page stack, badges and titles never carry over.
 * The tab bar lists the two tab pages in the order that the badge index counts.
 */
async function mountHost(): Promise<{ router: Router; host: VueWrapper }> {
  const router = createRouter({
    pages: registry,
    tabBar: {
      color: '#999999',
      selectedColor: '#008C87',
      backgroundColor: '#ffffff',
      borderStyle: 'black',
      height: '50px',
      list: [
        {
          text: '首页',
          pagePath: 'pages/home',
          iconPath: 'static/tabbar/none.png',
          selectedIconPath: 'static/tabbar/none.png',
        },
        {
          text: '我的',
          pagePath: 'pages/me',
          iconPath: 'static/tabbar/none.png',
          selectedIconPath: 'static/tabbar/none.png',
        },
      ],
    },
    windowDefaults: {
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '#008C87',
      backgroundColor: 'white',
      navigationBarTitleText: 'App',
    },
    loadPage: async (route) => pagesByRoute[route],
  })
  // The router starts before the host is mounted, so the host already has a first page to draw,
  // which the tests expect to be pages/home.
  await router.start()
  wrapper = mount(PageHost, { props: { router }, attachTo: document.body })
  await flushPromises()
  return { router, host: wrapper }
}

/**
 * A covered page stays in the document and is only marked hidden, so counting all layers would
 * include pages the user can't see.
 */
const shown = (host: VueWrapper) => host.findAll('.page-layer').filter((layer) => !layer.classes('page-layer--hidden'))

afterEach(() => {
  wrapper?.unmount()
  // The tests count calls exactly, such as one pull or two bottoms, so calls must not add up
  // across them.
  vi.clearAllMocks()
})

describe('PageHost', () => {
  it('draws a tab page with its title, no back arrow and the tab bar with badges', async () => {
    const { router, host } = await mountHost()
    // The index counts from 0, so 1 is 我的, the second tab.
    await router.setTabBarBadge({ index: 1, text: '99+' })
    await flushPromises()
    const [layer] = shown(host)
    expect(layer.find('.van-nav-bar__title').text()).toBe('Home')
    expect(layer.find('.van-nav-bar__arrow').exists()).toBe(false)
    const items = layer.findAll('.van-tabbar-item')
    expect(items.map((item) => item.find('.van-tabbar-item__text').text())).toEqual(['首页', '我的'])
    expect(items[1].find('.van-badge').text()).toBe('99+')
    await router.removeTabBarBadge({ index: 1 })
    await flushPromises()
    expect(layer.find('.van-badge').exists()).toBe(false)
    // There are two tabs, so index 5 fits none; the call rejects with an object that has errMsg.
    await expect(router.setTabBarBadge({ index: 5, text: '1' })).rejects.toHaveProperty('errMsg')
  })

  it('switches tabs from the tab bar', async () => {
    const { router, host } = await mountHost()
    await host.findAll('.van-tabbar-item')[1].trigger('click')
    await flushPromises()
    // Switching tabs leaves one page on the stack: pages/home is not kept below pages/me.
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/me'])
    expect(shown(host)[0].find('.van-nav-bar__title').text()).toBe('Me')
  })

  it('draws a pushed page over the kept one, with a back arrow, its title-bar button and no tab bar', async () => {
    const { router, host } = await mountHost()
    // Raises the counter to 1 as a mark on the home page. Were the page built anew on the way
    // back, the last check would read 0.
    await host.find('.counter').trigger('click')
    await router.navigateTo({ url: '/pages/detail' })
    await flushPromises()
    // Flushing promises is not enough here: real time has to pass before asking which layers are
    // hidden.
    await new Promise((resolve) => setTimeout(resolve, 350))
    const [layer] = shown(host)
    expect(layer.attributes('data-route')).toBe('pages/detail')
    expect(layer.find('.van-tabbar').exists()).toBe(false)
    expect(layer.find('.van-icon-orders-o').exists()).toBe(true)
    await layer.find('.van-nav-bar__right').trigger('click')
    expect(taps).toHaveBeenCalledWith({ index: 0 })

    await layer.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(router.getCurrentPages().map((page) => page.route)).toEqual(['pages/home'])
    expect(host.find('.counter').text()).toBe('1')
  })

  it('leaves the header to a page with its own and lets the page below show through a see-through one', async () => {
    const { router, host } = await mountHost()
    await router.navigateTo({ url: '/pages/custom' })
    await router.navigateTo({ url: '/pages/overlay' })
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 350))
    const layers = shown(host)
    // Three pages are on the stack. The overlay's transparent background keeps pages/custom
    // visible, while pages/custom itself covers pages/home, which is therefore missing from the
    // list.
    expect(layers.map((layer) => layer.attributes('data-route'))).toEqual(['pages/custom', 'pages/overlay'])
    expect(layers.some((layer) => layer.find('.van-nav-bar').exists())).toBe(false)
  })

  it('sets the title of the top page', async () => {
    const { router, host } = await mountHost()
    await router.setNavigationBarTitle({ title: '待办' })
    await flushPromises()
    expect(host.find('.van-nav-bar__title').text()).toBe('待办')
  })

  it('starts and stops the pull-down refresh', async () => {
    const { router } = await mountHost()
    await router.startPullDownRefresh()
    expect(pulls).toHaveBeenCalledTimes(1)
    // The refresh stays on after the page's hook has run, because the spy does nothing; it takes
    // the stop call to end it.
    expect(router.top?.view.refreshing).toBe(true)
    await router.stopPullDownRefresh()
    expect(router.top?.view.refreshing).toBe(false)
  })

  it('tells the page once each time its content is scrolled to the bottom', async () => {
    const { host } = await mountHost()
    const body = host.find('.page-layer__body').element as HTMLElement
    // Fixed sizes replace the layout that a test DOM lacks. With 1000 of content in a window of
    // 500, the bottom is at a scrollTop of 500.
    Object.defineProperties(body, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } })
    const scrollTo = async (top: number) => {
      // The position is set before the event, since the scroll handler can only read where the
      // element stands at that moment.
      body.scrollTop = top
      await host.find('.page-layer__body').trigger('scroll')
    }
    // The steps leave 40, 20, 400 and 0 to the bottom. The first two count as one arrival, the
    // move up to 100 ends it, and 500 is the second, which makes two calls for four scroll events.
    await scrollTo(460)
    await scrollTo(480)
    await scrollTo(100)
    await scrollTo(500)
    expect(bottoms).toHaveBeenCalledTimes(2)
  })
})
