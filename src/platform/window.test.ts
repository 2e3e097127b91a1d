/*
 * Drives connectWindow with a real router and a fake window whose history, touch, visibility and
 * full-screen events the tests fire by hand. setUp starts the router and then connects it, which
 * leaves two history entries: a guard, and above it the first page. Each test then moves the
 * router or the browser, lets timers and promises run out with settle, and compares the page stack
 * with the address shown. Overlays come from openOverlay, which the wiring itself uses for full
 * screen, so the last group checks which of them a back press reaches before the page.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { openOverlay } from './overlays'
import { createRouter, type Router } from './router'
import type { PageRoute } from './registry'
import { connectWindow, type HistoryLike, type WindowLike } from './window'

/**
 * The first page is a tab page, and the last one turns the swipe off through `popGesture`; the
 * swipe cases rely on that difference.
 */
const registry: PageRoute[] = [
  { path: 'pages/index/index', style: {}, isTabBar: true, isQuit: true },
  { path: 'pages/a/list', style: {} },
  { path: 'pages/a/detail', style: {} },
  { path: 'components/confirm/confirm', style: { navigationStyle: 'custom', popGesture: 'none' } },
]

/** A browser's session history: traversals land later, with a popstate, as in a real one. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[]
  index = 0
  /** How long a traversal takes to land; a busy phone can take seconds. */
  delay = 0

  constructor(
    private readonly target: EventTarget,
    url: string,
  ) {
    // The entry the app was opened on has no state yet; connectWindow replaces it with its guard.
    this.entries = [{ state: null, url }]
  }

  get state(): unknown {
    return this.entries[this.index].state
  }

  get url(): string {
    return this.entries[this.index].url
  }

  /**
   * Pushing drops everything ahead of the current entry, so with four entries and index 1 the
   * result is three entries and index 2.
   */
  pushState(state: unknown, _: string, url = this.url): void {
    this.entries.splice(this.index + 1, Infinity, { state, url })
    this.index += 1
  }

  replaceState(state: unknown, _: string, url = this.url): void {
    this.entries[this.index] = { state, url }
  }

  go(delta: number): void {
    setTimeout(() => {
      // The target is worked out when the timer fires, from wherever the history stands by then,
      // and is clamped to the existing entries. A move that ends where it began fires no popstate.
      const next = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1)
      if (next === this.index) return
      this.index = next
      // The index has already moved, so the event carries the state of the entry landed on, which
      // is what the wiring reads its depth from.
      this.target.dispatchEvent(Object.assign(new Event('popstate'), { state: this.state }))
    }, this.delay)
  }
}

class FakeWindow extends EventTarget implements WindowLike {
  readonly history: FakeHistory
  /**
   * A swipe must travel more than a third of this width, so more than 100 px.
   */
  readonly innerWidth = 300
  readonly innerHeight = 600
  /**
   * `exitFullscreen` goes through `fullScreen(null)`, so a successful exit also fires the change
   * event that makes the wiring drop its overlay.
   */
  readonly document = Object.assign(new EventTarget(), {
    hidden: false,
    fullscreenElement: null as unknown,
    exitFullscreen: vi.fn(() => this.fullScreen(null)),
  })

  constructor(url: string) {
    super()
    this.history = new FakeHistory(this, url)
  }

  /** As a browser reports an element entering or leaving full screen. */
  async fullScreen(element: unknown): Promise<void> {
    // The element is set before the event, because the listener reads it to tell entering from
    // leaving.
    this.document.fullscreenElement = element
    this.document.dispatchEvent(new Event('fullscreenchange'))
  }
}

const blank = defineComponent({ render: () => h('p') })
/**
 * Holds the latest connection only, so a test should call setUp once; afterEach then removes its
 * listeners and any full-screen overlay.
 */
let disconnect: (() => void) | undefined

/**
 * The router has to be started before it is connected, since connecting writes the first page's
 * address into the history at once.
 */
async function setUp(url = '#/'): Promise<{ router: Router; win: FakeWindow }> {
  const router = createRouter({
    pages: registry,
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: '', height: '', list: [] },
    windowDefaults: {
      navigationBarTextStyle: 'white',
      navigationBarBackgroundColor: '',
      backgroundColor: '',
      navigationBarTitleText: '',
    },
    loadPage: async () => blank,
  })
  await router.start()
  const win = new FakeWindow(url)
  disconnect = connectWindow(router, win)
  return { router, win }
}

