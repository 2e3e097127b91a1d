import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  getProjectById,
  getMaterialProjects,
  getReturn,
  returnList,
  checkReturnLabel,
  getProjectList,
  getMaterialsProjectPage,
  getOwnerSuppliedList,
  getOwnerSuppliedApplication,
  materialHandler,
  getInvoiceProjectList,
  getInvoiceOutProjectList,
  byDetailId,
  createMain,
  createProjectMaterial,
  createReturn,
  updateReturn,
  deleteReturn,
  getMaterialList,
  getAddressList,
  creatAddress,
  deleteProjectAddress,
  getInvoiceList,
  getMaterialStock,
} from './project-material'

const wire = stubWire()

it.each([
  ['getProjectById', () => getProjectById(''), { method: 'GET', path: '/pms/project/info', query: { id: '' } }],
  [
    'getMaterialProjects',
    () => getMaterialProjects(),
    { method: 'GET', path: '/oms/project/get/list/materialman', query: {} },
  ],
  [
    'getReturn',
    () => getReturn({ id: 5 }),
    { method: 'POST', path: '/wms/invoice-return/info', query: {}, body: { id: '5' } },
  ],
  [
    'returnList',
    () => returnList({ pageNum: 1, pageSize: 10, status: 1 }),
    {
      method: 'POST',
      path: '/wms/invoice-return/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'checkReturnLabel',
    () => checkReturnLabel('WZ1&x=2'),
    { method: 'POST', path: '/wms/invoice-return/scan-code/check', query: { labelCode: 'WZ1&x=2' }, body: {} },
  ],
  [
    'getProjectList',
    () => getProjectList({ name: '变电' }),
    { method: 'POST', path: '/pms/project/list/materialHandler', query: {}, body: { name: '变电' } },
  ],
  [
    'getMaterialsProjectPage',
    () => getMaterialsProjectPage({ pageNum: 1, pageSize: 10, projectName: 'A' }),
    {
      method: 'POST',
      path: '/oms/project/page/list/wms',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectName: 'A' },
    },
    { records: [], total: 0 },
  ],
  [
    'getOwnerSuppliedList',
    () => getOwnerSuppliedList('JG'),
    { method: 'POST', path: '/wms/invoice-main/list', query: {}, body: { searchValue: 'JG' } },
  ],
  [
    'getOwnerSuppliedApplication',
    () => getOwnerSuppliedApplication('8/9'),
    { method: 'GET', path: '/wms/invoice-main/info/8%2F9', query: {} },
  ],
  [
    'materialHandler',
    () => materialHandler({ projectId: 3 }),
    { method: 'POST', path: '/pms/project/list/materialHandler', query: { projectId: '3' }, body: {} },
  ],
  [
    'getInvoiceList',
    () => getInvoiceList(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/wms/material/stock/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getMaterialStock',
    () => getMaterialStock(record({ pageNum: 1, pageSize: 10, projectId: 3 })),
    {
      method: 'POST',
      path: '/wms/material/stock/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getInvoiceProjectList',
    () => getInvoiceProjectList({ pageNum: 1, pageSize: 10, projectId: 3 }),
    {
      method: 'POST',
      path: '/wms/invoice-in/list/page/project',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3 },
    },
  ],
  [
    'getInvoiceOutProjectList',
    () => getInvoiceOutProjectList({ pageNum: 1, pageSize: 10, projectId: 3, searchValue: '', receiveStatus: '' }),
    {
      method: 'POST',
      path: '/wms/invoice-out/list/page/project',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3, searchValue: '', receiveStatus: '' },
    },
  ],
  [
    'byDetailId',
    () => byDetailId({ id: 12 }),
    { method: 'POST', path: '/wms/invoice-out/detail/by-id', query: { id: '12' }, body: {} },
  ],
  [
    'createMain',
    () => createMain(record({ projectId: 3, details: [], confirm: 0 })),
    { method: 'POST', path: '/wms/invoice-in/create/main', query: {}, body: { projectId: 3, details: [], confirm: 0 } },
  ],
  [
    'createProjectMaterial',
    () => createProjectMaterial(record({ name: '接地极', unit: '根' })),
    { method: 'POST', path: '/wms/material/createProjectMaterial', query: {}, body: { name: '接地极', unit: '根' } },
  ],
  [
    'createReturn',
    () => createReturn(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-return/create', query: {}, body: { projectId: 3, details: [] } },
  ],
  [
    'updateReturn',
    () => updateReturn(record({ id: 5, projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-return/update', query: {}, body: { id: 5, projectId: 3, details: [] } },
  ],
  [
    'deleteReturn',
    () => deleteReturn({ id: 5 }),
    { method: 'POST', path: '/wms/invoice-return/delete/by-id', query: { id: '5' }, body: {} },
  ],
  [
    'getMaterialList',
    () => getMaterialList({ warehouseId: 2 }),
    {
      method: 'POST',
      path: '/wms/material-inventory/list',
      query: { pageSize: '2000', pageNum: '1' },
      body: { warehouseId: 2 },
    },
  ],
  [
    'getAddressList',
    () => getAddressList({ pageNum: 1, pageSize: 10, projectId: 3, address: '' }),
    {
      method: 'POST',
      path: '/pms/project-delivery-address/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, projectId: 3, address: '' },
    },
  ],
  [
    'creatAddress',
    () => creatAddress(record({ projectId: 3, receiver: '李', mobile: '13800000000', address: '1号' })),
    {
      method: 'POST',
      path: '/pms/project-delivery-address/create',
      query: {},
      body: { projectId: 3, receiver: '李', mobile: '13800000000', address: '1号' },
    },
  ],
  [
    'deleteProjectAddress',
    () => deleteProjectAddress('4&x'),
    { method: 'POST', path: '/pms/project-delivery-address/delete', query: { id: '4&x' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
