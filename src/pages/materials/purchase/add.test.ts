import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { getOrganizationAddress } from '@/api/materials/delivery'
import { getProjectById } from '@/api/materials/project-material'
import { getPurchaseDetail, savePurchase, updatePurchase } from '@/api/materials/purchase'
import { $emit, $off, $once } from '@/platform/events'
import { showModal } from '@/platform/ui'
import { mountPage } from '@/testing/mount-page'
import { openPage } from '../components/open-page'
import { $error, $success } from '@/util/page-helpers'
import { ElDatePicker } from '@/components/date-picker'
import { outcomeUnknownText } from '@/util/request'
import Add from './add.vue'
import { keptPlan } from './components/kept-plan'

vi.mock('@/util/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/request')>()),
  request: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/materials/purchase', () => ({
  isManage: vi.fn(() => Promise.resolve(true)),
  getOrgan: vi.fn(() => Promise.resolve([])),
  getPurchaseDetail: vi.fn(),
  savePurchase: vi.fn(() => Promise.resolve(null)),
  updatePurchase: vi.fn(() => Promise.resolve(null)),
}))
vi.mock('@/api/materials/delivery', () => ({ getOrganizationAddress: vi.fn() }))
// What the look-up matches is held against the double's own rows in the lost-create table; here, what the form does with its answer.
vi.mock('./components/kept-plan', () => ({ keptPlan: vi.fn() }))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('@/platform/ui', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/ui')>()),
  showModal: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $error: vi.fn(),
  $success: vi.fn(),
}))
vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001', companyId: '1' })[key] ?? '',
}))

const line = { materialId: 7002, materialName: '终端', basicNumber: 1, type: 1, unitPrice: 123 }

beforeEach(() => {
  vi.clearAllMocks()
  $off('updatePurchase')
  vi.mocked(getOrganizationAddress).mockReturnValue(
    Promise.resolve({ receiver: '李工', mobile: '139', address: '5号', province: '', city: '', area: '' }) as never,
  )
})

async function chooseProject(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  const row = wrapper.findAll('.form-item').find((r) => r.text().includes('项目名称'))
  await row?.get('.el-click-input').trigger('click')
  $emit('project', { id: 502, name: '城东配网' })
  await flushPromises()
}

async function send(wrapper: ReturnType<typeof mountPage>['wrapper']) {
  await wrapper.get('.page-footer button').trigger('click')
  await flushPromises()
}

it('asks to complete a project without voltage level until it is complete, and drops it when cancelled', async () => {
  vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 502, name: '城东配网' }) as never)
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: true, cancel: false })
  vi.mocked(showModal).mockResolvedValueOnce({ confirm: false, cancel: true })
  const { wrapper } = mountPage(Add, 'pages/materials/purchase/add')
  await flushPromises()

  await chooseProject(wrapper)
  expect(vi.mocked(showModal).mock.calls[0][0]).toMatchObject({
    title: '提示',
    content: '“城东配网”缺少电压等级或项目来源,是否立即完善？',
  })
  expect(openPage).toHaveBeenLastCalledWith('/pages/materials/purchase/components/complete-project-info?projectId=502')

  // Back from the completion page without saving: the same question again; a cancel empties the project.
  $emit('update-project-info')
  await flushPromises()
  expect(showModal).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('请选择工项目名称')
  await send(wrapper)
  expect(savePurchase).not.toHaveBeenCalled()
})

it('a new plan carries the organisation’s delivery address and the picked lines, and reloads the lists', async () => {
  vi.mocked(getProjectById).mockReturnValue(
    Promise.resolve({ id: 502, name: '城东配网', projectSource: '自建项目', voltageLevel: '10kV' }) as never,
  )
  const { wrapper } = mountPage(Add, 'pages/materials/purchase/add')
  await flushPromises()
  await chooseProject(wrapper)
  await wrapper.get('.purchase-add__plus').trigger('click')
  $emit('purchase_details', [line])
  await flushPromises()
  expect(wrapper.text()).toContain('10kV')

  await send(wrapper)
  expect($error).toHaveBeenCalledWith('请选择要求交付时间')
  wrapper.findComponent(ElDatePicker).vm.$emit('update:modelValue', '2026-12-31')
  const refreshed = vi.fn()
  $once('refresh', refreshed)
  await send(wrapper)
  expect(savePurchase).toHaveBeenCalledWith(
    expect.objectContaining({
      projectId: 502,
      organId: '',
      voltageLevel: '10kV',
      receiver: '李工',
      address: '5号',
      details: [expect.objectContaining({ materialId: 7002, materialType: 1, allPrice: 123 })],
    }),
  )
  expect(refreshed).toHaveBeenCalled()
})

it('an edited plan is updated and the waiting detail told its id', async () => {
  vi.mocked(getPurchaseDetail).mockReturnValue(
    Promise.resolve({
      id: 9201,
      projectType: '非工程类',
      priorityType: 1,
      useType: 0,
      organId: 20,
      projectId: 502,
      createName: '张伟',
      deliveryDt: '2026-12-30',
      details: [{ ...line, materialType: 1 }],
    }) as never,
  )
  const { wrapper } = mountPage(Add, 'pages/materials/purchase/add', { options: { id: '9201' } })
  await flushPromises()
  expect(getOrganizationAddress).not.toHaveBeenCalled()
  const told = vi.fn()
  $once('updatePurchase', told)
  expect(wrapper.get('.page-footer button').text()).toBe('保存')
  await send(wrapper)
  expect(updatePurchase).toHaveBeenCalledWith(expect.objectContaining({ id: 9201, organId: 20, projectId: '' }))
  expect(told).toHaveBeenCalledWith({ msg: 9201 })
  expect($success).toHaveBeenCalledWith('修改成功')
})

it.each([
  ['kept: the kept draft stands for the reply, and no second one is made', true],
  ['not kept: the form may send again', false],
])('a plan whose create timed out, %s', async (_, kept) => {
  vi.mocked(getProjectById).mockReturnValue(
    Promise.resolve({ id: 502, name: '城东配网', projectSource: '自建项目', voltageLevel: '10kV' }) as never,
  )
  vi.mocked(keptPlan).mockResolvedValue(kept ? ({ id: 9202 } as never) : undefined)
  vi.mocked(savePurchase).mockRejectedValueOnce(outcomeUnknownText)
  const { wrapper } = mountPage(Add, 'pages/materials/purchase/add')
  await flushPromises()
  await chooseProject(wrapper)
  await wrapper.get('.purchase-add__plus').trigger('click')
  $emit('purchase_details', [line])
  wrapper.findComponent(ElDatePicker).vm.$emit('update:modelValue', '2026-12-31')
  await flushPromises()
  await send(wrapper)
  expect(savePurchase).toHaveBeenCalledOnce()
  expect(vi.mocked(keptPlan).mock.calls[0][0]).toMatchObject({ projectId: 502, deliveryDt: '2026-12-31' })
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['提交成功']] : [])
  if (kept) return
  await send(wrapper)
  expect(savePurchase).toHaveBeenCalledTimes(2)
  expect($success).toHaveBeenCalledWith('提交成功')
})
