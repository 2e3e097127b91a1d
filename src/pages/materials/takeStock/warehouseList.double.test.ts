/*
 * Drives the storehouse page through a mounted router against a test double, to show that a
 * created order is sent once and leaves the right pages open. Each test first looks up a
 * storehouse with stock, then mounts the router, opens the page above the order list, waits for
 * loading to settle and taps the create button. The tests assign the shared `router` and `host`,
 * which are torn down after each one.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { getWarehouse } from '@/api/materials/inbound'
import { getInventoryMaterials } from '@/api/materials/stocktaking'
import type { PageRoute } from '@/platform/registry'
import { setRouter, type Router } from '@/platform/router'
import { useDouble } from '@/testing/double'
import { mountRouter } from '@/testing/mount-router'
import WarehouseList from './warehouseList.vue'

const double = useDouble()

const HOME = 'pages/index/index'
const LIST = 'pages/materials/takeStock/list'
const routes = [HOME, LIST, 'pages/materials/takeStock/warehouseList']
const pages: PageRoute[] = routes.map((path) => ({ path, style: { navigationBarTitleText: path } }))
const stand = (name: string) => defineComponent({ setup: () => () => h('p', name) })

let router: Router
let host: VueWrapper

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined))
// A test that fails before mounting may leave `host` unset, hence the optional call.
afterEach(() => {
  host?.unmount()
  setRouter(undefined)
})

/** The first storehouse of the double with something to count. */
async function stockedStore(): Promise<string> {
  for (const store of await getWarehouse(0)) {
    const rows = await getInventoryMaterials({ categoryId: '', warehouseId: String(store.id) })
    if (rows.length) return String(store.id)
  }
  // Without stock the page would have nothing to count, so the test stops here with a clear
  // reason.
  throw new Error('no storehouse of the double holds stock')
}

it('a second tap while the created order says so and before the page goes back makes no second order', async () => {
  const warehouseId = await stockedStore()
  ;({ router, host } = await mountRouter({
    pages,
    components: {
      'pages/index/index': stand('home'),
      'pages/materials/takeStock/list': stand('orders'),
      'pages/materials/takeStock/warehouseList': WarehouseList,
    },
  }))
  await router.navigateTo({ url: '/pages/materials/takeStock/list' })
  // Counted from today, so the end date stays in the future whenever the test runs.
  const endDt = dayjs().add(5, 'day').format('YYYY-MM-DD')
  await router.navigateTo({ url: `/pages/materials/takeStock/warehouseList?warehouseId=${warehouseId}&endDt=${endDt}` })
  await double.settled()
  await flushPromises()

  await double.tap(host, '创建任务', '.page-footer button')
  expect(double.sent('/invoice-inventory-verify/create')).toHaveLength(1)
  // The double's list still holds the first create, so a length of 1 after this tap means that
  // nothing more was sent.
  await double.tap(host, '创建任务', '.page-footer button')
  expect(double.sent('/invoice-inventory-verify/create')).toHaveLength(1)
})

const SET_LIST = 'pages/materials/takeStock/setList'

// Before saving, the stack is HOME, LIST, SET_LIST and the storehouse page. Left on top, the page
// goes back two steps to LIST. If the user has already gone back, SET_LIST is on top and the late
// reply must not close it as well.
it.each([
  ['left on top, it goes back past the choice of storehouse to the orders', false, [HOME, LIST]],
  ['saved while the user went back, it goes back no further', true, [HOME, LIST, SET_LIST]],
])('a created order %s', async (_, backDuringSave, stack) => {
  const warehouseId = await stockedStore()
  ;({ router, host } = await mountRouter({
    pages: [...pages, { path: SET_LIST, style: { navigationBarTitleText: SET_LIST } }],
    components: {
      [HOME]: stand('home'),
      [LIST]: stand('orders'),
      [SET_LIST]: stand('storehouse'),
      'pages/materials/takeStock/warehouseList': WarehouseList,
    },
  }))
  await router.navigateTo({ url: '/' + LIST })
  await router.navigateTo({ url: '/' + SET_LIST })
  const endDt = dayjs().add(5, 'day').format('YYYY-MM-DD')
  await router.navigateTo({ url: `/pages/materials/takeStock/warehouseList?warehouseId=${warehouseId}&endDt=${endDt}` })
  await double.settled()
  await flushPromises()

  // The hold is set before the click, so that the create stays unanswered until `release` and the
  // back press falls within the save.
  const held = double.hold('/invoice-inventory-verify/create')
  await host
    .findAll('.page-footer button')
    .find((button) => button.text() === '创建任务')!
    .trigger('click')
  await double.settled()
  // Shows that the create really reached the hold; otherwise the back press would test nothing.
  expect(held.path).toBeDefined()
  if (backDuringSave) await router.pressBack()
  held.release()
  await double.settled()
  // Longer than the second the created order is told before the page goes back.
  await new Promise((resolve) => setTimeout(resolve, 1300))
  await flushPromises()
  expect(router.getCurrentPages().map((page) => page.route)).toEqual(stack)
})
