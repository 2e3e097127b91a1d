import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createInvoiceOptimize,
  deleteInvoiceOptimize,
  getMaterialMiOptimizeStockList,
  getOptimizeList,
  getWarehouseListByMaterialId,
  invoiceOptimizeInfo,
  updateInvoiceOptimize,
} from './optimize'

const wire = stubWire()

it.each([
  [
    'getOptimizeList',
    () => getOptimizeList({ pageNum: 1, pageSize: 10, status: 1, number: '' }),
    {
      method: 'POST',
      path: '/wms/invoice-optimize/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1, number: '' },
    },
  ],
  [
    'invoiceOptimizeInfo',
    () => invoiceOptimizeInfo(5),
    { method: 'GET', path: '/wms/invoice-optimize/info', query: { id: '5' } },
  ],
  [
    'createInvoiceOptimize',
    () => createInvoiceOptimize(record({ details: [] })),
    { method: 'POST', path: '/wms/invoice-optimize/create', query: {}, body: { details: [] } },
  ],
  [
    'updateInvoiceOptimize',
    () => updateInvoiceOptimize(record({ id: 5, details: [] })),
    { method: 'POST', path: '/wms/invoice-optimize/update', query: {}, body: { id: 5, details: [] } },
  ],
  [
    'deleteInvoiceOptimize',
    () => deleteInvoiceOptimize('6#'),
    { method: 'POST', path: '/wms/invoice-optimize/delete/6%23', query: {}, body: {} },
  ],
  [
    'getMaterialMiOptimizeStockList',
    () => getMaterialMiOptimizeStockList({ pageNum: 1, pageSize: 10, searchValue: '' }),
    {
      method: 'POST',
      path: '/wms/material/getMaterialMiOptimizeStockList',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, searchValue: '' },
    },
  ],
  [
    'getWarehouseListByMaterialId',
    () => getWarehouseListByMaterialId(record({ materialId: 7 })),
    { method: 'POST', path: '/wms/material/getWarehouseListByMaterialId', query: {}, body: { materialId: 7 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
