/**
 * Page life-cycle hooks. A page's `<script setup>`, the composables it calls and
 * the child components it draws all register through the same functions: they
 * find their page by injection, and a registration ends when the component that
 * made it unmounts.
 */
import {
  defineComponent,
  getCurrentInstance,
  h,
  inject,
  onErrorCaptured,
  onUnmounted,
  provide,
  type Component,
  type ComponentPublicInstance,
  type InjectionKey,
  type PropType,
  type VNode,
} from 'vue'
import type { EventChannel } from './event-channel'

export type PageOptions = Record<string, string>

export type BackPressFrom = 'backbutton' | 'navigateBack'

export interface BackPressEvent {
  from: BackPressFrom
}

export interface NavigationBarButtonTapEvent {
  index: number
  text?: string
}

export interface PageScrollEvent {
  scrollTop: number
}

/** A page as `getCurrentPages()` gives it. */
export interface CurrentPage {
  /** The registry path, without a leading "/". */
  readonly route: string
  readonly options: PageOptions
  readonly $page: { readonly id: number; readonly fullPath: string }
  /** The page component's instance once it is mounted. */
  readonly $vm?: ComponentPublicInstance
  getOpenerEventChannel(): EventChannel
}

interface HookArgs {
  load: [options: PageOptions]
  show: []
  ready: []
  hide: []
  unload: []
  pullDownRefresh: []
  reachBottom: []
  navigationBarButtonTap: [event: NavigationBarButtonTapEvent]
  backPress: [event: BackPressEvent]
  pageScroll: [event: PageScrollEvent]
}

export type HookName = keyof HookArgs

type Hook<K extends HookName> = (...args: HookArgs[K]) => unknown

/** Hears a hook that threw, or whose returned promise rejected; once for each. */
export type HookErrorReporter = (error: unknown, hook: HookName) => void

const consoleReporter: HookErrorReporter = (error) => console.error(error)
let reportHookError: HookErrorReporter = consoleReporter

/** The app says how a failed hook is written down (it knows which failures the user has seen); none: the console. */
export function setHookErrorReporter(reporter: HookErrorReporter | undefined): void {
  reportHookError = reporter ?? consoleReporter
}

