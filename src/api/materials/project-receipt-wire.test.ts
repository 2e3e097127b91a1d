/*
 * Checks the method, path, query and body that the receipt calls put on the wire: both post an
 * empty object and carry the id in the query, where the number 14 becomes the text "14".
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { deleteMain, getReceipt } from './project-receipt'

const wire = stubWire()

it.each([
  [
    'getReceipt',
    () => getReceipt(14),
    { method: 'POST', path: '/wms/invoice-in/getDetail', query: { id: '14' }, body: {} },
  ],
  [
    'deleteMain',
    () => deleteMain(14),
    { method: 'POST', path: '/wms/invoice-in/del/main', query: { id: '14' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