/** Lets pending traversals land and the router answer them. */
async function settle(): Promise<void> {
  // One back press can set off a chain: the traversal lands, the router answers, and the wiring
  // may travel or push again. Each round runs one turn of timers and then the promises that follow
  // from it.
  for (let round = 0; round < 4; round++) {
    await new Promise((resolve) => setTimeout(resolve))
    await flushPromises()
  }
}

async function browserBack(win: FakeWindow): Promise<void> {
  win.history.go(-1)
  await settle()
}

const routes = (router: Router) => router.stack.map((page) => page.route)

afterEach(() => disconnect?.())

describe('browser wiring', () => {
  // The deep link is overwritten by the guard entry, and the first page is pushed above it.
  it('shows the first page whatever address the browser opened', async () => {
    const { win } = await setUp('#/pages/a/detail?id=3')
    expect(win.history.url).toBe('#/pages/index/index')
  })

  it('adds an entry per opened page and closes the top page on the back button', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list?id=1' })
    await router.navigateTo({ url: '/pages/a/detail' })
    expect(win.history.url).toBe('#/pages/a/detail')
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    expect(win.history.url).toBe('#/pages/a/list?id=1')
  })

  // Going back two pages is a single traversal of -2. A redirect leaves the stack as deep as
  // before, so it must rewrite the current entry: three entries before, three after.
  it('follows navigateBack and redirects in the history', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    await router.navigateTo({ url: '/pages/a/detail' })
    await router.navigateBack({ delta: 2 })
    await settle()
    expect(win.history.url).toBe('#/pages/index/index')
    await router.navigateTo({ url: '/pages/a/list' })
    const entries = win.history.entries.length
    await router.redirectTo({ url: '/pages/a/detail?x=1' })
    await settle()
    expect(win.history.entries.length).toBe(entries)
    expect(win.history.url).toBe('#/pages/a/detail?x=1')
  })

  // The traversal lands at 2500 ms, after the wiring's checks at 1000 and 2000 ms have found the
  // history still on the old entry. If a check travelled again, the second landing would look like
  // a back press and close the list page.
  it('waits for a slow browser to land a traversal, and closes no page when it lands', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    await router.navigateTo({ url: '/components/confirm/confirm' })
    vi.useFakeTimers()
    try {
      win.history.delay = 2500
      await router.navigateBack()
      await vi.advanceTimersByTimeAsync(2600)
      await router.navigateTo({ url: '/pages/a/detail' })
      await vi.advanceTimersByTimeAsync(10_000)
    } finally {
      vi.useRealTimers()
    }
    await settle()
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list', 'pages/a/detail'])
    expect(win.history.url).toBe('#/pages/a/detail')
  })

  it('puts the entry back when the page keeps itself', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    // Returning true from the hook refuses the back press; the browser has already moved down by
    // then, so the entry has to be pushed again.
    router.top?.hooks.add('backPress', () => true)
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    expect(win.history.url).toBe('#/pages/a/list')
  })

  // Pressing twice proves that the guard entry is still below the page after the first press
  // landed on it.
  it('stays on the tab page on every back press', async () => {
    const { router, win } = await setUp()
    await browserBack(win)
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index'])
    expect(win.history.url).toBe('#/pages/index/index')
  })

  // Columns are the route, start x, end x, vertical drift and pages left. From 5 to 200 is 195 px,
  // over the 100 needed, and a drift of 20 doubled is 40, so the page closes; a drift of 150
  // doubled is 300, more than 195, so it stays.
  it.each([
    ['a swipe from the left edge closes the page', 'pages/a/list', 5, 200, 20, 1],
    ['a swipe that starts inside the page does not', 'pages/a/list', 60, 280, 0, 2],
    ['a short swipe does not', 'pages/a/list', 5, 90, 0, 2],
    ['a mostly vertical swipe does not', 'pages/a/list', 5, 200, 150, 2],
    ['a page without swipe-back stays', 'components/confirm/confirm', 5, 200, 0, 2],
  ])('%s', async (_, route, fromX, toX, dy, pagesLeft) => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/' + route })
    // The wiring reads `touches` at the start and `changedTouches` at the end, so each event
    // carries only the list it needs.
    const touch = (type: string, list: 'touches' | 'changedTouches', x: number, y: number) =>
      win.dispatchEvent(Object.assign(new Event(type), { [list]: [{ clientX: x, clientY: y }] }))
    touch('touchstart', 'touches', fromX, 100)
    touch('touchend', 'changedTouches', toX, 100 + dy)
    await settle()
    expect(router.stack.length).toBe(pagesLeft)
  })

  it('hides the top page while the app is in the background', async () => {
    const { router, win } = await setUp()
    const seen: string[] = []
    const top = router.top!
    router.pageLoaded(top)
    top.hooks.add('hide', () => seen.push('hide'))
    top.hooks.add('show', () => seen.push('show'))
    win.document.hidden = true
    win.document.dispatchEvent(new Event('visibilitychange'))
    win.document.hidden = false
    win.document.dispatchEvent(new Event('visibilitychange'))
    expect(seen).toEqual(['hide', 'show'])
  })
})

