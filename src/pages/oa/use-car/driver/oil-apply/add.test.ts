/*
 * Mounts the fuel application page over a mocked vehicles API and lets a child block of rows emit
 * a changed form. The text the page then shows proves that the change came back into the page's
 * own state.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import { getDriverCars } from '@/api/vehicles'
import { mountPage } from '@/testing/mount-page'
import PlaceRows from '../../components/PlaceRows.vue'
import PlanRows from '../../components/PlanRows.vue'
import AddPage from './add.vue'

vi.mock('@/api/vehicles', () => ({
  addOilApply: vi.fn(),
  getDriverCars: vi.fn(),
  getMyOilApplyList: vi.fn(),
  getOilApplyInfo: vi.fn(),
  updateOilApply: vi.fn(),
}))

it.each([
  ['the plan rows', PlanRows, { planStartDt: '2026-12-31 08:00' }, '2026-12-31 08:00'],
  ['the place rows', PlaceRows, { startPlace: '青龙山变电站' }, '青龙山变电站'],
])('takes a whole application that %s hand back', async (_, rows, change, shown) => {
  vi.mocked(getDriverCars).mockResolvedValue([])
  const { wrapper } = mountPage(AddPage, 'pages/oa/use-car/driver/oil-apply/add')
  await flushPromises()
  const part = wrapper.findComponent(rows)
  // Spreads the current form first, since the event carries a whole application rather than the
  // changed field alone.
  part.vm.$emit('update:form', { ...(part.props('form') as object), ...change })
  await flushPromises()
  expect(wrapper.text()).toContain(shown)
})
