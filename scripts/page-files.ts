import { existsSync, readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Plugin } from 'vite'

export const PAGE_FILES_ID = 'virtual:page-files'
const RESOLVED_ID = `\0${PAGE_FILES_ID}`

/** The routes the registry lists, read off its `p('route', …)` lines. */
export function registryRoutes(registry: string): string[] {
  return [...registry.matchAll(/^\s*p\(\s*'([^']+)'/gm)].map((match) => match[1])
}

/**
 * The loaders of the registry's pages that have a file, keyed as the page loader looks them up. A glob over the
 * page folders would also list every page-only component, and the map grows with each of them.
 */
export function pageFilesModule(routes: string[], hasFile: (route: string) => boolean, skip: string[]): string {
  const lines = routes
    .filter((route) => !skip.includes(route) && hasFile(route))
    .map((route) => `  ${JSON.stringify(`../${route}.vue`)}: () => import(${JSON.stringify(`/src/${route}.vue`)}),`)
  return `export const pageFiles = {\n${lines.join('\n')}\n}\n`
}

/** Serves `virtual:page-files`, written afresh when the registry changes or a page file comes or goes. */
export function pageFiles(options: { root?: string; skip?: string[] } = {}): Plugin {
  const root = options.root ?? process.cwd()
  const registryFile = resolve(root, 'src/pages.ts')
  const skip = options.skip ?? []
  return {
    name: 'page-files',
    resolveId(id) {
      return id === PAGE_FILES_ID ? RESOLVED_ID : undefined
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined
      this.addWatchFile(registryFile)
      const routes = registryRoutes(readFileSync(registryFile, 'utf8'))
      return pageFilesModule(routes, (route) => existsSync(resolve(root, 'src', `${route}.vue`)), skip)
    },
    configureServer(server) {
      const refresh = (file: string) => {
        if (!file.endsWith('.vue')) return
        const module = server.moduleGraph.getModuleById(RESOLVED_ID)
        if (module) server.moduleGraph.invalidateModule(module)
      }
      server.watcher.on('add', refresh)
      server.watcher.on('unlink', refresh)
    },
  }
}
