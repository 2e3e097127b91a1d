/**
 * Where page components come from. The start pages are known to the entry's own chunk, the home page the entry
 * hands over itself, and every other page file is found in a map fetched once the first page is on screen.
 */
import type { Component } from 'vue'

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
