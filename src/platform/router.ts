/**
 * The page stack. Pages are registry entries plus the `.vue` file at their path;
 * the stack holds the open pages bottom to top, the four tab pages stay alive
 * once shown, and every change runs the pages' life-cycle hooks. The drawing is
 * PageHost's, the browser wiring (history, back key, edge swipe) window.ts's.
 */
import { markRaw, reactive, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { pages as registryPages, tabBar as registryTabBar, windowDefaults as registryWindowDefaults } from '@/pages'
import { EventChannel, type ChannelListener } from './event-channel'
import { loadBuiltPage, loadPageFilesLater } from './page-loading'
import { runInterceptors, type InterceptedCall } from './interceptor'
import { PageHooks, type BackPressFrom, type CurrentPage, type PageContext, type PageOptions } from './lifecycle'
import { resolveRoute, type PageRoute, type TabBarConfig, type WindowDefaults } from './registry'
import { closeTopOverlay } from './overlays'
import { stackChanged, watchOpenPages } from './open-pages'
import { platformError, settle, type CallbackOptions } from './result'
import { markLeaving, markStaying, stepOfLeftPage, watchPages } from './steps'
import { showToast } from './ui'
import { connectWindow } from './window'

/** Gives a page's component, or undefined when the build holds no file for the page. */
export type PageLoader = (route: string) => Promise<Component | undefined>

/** What the user is told when a page is in the registry but this build holds no file for it yet. */
export const UNBUILT_PAGE_MESSAGE = '功能正在开发中...'

const UNBUILT_REASON = 'is not available in this build'

/**
 * Whether a navigation failed because the page has no file in this build. The user has been told already (the
 * runtime shows UNBUILT_PAGE_MESSAGE): a caller that reports its own failures leaves this one alone.
 */
export function isUnbuiltPage(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'errMsg' in error && String(error.errMsg).endsWith(UNBUILT_REASON)
  )
}

export interface RouterConfig {
  pages: PageRoute[]
  tabBar: TabBarConfig
  windowDefaults: WindowDefaults
  loadPage?: PageLoader
}

export interface CallResult {
  errMsg: string
}

export interface NavigateToResult extends CallResult {
  eventChannel: EventChannel
}

interface UrlOptions {
  /** "/" + the page's path, or "./x", "../x/y" against the page on top; with an optional "?a=1&b=x". */
  url: string
  /** Appended to `url` by the app's interceptor; the runtime itself reads only `url`. */
  query?: Record<string, unknown>
}

export interface NavigateToOptions extends UrlOptions, CallbackOptions<NavigateToResult> {
  /** Listeners of what the opened page emits on its opener channel. */
  events?: Record<string, ChannelListener>
}

export interface RedirectToOptions extends UrlOptions, CallbackOptions<CallResult> {}

export interface NavigateBackOptions extends CallbackOptions<CallResult> {
  delta?: number
}

export interface SetTitleOptions extends CallbackOptions<CallResult> {
  title: string
}

export interface PageScrollToOptions extends CallbackOptions<CallResult> {
  scrollTop: number
  /** Milliseconds; any positive value scrolls smoothly. */
  duration?: number
}

export interface TabBarBadgeOptions extends CallbackOptions<CallResult> {
  index: number
  text: string
}

export interface TabBarIndexOptions extends CallbackOptions<CallResult> {
  index: number
}

type PageStatus = 'created' | 'loaded' | 'ready' | 'unloaded'

/** One open page: what getCurrentPages() shows plus what the runtime keeps for drawing it. */
export class PageRecord implements CurrentPage {
  readonly $page: { readonly id: number; readonly fullPath: string }
  $vm?: ComponentPublicInstance
  readonly hooks = new PageHooks()
  /** What the host draws and the page may change while it is open. */
  readonly view: { title: string; refreshing: boolean }
  readonly context: PageContext
  status: PageStatus = 'created'
  shown = false
  scrollElement?: HTMLElement

  constructor(
    readonly route: string,
    readonly options: PageOptions,
    fullPath: string,
    id: number,
    readonly config: PageRoute,
    readonly component: Component,
    private readonly channel: EventChannel,
    defaultTitle: string,
  ) {
    this.$page = { id, fullPath }
    this.view = reactive({ title: config.style.navigationBarTitleText ?? defaultTitle, refreshing: false })
    this.context = { page: this, hooks: this.hooks }
    markRaw(component)
    markRaw(this)
  }

