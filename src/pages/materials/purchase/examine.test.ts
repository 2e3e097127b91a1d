import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { approveResource, checkApproveState, completeApprove } from '@/api/approval'
import { getPurchaseDetail } from '@/api/materials/purchase'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import Examine from './examine.vue'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  checkApproveState: vi.fn(),
  approveResource: vi.fn(() => Promise.resolve(null)),
  completeApprove: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/materials/purchase', () => ({ getPurchaseDetail: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $success: vi.fn() }))

const plan = {
  id: 9201,
  projectType: '工程类',
  priorityType: 2,
  useType: 0,
  deliveryDt: '2026-12-30',
  approvalParam: { level: 2 },
  details: [],
}

function open(options: Record<string, string>) {
  vi.mocked(getPurchaseDetail).mockReturnValue(Promise.resolve(plan) as never)
  return mountPage(Examine, 'pages/materials/purchase/examine', { options, attachTo: document.body })
}

const decisionButtons = () => [...document.querySelectorAll('.page-footer button')].map((b) => b.textContent?.trim())

beforeEach(() => {
  document.body.innerHTML = ''
  vi.mocked($success).mockClear()
  vi.mocked(approveResource).mockClear()
  vi.mocked(completeApprove).mockClear()
})

it('opened with a task shows the decision at once, and decides by the task', async () => {
  vi.mocked(checkApproveState).mockReturnValue(new Promise(() => undefined) as never)
  const { wrapper } = open({ id: '9201', taskId: '77' })
  await flushPromises()
  expect(decisionButtons()).toEqual(['驳回', '通过'])
  await wrapper.findAll('.page-footer button')[1].trigger('click')
  await flushPromises()
  expect(completeApprove).toHaveBeenCalledWith({ state: 1, taskId: '77', content: '' })
  expect($success).toHaveBeenCalledWith('已通过')
  expect(wrapper.text()).toContain('直接领用否')
  expect(wrapper.text()).not.toContain('配送单')
})

it.each([
  [{ approveType: 0 }, []],
  [{ approveType: 4 }, ['驳回', '通过']],
  [1, ['驳回', '通过']],
])('without a task, the state %o offers %o', async (state, buttons) => {
  vi.mocked(checkApproveState).mockReturnValue(Promise.resolve(state) as never)
  open({ id: '9201' })
  await flushPromises()
  expect(decisionButtons()).toEqual(buttons)
})

const confirmReject = async () => {
  ;[...document.querySelectorAll('button')].find((b) => b.textContent?.includes('确认驳回'))?.click()
  await flushPromises()
}

it('a rejection by the plan sends the reason as typed, empty too, with the plan’s approval parameters', async () => {
  vi.mocked(checkApproveState).mockReturnValue(Promise.resolve({ approveType: 4 }) as never)
  const { wrapper } = open({ id: '9201' })
  await flushPromises()
  await wrapper.findAll('.page-footer button')[0].trigger('click')
  await flushPromises()
  await confirmReject()
  expect(approveResource).toHaveBeenCalledWith(
    expect.objectContaining({ resourceId: '9201', taskType: 1, state: 2, content: '', approvalParam: '{"level":2}' }),
  )
  expect($success).toHaveBeenCalledWith('已驳回')
})

it('a refused rejection keeps the popup open with its reason and leaves nothing unhandled', async () => {
  vi.mocked(checkApproveState).mockReturnValue(new Promise(() => undefined) as never)
  vi.mocked(completeApprove).mockRejectedValueOnce({ code: 500, msg: '任务已处理' })
  const errors = vi.spyOn(console, 'error')
  const { wrapper } = open({ id: '9201', taskId: '77' })
  await flushPromises()
  await wrapper.findAll('.page-footer button')[0].trigger('click')
  await flushPromises()
  const reason = document.querySelector<HTMLTextAreaElement>('textarea[placeholder="请填写驳回原因"]')!
  reason.value = '数量有误'
  reason.dispatchEvent(new Event('input'))
  await confirmReject()
  expect(completeApprove).toHaveBeenCalledWith({ state: 2, taskId: '77', content: '数量有误' })
  expect($success).not.toHaveBeenCalled()
  expect(errors).not.toHaveBeenCalled()
  expect(document.querySelector<HTMLElement>('.van-popup')?.style.display).not.toBe('none')
  expect(document.querySelector<HTMLTextAreaElement>('textarea[placeholder="请填写驳回原因"]')?.value).toBe('数量有误')
})