function report(error: unknown, hook: HookName): void {
  try {
    reportHookError(error, hook)
  } catch (failure) {
    console.error(failure)
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/** The hooks that are called once in a page's life: registered after that, they are never heard. */
const onceHooks: readonly HookName[] = ['load', 'ready']

/** The handlers of one page, by hook. */
export class PageHooks {
  private readonly table = new Map<HookName, Set<Hook<never>>>()
  private readonly called = new Set<HookName>()

  add<K extends HookName>(name: K, fn: Hook<K>): () => void {
    const set = this.table.get(name) ?? new Set()
    // Wrap so that registering the same function twice gives two registrations.
    const entry: Hook<K> = (...args) => fn(...args)
    set.add(entry as Hook<never>)
    this.table.set(name, set)
    return () => {
      set.delete(entry as Hook<never>)
    }
  }

  has(name: HookName): boolean {
    return (this.table.get(name)?.size ?? 0) > 0
  }

  /** Whether a hook that comes once in a page's life has come already, so that a handler added now is never run. */
  passed(name: HookName): boolean {
    return onceHooks.includes(name) && this.called.has(name)
  }

  /**
   * Runs every handler; one that throws, or returns a promise that rejects, is reported and the others still
   * run. A rejection is taken here, so it never surfaces as an unhandled one.
   */
  call<K extends HookName>(name: K, ...args: HookArgs[K]): void {
    this.run(name, args)
  }

  /** Whether a back-press handler keeps the page (returned true). */
  refusesBack(event: BackPressEvent): boolean {
    return this.run('backPress', [event]).some((result) => result === true)
  }

  clear(): void {
    this.table.clear()
  }

  private run<K extends HookName>(name: K, args: HookArgs[K]): unknown[] {
    this.called.add(name)
    const results: unknown[] = []
    for (const fn of [...(this.table.get(name) ?? [])] as Hook<K>[]) {
      try {
        const result = fn(...args)
        if (isThenable(result)) result.then(undefined, (error: unknown) => report(error, name))
        results.push(result)
      } catch (error) {
        report(error, name)
      }
    }
    return results
  }
}

export interface PageContext {
  page: CurrentPage
  hooks: PageHooks
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

/** The page this component is drawn in, or undefined outside the page stack. */
export function useCurrentPage(): CurrentPage | undefined {
  return getCurrentInstance() ? inject(pageContextKey, null)?.page : undefined
}

/**
 * Whether the page this component is drawn in has had its `name` hook already (a child set up after its page
 * loaded), so that a handler for it would never run; false outside a page.
 */
export function pageHookPassed(name: HookName): boolean {
  const context = getCurrentInstance() ? inject(pageContextKey, null) : null
  return context?.hooks.passed(name) ?? false
}

function register<K extends HookName>(name: K, fn: Hook<K>): void {
  const context = getCurrentInstance() ? inject(pageContextKey, null) : null
  if (!context) {
    if (import.meta.env.DEV) console.warn(`${hookTitle(name)} is ignored outside a page`)
    return
  }
  if (import.meta.env.DEV && context.hooks.passed(name)) warnNeverRun(name)
  const off = context.hooks.add(name, fn)
  onUnmounted(off)
}

const warned = new Set<string>()

/**
 * A child component is set up after its page has loaded (and one drawn later, after it is ready): its load or
 * ready handler would wait for nothing. The runtime keeps that order; the developer hears of it once per
 * component and hook.
 */
function warnNeverRun(name: HookName): void {
  const type = getCurrentInstance()?.type as { name?: string; __name?: string; __file?: string } | undefined
  const component = type?.name || type?.__name || type?.__file || 'an anonymous component'
  const key = `${name} ${component}`
  if (warned.has(key)) return
  warned.add(key)
  console.warn(
    `${hookTitle(name)} in ${component} never runs: the page's ${name} came before this component was set up. ` +
      'Register it in the page itself, or pass what the component needs as props.',
  )
}

function hookTitle(name: HookName): string {
  return 'on' + name[0].toUpperCase() + name.slice(1)
}

export function onLoad(fn: (options: PageOptions) => unknown): void {
  register('load', fn)
}

export function onShow(fn: () => unknown): void {
  register('show', fn)
}

export function onReady(fn: () => unknown): void {
  register('ready', fn)
}

export function onHide(fn: () => unknown): void {
  register('hide', fn)
}

export function onUnload(fn: () => unknown): void {
  register('unload', fn)
}

export function onPullDownRefresh(fn: () => unknown): void {
  register('pullDownRefresh', fn)
}

export function onReachBottom(fn: () => unknown): void {
  register('reachBottom', fn)
}

export function onNavigationBarButtonTap(fn: (event: NavigationBarButtonTapEvent) => unknown): void {
  register('navigationBarButtonTap', fn)
}

/** Return true to keep the page. */
export function onBackPress(fn: (event: BackPressEvent) => boolean | void): void {
  register('backPress', fn)
}

export function onPageScroll(fn: (event: PageScrollEvent) => unknown): void {
  register('pageScroll', fn)
}

/**
 * Draws one page component inside its context. The page's load must come after
 * its setup (so the setup's hooks hear it) and before its first render; `ready`
 * comes once it and its children are mounted.
 */
export const PageProvider = defineComponent({
  name: 'PageProvider',
  props: {
    context: { type: Object as PropType<PageContext>, required: true },
    component: { type: [Object, Function] as PropType<Component>, required: true },
  },
  emits: {
    load: () => true,
    ready: (_vm: ComponentPublicInstance | undefined) => true,
  },
  setup(props, { emit }) {
    provide(pageContextKey, props.context)
    onErrorCaptured((error) => {
      console.error(error)
      return false
    })
    const onVnodeBeforeMount = () => emit('load')
    const onVnodeMounted = (vnode: VNode) => emit('ready', vnode.component?.proxy ?? undefined)
    return () => h(props.component, { onVnodeBeforeMount, onVnodeMounted })
  },
})