  getOpenerEventChannel(): EventChannel {
    return this.channel
  }
}

interface Target {
  route: string
  config: PageRoute
  options: PageOptions
  fullPath: string
}

export class Router {
  /** Bottom to top. */
  readonly stack = shallowReactive<PageRecord[]>([])
  /** Tab pages that have been shown and not closed, by route. */
  readonly tabs = shallowReactive(new Map<string, PageRecord>())
  /** Badge text per tab, "" for none. */
  readonly badges: string[]
  readonly tabBar: TabBarConfig
  readonly windowDefaults: WindowDefaults
  private readonly byRoute: Map<string, PageRoute>
  private readonly firstRoute: string
  private readonly loadPage: PageLoader
  private readonly listeners = new Set<() => void>()
  private readonly unloadListeners = new Set<(page: CurrentPage) => void>()
  private queue: Promise<unknown> = Promise.resolve()
  private nextId = 1
  private appVisible = true
  private readonly appShowListeners = new Set<() => void>()

  constructor(config: RouterConfig) {
    if (!config.pages.length) throw new Error('the page registry is empty')
    this.byRoute = new Map(config.pages.map((page) => [page.path, page]))
    this.firstRoute = config.pages[0].path
    this.tabBar = config.tabBar
    this.windowDefaults = config.windowDefaults
    this.loadPage = config.loadPage ?? loadBuiltPage
    this.badges = reactive(config.tabBar.list.map(() => ''))
  }

  get top(): PageRecord | undefined {
    return this.stack[this.stack.length - 1]
  }

  /** Opens the first page of the registry on an empty stack, whatever was open before. */
  start(): Promise<void> {
    return this.serial(async () => {
      const target = this.resolve('reLaunch', '/' + this.firstRoute)
      const component = await this.load('reLaunch', target.route)
      this.closeAll()
      this.open(target, component, new EventChannel())
    })
  }

  navigateTo(options: NavigateToOptions): Promise<NavigateToResult> {
    if (stepOfLeftPage(this.top)) return notForTheTop()
    return settle(options, () => {
      const args = intercept('navigateTo', options)
      return this.serial(async () => {
        const target = this.resolve('navigateTo', args.url)
        if (target.config.isTabBar) throw platformError('navigateTo', 'can not navigateTo a tabbar page')
        const component = await this.load('navigateTo', target.route)
        const channel = new EventChannel(args.events)
        const below = this.top
        this.open(target, component, channel)
        if (below) this.hide(below)
        return { errMsg: 'navigateTo:ok', eventChannel: channel }
      })
    })
  }

  redirectTo(options: RedirectToOptions): Promise<CallResult> {
    return this.leave(() =>
      settle(options, () => {
        const args = intercept('redirectTo', options)
        return this.serial(async () => {
          const target = this.resolve('redirectTo', args.url)
          if (target.config.isTabBar) throw platformError('redirectTo', 'can not redirectTo a tabbar page')
          const component = await this.load('redirectTo', target.route)
          const replaced = this.stack.pop()
          if (replaced) this.unload(replaced)
          this.open(target, component, new EventChannel())
          return { errMsg: 'redirectTo:ok' }
        })
      }),
    )
  }

  reLaunch(options: RedirectToOptions): Promise<CallResult> {
    return this.leave(() =>
      settle(options, () => {
        const args = intercept('reLaunch', options)
        return this.serial(async () => {
          const target = this.resolve('reLaunch', args.url)
          const component = await this.load('reLaunch', target.route)
          this.closeAll()
          this.open(target, component, new EventChannel())
          return { errMsg: 'reLaunch:ok' }
        })
      }),
    )
  }

  switchTab(options: RedirectToOptions): Promise<CallResult> {
    return this.leave(() =>
      settle(options, () => {
        const args = intercept('switchTab', options)
        return this.serial(async () => {
          const target = this.resolve('switchTab', args.url)
          if (!target.config.isTabBar) {
            throw platformError('switchTab', `page "${target.route}" is not a tabbar page`)
          }
          let record = this.tabs.get(target.route)
          if (!record) {
            const component = await this.load('switchTab', target.route)
            record = this.create(target, component, new EventChannel())
          }
          for (const page of [...this.stack].reverse()) {
            if (page === record) continue
            if (page.config.isTabBar) this.hide(page)
            else this.unload(page)
          }
          this.stack.splice(0, this.stack.length, record)
          this.tabs.set(target.route, record)
          this.show(record)
          this.changed()
          return { errMsg: 'switchTab:ok' }
        })
      }),
    )
  }

