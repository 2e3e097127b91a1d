/*
 * Checks the HTTP request that each requisition call puts on the stubbed wire. A table row holds a
 * title, a function that makes the call, and the expected method, path, query and body; one shared
 * test body runs every row.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  confirmReceive,
  createReceive,
  delReceive,
  getReceive,
  getReceiveList,
  getReceiveStockList,
  updateReceive,
} from './receive'

const wire = stubWire()

// The list rows show that `pageNum` and `pageSize` travel twice, as numbers in the body and as
// strings in the query, while `status` and `warehouseId` stay in the body. The id "3?" has to
// leave as "3%3F", since a raw "?" would start the query.
it.each([
  [
    'getReceiveList',
    () => getReceiveList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-receive/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  ['getReceive', () => getReceive('3?'), { method: 'GET', path: '/wms/invoice-receive/info/3%3F', query: {} }],
  [
    'createReceive',
    () => createReceive(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-receive/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updateReceive',
    () => updateReceive(record({ id: 3, warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-receive/update', query: {}, body: { id: 3, warehouseId: 2, details: [] } },
  ],
  ['delReceive', () => delReceive(3), { method: 'POST', path: '/wms/invoice-receive/delete/3', query: {}, body: {} }],
  [
    'confirmReceive',
    () => confirmReceive(4),
    { method: 'POST', path: '/wms/invoice-receive/receive', query: { id: '4' }, body: {} },
  ],
  [
    'getReceiveStockList',
    () => getReceiveStockList(record({ pageNum: 1, pageSize: 10, warehouseId: 2 })),
    {
      method: 'POST',
      path: '/wms/material/stock/list/receive/new',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, warehouseId: 2 },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // `call` is handed over uncalled, so building the table sends nothing.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
