import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getWasteApplication, getWasteApplicationList } from './junk'

const wire = stubWire()

it.each([
  [
    'getWasteApplicationList',
    () => getWasteApplicationList({ pageNum: 1, pageSize: 10, status: 1, searchValue: '' }),
    {
      method: 'POST',
      path: '/wms/invoice-waste/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1, searchValue: '' },
    },
  ],
  [
    'getWasteApplication',
    () => getWasteApplication(6),
    { method: 'POST', path: '/wms/invoice-waste/info', query: { id: '6' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
