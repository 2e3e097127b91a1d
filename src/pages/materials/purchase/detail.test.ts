import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { submitApprove } from '@/api/approval'
import { getProjectById } from '@/api/materials/project-material'
import { confirmPurchase, getPurchaseDetail } from '@/api/materials/purchase'
import type { PurchasePlan } from '@/api/materials/types'
import { $off, $on } from '@/platform/events'
import { mountPage } from '@/testing/mount-page'
import { $success } from '@/util/page-helpers'
import { openPage } from '../components/open-page'
import Detail from './detail.vue'

vi.mock('@/util/request', () => ({ request: vi.fn(() => Promise.resolve(null)) }))
vi.mock('@/api/materials/purchase', () => ({
  getPurchaseDetail: vi.fn(),
  confirmPurchase: vi.fn(() => Promise.resolve(null)),
  deletePurchase: vi.fn(),
}))
vi.mock('@/api/approval', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/approval')>()),
  submitApprove: vi.fn(),
}))
vi.mock('@/util/page-helpers', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/util/page-helpers')>()),
  $success: vi.fn(),
}))
vi.mock('@/api/materials/project-material', () => ({ getProjectById: vi.fn() }))
vi.mock('../components/open-page', () => ({ openPage: vi.fn(() => Promise.resolve(true)) }))
vi.mock('@/util/login-data', () => ({
  getLoginItem: (key: string) => ({ name: '张伟', userId: '1001', companyId: '1' })[key] ?? '',
}))

const plan = (fields: Partial<PurchasePlan>): PurchasePlan => ({
  id: 9203,
  number: 'CG1',
  projectType: '非工程类',
  priorityType: 1,
  useType: 1,
  organId: 1,
  status: 8,
  createName: '刘洋',
  deliveryDt: '2026-12-30',
  totalPrice: null,
  details: [{ id: 1, materialId: 7002, materialName: '终端', basicNumber: 2 }],
  ...fields,
})

async function open(loaded: PurchasePlan) {
  vi.mocked(getPurchaseDetail).mockReturnValue(Promise.resolve(loaded) as never)
  const page = mountPage(Detail, 'pages/materials/purchase/detail', { options: { id: String(loaded.id) } })
  await flushPromises()
  return page
}

const buttons = (wrapper: Awaited<ReturnType<typeof open>>['wrapper']) =>
  wrapper.findAll('.page-footer button').map((b) => b.text())

beforeEach(() => {
  vi.mocked(openPage).mockClear()
  vi.mocked(confirmPurchase).mockClear()
  vi.mocked(getPurchaseDetail).mockClear()
})

it.each([
  [null, false],
  [0, true],
])('a total price of %o shows the row: %o', async (totalPrice, shown) => {
  const { wrapper } = await open(plan({ totalPrice }))
  const row = wrapper.findAll('.key-value').find((r) => r.text().startsWith('实际采购总价'))
  expect(row?.text()).toBe(shown ? '实际采购总价0' : undefined)
})

it('confirms the arrival of a direct delivery in status 8 with the plan as loaded, then reads it again', async () => {
  const loaded = plan({})
  const { wrapper } = await open(loaded)
  await wrapper.get('.purchase-detail__button').trigger('click')
  await flushPromises()
  expect(confirmPurchase).toHaveBeenCalledWith(loaded)
  expect(getPurchaseDetail).toHaveBeenCalledTimes(2)
  expect(openPage).not.toHaveBeenCalled()
})

it.each([
  [2, '验收'],
  [7, '部分验收'],
])('status %i takes the goods in on the plan inbound as the material clerk', async (status, button) => {
  vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 502, name: 'P', materialHandler: 1001 }) as never)
  const { wrapper } = await open(plan({ status, projectType: '工程类', projectId: 502 }))
  expect(buttons(wrapper)).toEqual([button])
  await wrapper.get('.purchase-detail__button').trigger('click')
  expect(openPage).toHaveBeenCalledWith(
    `/pages/materials/warehouse/plan/complete?id=9203&type=${encodeURIComponent('材料员')}`,
  )
  expect(confirmPurchase).not.toHaveBeenCalled()
})

it.each([
  ['a general plan', { projectType: '通用', status: 8 }],
  ['another handler’s project', { projectType: '工程类', projectId: 502, status: 2 }],
  ['an own plan of another user in status 0', { status: 0 }],
])('%s offers no button', async (_case, fields) => {
  vi.mocked(getProjectById).mockReturnValue(Promise.resolve({ id: 502, name: 'P', materialHandler: 1019 }) as never)
  const { wrapper } = await open(plan(fields))
  expect(buttons(wrapper)).toEqual([])
})

it('offers its creator the steps of a draft', async () => {
  const { wrapper } = await open(plan({ status: 0, createName: '张伟' }))
  expect(buttons(wrapper)).toEqual(['修改', '提交审批'])
})

it('shows the lines five at a time as the page reaches its bottom', async () => {
  const details = Array.from({ length: 12 }, (_, i) => ({ id: i, materialId: i, basicNumber: 1 }))
  const { wrapper, hooks } = await open(plan({ details }))
  const count = () => wrapper.findAll('.purchase-detail__line').length
  expect(count()).toBe(5)
  hooks.call('reachBottom')
  await flushPromises()
  expect(count()).toBe(10)
  hooks.call('reachBottom')
  hooks.call('reachBottom')
  await flushPromises()
  expect(count()).toBe(12)
})

it.each([
  ['sent', true, ['提交审批成功']],
  ['cancelled at the node confirmation', false, []],
])('a submission %s tells the lists to reload', async (_case, started, said) => {
  vi.mocked(submitApprove).mockReturnValue(Promise.resolve(started))
  vi.mocked($success).mockClear()
  const refreshed = vi.fn()
  $on('refresh', refreshed)
  const { wrapper } = await open(plan({ status: 0, createName: '张伟' }))
  await wrapper
    .findAll('.page-footer button')
    .find((b) => b.text() === '提交审批')!
    .trigger('click')
  await flushPromises()
  $off('refresh', refreshed)
  expect(submitApprove).toHaveBeenCalledWith({ resourceId: '9203', sourceType: 'WMS', taskType: 1 })
  expect(refreshed).toHaveBeenCalledTimes(1)
  expect(vi.mocked($success).mock.calls.map(([text]) => text)).toEqual(said)
})
