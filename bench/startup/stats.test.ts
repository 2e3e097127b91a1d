import { describe, expect, it } from 'vitest'
import { assetKind, median, overBudget, sumAssets } from './stats.mjs'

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
  it.each([
    [{ ratio: 1.5, jsBytes: 150 * 1024 }, 0],
    [{ ratio: 1.51, jsBytes: 1000 }, 1],
    [{ ratio: 1.2, jsBytes: 150 * 1024 + 1 }, 1],
    [{ ratio: NaN, jsBytes: 0 }, 1],
    [{ ratio: 3, jsBytes: 400 * 1024 }, 2],
  ])('%j has %i failures', (figures, failures) => {
    expect(overBudget(figures)).toHaveLength(failures)
  })
})
