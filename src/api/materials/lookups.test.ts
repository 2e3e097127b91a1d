import { beforeEach, expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getWarehouse, getWarehouseList } from './inbound'
import { getMaterial } from './outbound'
import { getInventoryMaterials } from './stocktaking'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

beforeEach(() => {
  vi.mocked(request).mockReset()
})

it.each([
  ['storehouses in the path', () => getWarehouse(0), { url: '/wms/warehouse/child/list/0', method: 'GET' }],
  [
    'an id that cannot change the path',
    () => getWarehouse('1/../9'),
    { url: '/wms/warehouse/child/list/1%2F..%2F9', method: 'GET' },
  ],
  [
    'the tree below a storehouse in the query',
    () => getWarehouseList(4),
    { url: '/wms/warehouse/child/list', method: 'GET', params: { parentId: 4 } },
  ],
  [
    'a label look-up without a mask',
    () => getMaterial({ labelCode: 'WZ1' }),
    { url: '/wms/material-inventory/getByLabelCode', data: { labelCode: 'WZ1' } },
  ],
  [
    'a label look-up with its mask text',
    () => getMaterial({ labelCode: 'WZ1', msType: '仓库,代存' }, '查询中'),
    {
      url: '/wms/material-inventory/getByLabelCode',
      data: { labelCode: 'WZ1', msType: '仓库,代存' },
      loading: '查询中',
    },
  ],
  [
    'the stocktaking material look-up',
    () => getInventoryMaterials({ categoryId: '', warehouseId: 4, searchValue: '电缆' }),
    {
      url: '/wms/material/get/material/stock/list/verify',
      data: { categoryId: '', warehouseId: 4, searchValue: '电缆' },
    },
  ],
])('%s', (_name, call, expected) => {
  call()
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual(expected)
})
