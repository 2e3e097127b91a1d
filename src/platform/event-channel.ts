/**
 * The channel between a page and the page it opened. Both ends hold the same
 * object: the opener's `events` listen on it, the opened page reaches it through
 * `getOpenerEventChannel()`.
 *
 * An emit that finds no listener of its name is kept and handed to the first
 * listener of that name, because the opener usually emits right after the
 * navigation succeeds, while the opened page subscribes in its onLoad a moment
 * later.
 */

import type { CurrentPage } from './lifecycle'
import { asListenerOf, listeningPage } from './steps'

/** Any listener: each side declares the arguments it expects. */
export type ChannelListener = (...args: never[]) => unknown

interface Entry {
  fn: ChannelListener
  once: boolean
  /** The page on top when it was added (the opener, for its `events`): what it does when it hears is that page's. */
  page: CurrentPage | undefined
}

export class EventChannel {
  private readonly listeners = new Map<string, Entry[]>()
  private readonly pending = new Map<string, unknown[][]>()

  constructor(events?: Record<string, ChannelListener>) {
    for (const [name, fn] of Object.entries(events ?? {})) {
      if (typeof fn === 'function') this.add(name, fn, false)
    }
  }

  on(name: string, fn: ChannelListener): this {
    this.add(name, fn, false)
    this.flush(name)
    return this
  }

  once(name: string, fn: ChannelListener): this {
    this.add(name, fn, true)
    this.flush(name)
    return this
  }

  /** Without a listener, removes every listener of the name. */
  off(name: string, fn?: ChannelListener): this {
    if (!fn) {
      this.listeners.delete(name)
      return this
    }
    const list = this.listeners.get(name)
    if (!list) return this
    const rest = list.filter((entry) => entry.fn !== fn)
    if (rest.length) this.listeners.set(name, rest)
    else this.listeners.delete(name)
    return this
  }

  emit(name: string, ...args: unknown[]): this {
    if (!this.deliver(name, args)) {
      const queue = this.pending.get(name) ?? []
      queue.push(args)
      this.pending.set(name, queue)
    }
    return this
  }

  private add(name: string, fn: ChannelListener, once: boolean): void {
    const list = this.listeners.get(name) ?? []
    list.push({ fn, once, page: listeningPage() })
    this.listeners.set(name, list)
  }

  /** Calls the current listeners of a name; false when there was none. */
  private deliver(name: string, args: unknown[]): boolean {
    const list = this.listeners.get(name)
    if (!list?.length) return false
    const remaining = list.filter((entry) => !entry.once)
    if (remaining.length) this.listeners.set(name, remaining)
    else this.listeners.delete(name)
    for (const entry of list) {
      try {
        asListenerOf(entry.page, () => (entry.fn as (...values: unknown[]) => unknown)(...args))
      } catch (error) {
        console.error(error)
      }
    }
    return true
  }

  private flush(name: string): void {
    const queue = this.pending.get(name)
    if (!queue) return
    this.pending.delete(name)
    while (queue.length) {
      const args = queue.shift() as unknown[]
      if (!this.deliver(name, args)) {
        // A once-listener took the first emit; the rest wait for the next listener.
        this.pending.set(name, [args, ...queue])
        return
      }
    }
  }
}