  navigateBack(options: NavigateBackOptions = {}): Promise<CallResult> {
    return this.leave(() =>
      settle(options, () =>
        this.serial(async () => {
          if (this.stack.length <= 1) throw platformError('navigateBack', 'cannot go back')
          if (this.refusesBack('navigateBack')) throw platformError('navigateBack', 'the page stays')
          this.pop(options.delta)
          return { errMsg: 'navigateBack:ok' }
        }),
      ),
    )
  }

  /**
   * The back key, the browser's back button, the edge swipe and the navigation
   * bar's arrow. Gives whether a page was closed: an open overlay closes instead,
   * the top page may keep itself, and a tab page or the first page stays, since
   * leaving the app is not ours to do.
   */
  pressBack(delta = 1): Promise<boolean> {
    return this.serial(async () => {
      const top = this.top
      if (closeTopOverlay(top)) {
        this.changed()
        return false
      }
      const closed = !!top && !this.refusesBack('backbutton') && this.stack.length > 1 && !top.config.isQuit
      if (closed) this.pop(delta)
      // Listeners re-align with the stack also when nothing was closed (the browser has already moved back).
      else this.changed()
      return closed
    })
  }

  getCurrentPages(): CurrentPage[] {
    return [...this.stack]
  }

  setNavigationBarTitle(options: SetTitleOptions): Promise<CallResult> {
    return settle(options, () => {
      const top = this.requireTop('setNavigationBarTitle')
      top.view.title = String(options.title ?? '')
      return { errMsg: 'setNavigationBarTitle:ok' }
    })
  }

  startPullDownRefresh(options: CallbackOptions<CallResult> = {}): Promise<CallResult> {
    return settle(options, () => {
      const top = this.requireTop('startPullDownRefresh')
      if (!top.config.style.enablePullDownRefresh) {
        throw platformError('startPullDownRefresh', 'the page has no pull-down refresh')
      }
      top.view.refreshing = true
      this.pullDown(top)
      return { errMsg: 'startPullDownRefresh:ok' }
    })
  }

  stopPullDownRefresh(options: CallbackOptions<CallResult> = {}): Promise<CallResult> {
    return settle(options, () => {
      // Every page, so that an indicator left running below the top cannot spin on when that page returns.
      for (const page of this.allPages()) page.view.refreshing = false
      return { errMsg: 'stopPullDownRefresh:ok' }
    })
  }

  pageScrollTo(options: PageScrollToOptions): Promise<CallResult> {
    return settle(options, () => {
      const top = this.requireTop('pageScrollTo')
      const element = top.scrollElement
      const scrollTop = Number(options.scrollTop) || 0
      if (element) {
        if (typeof element.scrollTo === 'function') {
          element.scrollTo({ top: scrollTop, behavior: (options.duration ?? 300) > 0 ? 'smooth' : 'auto' })
        } else element.scrollTop = scrollTop
      }
      return { errMsg: 'pageScrollTo:ok' }
    })
  }

  setTabBarBadge(options: TabBarBadgeOptions): Promise<CallResult> {
    return settle(options, () => {
      this.badges[this.tabIndex('setTabBarBadge', options.index)] = String(options.text ?? '')
      return { errMsg: 'setTabBarBadge:ok' }
    })
  }

  removeTabBarBadge(options: TabBarIndexOptions): Promise<CallResult> {
    return settle(options, () => {
      this.badges[this.tabIndex('removeTabBarBadge', options.index)] = ''
      return { errMsg: 'removeTabBarBadge:ok' }
    })
  }

  /** The app went to the background (false) or came back (true): the top page hides or shows. */
  setAppVisible(visible: boolean): void {
    if (visible === this.appVisible) return
    this.appVisible = visible
    if (visible) this.appShowListeners.forEach((listener) => listener())
    const top = this.top
    if (!top) return
    if (visible) this.show(top)
    else this.hide(top)
  }

  /** The app came back to the foreground, whatever page is on top; gives the way to stop listening. */
  onAppShow(listener: () => void): () => void {
    this.appShowListeners.add(listener)
    return () => this.appShowListeners.delete(listener)
  }

