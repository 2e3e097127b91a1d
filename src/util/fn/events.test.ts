/*
 * Checks the page helpers of './events' on the real event bus, with only the router mocked so that
 * a test can choose which page is on top. Registrations are noted under the top page's route at
 * the moment they are made, so a test calls onTop before registering and $off_by_page to play that
 * page's unload. Listeners put on the bus directly through busOn stand for other code, which the
 * helpers must leave alone.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { $emit, $off, $on as busOn } from '@/platform/events'
import { getCurrentPages } from '@/platform/router'
import { $off_by_page, $off_owned, $on, $on_by_page, $once } from './events'

vi.mock('@/platform/router', () => ({ getCurrentPages: vi.fn() }))

const home = { route: 'pages/home/home' }
const messages = { route: 'pages/messages/messages' }
const detail = { route: 'pages/a/detail' }

/** A stack of two: what a helper notes belongs to the page on top, never to the one below it. */
function onTop(page: { route: string }): void {
  vi.mocked(getCurrentPages).mockReturnValue([home, page] as unknown as ReturnType<typeof getCurrentPages>)
}

beforeEach(() => onTop(messages))
// The helpers keep their notes in module-level maps that outlive a test, so each route used here
// is unloaded.
afterEach(() => {
  $off_by_page(home)
  $off_by_page(messages)
  $off_by_page(detail)
  $off()
})

// The second $once takes the first listener off the bus, yet both stay noted under the route; the
// unload goes through both entries and leaves nothing behind.
it('keeps one listener when a page registers the same event twice, and leaves none after its unload', () => {
  const first = vi.fn()
  const second = vi.fn()
  $once('done', first)
  $once('done', second)
  $off_by_page(messages)
  $emit('done', 1)
  expect(first).not.toHaveBeenCalled()
  expect(second).not.toHaveBeenCalled()

  $once('done', second)
  $emit('done', 2)
  $emit('done', 3)
  expect(second).toHaveBeenCalledTimes(1)
  expect(second).toHaveBeenCalledWith(2)
})

it('replaces only its own listeners: a list that listens on the bus itself still reloads', () => {
  const listReload = vi.fn()
  busOn('refresh', listReload)
  const earlier = vi.fn()
  const later = vi.fn()
  $on('refresh', earlier)
  $once('refresh', vi.fn())
  $on('refresh', later)
  $emit('refresh')
  expect(listReload).toHaveBeenCalledTimes(1)
  expect(earlier).not.toHaveBeenCalled()
  expect(later).toHaveBeenCalledTimes(1)
})

// The helper registers a wrapper around the function, so removing that wrapper cannot match the
// bare function on the bus. Without it, the unload could take both away.
it('leaves a listener registered with the same function by someone else on the bus', () => {
  const shared = vi.fn()
  busOn('updateFileList', shared)
  $once('updateFileList', shared)
  $off_by_page(messages)
  $emit('updateFileList')
  expect(shared).toHaveBeenCalledTimes(1)
})

it('removes on unload only what that page noted', () => {
  const mine = vi.fn()
  const other = vi.fn()
  $once('setUserId', mine)
  onTop(detail)
  $once('approval-update', other)
  $off_by_page(messages)
  // A missing page returns early and must not be treated as "every page".
  $off_by_page(undefined)
  $emit('setUserId')
  $emit('approval-update')
  expect(mine).not.toHaveBeenCalled()
  expect(other).toHaveBeenCalledTimes(1)
})

it('takes off what the helpers registered for an event, on any page, and leaves the list its own reload', () => {
  const listReload = vi.fn()
  busOn('refresh', listReload)
  const opener = vi.fn()
  onTop(detail)
  $once('refresh', opener)
  onTop(messages)

  // Removal goes by event name, so the listener noted under the detail page goes although messages
  // is on top now.
  $off_owned('refresh')
  $emit('refresh')
  expect(opener).not.toHaveBeenCalled()
  expect(listReload).toHaveBeenCalledTimes(1)

  // A later registration works as before.
  const again = vi.fn()
  $once('refresh', again)
  $emit('refresh')
  expect(again).toHaveBeenCalledTimes(1)
})

it('keeps a page-lived listener for every delivery until its page unloads, in place of an earlier one', () => {
  const earlier = vi.fn()
  const reload = vi.fn()
  $once('refresh', earlier)
  $on_by_page('refresh', reload)
  // Another page on top changes nothing for a listener already noted: it keeps the route it was
  // registered under.
  onTop(detail)
  $emit('refresh')
  $emit('refresh')
  expect(earlier).not.toHaveBeenCalled()
  expect(reload).toHaveBeenCalledTimes(2)

  // Nothing was noted under detail, so its unload leaves the reload in place and the count rises
  // from 2 to 3. Only the unload of messages stops it.
  $off_by_page(detail)
  $emit('refresh')
  expect(reload).toHaveBeenCalledTimes(3)
  $off_by_page(messages)
  $emit('refresh')
  expect(reload).toHaveBeenCalledTimes(3)
})
