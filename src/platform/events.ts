/**
 * The app-wide event bus: pages and components that do not know each other talk
 * through named events ("refresh", "approval-update", "group-img-change", …).
 */

import type { CurrentPage } from './lifecycle'
import { asListenerOf, listeningPage } from './steps'

// Declared as a method so listeners may name their own argument types ((id: number) => void)
// instead of every one of them taking unknown[].
interface ListenerShape {
  listen(...args: unknown[]): unknown
}
export type EventListener = ListenerShape['listen']

interface Entry {
  fn: EventListener
  once: boolean
  /** The page on top when it was added: what it does when it hears is that page's. */
  page: CurrentPage | undefined
}

const table = new Map<string, Entry[]>()

export function $on(name: string, fn: EventListener): void {
  add(name, { fn, once: false, page: listeningPage() })
}

/** Listens for one delivery; `$off(name, fn)` with the same fn removes it before then. */
export function $once(name: string, fn: EventListener): void {
  add(name, { fn, once: true, page: listeningPage() })
}

/** No fn: every listener of the name goes; no name: every listener of the bus. */
export function $off(name?: string, fn?: EventListener): void {
  if (name === undefined) {
    table.clear()
    return
  }
  if (!fn) {
    table.delete(name)
    return
  }
  const list = table.get(name)
  if (!list) return
  const left = list.filter((entry) => entry.fn !== fn)
  if (left.length) table.set(name, left)
  else table.delete(name)
}

/** Calls the listeners in the order they were added; one that throws does not stop the others. */
export function $emit(name: string, ...args: unknown[]): void {
  const list = table.get(name)
  if (!list) return
  // A listener may add or remove listeners while we deliver; this delivery goes to those present now.
  const current = [...list]
  const once = current.filter((entry) => entry.once)
  if (once.length) {
    const left = list.filter((entry) => !once.includes(entry))
    if (left.length) table.set(name, left)
    else table.delete(name)
  }
  for (const entry of current) {
    try {
      asListenerOf(entry.page, () => entry.fn(...args))
    } catch (error) {
      console.error(`Listener of the app event "${name}" failed:`, error)
    }
  }
}

function add(name: string, entry: Entry): void {
  const list = table.get(name)
  if (list) list.push(entry)
  else table.set(name, [entry])
}

export const appEvents = { $on, $once, $off, $emit }
