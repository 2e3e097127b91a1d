/*
 * Checks the HTTP method, path, query and body that each stocktaking call puts on the stubbed
 * wire. Every row of the table pairs a thunk with the request it should produce, and the single
 * test body runs the thunk through wire.sent and compares the two. A changed URL, a dropped field
 * or a number that turns into text therefore shows up as one failed row, named after the function.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  addVerifyRecord,
  completeInventory,
  completeInventoryReview,
  completeWarehouseLocaVerify,
  createInvoice,
  getDetail,
  getInventoryList,
  getInventoryMaterials,
  getInvoiceInventoryVerify,
  getInvoiceVerifyLocationList,
  getVerifyRecordList,
  invoiceOut,
  submitNumber,
  updateMaterialSpec,
} from './stocktaking'

/**
 * Made once at module level and shared by all the rows below.
 */
const wire = stubWire()

// Columns are the title for %s, the thunk, the expected request and an optional answer, which no
// row here fills, so it arrives undefined. The thunk matters because the table is built while
// tests are collected: a bare call would run before its test starts. The expected bodies also pin
// the encoding. JSON calls keep numbers, as in number: 3, while form calls turn them into text, so
// warehouseLocaId 4 is expected as '4'.
it.each([
  [
    'getInventoryList',
    () => getInventoryList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'createInvoice',
    () => createInvoice(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-inventory-verify/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  ['getDetail', () => getDetail(12), { method: 'GET', path: '/wms/invoice-inventory-verify/info/12', query: {} }],
  [
    'getInvoiceVerifyLocationList',
    () => getInvoiceVerifyLocationList(12, record({ step: '盘点' })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/getInvoiceVerifyLocationList/12',
      query: {},
      body: { step: '盘点' },
    },
  ],
  [
    'completeInventory',
    () => completeInventory(12),
    { method: 'POST', path: '/wms/invoice-inventory-verify/completeInventory/12', query: {}, body: {} },
  ],
  [
    'completeInventoryReview',
    () => completeInventoryReview(12),
    { method: 'POST', path: '/wms/invoice-inventory-verify/completeInventoryReview/12', query: {}, body: {} },
  ],
  [
    'getVerifyRecordList',
    () => getVerifyRecordList(record({ invoiceId: 12, warehouseLocaId: 4 })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/getVerifyRecordList',
      query: {},
      body: { invoiceId: 12, warehouseLocaId: 4 },
    },
  ],
  [
    'submitNumber',
    () => submitNumber(record({ invoiceId: 12, warehouseLocaId: 4, number: 3 })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/addLocationVerifyRecord',
      query: {},
      body: { invoiceId: 12, warehouseLocaId: 4, number: 3 },
    },
  ],
  [
    'completeWarehouseLocaVerify',
    () => completeWarehouseLocaVerify(12, record({ warehouseLocaId: 4, step: '盘点' })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/completeWarehouseLocaVerify/12',
      query: {},
      body: { warehouseLocaId: '4', step: '盘点' },
    },
  ],
  [
    'getInvoiceInventoryVerify',
    () => getInvoiceInventoryVerify(record({ invoiceId: 12, materialId: 7 })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/list/goods',
      query: {},
      body: { invoiceId: '12', materialId: '7' },
    },
  ],
  [
    'addVerifyRecord',
    () => addVerifyRecord(record({ invoiceId: 12, labelCode: 'WZ1', number: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-inventory-verify/addVerifyRecord',
      query: {},
      body: { invoiceId: 12, labelCode: 'WZ1', number: 1 },
    },
  ],
  [
    'invoiceOut',
    () => invoiceOut(record({ id: 12, type: '盘亏出库', details: [] })),
    { method: 'POST', path: '/wms/invoice-out/out/scrap', query: {}, body: { id: 12, type: '盘亏出库', details: [] } },
  ],
  [
    'getInventoryMaterials',
    () => getInventoryMaterials(record({ warehouseId: 2 })),
    { method: 'POST', path: '/wms/material/get/material/stock/list/verify', query: {}, body: { warehouseId: 2 } },
  ],
  [
    'updateMaterialSpec',
    () => updateMaterialSpec(record({ materialId: 7, spec: 'YJV' })),
    { method: 'POST', path: '/wms/material/update/spec', query: {}, body: { materialId: 7, spec: 'YJV' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // toEqual ignores keys whose value is undefined, so the getDetail row, which names no body,
  // passes when body is undefined but fails once one is sent.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
