/*
 * Compares the requests of the scrap calls with a table of expected ones, including the choice
 * between creating and updating.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { createInvoiceScrap, deleteInvoice, getInvoiceScrapInfo, getInvoiceScrapList } from './scrap'

const wire = stubWire()

// The two `createInvoiceScrap` rows turn on the id: "" goes to `create`, 5 goes to `update`, and
// the body keeps the id either way. `getInvoiceScrapInfo` sends 5 in the query, where it becomes
// "5"; `deleteInvoice` sends it in the body, where it stays a number.
it.each([
  [
    'getInvoiceScrapList',
    () => getInvoiceScrapList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-scrap/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getInvoiceScrapInfo',
    () => getInvoiceScrapInfo(5),
    { method: 'GET', path: '/wms/invoice-scrap/info', query: { id: '5' } },
  ],
  [
    'createInvoiceScrap, a new one',
    () => createInvoiceScrap(record({ id: '', details: [] })),
    { method: 'POST', path: '/wms/invoice-scrap/create', query: {}, body: { id: '', details: [] } },
  ],
  [
    'createInvoiceScrap, a saved one',
    () => createInvoiceScrap(record({ id: 5, details: [] })),
    { method: 'POST', path: '/wms/invoice-scrap/update', query: {}, body: { id: 5, details: [] } },
  ],
  [
    'deleteInvoice',
    () => deleteInvoice(5),
    { method: 'POST', path: '/wms/invoice-scrap/delete/by-id', query: {}, body: { id: 5 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
