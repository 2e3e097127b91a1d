import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { $emit, $off, $on } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import ApplyDetail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001' })[key] ?? '',
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

const DETAIL = '/ims/tool-inspect/get/detail'
const refreshed = vi.fn()
const reads = () => vi.mocked(request).mock.calls.filter(([o]) => o.url === DETAIL).length

async function open() {
  vi.mocked(request).mockImplementation(((options: { url: string }) =>
    Promise.resolve(options.url === DETAIL ? { id: 40, status: 0, createBy: 1001, details: [] } : null)) as never)
  const { wrapper } = mountPage(ApplyDetail, 'pages/ims/inspect-apply/detail', { options: { id: '40' } })
  await flushPromises()
  return wrapper
}

const tap = async (wrapper: Awaited<ReturnType<typeof open>>, text: string) => {
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === text)!
    .trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  $off('refresh')
  $on('refresh', refreshed)
})

it('submitted, sends "refresh" and reads the application again; a dropped confirmation does neither', async () => {
  const wrapper = await open()
  vi.mocked(submitApprove).mockResolvedValueOnce(false)
  await tap(wrapper, '提交审批')
  expect(refreshed).not.toHaveBeenCalled()
  expect(reads()).toBe(1)
  vi.mocked(submitApprove).mockResolvedValueOnce(true)
  await tap(wrapper, '提交审批')
  expect(submitApprove).toHaveBeenLastCalledWith({ resourceId: '40', sourceType: 'IMS', taskType: 2 })
  expect(refreshed).toHaveBeenCalledOnce()
  expect(reads()).toBe(2)
})

it('reads the application again once its edit is saved ("updated"), not on "refresh"', async () => {
  const wrapper = await open()
  await tap(wrapper, '修改')
  expect(vi.mocked(navigateTo).mock.calls[0][0].url).toBe('/pages/ims/inspect-apply/add?id=40')
  $emit('refresh')
  await flushPromises()
  expect(reads()).toBe(1)
  $emit('updated')
  await flushPromises()
  expect(reads()).toBe(2)
})
