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

/** The handlers of one page, by hook. */
export class PageHooks {
  private readonly table = new Map<HookName, Set<Hook<never>>>()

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

  /** Runs every handler; one that throws is reported and the others still run. */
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
    const results: unknown[] = []
    for (const fn of [...(this.table.get(name) ?? [])] as Hook<K>[]) {
      try {
        results.push(fn(...args))
      } catch (error) {
        console.error(error)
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

function register<K extends HookName>(name: K, fn: Hook<K>): void {
  const context = getCurrentInstance() ? inject(pageContextKey, null) : null
  if (!context) {
    if (import.meta.env.DEV) console.warn(`${hookTitle(name)} is ignored outside a page`)
    return
  }
  const off = context.hooks.add(name, fn)
  onUnmounted(off)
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
