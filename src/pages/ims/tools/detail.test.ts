import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { $off, $on } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { confirm, successAndBack } from '@/util/fn'
import { request } from '@/util/request'
import ToolDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/util/fn', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/fn')>()),
  confirm: vi.fn(),
  successAndBack: vi.fn(),
}))

const refreshed = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

it.each([
  ['deleted once asked: "refresh" for the ledger, then back', true, [{ id: '61' }]],
  ['kept when the question is declined', false, []],
])("the creator's unsubmitted tool is %s", async (_, sure, sent) => {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(
      options.url === '/ims/tools/info' ? { id: 61, status: 0, submitStatus: 0, createBy: 1001 } : null,
    )) as never)
  vi.mocked(confirm).mockResolvedValue(sure as never)
  const { wrapper, hooks } = mountPage(ToolDetail, 'pages/ims/tools/detail', { options: { id: '61' } })
  hooks.call('show')
  await flushPromises()
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === '删除')!
    .trigger('click')
  await flushPromises()
  expect(confirm).toHaveBeenCalledWith('是否确认删除？', { getConfirm: true })
  expect(
    vi
      .mocked(request)
      .mock.calls.filter(([o]) => o.url === '/ims/tools/delete')
      .map(([o]) => o.params),
  ).toEqual(sent)
  expect(refreshed).toHaveBeenCalledTimes(sure ? 1 : 0)
  expect(vi.mocked(successAndBack).mock.calls).toEqual(sure ? [['删除成功']] : [])
})
