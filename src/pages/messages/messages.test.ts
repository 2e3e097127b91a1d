import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { stopTask } from '@/composables/useTaskBadge'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import Messages from './messages.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/platform/tabbar', () => ({
  setTabBarBadge: vi.fn(() => Promise.resolve()),
  removeTabBarBadge: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((() =>
    Object.assign(Promise.resolve({ records: [], total: 0, data: { total: 0 } }), { abort: vi.fn() })) as never)
})
afterEach(() => stopTask())

function sent(url: string): unknown[] {
  return vi
    .mocked(request)
    .mock.calls.filter(([options]) => options?.url === url)
    .map(([options]) => options?.params)
}

it('asks on opening for the first page once, each tab count once and the badge count once', async () => {
  // As the runtime opens a tab page: load, show, then ready once drawn.
  const { hooks } = mountPage(Messages, 'pages/messages/messages')
  hooks.call('show')
  hooks.call('ready')
  await flushPromises()
  expect(sent('/sys-task/page/list')).toHaveLength(1)
  expect(sent('/sys-task/get/task/count')).toEqual([{}, { msgType: 0 }, { msgType: 1 }, { msgType: 2 }])

  // Coming back to the tab reads the rows again.
  hooks.call('hide')
  hooks.call('show')
  await flushPromises()
  expect(sent('/sys-task/page/list')).toHaveLength(2)
})
