/*
 * Fills in the purchase plan form with a delivery date and one material line, then saves while the
 * first create is scripted to end with an unknown outcome. The test follows the plan id through to
 * the redirect: the look-up and the second create answer with different ids, so the address opened
 * shows which of them the page used. Navigation, toasts and events are mocked, which keeps the
 * page mounted for a second press.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, expect, it, vi } from 'vitest'
import { createSitePurchase } from '@/api/project/wms'
import { $emit } from '@/platform/events'
import { redirectTo } from '@/platform/router'
import { useProjectStore } from '@/store'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $event_once } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptPlan } from '../components/kept-purchase'
import AddPage from './add.vue'

vi.mock('@/api/project/wms', () => ({
  createSitePurchase: vi.fn(),
  getSitePurchaseInfo: vi.fn(),
  updateSitePurchase: vi.fn(),
}))
vi.mock('../components/kept-purchase', () => ({ keptPlan: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn(), $event_once: vi.fn() }))
// The toast double returns a promise, so code that awaits it or chains on it still goes on.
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
beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  setLoginData({ userId: '1001', name: '张伟', token: 't' } as never)
  useProjectStore().currentProject = { id: 5012, name: 'P' }
  // Stands in for the page that picks a material: whatever event is waited for, the callback gets
  // its answer at once. The copy keeps the page from changing the shared line.
  vi.mocked($event_once).mockImplementation(((_: string, take: (answer: unknown) => void) =>
    take({ ...line })) as never)
  // 9405 is the id of the second create; the kept row looks up 9403 instead and leaves this reply
  // unused, hence the reset before each row.
  vi.mocked(createSitePurchase)
    .mockReset()
    .mockRejectedValueOnce(outcomeUnknownText)
    .mockResolvedValueOnce(9405 as never)
})

// What the look-up matches is held against the double's own plans in the lost-create table.
it.each([
  ['kept: the plan is not made twice', 9403, 9403],
  ['not kept: the form sends again', undefined, 9405],
])('a plan whose create timed out, %s', async (_, found, shown) => {
  vi.mocked(keptPlan).mockResolvedValue(found)
  const { wrapper } = mountPage(AddPage, 'pages/project/wms/purchase/add', { global })
  await flushPromises()
  wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', '2027-01-10')
  // The click registers the callback through $event_once, which the mock answers with the line, so
  // the plan has one detail when it is saved.
  await wrapper.find('.site-plan-form__add').trigger('click')
  await flushPromises()
  const save = () => wrapper.find('.page-footer button').trigger('click')
  await save()
  await flushPromises()
  expect(keptPlan).toHaveBeenCalledWith(
    expect.objectContaining({ projectId: 5012, deliveryDt: '2027-01-10', details: [expect.objectContaining(line)] }),
    expect.any(Number),
  )
  // No redirect may happen after the first press in this row, since neither the create nor the
  // look-up gave an id.
  if (shown === 9405) {
    expect(redirectTo).not.toHaveBeenCalled()
    await save()
    await flushPromises()
  }
  expect(createSitePurchase).toHaveBeenCalledTimes(shown === 9405 ? 2 : 1)
  expect($emit).toHaveBeenCalledWith('refresh')
  // In the kept row this ends in id=9403 after one create; in the other row in id=9405 after two.
  expect(redirectTo).toHaveBeenCalledWith({ url: `/pages/project/wms/purchase/detail?id=${shown}` })
})
