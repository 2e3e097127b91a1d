/* eslint-disable vue/one-component-per-file -- small page fixtures live beside the tests */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import PageHost from './PageHost.vue'
import { addInterceptor } from './interceptor'
import { onBackPress, onHide, onLoad, onReady, onShow, onUnload, type BackPressEvent } from './lifecycle'
import { createRouter, isUnbuiltPage, UNBUILT_PAGE_MESSAGE, type Router } from './router'
import { resolveRoute, type PageRoute, type TabBarConfig } from './registry'
import { showToast } from './ui'

vi.mock('./ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./ui')>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const registry: PageRoute[] = [
  { path: 'pages/index/index', style: { navigationBarTitleText: 'Home' }, isTabBar: true, isQuit: true },
  { path: 'pages/index/applications', style: { navigationBarTitleText: 'Apps' }, isTabBar: true, isQuit: true },
  { path: 'pages/a/list', style: { navigationBarTitleText: 'List' } },
  { path: 'pages/a/detail', style: { navigationBarTitleText: 'Detail' } },
  { path: 'pages/a/unbuilt', style: { navigationBarTitleText: 'Not yet' } },
  { path: 'pages/a/broken', style: { navigationBarTitleText: 'Broken' } },
  { path: 'components/confirm/confirm', style: { navigationStyle: 'custom', backgroundColor: 'transparent' } },
]

const tabBar: TabBarConfig = {
  color: '#999999',
  selectedColor: '#008C87',
  backgroundColor: '#ffffff',
  borderStyle: 'black',
  height: '50px',
  list: [
    { text: 'Home', pagePath: 'pages/index/index', iconPath: '', selectedIconPath: '' },
    { text: 'Apps', pagePath: 'pages/index/applications', iconPath: '', selectedIconPath: '' },
  ],
}

let log: string[]
/** What the next opened page's back handler answers, by where the back press came from. */
let refuse: Partial<Record<BackPressEvent['from'], boolean>>

function probe(name: string): Component {
  return defineComponent({
    setup() {
      log.push(`${name} setup`)
      onLoad((options) => log.push(`${name} load ${JSON.stringify(options)}`))
      onShow(() => log.push(`${name} show`))
      onReady(() => log.push(`${name} ready`))
      onHide(() => log.push(`${name} hide`))
      onUnload(() => log.push(`${name} unload`))
      const answers = { ...refuse }
      onBackPress(({ from }) => answers[from])
      return () => h('p', name)
    },
  })
}

const components: Record<string, Component> = {}
const loadPage = vi.fn(async (route: string) => {
  if (route === 'pages/a/broken') throw new Error('chunk failed')
  if (route === 'pages/a/unbuilt') return undefined
  return (components[route] ??= probe(route.split('/').pop() as string))
})

let router: Router

async function startApp(): Promise<Router> {
  router = createRouter({
    pages: registry,
    tabBar,
    windowDefaults: {
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '#008C87',
      backgroundColor: 'white',
      navigationBarTitleText: 'App',
    },
    loadPage,
  })
  await router.start()
  mount(PageHost, { props: { router }, attachTo: document.body })
  await flushPromises()
  return router
}

