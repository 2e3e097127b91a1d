/*
 * Checks which chunk each module of a small invented module graph goes into. The graph is a table
 * keyed by module id, and `facts` plays the part of the bundler's module lookup over it. What the
 * entry reaches is worked out once, and every row then hands that set and the lookup to `chunkOf`.
 */
import { expect, it } from 'vitest'
import { chunkOf, initialModules, type ModuleFacts } from './chunk-groups'

const lib = (name: string) => `/app/node_modules/${name}/index.js`
const src = (path: string) => `/app/src/${path}`

// A small app: the entry shows the home with a button; a page of area "a" uses the kit's form and the area's rules;
// the kit's map brings a heavy library; the entry loads a global tag and a modal host lazily.
const graph: Record<string, Partial<ModuleFacts>> = {
  '/app/index.html': { isEntry: true, importedIds: [src('main.ts')] },
  [src('main.ts')]: { importedIds: [lib('vant'), src('app/global-tags.ts')] },
  [src('app/global-tags.ts')]: {},
  [lib('vant')]: {},
  [lib('dayjs')]: { importers: [src('components/form/Form.vue')] },
  [lib('leaflet')]: { importers: [src('components/map/draw.ts')] },
  [src('pages/a/list.vue')]: {
    dynamicImporters: ['\0virtual:page-files/pages/a'],
    importedIds: [src('components/form/Form.vue'), src('pages/a/components/rules.ts')],
  },
  [src('components/form/Form.vue')]: {
    importers: [src('pages/a/list.vue')],
    dynamicImporters: [src('app/global-tags.ts')],
    importedIds: [lib('dayjs')],
  },
  [src('components/map/Map.vue')]: {
    importers: [src('pages/a/list.vue')],
    importedIds: [src('components/map/draw.ts')],
  },
  [src('components/map/draw.ts')]: { importedIds: [lib('leaflet')] },
  [src('platform/ui/ModalHost.vue')]: { dynamicImporters: [src('main.ts')] },
  [src('pages/a/components/rules.ts')]: { importers: [src('pages/a/list.vue')] },
  [src('storeroom/family.ts')]: {},
  [src('api/a/index.ts')]: {},
}
/**
 * Links missing from the table read as empty lists, because the entry's own fields are spread last
 * over the defaults. An id outside the table gives null, for which `chunkOf` answers null as well.
 */
const facts = (id: string): ModuleFacts | null =>
  graph[id] ? { isEntry: false, importers: [], importedIds: [], dynamicImporters: [], ...graph[id] } : null
const initial = initialModules(Object.keys(graph), facts, (id) => !id.includes('rich-text'))

// Form.vue is loaded lazily by an initial module, but list.vue, which is not initial, imports it
// statically, so it passes the lazy check and joins the kit. Map.vue reaches leaflet through
// draw.ts, so both stay out although their folder is a shared one.
it.each([
  [src('pages/a/list.vue'), null],
  [src('components/form/Form.vue'), 'kit'],
  [src('api/a/index.ts'), 'kit'],
  [lib('dayjs'), 'kit'],
  [lib('leaflet'), null],
  [src('components/map/Map.vue'), null],
  [src('components/map/draw.ts'), null],
  [src('platform/ui/ModalHost.vue'), null],
  [src('pages/a/components/rules.ts'), 'area-a'],
  [src('storeroom/family.ts'), 'storeroom'],
  ['\0vite/preload-helper.js', null],
])('%s goes into %s', (id, chunk) => {
  expect(chunkOf(id, facts, initial, new Map())).toBe(chunk)
})

it('takes as initial what the app entry reaches by static imports only', () => {
  // Sorted on both sides, since the set keeps the order of the walk, which takes the last queued
  // id first.
  expect([...initial].sort()).toEqual(
    ['/app/index.html', lib('vant'), src('app/global-tags.ts'), src('main.ts')].sort(),
  )
})
