/*
 * Deletes a food through its real page against the API double, then checks the double's data and
 * the page stack. The food is looked up in the double first, because the case needs one that has
 * suppliers. The delete question is mocked to answer yes, so the click on the more button leads
 * straight to deletion.
 */
import { flushPromises } from '@vue/test-utils'
import { expect, it, vi } from 'vitest'
import type { CanteenFood, StoreMaterialType } from '@/api/storeroom'
import { useDouble } from '@/testing/double'
import { openFormStack } from '@/testing/form-stack'
import FoodPage from './detail.vue'

// The user has answered 更多 → 删除 and its question yes.
vi.mock('@/storeroom/views/ask', () => ({ askToDelete: vi.fn(() => Promise.resolve(true)) }))

const double = useDouble()
const LIST = 'pages/kitchen/food-info/food'
const FORM = 'pages/kitchen/food-info/detail'

/** A food of the canteen's catalogue that has suppliers, as the list gives it. */
async function foodWithSuppliers(): Promise<CanteenFood> {
  // Foods are asked for by category, so the categories are gone through until one holds a food
  // with suppliers.
  for (const type of await double.ask<StoreMaterialType[]>('/canteen/canteen-material-type/list', {})) {
    const page = await double.ask<{ records: CanteenFood[] }>('/canteen/canteen-material/page/list', {
      materialTypeId: type.id,
      pageNum: 1,
      pageSize: 100,
    })
    const food = page.records.find((row) => row.supplierMaterialList?.length)
    if (food) return food
  }
  // Fails with a clear reason if the data has no such food, instead of opening the page with an
  // undefined id.
  throw new Error('the double holds no food with suppliers')
}

it('a food with suppliers deleted from its page is gone from the catalogue, the page back on its list', async () => {
  const food = await foodWithSuppliers()
  const { host, stack } = await openFormStack({
    form: [FORM, FoodPage],
    others: [],
    list: LIST,
    query: `id=${food.id}`,
  })
  await double.settled()
  await host.find('.food__more').trigger('click')
  await double.settled()
  // Waits in real time, since flushing promises does not make a running timer fire.
  await new Promise((resolve) => setTimeout(resolve, 1100))
  await flushPromises()
  expect(double.sent('/canteen-material/delete')).toHaveLength(1)
  // Asks the double again with the category and page size used to find the food, so its absence
  // comes from the deletion and not from a different query.
  const left = await double.ask<{ records: CanteenFood[] }>('/canteen/canteen-material/page/list', {
    materialTypeId: food.materialTypeId,
    pageNum: 1,
    pageSize: 100,
  })
  expect(left.records.map((row) => row.id)).not.toContain(food.id)
  expect(stack().at(-1)).toBe(LIST)
})
