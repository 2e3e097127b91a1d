import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { request } from '@/util/request'
import FaultPage from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

const CONFIRM = '/oa/book-borrow/confirm-abnormal'

beforeEach(() => vi.clearAllMocks())

it.each([
  ['confirmed: "确认成功", then back', true],
  ['refused: the page stays, without a notice', false],
])('a reported fault %s', async (_, accepted) => {
  vi.mocked(request).mockImplementation(((options: { url: string }) => {
    if (options.url === CONFIRM) return accepted ? Promise.resolve(null) : Promise.reject(new Error('refused'))
    return Promise.resolve({ id: 7003, bookName: '电气二次', anomalyDescription: '封面水渍' })
  }) as never)
  const { wrapper } = mountPage(FaultPage, 'pages/library/manager/borrow/detail', { options: { id: '7003' } })
  await flushPromises()
  await wrapper.get('.page-footer button').trigger('click')
  await flushPromises()
  expect(
    vi
      .mocked(request)
      .mock.calls.filter(([o]) => o.url === CONFIRM)
      .map(([o]) => o.params),
  ).toEqual([{ id: 7003 }])
  expect(vi.mocked($success).mock.calls).toEqual(accepted ? [['确认成功']] : [])
})