  /** Called after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  // What the host reports of the pages it draws.

  /** The page component has been set up and is about to render for the first time. */
  pageLoaded(page: PageRecord): void {
    if (page.status !== 'created') return
    page.status = 'loaded'
    page.hooks.call('load', { ...page.options })
    if (page === this.top) this.show(page)
  }

  pageReady(page: PageRecord, vm?: ComponentPublicInstance): void {
    if (page.status !== 'loaded') return
    page.$vm = vm
    page.status = 'ready'
    page.hooks.call('ready')
  }

  /** The user pulled the page down, or the page asked for it. */
  pullDown(page: PageRecord): void {
    page.view.refreshing = true
    if (!page.hooks.has('pullDownRefresh')) {
      // Nobody would ever stop the indicator.
      page.view.refreshing = false
      return
    }
    page.hooks.call('pullDownRefresh')
  }

  // Inner workings.

  /**
   * A navigation that closes the page on top: from the moment it is asked for, that page sends no further write; if
   * the page stays after all, it may again. Asked for by a page the user has left, it is not made.
   */
  private leave<T>(navigate: () => Promise<T>): Promise<T> {
    if (stepOfLeftPage(this.top)) return notForTheTop()
    const from = this.top
    markLeaving(from)
    const done = navigate()
    done.then(
      () => markStaying(this.top),
      () => markStaying(from),
    )
    return done
  }

  /** Stack changes run one after another in call order, each after the page it needs has loaded. */
  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work)
    this.queue = next.catch(() => undefined)
    return next
  }

  private resolve(call: InterceptedCall, url: string): Target {
    const [path, query = ''] = url.split('#')[0].split(/\?(.*)/s)
    const route = resolveRoute(this.top?.route ?? '', path)
    const config = this.byRoute.get(route)
    if (!config) throw platformError(call, `page "${route}" is not found`)
    return { route, config, options: parseQuery(query), fullPath: '/' + route + (query ? '?' + query : '') }
  }

  private async load(call: InterceptedCall, route: string): Promise<Component> {
    let component: Component | undefined
    try {
      component = await this.loadPage(route)
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error)
      throw platformError(call, `page "${route}" could not be loaded: ${reason}`)
    }
    if (!component) {
      // Every way into such a page (a tile, a row, a link) says the same, rather than nothing or the raw failure.
      void showToast({ title: UNBUILT_PAGE_MESSAGE, icon: 'none' }).catch(() => undefined)
      throw platformError(call, `page "${route}" ${UNBUILT_REASON}`)
    }
    return component
  }

  private create(target: Target, component: Component, channel: EventChannel): PageRecord {
    const title = this.windowDefaults.navigationBarTitleText
    return new PageRecord(
      target.route,
      target.options,
      target.fullPath,
      this.nextId++,
      target.config,
      component,
      channel,
      title,
    )
  }

  private open(target: Target, component: Component, channel: EventChannel): PageRecord {
    const record = this.create(target, component, channel)
    this.stack.push(record)
    if (record.config.isTabBar) this.tabs.set(record.route, record)
    this.changed()
    return record
  }

  private refusesBack(from: BackPressFrom): boolean {
    return this.top?.hooks.refusesBack({ from }) ?? false
  }

  /** Closes `delta` pages from the top, always leaving the first one. */
  private pop(delta?: number): void {
    const wanted = Math.floor(Number(delta))
    const count = Math.min(Math.max(1, Number.isFinite(wanted) ? wanted : 1), this.stack.length - 1)
    const closed = this.stack.splice(this.stack.length - count, count)
    for (const page of closed.reverse()) this.unload(page)
    const top = this.top
    if (top) this.show(top)
    this.changed()
  }

  private closeAll(): void {
    const open = new Set([...this.stack].reverse().concat([...this.tabs.values()]))
    this.stack.splice(0)
    this.tabs.clear()
    for (const page of open) this.unload(page)
  }

  private show(page: PageRecord): void {
    markStaying(page)
    if (page.shown || !this.appVisible || (page.status !== 'loaded' && page.status !== 'ready')) return
    page.shown = true
    page.hooks.call('show')
  }

  private hide(page: PageRecord): void {
    if (!page.shown) return
    page.shown = false
    page.hooks.call('hide')
  }

  private unload(page: PageRecord): void {
    if (page.status === 'unloaded') return
    const heard = page.status !== 'created'
    page.status = 'unloaded'
    page.shown = false
    page.view.refreshing = false
    if (this.tabs.get(page.route) === page) this.tabs.delete(page.route)
    if (heard) page.hooks.call('unload')
    page.hooks.clear()
    for (const listener of this.unloadListeners) {
      try {
        listener(page)
      } catch (error) {
        console.error(error)
      }
    }
  }

  /** Hears every page that closes, after its own unload hooks: for clean-up that every page needs alike. */
  onPageUnload(listener: (page: CurrentPage) => void): () => void {
    this.unloadListeners.add(listener)
    return () => this.unloadListeners.delete(listener)
  }

  private allPages(): Set<PageRecord> {
    return new Set([...this.stack, ...this.tabs.values()])
  }

  private requireTop(call: string): PageRecord {
    const top = this.top
    if (!top) throw platformError(call, 'no page is open')
    return top
  }

  private tabIndex(call: string, index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= this.badges.length) {
      throw platformError(call, `tabbar item ${String(index)} not found`)
    }
    return index
  }

  private changed(): void {
    if (this === active) stackChanged()
    for (const listener of [...this.listeners]) {
      try {
        listener()
      } catch (error) {
        console.error(error)
      }
    }
  }
}

