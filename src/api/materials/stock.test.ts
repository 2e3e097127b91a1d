/*
 * Checks the requests of the stock calls on the stubbed wire: where each id or filter travels, and
 * in what form. Each row gives a title, the call and the expected request, and may add the answer
 * that the stub is to give.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  WarehouseList,
  getHistory,
  getListOnlyWarehouseLocaId,
  getMaterialList,
  getWarehouseChildList,
  getWarehouseList,
  moveWarehouse,
  updateInventoryFactory,
  updateInventoryPictures,
  updateInventoryRemark,
} from './stock'

const wire = stubWire()

// The `getMaterialList` row supplies an answer with one record, so the loop that copies `type` has
// something to run on. An empty `msType` stays in the body there. "WZ/1" must become "WZ%2F1" to
// remain one path segment. The two tree calls share a path, and only `parentId` tells the sub-tree
// from the whole tree. The remark travels in the query with an empty body, while the factory name
// and the picture group travel in the body.
it.each([
  [
    'getMaterialList',
    () => getMaterialList(record({ pageNum: 1, pageSize: 10, msType: '' })),
    {
      method: 'POST',
      path: '/wms/material/stock/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, msType: '' },
    },
    { records: [{ type: 2 }], total: 1 },
  ],
  [
    'WarehouseList',
    () => WarehouseList(record({ pageNum: 1, pageSize: 10, materialId: 7 })),
    {
      method: 'POST',
      path: '/wms/material-inventory/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, materialId: 7 },
    },
  ],
  [
    'getListOnlyWarehouseLocaId',
    () => getListOnlyWarehouseLocaId(record({ pageNum: 1, pageSize: 10, warehouseLocaId: 4 })),
    {
      method: 'POST',
      path: '/wms/material-inventory/getListOnlyWarehouseLocaId',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseLocaId: 4 },
    },
  ],
  [
    'getHistory',
    () => getHistory('WZ/1', '代存'),
    { method: 'GET', path: '/wms/material-history/info/WZ%2F1', query: { msType: '代存' } },
  ],
  ['getWarehouseList', () => getWarehouseList(), { method: 'GET', path: '/wms/warehouse/child/list', query: {} }],
  [
    'getWarehouseChildList',
    () => getWarehouseChildList(2),
    { method: 'GET', path: '/wms/warehouse/child/list', query: { parentId: '2' } },
  ],
  [
    'moveWarehouse',
    () => moveWarehouse(9, record({ warehouseId: 2, warehouseLocaId: 4 })),
    {
      method: 'POST',
      path: '/wms/material-inventory/moveWarehouse/9',
      query: {},
      body: { warehouseId: 2, warehouseLocaId: 4 },
    },
  ],
  [
    'updateInventoryRemark',
    () => updateInventoryRemark(9, '潮湿'),
    { method: 'POST', path: '/wms/material-inventory/update', query: { id: '9', inventoryRemark: '潮湿' }, body: {} },
  ],
  [
    'updateInventoryFactory',
    () => updateInventoryFactory(record({ id: 9, factoryName: '南' })),
    {
      method: 'POST',
      path: '/wms/material-inventory/update/material/factory',
      query: {},
      body: { id: 9, factoryName: '南' },
    },
  ],
  [
    'updateInventoryPictures',
    () => updateInventoryPictures(record({ id: 9, groupId: 'g' })),
    {
      method: 'POST',
      path: '/wms/material-inventory/update/material/inventory',
      query: {},
      body: { id: 9, groupId: 'g' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // `answer` is undefined for the rows that give none. The comparison covers the request that was
  // sent, not the value the call resolves to.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
