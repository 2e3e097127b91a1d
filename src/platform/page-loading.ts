/**
 * Where page components come from. The start pages and the hubs they open are known to the entry's own chunk, the
 * home page the entry hands over itself, and every other page file is found in its area's part of the page map.
 */
import type { Component } from 'vue'
import { requestsSettled } from './http'
import { hubFiles, pageParts } from './page-files'

type PageModule = { default: Component }

// The pages a start can open before anything else: the tab pages and the sign-in page. The home page, where
// every start begins, the entry provides itself.
const startFiles = import.meta.glob<PageModule>([
  '../pages/index/applications.vue',
  '../pages/messages/messages.vue',
  '../pages/user/user.vue',
  '../pages/user/login.vue',
])

const provided = new Map<string, Component>()

/** A page whose code the entry carries itself (the first page of every start): it opens without any fetch. */
export function providePage(route: string, component: Component): void {
  provided.set(route, component)
}

type Loaders = Record<string, () => Promise<PageModule>>

const parts = new Map<string, Promise<Loaders>>()

/** The part of the page map that holds a route: an area's pages (scripts/page-files.ts names the parts alike). */
function partOf(route: string): string {
  return route.split('/').slice(0, 2).join('/')
}

/** The loaders of the route's area, fetched on the first call for that area. */
export function loadPagePart(route: string): Promise<Loaders> {
  const part = partOf(route)
  const fetchPart = pageParts[part]
  if (!fetchPart) return Promise.resolve({})
  let found = parts.get(part)
  if (!found) {
    found = fetchPart().then((module) => module.pageFiles)
    // A failed fetch (the network dropped) is tried again on the next call rather than remembered.
    found.catch(() => parts.delete(part))
    parts.set(part, found)
  }
  return found
}

/** Every part of the map, for a start that has settled: no later tap then waits for one. */
export function loadPageFiles(): Promise<unknown> {
  return Promise.all(Object.keys(pageParts).map((part) => loadPagePart(part)))
}

export async function loadBuiltPage(route: string): Promise<Component | undefined> {
  const ready = provided.get(route)
  if (ready) return ready
  const key = `../${route}.vue`
  const known = startFiles[key] ?? hubFiles[key]
  if (known) {
    // A hub's own taps lead into its area: its part comes beside the hub's code, not after a tap.
    void loadPagePart(route).catch(() => undefined)
    return (await known()).default
  }
  const load = (await loadPagePart(route))[key]
  return load ? (await load()).default : undefined
}

/** However busy the first page stays, the map comes this long after it was asked for. */
const MAP_WAIT_MS = 5000

function whenIdle(fn: () => void, timeout: number): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(fn, { timeout })
  else setTimeout(fn, Math.min(timeout, 500))
}

/**
 * Fetches the rest of the page map once the first page has shown its data, so the map (which grows with every
 * page) is read neither in front of that page's calls nor while their replies are drawn; a tap on a page before
 * then fetches only its area's part.
 */
export function loadPageFilesLater(): void {
  let done = false
  const fetchMap = () => {
    if (done) return
    done = true
    void loadPageFiles().catch(() => undefined)
  }
  setTimeout(fetchMap, MAP_WAIT_MS)
  // The page sends its calls once it has mounted: the first idle moment comes after that.
  whenIdle(() => void requestsSettled().then(() => whenIdle(fetchMap, 1000)), 1000)
}