describe('an open overlay and the back button', () => {
  /** An overlay that closes when asked, as a popup bound to its page does. */
  function overlayOn(page: Router['top']): { isOpen: () => boolean } {
    let open = true
    // The callback can name `release` because it runs on a later back press, once the constant is
    // set. Releasing there lets the next press go to the page.
    const release = openOverlay(() => {
      open = false
      release()
    }, page)
    return { isOpen: () => open }
  }

  it('closes the overlay and keeps the page; the next back leaves it, and forward brings no page twice', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    const entries = win.history.entries.length
    const picker = overlayOn(router.top)

    await browserBack(win)
    expect(picker.isOpen()).toBe(false)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    expect(win.history.url).toBe('#/pages/a/list')
    // The back press moved down one entry and the push replaced the one ahead, so the count is
    // unchanged.
    expect(win.history.entries.length).toBe(entries)

    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index'])
    // Forward lands on the closed list page's entry, at depth 1 while the stack ends at 0; the
    // wiring travels back instead of opening the page again.
    win.history.go(1)
    await settle()
    expect(routes(router)).toEqual(['pages/index/index'])
    expect(win.history.url).toBe('#/pages/index/index')
  })

  it("closes an overlay on the first page too, and a page's own refusal still keeps it once none is open", async () => {
    const { router, win } = await setUp()
    const sheet = overlayOn(router.top)
    await browserBack(win)
    expect(sheet.isOpen()).toBe(false)
    expect(win.history.url).toBe('#/pages/index/index')

    await router.navigateTo({ url: '/pages/a/list' })
    const kept = vi.fn(() => true)
    router.top?.hooks.add('backPress', kept)
    overlayOn(router.top)
    await browserBack(win)
    // The overlay takes the press before the page's own hook is asked.
    expect(kept).not.toHaveBeenCalled()
    await browserBack(win)
    expect(kept).toHaveBeenCalledOnce()
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    expect(win.history.url).toBe('#/pages/a/list')
  })

  // The overlay belongs to the list page, so it gets its turn only when that page is on top again.
  it('leaves an overlay of a hidden page below alone: the back press closes the page on top', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    const below = overlayOn(router.top)
    await router.navigateTo({ url: '/pages/a/detail' })
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    expect(below.isOpen()).toBe(true)
    await browserBack(win)
    expect(below.isOpen()).toBe(false)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
  })

  // The full-screen overlay is opened without a page, so it still comes first after another page
  // has opened over the list.
  it('leaves full screen first, whichever page put it there; the next back closes the page', async () => {
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    await win.fullScreen({ tagName: 'VIDEO' })
    await router.navigateTo({ url: '/pages/a/detail' })

    await browserBack(win)
    expect(win.document.exitFullscreen).toHaveBeenCalledOnce()
    expect(win.document.fullscreenElement).toBeNull()
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list', 'pages/a/detail'])
    expect(win.history.url).toBe('#/pages/a/detail')

    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
  })

  it('holds the back key no longer once full screen was left another way, or refused to end', async () => {
    // The refused exit below is logged by the wiring, and this keeps it out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { router, win } = await setUp()
    await router.navigateTo({ url: '/pages/a/list' })
    await win.fullScreen({})
    await win.fullScreen(null)
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index'])

    await router.navigateTo({ url: '/pages/a/list' })
    await win.fullScreen({})
    // The exit fails once and no change event follows, so the overlay is released by the rejection
    // handler. That press still keeps the page; the next one closes it.
    win.document.exitFullscreen.mockRejectedValueOnce(new TypeError('not in full screen'))
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index', 'pages/a/list'])
    await browserBack(win)
    expect(routes(router)).toEqual(['pages/index/index'])
    vi.restoreAllMocks()
  })
})
