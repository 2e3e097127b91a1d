/*
 * Pins down the request behind the purchase calls: method, path, query and body. Each table row
 * pairs a call with the request it must produce, and one shared test body runs them all through
 * the same wire stub. The reads of a single record use GET, while lists, saves and the other
 * actions use POST, with an empty object as body where there is nothing to send.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  confirmPurchase,
  deletePurchase,
  getContactList,
  getContactOrgans,
  getMaterialsList,
  getOrgan,
  getPurchaseDetail,
  getPurchaseList,
  getPurchaseOrder,
  getPurchaseStartList,
  getServePurchase,
  getUphold,
  isManage,
  savePurchase,
  updatePurchase,
  updateSourceAndVoltage,
} from './purchase'

const wire = stubWire()

// Ids placed in a path must stay one segment: "7/../x" has to arrive as "7%2F..%2Fx", since a raw
// slash would address another route, and "a?b" as "a%3Fb", since a raw question mark would start
// the query. Paged lists repeat only pageNum and pageSize in the query, but getMaterialsList
// repeats its whole filter there, so 20 in the body is "20" in the query. The second argument of
// getUphold travels as `confirm` in the query, apart from the document.
it.each([
  [
    'getOrgan',
    () => getOrgan({ workUnit: 0, name: '' }),
    { method: 'POST', path: '/organization/getList', query: {}, body: { workUnit: 0, name: '' } },
  ],
  [
    'getContactOrgans',
    () => getContactOrgans({ parentId: 0 }),
    { method: 'POST', path: '/user-frequent-contacts/org/list', query: {}, body: { parentId: 0 } },
  ],
  [
    'getPurchaseDetail',
    () => getPurchaseDetail('a?b'),
    { method: 'GET', path: '/wms/invoice-purchase/info/a%3Fb', query: {} },
  ],
  [
    'getPurchaseOrder',
    () => getPurchaseOrder('7/../x'),
    { method: 'GET', path: '/wms/invoice-purchase/infoOfZhaoBiao/7%2F..%2Fx', query: {} },
  ],
  [
    'getPurchaseStartList',
    () => getPurchaseStartList({ pageNum: 1, pageSize: 10, status: 1, searchValue: '' }),
    {
      method: 'POST',
      path: '/wms/invoice-purchase/getStatusStart',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1, searchValue: '' },
    },
  ],
  [
    'getPurchaseList',
    () => getPurchaseList(record({ pageNum: 1, pageSize: 10, status: 0 })),
    {
      method: 'POST',
      path: '/wms/invoice-purchase/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 0 },
    },
  ],
  [
    'savePurchase',
    () => savePurchase(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-purchase/create', query: {}, body: { projectId: 3, details: [] } },
  ],
  [
    'updatePurchase',
    () => updatePurchase(record({ id: 9, projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-purchase/update', query: {}, body: { id: 9, projectId: 3, details: [] } },
  ],
  [
    'deletePurchase',
    () => deletePurchase('9/x'),
    { method: 'POST', path: '/wms/invoice-purchase/delete/9%2Fx', query: {}, body: {} },
  ],
  [
    'confirmPurchase',
    () => confirmPurchase(record({ id: 9, details: [] })),
    { method: 'POST', path: '/wms/invoice-purchase/arrival', query: {}, body: { id: 9, details: [] } },
  ],
  [
    'getUphold',
    () => getUphold(record({ id: 9202, details: [] }), 1),
    { method: 'POST', path: '/wms/invoice-purchase/uphold', query: { confirm: '1' }, body: { id: 9202, details: [] } },
  ],
  [
    'getContactList',
    () => getContactList({ pageNum: 1, pageSize: 10, name: '' }),
    {
      method: 'POST',
      path: '/wms/contact/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '' },
    },
  ],
  [
    'getMaterialsList',
    () => getMaterialsList(record({ pageNum: 1, pageSize: 20, searchValue: '终端', sourceType: 1 })),
    {
      method: 'POST',
      path: '/wms/material/list',
      query: { pageNum: '1', pageSize: '20', searchValue: '终端', sourceType: '1' },
      body: { pageNum: 1, pageSize: 20, searchValue: '终端', sourceType: 1 },
    },
  ],
  ['isManage', () => isManage(), { method: 'POST', path: '/wms/material/is-manage', query: {}, body: {} }],
  [
    'updateSourceAndVoltage',
    () => updateSourceAndVoltage(record({ id: 3, source: '国网', voltage: '10kV' })),
    {
      method: 'POST',
      path: '/pms/project/update/source-and-voltage',
      query: {},
      body: { id: 3, source: '国网', voltage: '10kV' },
    },
  ],
  [
    'getServePurchase',
    () => getServePurchase(11),
    { method: 'GET', path: '/wms/invoice-serve-purchase/info', query: { id: '11' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // toEqual treats a key holding undefined like a missing one, so the GET rows can leave out the
  // body. An unexpected query parameter with a value still fails, because the query objects are
  // compared whole.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
