/*
 * Looks up page routes with `findPage` and compares the pull-down refresh flag in the page's style
 * with the answer in the row's second column.
 */
import { expect, it } from 'vitest'
import { findPage } from '@/pages'

// The storeroom and canteen lists that reload when pulled down, and those that do not.
it.each([
  ['pages/logistics/purchase/index', true],
  ['pages/logistics/instore/purchase/index', true],
  ['pages/logistics/instore/record/index', true],
  ['pages/logistics/materials-use/index', true],
  ['pages/logistics/outbound/use/index', false],
  ['pages/logistics/outbound/record/index', true],
  ['pages/logistics/storeroom/damage/list', true],
  ['pages/logistics/outbound/losses/select', true],
  ['pages/logistics/storeroom/allocate/index', true],
  ['pages/logistics/stock-return/index', true],
  ['pages/logistics/instore/return/index', true],
  ['pages/kitchen/purchase/list', true],
  ['pages/kitchen/in-store/list', false],
  ['pages/kitchen/in-store/components/in-store-record', false],
  ['pages/kitchen/in-store/refund-list', false],
  ['pages/kitchen/out-bound/list', true],
  ['pages/kitchen/stocktak/components/reporting-losses', true],
  ['pages/kitchen/out-bound/loses/select', true],
  ['pages/kitchen/stocktak/allocation-list', false],
  ['pages/kitchen/stocktak/choose-module', false],
  ['pages/kitchen/food-info/food', true],
])('%s: pull-down reload %s', (route, on) => {
  // Comparing with `true` turns a missing flag into `false`, and the `?.` does the same for a
  // route `findPage` does not know. A `true` row therefore also requires the route to be found.
  expect(findPage(route)?.style.enablePullDownRefresh === true).toBe(on)
})
