import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'

export const PAGE_FILES_ID = 'virtual:page-files'
const RESOLVED_ID = `\0${PAGE_FILES_ID}`
const PART_PREFIX = `${PAGE_FILES_ID}/`

/** The routes the registry lists, read off its `p('route', …)` lines. */
export function registryRoutes(registry: string): string[] {
  return [...registry.matchAll(/^\s*p\(\s*'([^']+)'/gm)].map((match) => match[1])
}

/** The part of the map a route is in: its top two folders ("pages/materials"), so an area's pages come together. */
export function partOf(route: string): string {
  return route.split('/').slice(0, 2).join('/')
}

/** The routes that `sources` (the home's catalogue, the start pages) name as "/route" in their text. */
export function linkedRoutes(routes: string[], sources: string[]): string[] {
  const named = new Set(sources.flatMap((text) => [...text.matchAll(/['"`]\/([\w/-]+)['"`?]/g)].map((m) => m[1])))
  return routes.filter((route) => named.has(route))
}

export interface PageMap {
  /** The pages a tap on a start page opens: in the entry, so that tap never waits for any part of the map. */
  hubs: string[]
  /** Every other built page, by its part. */
  parts: Map<string, string[]>
}

export function pageMap(
  routes: string[],
  hasFile: (route: string) => boolean,
  skip: string[],
  hubs: string[],
): PageMap {
  const built = routes.filter((route) => !skip.includes(route) && hasFile(route))
  const parts = new Map<string, string[]>()
  for (const route of built) {
    if (hubs.includes(route)) continue
    const part = partOf(route)
    parts.set(part, [...(parts.get(part) ?? []), route])
  }
  return { hubs: built.filter((route) => hubs.includes(route)), parts }
}

function loaders(routes: string[]): string {
  return routes
    .map((route) => `  ${JSON.stringify(`../${route}.vue`)}: () => import(${JSON.stringify(`/src/${route}.vue`)}),`)
    .join('\n')
}

/**
 * The map's index, which the entry carries: the hubs' loaders, and a loader of each part keyed by its folders. A
 * part is a file of its own (it grows with its area), fetched with the first page of its area.
 */
export function indexModule(map: PageMap): string {
  const parts = [...map.parts.keys()].map(
    (part) => `  ${JSON.stringify(part)}: () => import(${JSON.stringify(PART_PREFIX + part)}),`,
  )
  return `export const hubFiles = {\n${loaders(map.hubs)}\n}\nexport const pageParts = {\n${parts.join('\n')}\n}\n`
}

/** One part: the loaders of its pages, keyed as the page loader looks them up. */
export function partModule(map: PageMap, part: string): string {
  return `export const pageFiles = {\n${loaders(map.parts.get(part) ?? [])}\n}\n`
}

/** The files of `path`, itself when it is a file; tests are no source of links. */
function filesOf(path: string): string[] {
  if (!existsSync(path)) return []
  if (!statSync(path).isDirectory()) return [path]
  return readdirSync(path)
    .filter((name) => !name.includes('.test.'))
    .flatMap((name) => filesOf(join(path, name)))
}

/**
 * Serves `virtual:page-files` and its parts `virtual:page-files/<folders>`, written afresh when the registry or
 * a hub source changes or a page file comes or goes. A glob over the page folders would also list every page-only
 * component, and the map grows with each of them.
 */
export function pageFiles(options: { root?: string; skip?: string[]; hubSources?: string[] } = {}): Plugin {
  const root = options.root ?? process.cwd()
  const registryFile = resolve(root, 'src/pages.ts')
  const sources = (options.hubSources ?? []).map((file) => resolve(root, file))
  const skip = options.skip ?? []
  const current = (): PageMap => {
    const routes = registryRoutes(readFileSync(registryFile, 'utf8'))
    const texts = sources.flatMap(filesOf).map((file) => readFileSync(file, 'utf8'))
    const hasFile = (route: string) => existsSync(resolve(root, 'src', `${route}.vue`))
    return pageMap(routes, hasFile, skip, linkedRoutes(routes, texts))
  }
  return {
    name: 'page-files',
    resolveId(id) {
      return id === PAGE_FILES_ID || id.startsWith(PART_PREFIX) ? `\0${id}` : undefined
    },
    load(id) {
      if (id !== RESOLVED_ID && !id.startsWith(`\0${PART_PREFIX}`)) return undefined
      this.addWatchFile(registryFile)
      for (const file of sources.flatMap(filesOf)) this.addWatchFile(file)
      const map = current()
      return id === RESOLVED_ID ? indexModule(map) : partModule(map, id.slice(PART_PREFIX.length + 1))
    },
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.endsWith('.vue')) return
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if (module.id === RESOLVED_ID || module.id?.startsWith(`\0${PART_PREFIX}`))
            server.moduleGraph.invalidateModule(module)
        }
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
