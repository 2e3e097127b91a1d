/**
 * Page helpers over the app-wide event bus that keep one listener per event name. They replace only what they
 * registered themselves: a list page that listens for "refresh" on the bus directly keeps its listener when a
 * page above it calls `$on('refresh', …)`.
 */
import { $off as busOff, $on as busOn, $once as busOnce, type EventListener } from '@/platform/events'
import { getCurrentPages } from '@/platform/router'

interface Recorded {
  eventName: string
  callback: EventListener
}

/** The listeners on the bus that these helpers put there, by event name. */
const owned = new Map<string, EventListener[]>()

/** What `$once` and `$on_by_page` noted per page route, so the page's unload can take its listeners away. */
const byPage = new Map<string, Recorded[]>()

function replaceOwned(name: string, listener: EventListener): void {
  for (const earlier of owned.get(name) ?? []) busOff(name, earlier)
  owned.set(name, [listener])
}

/**
 * Every registration gets a listener of its own, so taking it off the bus never takes away a listener that
 * someone else registered with the same function.
 */
function wrap(callback: EventListener): EventListener {
  return (...args: unknown[]) => callback(...args)
}

function topRoute(): string {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}

function dropOwned(name: string, listener: EventListener): void {
  busOff(name, listener)
  const left = (owned.get(name) ?? []).filter((entry) => entry !== listener)
  if (left.length) owned.set(name, left)
  else owned.delete(name)
}

/**
 * Listens for the event, in place of whatever these helpers registered for that name before. What it registered
 * is a wrapper, so `$off(name, callback)` cannot reach it: the returned function takes it off again.
 */
export function $on(name: string, callback: EventListener): () => void {
  const listener = wrap(callback)
  replaceOwned(name, listener)
  busOn(name, listener)
  return () => dropOwned(name, listener)
}

/**
 * Listens for one delivery, in place of whatever these helpers registered for that name before; the listener
 * is noted under the top page's route and goes when that page unloads.
 */
export function $once(name: string, callback: EventListener): void {
  const listener = ownedByTopPage(name, callback)
  busOnce(name, listener)
}

/**
 * Listens for every delivery while the top page lives, in place of whatever these helpers registered for that name
 * before; noted under the page's route like `$once`, so it goes when that page unloads. For an event that may come
 * more than once from the page above: a write that timed out sends "refresh", and its second try sends it again.
 */
export function $on_by_page(name: string, callback: EventListener): void {
  const listener = ownedByTopPage(name, callback)
  busOn(name, listener)
}

/** The listener for the callback, noted under the top page's route in place of what these helpers had for the name. */
function ownedByTopPage(name: string, callback: EventListener): EventListener {
  const listener = wrap(callback)
  const route = topRoute()
  const entry = byPage.get(route) ?? []
  entry.push({ eventName: name, callback: listener })
  byPage.set(route, entry)
  replaceOwned(name, listener)
  return listener
}

export interface Reread {
  /** From now on, for the life of the page on top, a "refresh" reads the document again. */
  listen(): void
  /** The page has deleted its document: no "refresh" reads it again, the one its deletion says included. */
  deleted(): void
}

/**
 * A detail page's reading of its document again when the page above says "refresh" (its form saved), until the page
 * deletes the document: a deleted document read again answers that it does not exist, over the page's "删除成功".
 */
export function rereadOnRefresh(read: () => void): Reread {
  let gone = false
  return {
    listen: () =>
      $on_by_page('refresh', () => {
        if (!gone) read()
      }),
    deleted: () => {
      gone = true
    },
  }
}

/**
 * Takes off the bus what `$once` and `$on_by_page` noted for the page's route. Entries are kept by route, so when the same page
 * is open twice, either one's unload removes what both registered.
 */
export function $off_by_page(page: { route?: string } | null | undefined): void {
  const route = page?.route
  if (route === undefined) return
  const entry = byPage.get(route)
  if (!entry) return
  byPage.delete(route)
  for (const { eventName, callback } of entry) dropOwned(eventName, callback)
}

/**
 * Takes off the bus every listener of the event that these helpers registered, on whichever page; listeners put
 * on the bus directly (a list's reload on "refresh") stay.
 */
export function $off_owned(name: string): void {
  for (const listener of owned.get(name) ?? []) busOff(name, listener)
  owned.delete(name)
  for (const [route, entry] of byPage) {
    const left = entry.filter((recorded) => recorded.eventName !== name)
    if (left.length) byPage.set(route, left)
    else byPage.delete(route)
  }
}
