/*
 * Checks, for each delivery and address call, which HTTP request leaves the app. Every row pairs a
 * call with the method, path, query and body expected for it, and one shared test body hands the
 * call to the wire stub and compares the two. The API functions run through the real request
 * helper, so its defaults are covered as well.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createDelivery,
  deleteDelivery,
  getDeliveryInfo,
  getDeliveryList,
  getDeliveryReceivers,
  getOrganizationAddress,
  receiveDelivery,
  updateDelivery,
} from './delivery'

const wire = stubWire()

// Form bodies arrive as text, so orgId 5 becomes '5', while JSON bodies keep their numbers. The
// list row names its paging once but expects it in both query and body. deleteDelivery sends its
// id in the query with an empty object as body.
it.each([
  [
    'getOrganizationAddress',
    () => getOrganizationAddress({ orgId: 5 }),
    { method: 'POST', path: '/organization/getAddress', query: {}, body: { orgId: '5' } },
  ],
  [
    'getDeliveryList',
    () => getDeliveryList(record({ pageNum: 1, pageSize: 10, status: 0 })),
    {
      method: 'POST',
      path: '/wms/invoice-distribution/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 0 },
    },
  ],
  [
    'getDeliveryInfo',
    () => getDeliveryInfo(71),
    { method: 'GET', path: '/wms/invoice-distribution/info', query: { id: '71' } },
  ],
  [
    'createDelivery',
    () => createDelivery(record({ projectId: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-distribution/create', query: {}, body: { projectId: 3, details: [] } },
  ],
  [
    'updateDelivery',
    () => updateDelivery(record({ id: 71, projectId: 3, details: [] })),
    {
      method: 'POST',
      path: '/wms/invoice-distribution/update',
      query: {},
      body: { id: 71, projectId: 3, details: [] },
    },
  ],
  [
    'deleteDelivery',
    () => deleteDelivery(71),
    { method: 'POST', path: '/wms/invoice-distribution/delete', query: { id: '71' }, body: {} },
  ],
  [
    'receiveDelivery',
    () => receiveDelivery(record({ id: 71, receiveGroupId: 'g' })),
    { method: 'POST', path: '/wms/invoice-distribution/receive', query: {}, body: { id: 71, receiveGroupId: 'g' } },
  ],
  [
    'getDeliveryReceivers',
    () => getDeliveryReceivers({ projectId: 3 }),
    { method: 'POST', path: '/wms/invoice-distribution/receiver/list', query: {}, body: { projectId: 3 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
