/*
 * Pins down the HTTP request that each function of `./scrap` produces. The table pairs a call with
 * the method, path, query and body expected from it, and one shared test body runs the rows
 * through the stubbed wire.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  confirmScrapTransferReceipt,
  createScrap,
  deleteScrap,
  getScrapByProcessNumber,
  getScrapInfo,
  getScrapList,
  getScrapTransfer,
  setScrapSpotCheck,
  updateScrap,
} from './scrap'

/**
 * Shared by all rows, so it is created once, before the table is run.
 */
const wire = stubWire()

// Query values are expected as strings, so the id 1 becomes `'1'`. The id `8&y` must arrive as one
// value; unencoded, its ampersand would split the query.
it.each([
  [
    'getScrapList',
    () => getScrapList({ pageNum: 1, pageSize: 10, number: '' }),
    {
      method: 'POST',
      path: '/ims/tool-scrap/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: '' },
    },
  ],
  ['getScrapInfo', () => getScrapInfo(1), { method: 'GET', path: '/ims/tool-scrap/info', query: { id: '1' } }],
  [
    'getScrapByProcessNumber',
    () => getScrapByProcessNumber('P-2'),
    { method: 'GET', path: '/ims/tool-scrap/info/by-process-number', query: { processNumber: 'P-2' } },
  ],
  [
    'createScrap',
    () => createScrap(record({ orgName: '一队', details: [] })),
    { method: 'POST', path: '/ims/tool-scrap/create', query: {}, body: { orgName: '一队', details: [] } },
  ],
  [
    'updateScrap',
    () => updateScrap(record({ id: 1, orgName: '一队', details: [] })),
    { method: 'POST', path: '/ims/tool-scrap/update', query: {}, body: { id: 1, orgName: '一队', details: [] } },
  ],
  [
    'deleteScrap',
    () => deleteScrap(1),
    { method: 'POST', path: '/ims/tool-scrap/delete', query: { id: '1' }, body: {} },
  ],
  [
    'setScrapSpotCheck',
    () => setScrapSpotCheck([record({ id: 5, spotCheck: 0 })]),
    { method: 'POST', path: '/ims/tool-scrap/set-spot-check', query: {}, body: [{ id: 5, spotCheck: 0 }] },
  ],
  [
    'getScrapTransfer',
    () => getScrapTransfer('8&y'),
    { method: 'GET', path: '/ims/tool-scrap-transfer/info', query: { id: '8&y' } },
  ],
  [
    'confirmScrapTransferReceipt',
    () => confirmScrapTransferReceipt(8, 'grp'),
    { method: 'POST', path: '/ims/tool-scrap-transfer/confirm-receipt', query: {}, body: { groupId: 'grp', id: 8 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No row has a fourth element, so `answer` is undefined throughout.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
