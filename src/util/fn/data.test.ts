/*
 * Checks the list, text and number helpers, and the I18n lookup, mostly through tables of input
 * and expected output. The helpers are called directly, with no mocks or setup, and the cases sit
 * at the edges where a branch changes. Only the flatArray tests share a fixture, which must stay
 * unmodified between them.
 */
import { describe, expect, it } from 'vitest'
import {
  accSub,
  addUrlParam,
  base64_encode,
  checkID,
  convertToRGB,
  flatArray,
  formatCurrency,
  formatTime,
  hasValue,
  isBlank,
  randomString,
  splitArrayByGroup,
} from './data'
import { I18n } from './i18n'

// The 10000 limit is tested before rounding, so 9999.6 stays in the lower branch and rounds to
// "10000 元". Above it, 20000 gives "2.00", which loses its zeros and then its point; with 0
// decimals "100" has no point, so its zeros must stay.
describe('formatCurrency', () => {
  it.each([
    [[9999.6], '10000 元'],
    [[10000], '1 万元'],
    [[25000], '2.5 万元'],
    [[20000], '2 万元'],
    [[-15000], '-1.5 万元'],
    [[123456, 1], '12.3 万元'],
    [[1000000, 0], '100 万元'],
    [[12.4], '12 元'],
    [['abc'], '0 元'],
    [[undefined], '0 元'],
  ] satisfies [[unknown, number?], string][])('%j → %s', ([amount, decimals], shown) => {
    // An undefined decimals takes the parameter's default of 2, so rows may leave it out.
    expect(formatCurrency(amount, decimals)).toBe(shown)
  })
})

// For 2.55 − 1.1 the factor is 100: the products round to 255 and 110, and 145 / 100 gives 1.45.
// The comparison is exact, so any leftover binary noise would fail it.
describe('accSub', () => {
  it.each([
    [0.3, 0.1, 0.2],
    [1, 0.9, 0.1],
    [5, 3, 2],
    [2.55, 1.1, 1.45],
  ])('%d − %d = %d', (a, b, difference) => {
    expect(accSub(a, b)).toBe(difference)
  })
})

// In the second row the weighted sum is 184, and 184 % 11 = 8 picks "4", the last character; the
// same number ending in 5 fails. The last two rows are refused by the pattern before any sum is
// taken.
describe('checkID', () => {
  it.each([
    ['11010519491231002X', true],
    ['440301199001011234', true],
    ['11010519491231002x', false],
    ['440301199001011235', false],
    ['44030119900101123', false],
    ['4403011990010112a4', false],
  ])('%s → %s', (id, valid) => {
    expect(checkID(id)).toBe(valid)
  })
})

// A short form doubles each digit, so "f" becomes "ff", 255. For rgba the first three runs of
// digits are taken and the alpha is ignored.
describe('convertToRGB', () => {
  it.each([
    ['#0f0', { r: 0, g: 255, b: 0 }],
    ['#008C87', { r: 0, g: 140, b: 135 }],
    ['rgb(10, 20, 30)', { r: 10, g: 20, b: 30 }],
    ['rgba(1,2,3,0.5)', { r: 1, g: 2, b: 3 }],
  ])('%s', (color, rgb) => {
    expect(convertToRGB(color)).toEqual(rgb)
  })

  // "#12345" has neither 3 nor 6 digits, and the hsl text holds three numbers but does not start
  // with "rgb".
  it.each(['red', '#12345', 'hsl(1,2%,3%)', ''])('refuses %j', (color) => {
    expect(() => convertToRGB(color)).toThrow('Invalid color format')
  })
})

