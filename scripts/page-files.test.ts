/*
 * Checks how routes are read from the registry's source text and turned into a module of lazy
 * imports. The last test holds that reading against the loaded registry, so a page line in a form
 * the pattern misses fails there.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { expect, it } from 'vitest'
import { pages } from '../src/pages'
import { pageFilesModule, registryRoutes } from './page-files'

it('reads the routes off the registry lines, whatever follows the route', () => {
  const registry = [
    'export const pages = [',
    "  p('pages/index/index', '首页', 'custom'),",
    "  p('components/confirm/confirm', null, 'custom', OVERLAY),",
    "  p(\n    'pages/long/route', '标题'),",
    "  // p('pages/commented/out', 'x'),",
    ']',
  ].join('\n')
  // The wrapped call counts because the pattern allows line breaks after the bracket; the
  // commented one does not, as only white space may precede `p(`.
  expect(registryRoutes(registry)).toEqual(['pages/index/index', 'components/confirm/confirm', 'pages/long/route'])
})

it('maps only the registered routes that have a file, under the keys the page loader asks for', () => {
  const code = pageFilesModule(
    ['pages/index/index', 'pages/a/list', 'pages/a/unbuilt', 'components/confirm/confirm'],
    (route) => route !== 'pages/a/unbuilt',
    ['pages/index/index'],
  )
  expect(code).toContain(`"../pages/a/list.vue": () => import("/src/pages/a/list.vue")`)
  expect(code).toContain(`"../components/confirm/confirm.vue": () => import("/src/components/confirm/confirm.vue")`)
  expect(code).not.toContain('unbuilt')
  // This page has a file and is dropped by the skip list alone.
  expect(code).not.toContain('pages/index/index')
})

it('reads the same routes off the real registry as the registry itself holds', () => {
  const registry = readFileSync(resolve(process.cwd(), 'src/pages.ts'), 'utf8')
  expect(registryRoutes(registry)).toEqual(pages.map((page) => page.path))
})
