/*
 * Checks the benchmark's arithmetic on fixed inputs, without a browser or a build. The tables
 * concentrate on the edges that decide a pass or a failure: an empty series, a file fetched twice,
 * and figures exactly on a limit or just over it. Budget rows use the real limits, so changing a
 * limit means changing its rows.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_PAGE_BUDGET, HOME_DATA_BUDGET, assetKind, median, overBudget, sumAssets } from './stats.mjs'

describe('median', () => {
  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('is NaN without values, so a failed series never reads as a time', () => {
    expect(median([])).toBeNaN()
  })
})

describe('assetKind', () => {
  // The rows of type other reach the extension check, which reads the pathname, so ?v=1 does not
  // hide the .js.
  it.each([
    ['http://h/assets/a.js', 'script', 'js'],
    ['http://h/assets/a.css', 'stylesheet', 'css'],
    ['http://h/assets/a.js?v=1', 'other', 'js'],
    ['http://h/assets/a.css', 'other', 'css'],
    ['http://h/static/a.png', 'image', null],
    ['http://h/index.html', 'document', null],
  ])('%s (%s) → %s', (url, type, kind) => {
    expect(assetKind(url, type)).toBe(kind)
  })
})

describe('sumAssets', () => {
  it('sums per kind and counts a file fetched twice once', () => {
    const total = sumAssets([
      { url: 'a.js', kind: 'js', gzipBytes: 100 },
      { url: 'a.js', kind: 'js', gzipBytes: 100 },
      { url: 'b.js', kind: 'js', gzipBytes: 50 },
      { url: 'a.css', kind: 'css', gzipBytes: 30 },
    ])
    expect(total).toEqual({ js: 150, css: 30, jsFiles: 2, cssFiles: 1 })
  })
})

describe('overBudget', () => {
  // Limits are inclusive: 150 × 1024 bytes passes and one byte more fails. A NaN ratio counts as
  // one failure.
  it.each([
    [{ ratio: 1.8, jsBytes: 150 * 1024 }, FIRST_PAGE_BUDGET, 0],
    [{ ratio: 1.81, jsBytes: 1000 }, FIRST_PAGE_BUDGET, 1],
    [{ ratio: 1.2, jsBytes: 150 * 1024 + 1 }, FIRST_PAGE_BUDGET, 1],
    [{ ratio: NaN, jsBytes: 0 }, FIRST_PAGE_BUDGET, 1],
    [{ ratio: 3, jsBytes: 400 * 1024 }, FIRST_PAGE_BUDGET, 2],
    [{ ratio: 2.3, jsBytes: 250 * 1024 }, HOME_DATA_BUDGET, 0],
    [{ ratio: 2.31, jsBytes: 250 * 1024 + 1 }, HOME_DATA_BUDGET, 2],
  ])('%j within %j has %i failures', (figures, limits, failures) => {
    expect(overBudget(figures, limits)).toHaveLength(failures)
  })
})
