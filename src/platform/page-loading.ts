/**
 * Where page components come from. The start pages are known to the entry's own chunk, the home page the entry
 * hands over itself, and every other page file is found in a map fetched once the first page is on screen.
 */
import type { Component } from 'vue'
import { requestsSettled } from './http'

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

let allFiles: Promise<Record<string, () => Promise<PageModule>>> | undefined

/** The loaders of every page file; fetched on the first call, which start-up makes once its first page shows. */
export function loadPageFiles(): Promise<Record<string, () => Promise<PageModule>>> {
  allFiles ??= import('./page-files').then((module) => module.pageFiles)
  // A failed fetch (the network dropped) is tried again on the next call rather than remembered.
  allFiles.catch(() => (allFiles = undefined))
  return allFiles
}

export async function loadBuiltPage(route: string): Promise<Component | undefined> {
  const ready = provided.get(route)
  if (ready) return ready
  const key = `../${route}.vue`
  const load = startFiles[key] ?? (await loadPageFiles())[key]
  return load ? (await load()).default : undefined
}

/** However busy the first page stays, the map comes this long after it was asked for. */
const MAP_WAIT_MS = 5000

function whenIdle(fn: () => void, timeout: number): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(fn, { timeout })
  else setTimeout(fn, Math.min(timeout, 500))
}

/**
 * Fetches the page map once the first page has shown its data, so the map (which grows with every page) is read
 * neither in front of that page's calls nor while their replies are drawn; a tap on a page before then fetches it
 * at once.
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
