/*
 * Mounts four add pages, two under `/logistics` and two under `/canteen`, over a faked `request`
 * and checks the storeroom call each one sends.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import KitchenCountAdd from '@/pages/kitchen/stocktak/add.vue'
import KitchenLossAdd from '@/pages/kitchen/stocktak/components/reporting-losses-add.vue'
import DamageAdd from '@/pages/logistics/storeroom/damage/add.vue'
import CountAdd from '@/pages/logistics/storeroom/stocktaking/add.vue'
import { mountPage } from '@/testing/mount-page'
import { request } from '@/util/request'

// Vitest hoists this above the imports, so the pages load with the fake already in place.
vi.mock('@/util/request', () => ({ request: vi.fn() }))

beforeEach(() => {
  // Drops calls recorded by the previous row, which could otherwise satisfy this row's assertion;
  // it also clears the implementation, so the answer is set afterwards.
  vi.mocked(request).mockReset()
  vi.mocked(request).mockImplementation((() => Promise.resolve([{ id: 11, name: '一号库房', addr: '东区' }])) as never)
})

// The storerooms are the first thing these forms need: the page waits for them behind the mask.
it.each<[string, Component, string, string]>([
  ['storeroom damage report', DamageAdd, 'pages/logistics/storeroom/damage/add', '/logistics'],
  ['canteen loss report', KitchenLossAdd, 'pages/kitchen/stocktak/components/reporting-losses-add', '/canteen'],
  ['storeroom count', CountAdd, 'pages/logistics/storeroom/stocktaking/add', '/logistics'],
  ['canteen count', KitchenCountAdd, 'pages/kitchen/stocktak/add', '/canteen'],
])('the new %s loads the keeper’s storerooms with the loading mask', async (_, page, route, base) => {
  mountPage(page, route)
  await flushPromises()
  // Other options may be present; for `/canteen` the URL must be exactly
  // `/canteen/canteen-warehouse/get-by-kuguan`.
  expect(request).toHaveBeenCalledWith(
    expect.objectContaining({ url: `${base}/canteen-warehouse/get-by-kuguan`, method: 'GET', loading: true }),
  )
})
