import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { addWork, getWorkDetail, updateWork } from '@/api/electric-work'
import { relateWorkOrderPlan } from '@/api/pom'
import { navigateTo, redirectTo } from '@/platform/router'
import { mountPage } from '@/testing/mount-page'
import { outcomeUnknownText } from '@/util/request'
import Add from './add.vue'
import { keptPlan } from './components/kept-plan'

vi.mock('@/api/electric-work', async (original) => ({
  ...(await original<object>()),
  getWorkDetail: vi.fn(),
  addWork: vi.fn(),
  updateWork: vi.fn(),
  getRiskFactors: vi.fn(() => Promise.resolve([])),
}))
// What the look-up finds against the server's rows is held in the lost-create table; here only what the page does with it.
vi.mock('./components/kept-plan', () => ({ keptPlan: vi.fn() }))
vi.mock('@/api/pom', () => ({
  getWorkOrderInfo: vi.fn(() => Promise.resolve({ id: 31, projectName: '代维', content: '消缺' })),
  relateWorkOrderPlan: vi.fn(),
}))
vi.mock('@/api/user', async (original) => ({
  ...(await original<object>()),
  getMyCompany: vi.fn(() => Promise.resolve({ name: '配网不停电作业中心' })),
  getMyCustoms: vi.fn(() => Promise.resolve([])),
  getStaffList: vi.fn(() => Promise.resolve({ records: [] })),
}))
vi.mock('@/util/fn', async (original) => ({ ...(await original<object>()), success: vi.fn() }))
vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $error: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  redirectTo: vi.fn(() => Promise.resolve()),
  navigateTo: vi.fn(() => Promise.resolve()),
  getCurrentPages: (await import('@/testing/mount-page')).mountedPages,
}))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) =>
    ({ userId: 21, name: '张伟', mobile: '13800000001', organizationName: '运维检修部' })[key] ?? '',
}))

const global = { stubs: { MyDept: true, DictionarySelect: true, UserSelect: true, GroupSelect: true, teleport: true } }
const submit = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('button').find((button) => button.text() === '提交')!

beforeEach(() => vi.clearAllMocks())

it('an edit sends nothing until its plan has come, and nothing at all when it does not come', async () => {
  let arrive: (plan: unknown) => void = () => undefined
  vi.mocked(getWorkDetail).mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)) as never)
  const { wrapper } = mountPage(Add, 'pages/electric-work/add', { options: { id: '8101' }, global })
  await flushPromises()
  expect(submit(wrapper).attributes('disabled')).toBeDefined()
  await submit(wrapper).trigger('click')
  arrive({ id: 8101, workers: 3, workNature: '计划', workContent: '接引' })
  await flushPromises()
  expect(submit(wrapper).attributes('disabled')).toBeUndefined()
  await submit(wrapper).trigger('click')
  await flushPromises()
  expect(addWork).not.toHaveBeenCalled()
  expect(updateWork).toHaveBeenCalledWith(expect.objectContaining({ id: 8101, workContent: '接引' }))

  // As the gateway rejects a refused read: with the reply it has shown.
  vi.mocked(getWorkDetail).mockRejectedValueOnce({ code: 500, msg: '计划不存在' })
  const failed = mountPage(Add, 'pages/electric-work/add', { options: { id: '8101' }, global })
  await flushPromises()
  expect(submit(failed.wrapper).attributes('disabled')).toBeDefined()
})

it('a work-order plan whose link fails keeps its id, and the next submit updates it and links again', async () => {
  vi.mocked(addWork).mockResolvedValue(8200 as never)
  vi.mocked(relateWorkOrderPlan)
    .mockRejectedValueOnce(new Error('工单服务不可用'))
    .mockResolvedValue(null as never)
  const { wrapper, opener } = mountPage(Add, 'pages/electric-work/add', { options: { pomWorkId: '31' }, global })
  const linked = vi.fn()
  opener.on('success', linked)
  await flushPromises()
  await wrapper.find('.input-number input, input[placeholder="作业人数"]').setValue('2')
  await wrapper.find('.input-number input, input[placeholder="作业人数"]').trigger('blur')
  await submit(wrapper).trigger('click')
  await flushPromises()
  expect(redirectTo).not.toHaveBeenCalled()
  expect(linked).not.toHaveBeenCalled()

  await submit(wrapper).trigger('click')
  await flushPromises()
  expect(addWork).toHaveBeenCalledTimes(1)
  expect(updateWork).toHaveBeenCalledWith(
    expect.objectContaining({ id: 8200, professionalSubcontractUnit: '自主实施' }),
  )
  expect(relateWorkOrderPlan).toHaveBeenLastCalledWith({ liveWorkPlanId: 8200, workOrder: '31' })
  expect(linked).toHaveBeenCalledTimes(1)
  expect(redirectTo).toHaveBeenCalledWith({ url: '/pages/electric-work/detail?id=8200' })
})

it('a copied plan keeps its leader until 现场负责人 is changed, after which it is sent as a fresh plan', async () => {
  vi.mocked(addWork).mockResolvedValue(8201 as never)
  const { wrapper } = mountPage(Add, 'pages/electric-work/add', { global })
  await flushPromises()
  await wrapper.find('.plan-form__copy').trigger('click')
  const onCopy = vi.mocked(navigateTo).mock.calls[0][0].events?.onCopy as (plan: unknown) => void
  onCopy({
    id: 8103,
    planType: '工程类',
    manager: 1004,
    managerName: '赵敏',
    managerPhone: '13800000004',
    workers: 6,
    workContent: '更换绝缘子',
  })
  await flushPromises()
  await wrapper.find('input[placeholder="请填写负责人姓名"]').setValue('王强')
  await submit(wrapper).trigger('click')
  await flushPromises()
  const sent = vi.mocked(addWork).mock.calls[0][0]
  expect(sent).toMatchObject({ managerName: '王强', managerPhone: '13800000004', workers: 6 })
  expect(sent).not.toHaveProperty('manager')
  expect(sent.id).toBeUndefined()
})

it.each([
  ['kept: the plan found stands for the reply, is linked and opens', 8301, 8301],
  ['not kept: the next submit sends again', undefined, 8202],
])('a work-order plan whose create timed out, %s', async (_, found, opened) => {
  vi.mocked(addWork)
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValue(8202 as never)
  vi.mocked(keptPlan).mockResolvedValue(found)
  vi.mocked(relateWorkOrderPlan).mockResolvedValue(null as never)
  const { wrapper } = mountPage(Add, 'pages/electric-work/add', { options: { pomWorkId: '31' }, global })
  await flushPromises()
  await wrapper.find('.input-number input, input[placeholder="作业人数"]').setValue('2')
  await wrapper.find('.input-number input, input[placeholder="作业人数"]').trigger('blur')
  await submit(wrapper).trigger('click')
  await flushPromises()
  if (opened === 8202) {
    expect(redirectTo).not.toHaveBeenCalled()
    await submit(wrapper).trigger('click')
    await flushPromises()
  }
  expect(addWork).toHaveBeenCalledTimes(opened === 8202 ? 2 : 1)
  expect(updateWork).not.toHaveBeenCalled()
  expect(relateWorkOrderPlan).toHaveBeenCalledExactlyOnceWith({ liveWorkPlanId: opened, workOrder: '31' })
  expect(redirectTo).toHaveBeenCalledExactlyOnceWith({ url: `/pages/electric-work/detail?id=${opened}` })
})