/**
 * What a page the user has left gets when the step that follows its reply asks to navigate: nothing is done, and
 * the promise never settles, so that the rest of that step (which was for a page no longer shown) does not run.
 */
function notForTheTop<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

function intercept<T extends UrlOptions>(call: InterceptedCall, options: T): T {
  if (!options || typeof options.url !== 'string' || !options.url) {
    throw platformError(call, 'a page url is required')
  }
  const args = runInterceptors(call, { ...options })
  if (args === false) throw platformError(call, 'cancelled')
  if (!args || typeof args.url !== 'string') throw platformError(call, 'a page url is required')
  return args
}

/** "a=1&b=x%20y" → { a: '1', b: 'x y' } */
export function parseQuery(query: string): PageOptions {
  const options: PageOptions = {}
  for (const part of query.split('&')) {
    if (!part) continue
    const at = part.indexOf('=')
    const key = decode(at < 0 ? part : part.slice(0, at))
    if (key) options[key] = at < 0 ? '' : decode(part.slice(at + 1))
  }
  return options
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A lone "%" is kept as typed rather than losing the whole value.
    return text
  }
}

// The app's one router: built from the registry on first use; tests may put their own in its place.
let active: Router | undefined
watchPages(
  () => active?.top,
  () => active?.stack ?? [],
)
watchOpenPages(() => (active ? [...active.stack, ...active.tabs.values()] : []))

export function createRouter(config: RouterConfig): Router {
  return new Router(config)
}

export function getRouter(): Router {
  active ??= createRouter({ pages: registryPages, tabBar: registryTabBar, windowDefaults: registryWindowDefaults })
  return active
}

export function setRouter(router: Router | undefined): void {
  active = router
}

let stopWindow: (() => void) | undefined

/** Called once by the entry: opens the first page and connects the browser's history, back key and gestures. */
export async function startRouter(): Promise<void> {
  const router = getRouter()
  await router.start()
  // Ready before the user's first tap on a page that is not a start page, without delaying the first one.
  loadPageFilesLater()
  stopWindow ??= connectWindow(router, window)
}

export const navigateTo = (options: NavigateToOptions) => getRouter().navigateTo(options)
export const redirectTo = (options: RedirectToOptions) => getRouter().redirectTo(options)
export const reLaunch = (options: RedirectToOptions) => getRouter().reLaunch(options)
export const switchTab = (options: RedirectToOptions) => getRouter().switchTab(options)
export const navigateBack = (options?: NavigateBackOptions) => getRouter().navigateBack(options)
export const getCurrentPages = () => getRouter().getCurrentPages()
export const setNavigationBarTitle = (options: SetTitleOptions) => getRouter().setNavigationBarTitle(options)
export const startPullDownRefresh = (options?: CallbackOptions<CallResult>) => getRouter().startPullDownRefresh(options)
export const stopPullDownRefresh = (options?: CallbackOptions<CallResult>) => getRouter().stopPullDownRefresh(options)
export const pageScrollTo = (options: PageScrollToOptions) => getRouter().pageScrollTo(options)
