/*
 * Covers both directions of the application choice: reading the stored JSON text into a list, and
 * writing a list back as that text. Parsing is called directly with good and damaged input, while
 * saving is checked through the options handed to the mocked request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setLoginData } from '@/util/login-data'
import { request } from '@/util/request'
import { parseMyApps, setMyapp } from './app-config'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

describe('parseMyApps', () => {
  // Unusable input gives an empty list, but one bad item costs only itself: null and {"x": 1} lack
  // a text url and drop out, while k: 2 survives on its neighbour.
  it.each<[string, unknown, unknown[]]>([
    ['no reply (an empty offline cache)', '', []],
    ['an empty content', { userId: 7, content: '' }, []],
    ['a content that is not JSON', { content: '{"myapp": [' }, []],
    ['a content without a list', { content: '{"other": 1}' }, []],
    [
      'a list with broken items',
      { content: '{"myapp": [{"url": "notice"}, null, {"x": 1}, {"url": "week-safe", "k": 2}]}' },
      [{ url: 'notice' }, { url: 'week-safe', k: 2 }],
    ],
  ])('%s', (_case, config, expected) => {
    expect(parseMyApps(config)).toEqual(expected)
  })
})

describe('setMyapp', () => {
  beforeEach(() => vi.resetAllMocks())

  it('saves the keys in their order as JSON text, for the signed-in user', () => {
    setLoginData({ id: 7, userId: 7 })
    setMyapp([{ url: 'notice', badge: '最近' }, { url: 'week-safe' }])
    expect(vi.mocked(request).mock.calls[0][0]).toMatchObject({
      url: '/os-user-app-config/add',
      loading: true,
      data: { userId: 7, content: '{"myapp":[{"url":"notice"},{"url":"week-safe"}]}' },
    })
  })
})
