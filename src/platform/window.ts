/**
 * Ties the page stack to the browser: one history entry per open page (hash
 * addresses, so any static server can serve the app), the back button and the
 * phone's back key as a back press, a swipe from the left edge as the same, the
 * app going to the background, full screen, and the visual viewport for pages
 * that shrink above the keyboard.
 */
import { reactive } from 'vue'
import { openOverlay } from './overlays'
import type { Router } from './router'

export interface HistoryLike {
  readonly state: unknown
  pushState(state: unknown, unused: string, url?: string): void
  replaceState(state: unknown, unused: string, url?: string): void
  go(delta: number): void
}

/** What the wiring needs of a window; tests hand in their own. */
export interface WindowLike {
  readonly history: HistoryLike
  readonly innerWidth: number
  readonly innerHeight: number
  readonly document: Listenable & {
    readonly hidden: boolean
    readonly fullscreenElement?: unknown
    exitFullscreen?: () => Promise<void>
  }
  readonly visualViewport?: (Listenable & { readonly height: number }) | null
  addEventListener: EventTarget['addEventListener']
  removeEventListener: EventTarget['removeEventListener']
}

interface Listenable {
  addEventListener: EventTarget['addEventListener']
  removeEventListener: EventTarget['removeEventListener']
}

/** Height of the part of the window the keyboard leaves free. */
export const viewport = reactive({ height: 0 })

/** How close to the left edge a swipe-back must start, in px. */
const EDGE = 20
const TRAVEL_TIMEOUT_MS = 1000
/** How many times a traversal the browser has not begun is waited for before it counts as never coming. */
const TRAVEL_WAITS = 5

interface EntryState {
  session: string
  depth: number
}

/**
 * Runs `fn` once the browser has drawn its next frame: in the task that follows the frame's own rendering, so
 * what `fn` sees (or marks) is on the screen.
 */
export function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      fn()
    }
    channel.port2.postMessage(undefined)
  })
}

export function connectWindow(router: Router, win: WindowLike): () => void {
  const session = Math.random().toString(36).slice(2)
  const history = win.history
  const urls: string[] = []
  // The entry the browser shows: -1 is the guard entry below the first page, which turns a back
  // press on the first page into a popstate instead of leaving the app.
  let depth = -1
  let travelling = false
  let connected = true

  const entry = (at: number): EntryState => ({ session, depth: at })
  const urlOf = (at: number) => '#' + (router.stack[at]?.$page.fullPath ?? '/')

  function sync(): void {
    if (travelling || !connected) return
    const target = router.stack.length - 1
    if (depth > target) {
      travelling = true
      const from = depth
      history.go(target - depth)
      // Should the browser never report the move, the entry it is on says where it went. A busy phone can take
      // seconds to begin it: while it still shows the entry left from, going again would travel twice, and the
      // second landing would read as the user's back press and close pages.
      let waits = 0
      const check = (): void => {
        if (!travelling) return
        const at = readDepth(history.state)
        if (at === from && ++waits < TRAVEL_WAITS) {
          setTimeout(check, TRAVEL_TIMEOUT_MS)
          return
        }
        travelling = false
        depth = at ?? depth
        sync()
      }
      setTimeout(check, TRAVEL_TIMEOUT_MS)
      return
    }
    if (depth >= 0 && urls[depth] !== urlOf(depth)) {
      urls[depth] = urlOf(depth)
      history.replaceState(entry(depth), '', urls[depth])
    }
    while (depth < target) {
      depth += 1
      urls[depth] = urlOf(depth)
      history.pushState(entry(depth), '', urls[depth])
    }
  }

  function readDepth(state: unknown): number | undefined {
    if (!state || typeof state !== 'object') return undefined
    const { session: owner, depth: at } = state as Partial<EntryState>
    // The guard and entries left by an earlier run of the app count as below the first page.
    return owner === session && typeof at === 'number' ? at : -1
  }

  function onPopState(event: PopStateEvent): void {
    const at = readDepth(event.state)
    if (travelling) {
      travelling = false
      if (at !== undefined) depth = at
      sync()
      return
    }
    const target = router.stack.length - 1
    if (at === undefined) {
      // An address typed by hand: put the open page's entry back.
      depth = target
      urls[depth] = urlOf(depth)
      history.replaceState(entry(depth), '', urls[depth])
      return
    }
    depth = at
    if (at < target) void router.pressBack(target - at).catch(console.error)
    else sync()
  }

  let swipe: { x: number; y: number } | undefined
  function onTouchStart(event: TouchEvent): void {
    const touch = event.touches[0]
    swipe =
      event.touches.length === 1 && touch && touch.clientX <= EDGE ? { x: touch.clientX, y: touch.clientY } : undefined
  }
  function onTouchEnd(event: TouchEvent): void {
    const start = swipe
    swipe = undefined
    const touch = event.changedTouches[0]
    if (!start || !touch) return
    const dx = touch.clientX - start.x
    const dy = Math.abs(touch.clientY - start.y)
    if (dx <= win.innerWidth / 3 || dy * 2 > dx) return
    const top = router.top
    if (!top || top.config.isTabBar || top.config.style.popGesture === 'none') return
    void router.pressBack().catch(console.error)
  }

  // Whatever a page puts in full screen (a video, a document preview) covers the whole app: the back key leaves
  // full screen before it may close the page under it.
  let releaseFullscreen: (() => void) | undefined
  const dropFullscreen = () => {
    releaseFullscreen?.()
    releaseFullscreen = undefined
  }
  const onFullscreen = () => {
    if (!win.document.fullscreenElement) return dropFullscreen()
    releaseFullscreen ??= openOverlay(() => {
      // A refusal must not keep every later back press.
      Promise.resolve(win.document.exitFullscreen?.()).catch((error: unknown) => {
        dropFullscreen()
        console.error(error)
      })
    })
  }

  const onVisibility = () => router.setAppVisible(!win.document.hidden)
  const onViewport = () => {
    viewport.height = Math.round(win.visualViewport?.height ?? win.innerHeight)
  }

  // The address the browser opened with is not ours to follow: the app always starts on its first page.
  history.replaceState({ session, guard: true }, '', urlOf(0))
  sync()
  // Reading the viewport forces a layout: read it once the first frame has been drawn, when the layout is clean.
  if (typeof globalThis.requestAnimationFrame === 'function') afterNextFrame(onViewport)
  else onViewport()
  const unsubscribe = router.subscribe(sync)
  win.addEventListener('popstate', onPopState as EventListener)
  win.addEventListener('touchstart', onTouchStart as EventListener, { passive: true })
  win.addEventListener('touchend', onTouchEnd as EventListener, { passive: true })
  win.document.addEventListener('visibilitychange', onVisibility)
  win.document.addEventListener('fullscreenchange', onFullscreen)
  win.visualViewport?.addEventListener('resize', onViewport)
  win.addEventListener('resize', onViewport)

  return () => {
    connected = false
    unsubscribe()
    win.removeEventListener('popstate', onPopState as EventListener)
    win.removeEventListener('touchstart', onTouchStart as EventListener)
    win.removeEventListener('touchend', onTouchEnd as EventListener)
    win.document.removeEventListener('visibilitychange', onVisibility)
    win.document.removeEventListener('fullscreenchange', onFullscreen)
    dropFullscreen()
    win.visualViewport?.removeEventListener('resize', onViewport)
    win.removeEventListener('resize', onViewport)
  }
}
