/*
 * Checks the requests of the inbound calls as they go out, including the label download, which
 * goes through downloadFile instead of the request helper. Each row's call is run by the wire stub
 * and the result compared with the expected method, path, query and body.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  downloadLabelCodes,
  getLabelCode,
  getPlanDetail,
  getPlanList,
  getWarehouse,
  getWarehouseList,
  savePlan,
} from './inbound'

const wire = stubWire()

// The two warehouse calls share a path prefix but place the id differently: '2/3' becomes the
// segment 2%2F3, while the tree call sends it as parentId. Numbers in a query are expected as
// text, so num 3 is '3'.
it.each([
  ['getWarehouse', () => getWarehouse('2/3'), { method: 'GET', path: '/wms/warehouse/child/list/2%2F3', query: {} }],
  [
    'getWarehouseList',
    () => getWarehouseList(2),
    { method: 'GET', path: '/wms/warehouse/child/list', query: { parentId: '2' } },
  ],
  [
    'savePlan',
    () => savePlan(record({ invoicePurchaseId: 5, details: [] })),
    { method: 'POST', path: '/wms/invoice-in/create/purchase', query: {}, body: { invoicePurchaseId: 5, details: [] } },
  ],
  [
    'getLabelCode',
    () => getLabelCode(7001, 3),
    { method: 'GET', path: '/wms/material/gen/labelCode', query: { materialId: '7001', num: '3' } },
  ],
  [
    'getPlanList',
    () => getPlanList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/invoice-in/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'getPlanDetail',
    () => getPlanDetail('9#'),
    { method: 'POST', path: '/wms/invoice-in/getDetail', query: { id: '9#' }, body: {} },
  ],
  [
    'downloadLabelCodes',
    () => downloadLabelCodes('1&token=x'),
    { method: 'GET', path: '/wms/invoice-in/export/code', query: { id: '1&token=x' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
