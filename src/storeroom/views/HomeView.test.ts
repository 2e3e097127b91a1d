/*
 * Mounts the shared home view once per family with a stubbed request, and checks how often it asks
 * for plans, which statuses it asks for and which name heads a row.
 */
import { flushPromises } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PurchaseStatus } from '@/pages/logistics/components/purchase-status'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'
import { canteenFamily, storeroomFamily } from '../family'
import { bindView } from './bind'
import HomeView from './HomeView.vue'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

/**
 * Carries both a storeroom and a canteen name, so the title found in the row proves which of them
 * the family shows.
 */
const plan = {
  id: 1,
  status: 6,
  warehouseName: '一号库房',
  canteenName: '职工一食堂',
  createDt: '',
  requireArriveDt: '',
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.mocked(request).mockReset()
  vi.mocked(request).mockResolvedValue({ records: [plan] } as never)
})

describe('storeroom homes', () => {
  // The storeroom's home asks on every show, the canteen's once when it loads.
  it.each([
    ['storeroom', [7, 8], 2, '一号库房', storeroomFamily],
    ['canteen', [6, 7, 8], 1, '职工一食堂', canteenFamily],
  ])(
    'the %s home asks for plans %j, %s times over a load and two shows',
    async (_, statusList, asks, title, family) => {
      const { wrapper, hooks } = mountPage(bindView(HomeView, { family, badge: PurchaseStatus }), 'pages/x')
      // Two shows after mounting tell the homes apart: 2 calls mean one per show and none from the
      // load, 1 call means the shows add nothing.
      await hooks.call('show')
      await hooks.call('show')
      await flushPromises()
      expect(vi.mocked(request).mock.calls).toHaveLength(asks)
      expect(vi.mocked(request).mock.calls[0][0].data).toEqual({ pageNum: 1, pageSize: 30, statusList })
      expect(wrapper.find('.list-item').text()).toContain(title)
    },
  )
})
