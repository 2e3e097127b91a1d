import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { approveResource, checkApproveState, completeApprove } from '@/api/approval'
import { getReturn } from '@/api/materials/project-material'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import Examine from './examine.vue'

vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  approveResource: vi.fn(() => Promise.resolve(null)),
  completeApprove: vi.fn(() => Promise.resolve(null)),
  checkApproveState: vi.fn(),
  getApprovalList: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/materials/project-material', () => ({ getReturn: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(getReturn).mockResolvedValue({
    id: 9720,
    number: 'TH2026120101',
    approvalParam: { node: 'N1' },
    details: [
      { materialId: 7002, materialName: '冷缩户外终端', materialType: 1, basicNumber: 2 },
      { materialId: 7001, materialName: '电力电缆', materialType: 2, basicNumber: 1.5 },
    ],
  } as never)
})

async function open(options: Record<string, string>, state: unknown = 0) {
  vi.mocked(checkApproveState).mockResolvedValue(state as never)
  const { wrapper } = mountPage(Examine, 'pages/materials/projectMaterial/returned/examine', {
    options,
    attachTo: document.body,
  })
  await flushPromises()
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof open>>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)

async function reject(wrapper: Awaited<ReturnType<typeof open>>, reason: string) {
  await button(wrapper, '驳回')!.trigger('click')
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
])('without a task the state answer %o shows the buttons: %s', async (state, shown) => {
  const wrapper = await open({ id: '9720' }, state)
  expect(checkApproveState).toHaveBeenCalledWith({ taskType: 8, resourceId: '9720', sourceType: 'WMS' })
  expect(Boolean(button(wrapper, '通过'))).toBe(shown)
  wrapper.unmount()
})

it('without a task rejects the document with its approval data, an empty reason included', async () => {
  const wrapper = await open({ id: '9720' }, 1)
  await reject(wrapper, '')
  expect(approveResource).toHaveBeenCalledWith(
    expect.objectContaining({
      resourceId: '9720',
      taskType: 8,
      sourceType: 'WMS',
      state: 2,
      content: '',
      approvalParam: '{"node":"N1"}',
    }),
  )
  expect($success).toHaveBeenCalledWith('已驳回')
  wrapper.unmount()
})

it('with a task decides on the task and never sends the task type', async () => {
  const wrapper = await open({ id: '9720', taskId: '55' })
  await button(wrapper, '通过')!.trigger('click')
  await flushPromises()
  expect(completeApprove).toHaveBeenCalledWith({ state: 1, taskId: '55', content: '' })
  expect($success).toHaveBeenCalledWith('已通过')
  await reject(wrapper, '数量不符')
  expect(completeApprove).toHaveBeenLastCalledWith({ state: 2, taskId: '55', content: '数量不符' })
  expect(approveResource).not.toHaveBeenCalled()
  wrapper.unmount()
})

it('a failed decision keeps the page and its buttons', async () => {
  vi.mocked(approveResource).mockRejectedValueOnce({ code: 500 })
  const wrapper = await open({ id: '9720' }, 1)
  await button(wrapper, '通过')!.trigger('click')
  await flushPromises()
  expect($success).not.toHaveBeenCalled()
  expect(button(wrapper, '通过')).toBeTruthy()
  wrapper.unmount()
})

it('only standard lines offer their labels', async () => {
  const wrapper = await open({ id: '9720' })
  const cards = wrapper.findAll('.app-form__card').filter((c) => c.text().includes('退回数量'))
  expect(cards.map((c) => c.find('[aria-label="查看物资标签"]').exists())).toEqual([true, false])
  wrapper.unmount()
})