describe('flatArray', () => {
  const tree = [
    { id: 1, name: 'a', childrenList: [{ id: 2, name: 'b', childrenList: [{ id: 3, name: 'c' }] }] },
    { id: 4, name: 'd', childrenList: [] },
  ]

  it('lists the tree in pre-order with level, path and child count, leaving the input whole', () => {
    const flat = flatArray(tree, 'childrenList')
    expect(flat).toEqual([
      { id: 1, name: 'a', level: 1, path: [1], hasChild: 1 },
      { id: 2, name: 'b', level: 2, path: [1, 2], hasChild: 1 },
      { id: 3, name: 'c', level: 3, path: [1, 2, 3], hasChild: false },
      // An empty child list stays, with a count of 0.
      { id: 4, name: 'd', level: 1, path: [4], hasChild: 0, childrenList: [] },
    ])
    // flatArray deletes child lists as it walks, so this fails if it ever works on the caller's
    // tree instead of a clone.
    expect(tree[0].childrenList[0].childrenList).toHaveLength(1)
  })

  it('maps each node with its parent path before placing it', () => {
    const seen: unknown[][] = []
    // The level has to be passed to reach the map argument. The spread keeps childrenList on the
    // returned node, which the walk reads next; a map that dropped it would lose the whole
    // subtree. The parent path leaves out the node's own id.
    const flat = flatArray(tree, 'childrenList', 1, (node, parents) => {
      seen.push(parents)
      return { ...node, name: node.name.toUpperCase() }
    })
    expect(flat.map((node) => node.name)).toEqual(['A', 'B', 'C', 'D'])
    expect(seen).toEqual([[], [1], [1, 2], []])
  })
})

describe('addUrlParam', () => {
  it.each([
    ['/pages/a/detail', 'name', 'a b', '/pages/a/detail?name=a%20b'],
    ['/pages/a/detail?id=5', 'q', '&=?#', '/pages/a/detail?id=5&q=%26%3D%3F%23'],
    ['https://host/f.png', 'width', 200, 'https://host/f.png?width=200'],
    ['/x', 'name', '张三', '/x?name=%E5%BC%A0%E4%B8%89'],
    ['/x', 'empty', undefined, '/x?empty='],
    ['', 'width', 200, ''],
  ])('%s + %s=%j', (url, key, value, result) => {
    expect(addUrlParam(url, key, value)).toBe(result)
  })
})

// Dashes become slashes first, and the year is then matched in the slashed form.
it('formatTime drops the year of the first date and writes slashes', () => {
  expect(formatTime('2024-05-06 10:20:30')).toBe('05/06 10:20:30')
  expect(formatTime('2024-05-06')).toBe('05/06')
  expect(formatTime('')).toBeUndefined()
})

it('hasValue counts 0 as a value and leaves other values as they are', () => {
  expect(hasValue(0)).toBe(true)
  expect(hasValue('')).toBe('')
  expect(hasValue('x')).toBe('x')
})

it('splitArrayByGroup keeps the order in which each key is first met', () => {
  const groups = splitArrayByGroup(
    [
      { g: 'b', n: 1 },
      { g: 'a', n: 2 },
      { g: 'b', n: 3 },
    ],
    'g',
  )
  expect(groups.map((group) => [group.key, group.list.map((item) => item.n)])).toEqual([
    ['b', [1, 3]],
    ['a', [2]],
  ])
})

// Length 40 draws 48 bytes at first; bytes from 252 up are skipped, and another draw follows if
// too few remain.
it('randomString gives digits and lower-case letters of the asked length', () => {
  expect(randomString()).toMatch(/^[0-9a-z]{11}$/)
  expect(randomString(16)).toMatch(/^[0-9a-z]{16}$/)
  expect(randomString(40)).toMatch(/^[0-9a-z]{40}$/)
  expect(randomString(16)).not.toBe(randomString(16))
})

// btoa refuses characters above 255, so the Chinese file name fails unless the text is turned into
// bytes first.
it('base64_encode reads the text as UTF-8', () => {
  expect(base64_encode('https://a/文件.png')).toBe(Buffer.from('https://a/文件.png', 'utf8').toString('base64'))
})

it('I18n translates known texts and leaves the rest in Chinese', () => {
  expect(I18n('下一题', 'wei')).toBe('كېيىنكى سوئال')
  expect(I18n('是否结束答题', 'TIBETAN')).toBe('དྲིས་ལན་མཇུག་སྒྲིལ་མིན་།')
  // This text has a Tibetan entry above, yet for "wei" it is expected back in Chinese: the
  // fallback works per text as well as per language.
  expect(I18n('是否结束答题', 'wei')).toBe('是否结束答题')
  expect(I18n('下一题', 'fr')).toBe('下一题')
})

describe('isBlank', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    [' \n\t\u3000', true],
    [' 事由 ', false],
    [0, false],
    [false, false],
  ])('%j is blank: %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })
})