const routes = () => router.getCurrentPages().map((page) => page.route)

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  log = []
  refuse = {}
  for (const key of Object.keys(components)) delete components[key]
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('router', () => {
  it('starts on the first page and runs its hooks in order', async () => {
    await startApp()
    expect(routes()).toEqual(['pages/index/index'])
    expect(log).toEqual(['index setup', 'index load {}', 'index show', 'index ready'])
  })

  it('tells unload listeners of every closed page after its own unload hooks', async () => {
    await startApp()
    const closed: string[] = []
    router.onPageUnload((page) => closed.push(`${page.route} after ${log[log.length - 1]}`))
    await router.navigateTo({ url: '/pages/a/list' })
    await router.navigateTo({ url: '/pages/a/detail' })
    await flushPromises()
    await router.navigateBack({ delta: 2 })
    await flushPromises()
    expect(closed).toEqual(['pages/a/detail after detail unload', 'pages/a/list after list unload'])
  })

  it('pushes a page with its decoded query as load options and hides the one below', async () => {
    await startApp()
    log = []
    const result = await router.navigateTo({ url: '/pages/a/list?id=5&name=a%20b&empty=&flag' })
    await flushPromises()
    expect(result.errMsg).toBe('navigateTo:ok')
    expect(routes()).toEqual(['pages/index/index', 'pages/a/list'])
    const top = router.getCurrentPages()[1]
    expect(top.options).toEqual({ id: '5', name: 'a b', empty: '', flag: '' })
    expect(top.$page.fullPath).toBe('/pages/a/list?id=5&name=a%20b&empty=&flag')
    expect(log).toEqual([
      'index hide',
      'list setup',
      'list load {"id":"5","name":"a b","empty":"","flag":""}',
      'list show',
      'list ready',
    ])
  })

  it('goes back by delta, never past the first page, unloading from the top', async () => {
    await startApp()
    await router.navigateTo({ url: '/pages/a/list' })
    await router.navigateTo({ url: '/pages/a/detail' })
    await router.navigateTo({ url: '/pages/a/list?again=1' })
    await flushPromises()
    await router.navigateBack({ delta: 2 })
    expect(routes()).toEqual(['pages/index/index', 'pages/a/list'])
    log = []
    await router.navigateBack({ delta: 9 })
    expect(routes()).toEqual(['pages/index/index'])
    expect(log).toEqual(['list unload', 'index show'])
    await expect(router.navigateBack()).rejects.toEqual({ errMsg: 'navigateBack:fail cannot go back' })
  })

  it.each([
    [
      'an unknown page',
      () => router.navigateTo({ url: '/pages/x/y' }),
      'navigateTo:fail page "pages/x/y" is not found',
    ],
    [
      'a page without its file',
      () => router.navigateTo({ url: '/pages/a/unbuilt' }),
      'navigateTo:fail page "pages/a/unbuilt" is not available in this build',
    ],
    [
      'a page whose file fails to load',
      () => router.redirectTo({ url: '/pages/a/broken' }),
      'redirectTo:fail page "pages/a/broken" could not be loaded: chunk failed',
    ],
    [
      'a tab page opened on top',
      () => router.navigateTo({ url: '/pages/index/applications' }),
      'navigateTo:fail can not navigateTo a tabbar page',
    ],
    [
      'a redirect to a tab page',
      () => router.redirectTo({ url: '/pages/index/index' }),
      'redirectTo:fail can not redirectTo a tabbar page',
    ],
    [
      'a tab switch to another page',
      () => router.switchTab({ url: '/pages/a/detail' }),
      'switchTab:fail page "pages/a/detail" is not a tabbar page',
    ],
    ['no url', () => router.reLaunch({ url: '' }), 'reLaunch:fail a page url is required'],
  ])('refuses %s and changes nothing', async (_, call, errMsg) => {
    await startApp()
    await router.navigateTo({ url: '/pages/a/list' })
    await flushPromises()
    log = []
    await expect(call()).rejects.toEqual({ errMsg })
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', 'pages/a/list'])
    expect(log).toEqual([])
  })

  it('calls fail and complete instead of leaving the caller without an answer', async () => {
    await startApp()
    const fail = vi.fn()
    const complete = vi.fn()
    await router.navigateTo({ url: '/nowhere', fail, complete }).catch(() => undefined)
    expect(fail).toHaveBeenCalledWith({ errMsg: 'navigateTo:fail page "nowhere" is not found' })
    expect(complete).toHaveBeenCalled()
  })

  it('joins opener and opened page by one channel, keeping what the opener sent before the page listened', async () => {
    await startApp()
    const answers: unknown[] = []
    components['pages/a/detail'] = defineComponent({
      setup() {
        onLoad(() => {
          const channel = router.getCurrentPages().at(-1)?.getOpenerEventChannel()
          // Subscribes only after the opener has already sent its data.
          setTimeout(() => {
            channel?.on('confirm-options', (options: { title: string }) => channel.emit('confirm', options.title + '!'))
          })
        })
        return () => h('p')
      },
    })
    const { eventChannel } = await router.navigateTo({
      url: '/pages/a/detail',
      events: { confirm: (value: string) => answers.push(value) },
    })
    eventChannel.emit('confirm-options', { title: 'sure' })
    await new Promise((resolve) => setTimeout(resolve))
    expect(answers).toEqual(['sure!'])
  })

  it('applies the navigation interceptors to the url before opening', async () => {
    await startApp()
    const remove = addInterceptor<{ url: string; query?: Record<string, string> }>('navigateTo', {
      invoke(args) {
        args.url += '?' + new URLSearchParams(args.query).toString()
      },
    })
    try {
      await router.navigateTo({ url: '/pages/a/list', query: { id: '7' } })
    } finally {
      remove()
    }
    expect(router.getCurrentPages()[1].options).toEqual({ id: '7' })
  })

  it('redirects by replacing the top page', async () => {
    await startApp()
    await router.navigateTo({ url: '/pages/a/list' })
    await flushPromises()
    log = []
    await router.redirectTo({ url: '/pages/a/detail?id=1' })
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index', 'pages/a/detail'])
    expect(log).toEqual(['list unload', 'detail setup', 'detail load {"id":"1"}', 'detail show', 'detail ready'])
  })

  it('keeps tab pages alive across tab switches and closes the pages above them', async () => {
    await startApp()
    await router.navigateTo({ url: '/pages/a/list' })
    await flushPromises()
    log = []
    await router.switchTab({ url: '/pages/index/applications' })
    await flushPromises()
    expect(routes()).toEqual(['pages/index/applications'])
    expect(log).toEqual([
      'list unload',
      'applications setup',
      'applications load {}',
      'applications show',
      'applications ready',
    ])
    log = []
    await router.switchTab({ url: '/pages/index/index' })
    await flushPromises()
    expect(log).toEqual(['applications hide', 'index show'])
  })

  it('relaunches on an empty stack, closing the tab pages too', async () => {
    await startApp()
    await router.switchTab({ url: '/pages/index/applications' })
    await router.navigateTo({ url: '/pages/a/list' })
    await flushPromises()
    log = []
    await router.reLaunch({ url: '/pages/index/index' })
    await flushPromises()
    expect(routes()).toEqual(['pages/index/index'])
    expect(log.filter((line) => line.endsWith('unload')).sort()).toEqual([
      'applications unload',
      'index unload',
      'list unload',
    ])
    expect(log).toContain('index load {}')
  })

  it('lets a page keep itself against the back key but not against its own navigateBack', async () => {
    await startApp()
    refuse = { backbutton: true }
    await router.navigateTo({ url: '/components/confirm/confirm' })
    await flushPromises()
    expect(await router.pressBack()).toBe(false)
    expect(routes()).toEqual(['pages/index/index', 'components/confirm/confirm'])
    await router.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('fails navigateBack when the page refuses it', async () => {
    await startApp()
    refuse = { navigateBack: true }
    await router.navigateTo({ url: '/pages/a/list' })
    await flushPromises()
    await expect(router.navigateBack()).rejects.toHaveProperty('errMsg', 'navigateBack:fail the page stays')
    expect(routes()).toEqual(['pages/index/index', 'pages/a/list'])
    expect(await router.pressBack()).toBe(true)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('stays on a tab page when the back key is pressed', async () => {
    await startApp()
    expect(await router.pressBack()).toBe(false)
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('hides and shows the top page with the app', async () => {
    await startApp()
    log = []
    router.setAppVisible(false)
    router.setAppVisible(true)
    expect(log).toEqual(['index hide', 'index show'])
  })

  it('tells the app-show listeners when the app comes back, not when it merely stays visible', async () => {
    await startApp()
    const shown = vi.fn()
    const stop = router.onAppShow(shown)
    router.setAppVisible(true)
    router.setAppVisible(false)
    expect(shown).not.toHaveBeenCalled()
    router.setAppVisible(true)
    expect(shown).toHaveBeenCalledTimes(1)
    stop()
    router.setAppVisible(false)
    router.setAppVisible(true)
    expect(shown).toHaveBeenCalledTimes(1)
  })

  it('runs stack changes in call order even when a page is still loading', async () => {
    await startApp()
    void router.navigateTo({ url: '/pages/a/list' })
    await router.navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })
})

describe('page addresses', () => {
  it.each([
    ['pages/a/list', './detail', 'pages/a/detail'],
    ['pages/a/list', '../x/y', 'pages/x/y'],
    ['pages/a/list', '../../components/confirm/confirm', 'components/confirm/confirm'],
    ['pages/a/list', './../b/./c', 'pages/b/c'],
    // Above the root there is nothing further up.
    ['pages/a/list', '../../../x', 'x'],
    ['pages/a/list', '/pages/x/y', 'pages/x/y'],
    ['pages/a/list', 'pages/x/y', 'pages/x/y'],
    ['', './detail', 'detail'],
  ])('from %s, %s names %s', (from, url, route) => {
    expect(resolveRoute(from, url)).toBe(route)
  })

  it('opens a relative address against the page on top, with its query', async () => {
    await startApp()
    await router.navigateTo({ url: '/pages/a/list' })
    await router.navigateTo({ url: './detail?id=1' })
    expect(router.getCurrentPages().map((page) => [page.route, page.options])).toEqual([
      ['pages/index/index', {}],
      ['pages/a/list', {}],
      ['pages/a/detail', { id: '1' }],
    ])
    await router.redirectTo({ url: '../../components/confirm/confirm?type=approval' })
    expect(routes()).toEqual(['pages/index/index', 'pages/a/list', 'components/confirm/confirm'])
  })
})

describe('a registered page without its file', () => {
  it('tells the user it is coming, and only for that failure', async () => {
    await startApp()
    const failures = await Promise.all(
      ['/pages/a/unbuilt', '/pages/x/y', '/pages/a/broken'].map((url) =>
        router.navigateTo({ url }).catch((error: unknown) => error),
      ),
    )
    expect(failures.map(isUnbuiltPage)).toEqual([true, false, false])
    expect(vi.mocked(showToast).mock.calls).toEqual([[{ title: UNBUILT_PAGE_MESSAGE, icon: 'none' }]])
    expect(routes()).toEqual(['pages/index/index'])
  })
})
