import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, it } from 'vitest'
import { pages } from '../src/pages'
import { indexModule, linkedRoutes, pageMap, partModule, registryRoutes } from './page-files'

it('reads the routes off the registry lines, whatever follows the route', () => {
  const registry = [
    'export const pages = [',
    "  p('pages/index/index', '首页', 'custom'),",
    "  p('components/confirm/confirm', null, 'custom', OVERLAY),",
    "  p(\n    'pages/long/route', '标题'),",
    "  // p('pages/commented/out', 'x'),",
    ']',
  ].join('\n')
  expect(registryRoutes(registry)).toEqual(['pages/index/index', 'components/confirm/confirm', 'pages/long/route'])
})

const routes = [
  'pages/index/index',
  'pages/a/index',
  'pages/a/list',
  'pages/a/unbuilt',
  'pages/b/x/detail',
  'components/confirm/confirm',
]
const map = pageMap(routes, (route) => route !== 'pages/a/unbuilt', ['pages/index/index'], ['pages/a/index'])

it('puts the hubs in the index and every other built page in the part of its top folders', () => {
  expect(map.hubs).toEqual(['pages/a/index'])
  expect(Object.fromEntries(map.parts)).toEqual({
    'pages/a': ['pages/a/list'],
    'pages/b': ['pages/b/x/detail'],
    'components/confirm': ['components/confirm/confirm'],
  })
  const index = indexModule(map)
  expect(index).toContain(`"../pages/a/index.vue": () => import("/src/pages/a/index.vue")`)
  expect(index).toContain(`"pages/b": () => import("virtual:page-files/pages/b")`)
  expect(index).not.toContain('pages/a/list')
  const part = partModule(map, 'pages/a')
  expect(part).toContain(`"../pages/a/list.vue": () => import("/src/pages/a/list.vue")`)
  expect(part).not.toMatch(/unbuilt|pages\/index\/index|pages\/b/)
})

it('takes as hubs the routes a start page names, with or without a query, and nothing it only begins', () => {
  const sources = [
    `src: '/pages/a/index',`,
    'open(`/pages/b/x/detail?id=${id}`)',
    "url: '/pages/a'",
    "'/pages/nowhere'",
  ]
  expect(linkedRoutes(routes, sources)).toEqual(['pages/a/index', 'pages/b/x/detail'])
})

it('reads the same routes off the real registry as the registry itself holds', () => {
  const registry = readFileSync(resolve(process.cwd(), 'src/pages.ts'), 'utf8')
  expect(registryRoutes(registry)).toEqual(pages.map((page) => page.path))
})
