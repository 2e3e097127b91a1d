/*
 * Pins the requests of the custody deposit, custody withdrawal and custody stock calls. Each row
 * gives a call and the expected method, path, query and body; the shared test body runs the call
 * through the wire stub. A row may add a fourth element, the answer handed to the stub, which the
 * stock list does because its call works on the reply as well.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createEscrowEnter,
  createInvoiceTake,
  deleteEscrowEnter,
  deleteInvoiceTake,
  getCustodyStockList,
  getEdetail,
  getEscrowEnterList,
  getEscrowUnit,
  getInvoiceTakeInfo,
  getInvoiceTakeList,
  updateEscrowEnter,
  updateInvoiceTack,
} from './escrow'

const wire = stubWire()

// Two deletes carry their id differently: deleteEscrowEnter keeps '1&x' whole as a query value,
// while deleteInvoiceTake puts 'a/b' in the path as a%2Fb, so the slash adds no path segment. The
// custody stock row passes projectId undefined and searchValue '', and both are missing from the
// expected body; msType is there although the caller never gave it.
it.each([
  ['getEdetail', () => getEdetail(4), { method: 'POST', path: '/wms/invoice-save/info', query: {}, body: { id: '4' } }],
  [
    'getEscrowEnterList',
    () => getEscrowEnterList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-save/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'createEscrowEnter',
    () => createEscrowEnter(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-save/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updateEscrowEnter',
    () => updateEscrowEnter(record({ id: 4, warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-save/update', query: {}, body: { id: 4, warehouseId: 2, details: [] } },
  ],
  [
    'deleteEscrowEnter',
    () => deleteEscrowEnter('1&x'),
    { method: 'POST', path: '/wms/invoice-save/delete/by-id', query: { id: '1&x' }, body: {} },
  ],
  ['getEscrowUnit', () => getEscrowUnit(), { method: 'GET', path: '/sys/dict/values/escrow_unit', query: {} }],
  [
    'createInvoiceTake',
    () => createInvoiceTake(record({ warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-take/create', query: {}, body: { warehouseId: 2, details: [] } },
  ],
  [
    'updateInvoiceTack',
    () => updateInvoiceTack(record({ id: 5, warehouseId: 2, details: [] })),
    { method: 'POST', path: '/wms/invoice-take/update', query: {}, body: { id: 5, warehouseId: 2, details: [] } },
  ],
  [
    'getInvoiceTakeInfo',
    () => getInvoiceTakeInfo('2&x=1'),
    { method: 'GET', path: '/wms/invoice-take/info', query: { id: '2&x=1' } },
  ],
  [
    'getInvoiceTakeList',
    () => getInvoiceTakeList(record({ pageNum: 1, pageSize: 10, status: 2 })),
    {
      method: 'POST',
      path: '/wms/invoice-take/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 2 },
    },
  ],
  [
    'deleteInvoiceTake',
    () => deleteInvoiceTake('a/b'),
    { method: 'POST', path: '/wms/invoice-take/delete/a%2Fb', query: {}, body: {} },
  ],
  [
    'getCustodyStockList',
    () =>
      getCustodyStockList(
        record({ pageNum: 1, pageSize: 10, warehouseId: 1, projectId: undefined, unitName: 'U', searchValue: '' }),
      ),
    {
      method: 'POST',
      path: '/wms/material/stock/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, msType: '代存', warehouseId: 1, unitName: 'U' },
    },
    { records: [], total: 0 },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // For rows with three elements answer is undefined. toEqual treats a key holding undefined like
  // a missing one, so GET rows can leave body out.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
