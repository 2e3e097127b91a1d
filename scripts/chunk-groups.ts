import type { Plugin } from 'vite'

/** What is known of a module when its chunk is chosen. */
export interface ModuleFacts {
  isEntry: boolean
  importers: readonly string[]
  importedIds: readonly string[]
  dynamicImporters: readonly string[]
}

type Facts = (id: string) => ModuleFacts | null

// Libraries every page draws with: they may share a chunk with the kit's own code. Any other library stays in a
// chunk of its own, loaded only by what uses it.
const LIGHT_LIBRARY = /[\\/]node_modules[\\/](?:vant|@vant|dayjs|pinia|vue|@vue)[\\/]/
const LIBRARY = /[\\/]node_modules[\\/]/
const SHARED = /[\\/]src[\\/](?:components|composables|util|platform|store|api)[\\/]/
const AREA = /[\\/]src[\\/]pages[\\/]([\w-]+)[\\/]/
const STOREROOM = /[\\/]src[\\/]storeroom[\\/]/

/** The modules the app's entry loads before it runs: everything reachable from it by static imports. */
export function initialModules(ids: Iterable<string>, facts: Facts, isAppEntry: (id: string) => boolean): Set<string> {
  const seen = new Set<string>()
  const queue = [...ids].filter((id) => facts(id)?.isEntry && isAppEntry(id))
  while (queue.length) {
    const id = queue.pop() as string
    if (seen.has(id)) continue
    seen.add(id)
    queue.push(...(facts(id)?.importedIds ?? []))
  }
  return seen
}

/**
 * Whether loading the module loads a library outside the light ones, through its own static imports. Such a
 * module (a map, a sanitiser) keeps its own chunk, so the kit never drags that library onto a page that does not
 * use it. `memo` carries the answers across calls.
 */
export function bringsHeavyLibrary(id: string, facts: Facts, memo: Map<string, boolean>): boolean {
  const known = memo.get(id)
  if (known !== undefined) return known
  if (LIBRARY.test(id)) return !LIGHT_LIBRARY.test(id)
  // A module met again inside its own import cycle: its answer comes from the first visit.
  memo.set(id, false)
  const heavy = (facts(id)?.importedIds ?? []).some((dep) => bringsHeavyLibrary(dep, facts, memo))
  memo.set(id, heavy)
  return heavy
}

/** A registry page: the page map loads it on its own. */
function isPage(facts: ModuleFacts): boolean {
  return facts.dynamicImporters.some((importer) => importer.startsWith('\0virtual:page-files'))
}

/**
 * The chunk a module goes into, or null for the bundler's own choice. A page loads the kit's chunk (components,
 * composables, helpers, server functions and the light libraries) and its area's chunk rather than one chunk for
 * every piece it uses. Pages keep their own chunks; so does what is only loaded lazily (a modal host, a device, a
 * heavy wrapper), while a piece the entry loads lazily but pages import (a global tag) goes with the kit.
 */
export function chunkOf(
  id: string,
  facts: Facts,
  initial: ReadonlySet<string>,
  memo: Map<string, boolean>,
): string | null {
  const module = facts(id)
  if (!module || id.startsWith('\0') || isPage(module)) return null
  if (module.dynamicImporters.length && !module.importers.some((importer) => !initial.has(importer))) return null
  if (LIBRARY.test(id)) return LIGHT_LIBRARY.test(id) ? 'kit' : null
  if (bringsHeavyLibrary(id, facts, memo)) return null
  if (SHARED.test(id)) return 'kit'
  if (STOREROOM.test(id)) return 'storeroom'
  const area = AREA.exec(id)
  return area ? `area-${area[1]}` : null
}

/** Groups the build's chunks as chunkOf says. `isAppEntry` tells the app's entry from a page built beside it. */
export function chunkGroups(options: { isAppEntry: (id: string) => boolean }): Plugin {
  let initial = new Set<string>()
  const memo = new Map<string, boolean>()
  return {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd() {
      initial = initialModules(this.getModuleIds(), (id) => this.getModuleInfo(id), options.isAppEntry)
      memo.clear()
    },
    outputOptions(output) {
      return {
        ...output,
        codeSplitting: {
          groups: [
            { name: 'app', tags: ['$initial'], priority: 1, includeDependenciesRecursively: false },
            {
              debugName: 'kit and areas',
              name: (id, context) => chunkOf(id, (dep) => context.getModuleInfo(dep), initial, memo),
              // Only the modules named: a heavy library must not follow a module into the kit.
              includeDependenciesRecursively: false,
            },
          ],
        },
      }
    },
  }
}
