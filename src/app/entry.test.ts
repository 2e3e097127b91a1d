/*
 * Covers two pieces of app start-up: the interceptors that rewrite navigation and modal arguments,
 * and the handler for push messages. Interceptors are run directly through `runInterceptors`,
 * without opening a page. Push cases install a `FakePush` with a badge of 7, pass a message to
 * `handlePushMessage`, then look at the badge, the router spy and the console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakePush } from '@/platform/devices/push'
import { removeInterceptor, runInterceptors } from '@/platform/interceptor'
import * as router from '@/platform/router'
import { handlePushMessage } from './push'
import { appendQuery, installInterceptors } from './interceptors'

describe('navigation and modal interceptors', () => {
  beforeEach(() => installInterceptors())

  // Covers the joining rules: `?` starts a query, `&` extends an existing one, values are escaped,
  // and null leaves an empty value, as in `none=`.
  it.each([
    [{ url: '/pages/a/b', query: { id: 5, name: 'a b' } }, '/pages/a/b?id=5&name=a%20b'],
    [{ url: '/pages/a/b?from=list', query: { id: 5 } }, '/pages/a/b?from=list&id=5'],
    [{ url: '/pages/a/b', query: { code: 'x&y=z', none: null } }, '/pages/a/b?code=x%26y%3Dz&none='],
    [{ url: '/pages/a/b' }, '/pages/a/b'],
  ])('appends %j', (args, url) => {
    expect(appendQuery(args).url).toBe(url)
    expect((runInterceptors('navigateTo', { ...args }) as { url: string }).url).toBe(url)
    expect((runInterceptors('redirectTo', { ...args }) as { url: string }).url).toBe(url)
  })

  // A colour chosen by the caller is overwritten, while the other options pass through.
  it('forces the theme colour on every modal', () => {
    expect(runInterceptors('showModal', { title: '提示', confirmColor: '#ff0000' })).toEqual({
      title: '提示',
      confirmColor: '#008C87',
    })
  })
})

describe('push notification taps', () => {
  let push: FakePush
  beforeEach(() => {
    push = new FakePush()
    // A non-zero start lets the tests tell a cleared badge from an untouched one.
    push.badge = 7
    installDevices({ push })
  })
  afterEach(() => {
    resetDevices()
    // The first group registers interceptors that would otherwise outlive it.
    removeInterceptor('navigateTo')
  })

  it('clears the badge and opens the page the payload names', async () => {
    const open = vi.spyOn(router, 'navigateTo').mockResolvedValue({ errMsg: 'navigateTo:ok' } as never)
    // The payload is JSON text here and a plain object in later cases; the handler has to accept
    // both.
    handlePushMessage({ type: 'click', payload: JSON.stringify({ path: '/pages/notice/detail?id=3' }) })
    await Promise.resolve()
    expect(push.badge).toBe(0)
    expect(open).toHaveBeenCalledWith({ url: '/pages/notice/detail?id=3' })
  })

  // The last column is the expected badge: a tap clears it to 0 even with no page to open, while a
  // mere arrival leaves it at 7.
  it.each([
    ['a tap without a path', { type: 'click' as const, payload: { title: 'x' } }, 0],
    ['a message that only arrived', { type: 'receive' as const, payload: { path: '/pages/a' } }, 7],
  ])('%s opens nothing', async (_name, message, badge) => {
    const open = vi.spyOn(router, 'navigateTo')
    handlePushMessage(message)
    await Promise.resolve()
    expect(open).not.toHaveBeenCalled()
    expect(push.badge).toBe(badge)
  })

  it('writes a page that cannot open to the console only', async () => {
    vi.spyOn(router, 'navigateTo').mockRejectedValue({ errMsg: 'navigateTo:fail page not found' })
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    handlePushMessage({ type: 'click', payload: { path: '/pages/notice/detail?id=3' } })
    // The failed navigation is reported asynchronously, after the handler has returned, so the
    // check has to poll.
    await vi.waitFor(() => expect(logged).toHaveBeenCalled())
  })

  // Covers an unknown page, a full web address and a known page followed by `..` steps. The tap
  // still clears the badge.
  it.each(['/pages/nowhere', 'https://example.com/pages/notice/detail', '/pages/notice/detail/../../x'])(
    'refuses %s, which is no page of the app',
    async (path) => {
      const open = vi.spyOn(router, 'navigateTo')
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      handlePushMessage({ type: 'click', payload: { path } })
      await Promise.resolve()
      expect(open).not.toHaveBeenCalled()
      expect(logged).toHaveBeenCalled()
      expect(push.badge).toBe(0)
    },
  )
})
