// @vitest-environment node
import picomatch from 'picomatch'
import { expect, it } from 'vitest'
import config, { BUILD_OUTPUTS } from '../vite.config'

/**
 * One matcher, built from the exported globs, judges each absolute path below, so the patterns
 * have to match from the root down.
 */
const ignored = picomatch(BUILD_OUTPUTS)

it.each([
  ['the production build', '/repo/dist/index.html', true],
  ['the browser tests’ build', '/repo/dist-e2e/assets/index.js', true],
  ['a build of its own beside another checkout', '/repo/dist-e2e-mine/index.html', true],
  ['the results of such a run', '/repo/dist-e2e-mine-results/looks/shot.png', true],
  ['the default results', '/repo/test-results/looks/shot.png', true],
  ['a benchmark’s build', '/repo/bench/startup/.out/app/index.html', true],
  ['a page', '/repo/src/pages/index/index.vue', false],
  ['the double', '/repo/mock/materials/wms.ts', false],
])('leaves %s out of the dev server’s watch: %s', (_, file, out) => {
  expect(ignored(file)).toBe(out)
})

it('is what the dev server leaves out of its watch', async () => {
  // Vite takes its config as an object or as a function; a function is called here as for a
  // development start, so the options read next are the ones the dev server would get.
  const resolved = typeof config === 'function' ? await config({ command: 'serve', mode: 'development' }) : config
  expect(resolved.server?.watch?.ignored).toEqual(BUILD_OUTPUTS)
})
