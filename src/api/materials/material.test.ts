import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  addMaterialList,
  getCategoryByVlmcCode,
  getCategoryChildListlevel,
  getCategoryInfo,
  getCategoryList,
  getDefLocation,
  getFactoryList,
  getMaterialDetail,
  getMaterialList,
  getMaterialvlmc,
  getMaterialvlmcInfo,
  getMaterialvlmcList,
  preserveCategoryDetail,
  preserveDefLocation,
  reomveCategoryDetail,
  reomveMaterialDetail,
  updateMaterialList,
} from './material'

const wire = stubWire()

it.each([
  [
    'getMaterialList',
    () => getMaterialList({ pageNum: 1, pageSize: 10 }, '电缆'),
    {
      method: 'POST',
      path: '/wms/material/list',
      query: { searchValue: '电缆', pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10 },
    },
  ],
  ['getMaterialDetail', () => getMaterialDetail('7/8'), { method: 'GET', path: '/wms/material/info/7%2F8', query: {} }],
  [
    'addMaterialList',
    () => addMaterialList(record({ name: '电缆', unit: '米' })),
    { method: 'POST', path: '/wms/material/create', query: {}, body: { name: '电缆', unit: '米' } },
  ],
  [
    'updateMaterialList',
    () => updateMaterialList(record({ id: 7, name: '电缆', unit: '米' })),
    { method: 'POST', path: '/wms/material/update', query: {}, body: { id: 7, name: '电缆', unit: '米' } },
  ],
  [
    'reomveMaterialDetail',
    () => reomveMaterialDetail(7),
    { method: 'POST', path: '/wms/material/delete/7', query: {}, body: {} },
  ],
  ['getDefLocation', () => getDefLocation(7), { method: 'GET', path: '/wms/material/defLocation/7', query: {} }],
  [
    'preserveDefLocation',
    () => preserveDefLocation(7, '1,2'),
    { method: 'POST', path: '/wms/material/defLocation/save/7', query: { warehouseIdsStr: '1,2' }, body: {} },
  ],
  [
    'getCategoryChildListlevel',
    () => getCategoryChildListlevel(0),
    { method: 'GET', path: '/wms/material-category/child/list/0', query: {} },
  ],
  [
    'getCategoryList',
    () => getCategoryList(3, '线'),
    { method: 'GET', path: '/wms/material-category/child/list/3', query: { searchValue: '线' } },
  ],
  ['getCategoryInfo', () => getCategoryInfo(3), { method: 'GET', path: '/wms/material-category/info/3', query: {} }],
  [
    'getCategoryByVlmcCode',
    () => getCategoryByVlmcCode('V?1'),
    { method: 'GET', path: '/wms/material-category/getCategoryByVlmcCode/V%3F1', query: {} },
  ],
  [
    'preserveCategoryDetail',
    () => preserveCategoryDetail(record({ parentId: 0, name: '线缆' })),
    { method: 'POST', path: '/wms/material-category/create', query: {}, body: { parentId: 0, name: '线缆' } },
  ],
  [
    'reomveCategoryDetail',
    () => reomveCategoryDetail(3),
    { method: 'POST', path: '/wms/material-category/delete/3', query: {}, body: {} },
  ],
  [
    'getMaterialvlmcList',
    () => getMaterialvlmcList(record({ pageNum: 1, pageSize: 10, velmoraCode: 'V' })),
    {
      method: 'POST',
      path: '/wms/material-vlmc/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, velmoraCode: 'V' },
    },
  ],
  [
    'getMaterialvlmc',
    () => getMaterialvlmc({ velmoraCode: 'V1' }),
    {
      method: 'POST',
      path: '/wms/material-vlmc/list',
      query: { pageSize: '20', pageNum: '1' },
      body: { velmoraCode: 'V1' },
    },
  ],
  [
    'getMaterialvlmcInfo',
    () => getMaterialvlmcInfo(5),
    { method: 'GET', path: '/wms/material-vlmc/info/5', query: {} },
  ],
  [
    'getFactoryList',
    () => getFactoryList({ factoryName: '南' }),
    { method: 'POST', path: '/wms/material-factory/list', query: {}, body: { factoryName: '南' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
