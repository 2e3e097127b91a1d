import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { deleteReturn, getReturn } from '@/api/materials/project-material'
import { $emit, $off, $on } from '@/platform/events'
import { chooseMore } from '@/pages/oa/components/more'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import Detail from './detail.vue'

vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
  checkApproveState: vi.fn(() => Promise.resolve({ approveType: 0, verifyUser: false, signState: 3 })),
  getApprovalList: vi.fn(() => Promise.resolve([])),
}))
vi.mock('@/api/materials/project-material', () => ({
  getReturn: vi.fn(),
  deleteReturn: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/pages/oa/components/more', () => ({ chooseMore: vi.fn() }))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))
vi.mock('@/platform/router', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/router')>()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))

const refresh = vi.fn()

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: 1001, name: '张伟' })
  $on('refresh', refresh)
})

afterEach(() => {
  $off('refresh', refresh)
  setLoginData('')
})

async function open(doc: Record<string, unknown>) {
  vi.mocked(getReturn).mockReturnValue(Promise.resolve({ id: 9721, number: 'TH1', details: [], ...doc }) as never)
  const { wrapper, hooks } = mountPage(Detail, 'pages/materials/projectMaterial/returned/detail', {
    options: { id: '9721' },
  })
  hooks.call('show')
  await flushPromises()
  return wrapper
}

const button = (wrapper: Awaited<ReturnType<typeof open>>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)

it.each([
  [0, '张伟', true, '待审批'],
  [6, '张伟', false, ''],
  [99, '张伟', false, '未通过'],
  [2, '张伟', false, '待存入'],
  [0, '李工', false, '待审批'],
])('status %i of %s: the applicant footer %s, status "%s"', async (status, handsPersonName, footer, name) => {
  const wrapper = await open({ status, handsPersonName })
  expect(Boolean(button(wrapper, '提交审批'))).toBe(footer)
  const row = wrapper.findAll('.form-item').find((r) => r.text().startsWith('状态'))
  expect(row?.text()).toBe(`状态${name}`)
  wrapper.unmount()
})

it('a confirmed deletion removes the return, reloads the lists and goes back', async () => {
  vi.mocked(chooseMore).mockResolvedValue(true)
  const wrapper = await open({ status: 0, handsPersonName: '张伟' })
  await wrapper.find('.document-footer__more').trigger('click')
  await flushPromises()
  expect(deleteReturn).toHaveBeenCalledWith({ id: 9721 })
  expect(refresh).toHaveBeenCalled()
  expect($success).toHaveBeenCalledWith('删除成功')
  wrapper.unmount()
})

it.each([
  [true, ['提交审批成功']],
  [false, undefined],
])('a submission resolving %s says %o', async (sent, said) => {
  vi.mocked(submitApprove).mockResolvedValue(sent)
  const wrapper = await open({ status: 0, handsPersonName: '张伟' })
  await button(wrapper, '提交审批')!.trigger('click')
  await flushPromises()
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: 9721, sourceType: 'WMS', taskType: 8 })
  expect(vi.mocked($success).mock.calls[0]?.slice(0, 1)).toEqual(said)
  wrapper.unmount()
})

it('reloads when its form says the return changed', async () => {
  const wrapper = await open({ status: 0, handsPersonName: '张伟' })
  vi.mocked(getReturn).mockClear()
  $emit('updateReturn')
  await flushPromises()
  expect(getReturn).toHaveBeenCalledWith({ id: '9721' })
  wrapper.unmount()
})
