import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { approveResource, checkApproveState, completeApprove } from '@/api/approval'
import { getReceive } from '@/api/materials/receive'
import { mountPage } from '@/testing/mount-page'
import Examine from './examine.vue'

vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  approveResource: vi.fn(() => Promise.resolve(null)),
  completeApprove: vi.fn(() => Promise.resolve(null)),
  checkApproveState: vi.fn(),
  getApprovalList: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/materials/receive', () => ({ getReceive: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getReceive).mockResolvedValue({
    id: 9,
    projectType: '非工程类',
    organName: '运检部',
    useDelivery: 1,
    approvalParam: { level: 2 },
    details: [],
  } as never)
})

async function open(options: Record<string, string>, state: unknown = 0) {
  vi.mocked(checkApproveState).mockResolvedValue(state as never)
  const { wrapper } = mountPage(Examine, 'pages/materials/receive/examine', { options, attachTo: document.body })
  await flushPromises()
  return wrapper
}

async function reject(wrapper: Awaited<ReturnType<typeof open>>, reason: string) {
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '驳回')!
    .trigger('click')
  await flushPromises()
  const sheet = document.body.querySelector('.titled-sheet')!
  const box = sheet.querySelector('textarea')!
  box.value = reason
  box.dispatchEvent(new Event('input'))
  ;[...sheet.querySelectorAll('button')].find((b) => b.textContent?.includes('确认驳回'))!.click()
  await flushPromises()
}

it.each([
  [0, false],
  [1, true],
  [{ approveType: 4 }, true],
  [{ approveType: 0 }, false],
])('without a task the state reply %o shows the buttons: %s', async (state, shown) => {
  const wrapper = await open({ id: '9' }, state)
  expect(wrapper.text().includes('通过')).toBe(shown)
  wrapper.unmount()
})

it('without a task decides on the document, a rejection with its approval data and an empty reason', async () => {
  const wrapper = await open({ id: '9' }, 1)
  await reject(wrapper, '')
  expect(approveResource).toHaveBeenCalledWith(
    expect.objectContaining({
      resourceId: '9',
      taskType: 2,
      sourceType: 'WMS',
      state: 2,
      content: '',
      approvalParam: '{"level":2}',
    }),
  )
  expect(completeApprove).not.toHaveBeenCalled()
  wrapper.unmount()
})

it('with a task shows the buttons at once and decides on the task, without approval data', async () => {
  const wrapper = await open({ id: '9', taskId: '77' })
  await wrapper
    .findAll('button')
    .find((b) => b.text() === '通过')!
    .trigger('click')
  await flushPromises()
  expect(completeApprove).toHaveBeenCalledWith({ state: 1, taskId: '77', content: '' })
  await reject(wrapper, '数量不对')
  expect(completeApprove).toHaveBeenLastCalledWith({ state: 2, taskId: '77', content: '数量不对' })
  expect(approveResource).not.toHaveBeenCalled()
  wrapper.unmount()
})
