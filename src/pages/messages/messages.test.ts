import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { stopTask } from '@/composables/useTaskBadge'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { $error } from '@/util/page-helpers'
import { request } from '@/util/request'
import Messages from './messages.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({
  ...(await original<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $confirm: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ eventChannel: {} })),
}))
vi.mock('@/platform/tabbar', () => ({
  setTabBarBadge: vi.fn(() => Promise.resolve()),
  removeTabBarBadge: vi.fn(() => Promise.resolve()),
}))

beforeEach(() => {
  vi.mocked(request).mockReset()
  vi.mocked($error).mockClear()
  vi.mocked(navigateTo).mockClear()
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

it.each([
  [
    'a message whose page the app lacks',
    { msgType: 1, state: 0, appUrl: '/pages/no/such' },
    true,
    '请使用电脑端查看处理',
    false,
  ],
  ['a message without a page', { msgType: 1, state: 0, appUrl: '' }, false, '请使用电脑端查看处理', false],
  [
    'a done to-do that may not be opened',
    { msgType: 0, state: 1, appUrl: '/pages/demand/detail' },
    false,
    '该待办已完成，无法继续查看',
    false,
  ],
  [
    'a done to-do that may be opened',
    { msgType: 0, state: 1, clickable: true, appUrl: '/pages/demand/detail' },
    false,
    undefined,
    true,
  ],
])('opening %s', async (_case, row, marked, message, opened) => {
  const record = { id: 7, paramName: 'id', sourceObjectId: 3, taskTypeName: '需求', createDt: '2026-01-01', ...row }
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Object.assign(
      Promise.resolve(
        options.url === '/sys-task/page/list' ? { records: [record], total: 1 } : { records: [], data: { total: 0 } },
      ),
      { abort: vi.fn() },
    )) as never)
  const { wrapper, hooks } = mountPage(Messages, 'pages/messages/messages')
  hooks.call('ready')
  await flushPromises()
  await wrapper.get('[data-id="7"]').trigger('click')
  await flushPromises()
  expect(sent('/sys-task/update/state').length > 0).toBe(marked)
  expect(vi.mocked($error).mock.calls[0]?.[0]).toBe(message)
  expect(vi.mocked(navigateTo).mock.calls.length > 0).toBe(opened)
})

it('ignoring a to-do sends its id, then reads the rows again and polls the badge at once', async () => {
  let ignored = false
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === '/sys-task/batch/ignore') ignored = true
    const record = { id: 9, msgType: 0, state: 0, ignoreState: ignored ? 1 : 0, title: '陈静的请假申请', appUrl: '/x' }
    return Object.assign(
      Promise.resolve(
        options.url === '/sys-task/page/list' ? { records: [record], total: 1 } : { records: [], data: { total: 0 } },
      ),
      { abort: vi.fn() },
    )
  }) as never)
  const { wrapper, hooks } = mountPage(Messages, 'pages/messages/messages')
  hooks.call('ready')
  await flushPromises()
  const before = vi.mocked(request).mock.calls.length
  await wrapper.get('.task-item__ignore').trigger('click')
  await flushPromises()
  const after = vi
    .mocked(request)
    .mock.calls.slice(before)
    .map(([options]) => options?.url)
  expect(after).toEqual(['/sys-task/batch/ignore', '/sys-task/page/list', '/sys-task/get/task/count'])
  expect(vi.mocked(request).mock.calls[before][0]?.data).toEqual([9])
  expect(wrapper.get('[data-id="9"]').text()).toContain('已忽略')
})
