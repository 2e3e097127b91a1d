/*
 * Pins the method, path, query and body that each approval read puts on the wire; the contract
 * read names no method yet goes out as POST, its id in the query beside an empty body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getContractInfo, getEntrustInfo, getHandOverInfo } from './approval-views'

const wire = stubWire()

it.each([
  [
    'getContractInfo',
    () => getContractInfo(1),
    { method: 'POST', path: '/contract/info/by-id', query: { id: '1' }, body: {} },
  ],
  [
    'getHandOverInfo',
    () => getHandOverInfo(2),
    { method: 'GET', path: '/wms/invoice-balance/get/info', query: { id: '2' } },
  ],
  ['getEntrustInfo', () => getEntrustInfo(3), { method: 'GET', path: '/wms/invoice-entrust/info', query: { id: '3' } }],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
