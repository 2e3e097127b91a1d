/*
 * Checks the request each transfer call puts on the stubbed wire, one table row per case.
 * createTransfer has two rows because the document's id picks the endpoint: without an id it goes
 * to create, with id 6 to update.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { createTransfer, deleteTransfer, getTransferList, outTransfer, transferInfo } from './transfer'

const wire = stubWire()

// The id '5&x=1' proves that transferInfo escapes its query value: it must come back as one id,
// not as id 5 plus a second parameter x.
it.each([
  [
    'getTransferList',
    () => getTransferList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-transfer/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'transferInfo',
    () => transferInfo('5&x=1'),
    { method: 'GET', path: '/wms/invoice-transfer/info', query: { id: '5&x=1' } },
  ],
  [
    'createTransfer, a new one',
    () => createTransfer(record({ details: [] })),
    { method: 'POST', path: '/wms/invoice-transfer/create', query: {}, body: { details: [] } },
  ],
  [
    'createTransfer, a saved one',
    () => createTransfer(record({ id: 6, details: [] })),
    { method: 'POST', path: '/wms/invoice-transfer/update', query: {}, body: { id: 6, details: [] } },
  ],
  [
    'deleteTransfer',
    () => deleteTransfer(6),
    { method: 'POST', path: '/wms/invoice-transfer/delete/6', query: {}, body: {} },
  ],
  [
    'outTransfer',
    () => outTransfer(record({ id: 6, details: [] })),
    { method: 'POST', path: '/wms/invoice-out/out/by-id', query: {}, body: { id: 6, details: [] } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
