import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createSitePurchase, getSitePurchaseInfo, getSitePurchaseList, type SitePurchasePlan } from '@/api/project/wms'
import { $emit } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $event_once } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({
  createSitePurchase: vi.fn(),
  getSitePurchaseInfo: vi.fn(),
  getSitePurchaseList: vi.fn(),
  updateSitePurchase: vi.fn(),
}))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn(), $event_once: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(() => Promise.resolve()),
}))
vi.mock('@/platform/events', async (original) => ({ ...(await original<object>()), $emit: vi.fn() }))
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
}))

const global = { stubs: { ElDatePicker: true, Uploader: true } }
const line = { materialId: 9102, materialName: '复合绝缘子', basicNumber: 3 }
const draft = (id: number, fields: Partial<SitePurchasePlan> = {}): SitePurchasePlan => ({
  id,
  projectId: 5012,
  status: 0,
  createBy: 1001,
  priorityType: 1,
  deliveryDt: '2027-01-10',
  useType: 0,
  receiver: '',
  mobile: '',
  address: '',
  director: '',
  remark: '',
  details: [line],
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5012, name: 'P' }
  vi.mocked($event_once).mockImplementation(((_: string, take: (answer: unknown) => void) =>
    take({ ...line })) as never)
  vi.mocked(createSitePurchase)
    .mockReset()
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValueOnce(9405 as never)
})

it.each([
  // Newest first: another's draft alike, then the user's own.
  ['kept: the plan is not made twice', [draft(9404, { createBy: 1002 }), draft(9403)], 9403],
  [
    'not kept: the form sends again',
    [draft(9404, { createBy: 1002 }), draft(9403, { details: [{ ...line, basicNumber: 4 }] })],
    9405,
  ],
])('a plan whose create timed out, %s', async (_, stored, shown) => {
  vi.mocked(getSitePurchaseList).mockResolvedValue({
    records: stored.map((row) => ({ ...row, details: [] })),
    total: 2,
  } as never)
  vi.mocked(getSitePurchaseInfo).mockImplementation((async (id: number) => stored.find((r) => r.id === id)) as never)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/purchase/add', { global })
  await flushPromises()
  wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', '2027-01-10')
  await wrapper.find('.site-plan-form__add').trigger('click')
  await flushPromises()
  const save = () => wrapper.find('.page-footer button').trigger('click')
  await save()
  await flushPromises()
  expect(getSitePurchaseList).toHaveBeenCalledWith(expect.objectContaining({ status: 66, projectId: 5012 }))
  expect(getSitePurchaseInfo).not.toHaveBeenCalledWith(9404)
  if (shown === 9405) {
    expect(redirectTo).not.toHaveBeenCalled()
    await save()
    await flushPromises()
  }
  expect(createSitePurchase).toHaveBeenCalledTimes(shown === 9405 ? 2 : 1)
  expect($emit).toHaveBeenCalledWith('refresh')
  expect(redirectTo).toHaveBeenCalledWith({ url: `/pages/project/wms/purchase/detail?id=${shown}` })
})
