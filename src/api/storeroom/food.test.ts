/*
 * Pins the requests of the canteen food catalogue: its categories and its foods. The API is built
 * once for a fixed base, and each row's call goes through the shared stubbed wire to be compared
 * with the request expected of it. Only what is sent is checked, not the result.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { createFoodApi } from './food'

/**
 * The expected paths begin with this base: '/canteen' and '/canteen-material/info' make
 * '/canteen/canteen-material/info'.
 */
const api = createFoodApi({ base: '/canteen' })

const wire = stubWire()

// Both deletes are expected as GET with the id in the query, so switching them to POST would fail
// here. getFoodPage repeats its paging fields in the query as text, while name and materialTypeId
// stay in the body only.
it.each([
  [
    'getFoodTypes',
    () => api.getFoodTypes('蔬菜'),
    { method: 'POST', path: '/canteen/canteen-material-type/list', query: {}, body: { name: '蔬菜' } },
  ],
  [
    'createFoodType',
    () => api.createFoodType('蔬菜'),
    { method: 'POST', path: '/canteen/canteen-material-type/create', query: {}, body: { name: '蔬菜' } },
  ],
  [
    'updateFoodType',
    () => api.updateFoodType(record({ id: 1, name: '鲜蔬' })),
    { method: 'POST', path: '/canteen/canteen-material-type/update', query: {}, body: { id: 1, name: '鲜蔬' } },
  ],
  [
    'deleteFoodType',
    () => api.deleteFoodType(1),
    { method: 'GET', path: '/canteen/canteen-material-type/delete', query: { id: '1' } },
  ],
  [
    'getFoodPage',
    () => api.getFoodPage({ pageNum: 1, pageSize: 10, name: '', materialTypeId: 1 }),
    {
      method: 'POST',
      path: '/canteen/canteen-material/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '', materialTypeId: 1 },
    },
  ],
  [
    'getFoodInfo',
    () => api.getFoodInfo(7),
    { method: 'GET', path: '/canteen/canteen-material/info', query: { id: '7' } },
  ],
  [
    'createFood',
    () => api.createFood(record({ name: '白菜', materialTypeId: 1 })),
    { method: 'POST', path: '/canteen/canteen-material/create', query: {}, body: { name: '白菜', materialTypeId: 1 } },
  ],
  [
    'updateFood',
    () => api.updateFood(record({ id: 7, name: '白菜', materialTypeId: 1 })),
    {
      method: 'POST',
      path: '/canteen/canteen-material/update',
      query: {},
      body: { id: 7, name: '白菜', materialTypeId: 1 },
    },
  ],
  [
    'deleteFood',
    () => api.deleteFood(7),
    { method: 'GET', path: '/canteen/canteen-material/delete', query: { id: '7' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
