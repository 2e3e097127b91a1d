/*
 * Pins the requests for inbound applications and balance returns, two families of calls under
 * separate path prefixes. Each row's call runs through the wire stub, and the method, path, query
 * and body it produces are compared with the expected ones. Create, update and page calls post a
 * JSON body, whereas both deletes are GET requests with the id in the path.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createBalanceReturn,
  createInboundApplication,
  deleteBalanceReturn,
  deleteInboundApplication,
  getBalanceReturn,
  getBalanceReturnPage,
  getInboundApplicationPage,
  updateBalanceReturn,
  updateInboundApplication,
} from './invoice-main'

const wire = stubWire()

// The id '8/1' is expected as 8%2F1, so it stays a single path segment. Status 0 must survive in
// the body of the return page: it is a real filter value and not an empty one. The text passed to
// getBalanceReturn as second argument leaves no trace in the request.
it.each([
  [
    'getInboundApplicationPage',
    () => getInboundApplicationPage(record({ pageNum: 1, pageSize: 10, status: 1, projectId: 3 })),
    {
      method: 'POST',
      path: '/wms/invoice-main/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1, projectId: 3 },
    },
  ],
  [
    'createInboundApplication',
    () => createInboundApplication(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-main/create', query: {}, body: { projectId: 3, details: [] } },
  ],
  [
    'updateInboundApplication',
    () => updateInboundApplication(record({ id: 8, projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-main/update', query: {}, body: { id: 8, projectId: 3, details: [] } },
  ],
  [
    'deleteInboundApplication',
    () => deleteInboundApplication('8/1'),
    { method: 'GET', path: '/wms/invoice-main/delete/8%2F1', query: {} },
  ],
  [
    'getBalanceReturnPage',
    () => getBalanceReturnPage(record({ pageNum: 1, pageSize: 10, status: 0 })),
    {
      method: 'POST',
      path: '/wms/invoice-main-return/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 0 },
    },
  ],
  [
    'getBalanceReturn',
    () => getBalanceReturn(9, '获取数据中'),
    { method: 'GET', path: '/wms/invoice-main-return/info/9', query: {} },
  ],
  [
    'createBalanceReturn',
    () => createBalanceReturn(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-main-return/create', query: {}, body: { projectId: 3, details: [] } },
  ],
  [
    'updateBalanceReturn',
    () => updateBalanceReturn(record({ id: 9, projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-main-return/update', query: {}, body: { id: 9, projectId: 3, details: [] } },
  ],
  [
    'deleteBalanceReturn',
    () => deleteBalanceReturn(9),
    { method: 'GET', path: '/wms/invoice-main-return/delete/9', query: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No row here supplies an answer, so the stub is given undefined and only the outgoing request
  // is compared.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
