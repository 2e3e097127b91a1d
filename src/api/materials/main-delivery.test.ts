import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createNoticeReceipt,
  getNoticeInfo,
  getNoticeList,
  getNoticeReceiptInfo,
  getNoticeReceiptList,
} from './main-delivery'

const wire = stubWire()

it.each([
  [
    'getNoticeInfo',
    () => getNoticeInfo('N 1', '获取数据中'),
    { method: 'GET', path: '/wms/transfer-materials/info/N%201', query: {} },
  ],
  [
    'getNoticeList',
    () => getNoticeList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/wms/transfer-materials/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'createNoticeReceipt',
    () => createNoticeReceipt(record({ transferMaterialsId: 1, details: [] })),
    {
      method: 'POST',
      path: '/wms/transfer-materials-record/create',
      query: {},
      body: { transferMaterialsId: 1, details: [] },
    },
  ],
  [
    'getNoticeReceiptList',
    () => getNoticeReceiptList({ pageNum: 1, pageSize: 10, number: 'SH' }),
    {
      method: 'POST',
      path: '/wms/transfer-materials-record/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, number: 'SH' },
    },
  ],
  [
    'getNoticeReceiptInfo',
    () => getNoticeReceiptInfo(2),
    { method: 'GET', path: '/wms/transfer-materials-record/info/2', query: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
