import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  balanceOutAddTags,
  borrowOutAddTags,
  deliveryOut,
  distributionOutAddTags,
  getBorrowOutbound,
  getInvoiceId,
  getInvoiceList,
  getMaterial,
  invoiceOut,
  projectOut,
  receiveMainMaterial,
  receiveOutAddTags,
  receiveOutAddTagsGetTags,
  removeReceiveOutAddTags,
} from './outbound'

const wire = stubWire()

it.each([
  [
    'getMaterial',
    () => getMaterial(record({ labelCode: 'WZ1', warehouseId: 2 }), '查询中'),
    {
      method: 'POST',
      path: '/wms/material-inventory/getByLabelCode',
      query: {},
      body: { labelCode: 'WZ1', warehouseId: 2 },
    },
  ],
  [
    'getInvoiceId',
    () => getInvoiceId('1&x'),
    { method: 'POST', path: '/wms/invoice-out/detail/by-id', query: { id: '1&x' }, body: {} },
  ],
  [
    'getInvoiceList',
    () => getInvoiceList(record({ pageNum: 1, pageSize: 10, type: '领料出库' })),
    {
      method: 'POST',
      path: '/wms/invoice-out/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, type: '领料出库' },
    },
  ],
  [
    'receiveOutAddTags',
    () => receiveOutAddTags({ invoiceId: 3, mlabelCode: 'WZ1' }),
    { method: 'POST', path: '/wms/receiveOutAddTags/addTags', query: {}, body: { invoiceId: 3, mlabelCode: 'WZ1' } },
  ],
  [
    'borrowOutAddTags',
    () => borrowOutAddTags({ invoiceId: 3, mlabelCode: 'WZ1', basicNumber: 2 }),
    {
      method: 'POST',
      path: '/wms/receiveOutAddTags/addTags/borrow',
      query: {},
      body: { invoiceId: 3, mlabelCode: 'WZ1', basicNumber: 2 },
    },
  ],
  [
    'receiveOutAddTagsGetTags',
    () => receiveOutAddTagsGetTags({ invoiceId: 3, invoiceItemId: 4 }),
    { method: 'POST', path: '/wms/receiveOutAddTags/getTags', query: {}, body: { invoiceId: 3, invoiceItemId: 4 } },
  ],
  [
    'removeReceiveOutAddTags',
    () => removeReceiveOutAddTags('a/b'),
    { method: 'POST', path: '/wms/receiveOutAddTags/remove/a%2Fb', query: {}, body: {} },
  ],
  [
    'invoiceOut',
    () => invoiceOut({ id: 3, type: '代存取出' }, true),
    { method: 'POST', path: '/wms/invoice-out/out/scrap', query: {}, body: { id: 3, type: '代存取出', confirmSub: 1 } },
  ],
  [
    'projectOut',
    () => projectOut({ id: 3, projectId: 5 }),
    { method: 'POST', path: '/wms/invoice-out/out/project', query: {}, body: { id: 3, projectId: 5 } },
  ],
  [
    'receiveMainMaterial',
    () => receiveMainMaterial(record({ id: 71, details: [] })),
    { method: 'POST', path: '/wms/invoice-distribution/material/a/receive', query: {}, body: { id: 71, details: [] } },
  ],
  [
    'getBorrowOutbound',
    () => getBorrowOutbound(41),
    { method: 'GET', path: '/wms/invoice-out/get/borrow/out', query: { id: '41' } },
  ],
  [
    'distributionOutAddTags',
    () => distributionOutAddTags(record({ invoiceId: 3, mlabelCode: 'WZ1' })),
    {
      method: 'POST',
      path: '/wms/receiveOutAddTags/addTags/distribution',
      query: {},
      body: { invoiceId: 3, mlabelCode: 'WZ1' },
    },
  ],
  [
    'balanceOutAddTags',
    () => balanceOutAddTags(record({ invoiceId: 3, mlabelCode: 'WZ1' })),
    {
      method: 'POST',
      path: '/wms/receiveOutAddTags/addTags/balance',
      query: {},
      body: { invoiceId: 3, mlabelCode: 'WZ1' },
    },
  ],
  [
    'deliveryOut',
    () => deliveryOut(record({ id: 3, details: [] })),
    { method: 'POST', path: '/wms/invoice-out/out/by-id', query: {}, body: { id: 3, details: [] } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
