/*
 * Runs each borrow call against the stubbed wire and compares the request that goes out with a
 * full expected one. A row holds the test name, the call and that request, and the shared callback
 * at the end does the comparing. List calls hand over their page numbers only in the data, yet the
 * wire carries them twice: as numbers in the body and as text in the query.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  completeBorrowIn,
  createBorrow,
  deleteBorrow,
  getBorrowInfo,
  getBorrowList,
  getBorrowReturnList,
  getBorrowedLabels,
  getWarehouseMaterials,
  updateBorrow,
} from './borrow'

const wire = stubWire()

// An empty searchValue stays in the body. For getBorrowedLabels, 42 is the id of a borrow line,
// not of the document, and travels as invoiceItemApplyId beside the fixed step text.
it.each([
  [
    'getBorrowList',
    () => getBorrowList(record({ pageNum: 1, pageSize: 10, status: 1, searchValue: '' })),
    {
      method: 'POST',
      path: '/wms/invoice-borrow/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1, searchValue: '' },
    },
  ],
  [
    'getBorrowReturnList',
    () => getBorrowReturnList({ pageNum: 1, pageSize: 10, operateStatus: 2, searchValue: 'JY' }),
    {
      method: 'POST',
      path: '/wms/invoice-borrow/list/success',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, operateStatus: 2, searchValue: 'JY' },
    },
  ],
  [
    'getBorrowInfo',
    () => getBorrowInfo(41),
    { method: 'GET', path: '/wms/invoice-borrow/get/info', query: { id: '41' } },
  ],
  [
    'createBorrow',
    () => createBorrow(record({ warehouseId: 2, details: [{ materialId: 7, number: 1 }] })),
    {
      method: 'POST',
      path: '/wms/invoice-borrow/create',
      query: {},
      body: { warehouseId: 2, details: [{ materialId: 7, number: 1 }] },
    },
  ],
  [
    'updateBorrow',
    () => updateBorrow(record({ id: 41, warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-borrow/update', query: {}, body: { id: 41, warehouseId: 2, details: [] } },
  ],
  ['deleteBorrow', () => deleteBorrow(41), { method: 'GET', path: '/wms/invoice-borrow/del/id', query: { id: '41' } }],
  [
    'getWarehouseMaterials',
    () => getWarehouseMaterials(record({ pageNum: 1, pageSize: 10, warehouseId: 2, searchValue: '' })),
    {
      method: 'POST',
      path: '/wms/material/get/warehouse/material',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2, searchValue: '' },
    },
  ],
  [
    'getBorrowedLabels',
    () => getBorrowedLabels(42),
    {
      method: 'GET',
      path: '/wms/invoice-inventory-verify/list/apply',
      query: { invoiceItemApplyId: '42', step: '借用出库' },
    },
  ],
  [
    'completeBorrowIn',
    () => completeBorrowIn(41),
    { method: 'GET', path: '/wms/invoice-borrow/complete/in', query: { id: '41' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No row has a fourth element, so answer is undefined here. A GET row can leave out body because
  // toEqual treats an undefined key as absent.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
