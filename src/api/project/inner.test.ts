/*
 * Pins the three internal form lookups as GET requests that carry the id in the query string.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getInnerContact, getInnerRequest, getTaskConnection } from './inner'

const wire = stubWire()

// Three different ids keep the rows distinct, so an id from another row would fail the comparison.
it.each([
  [
    'getInnerRequest',
    () => getInnerRequest(1),
    { method: 'GET', path: '/pms/request-form/get/info', query: { id: '1' } },
  ],
  [
    'getInnerContact',
    () => getInnerContact(2),
    { method: 'GET', path: '/pms/contact-form/get/info', query: { id: '2' } },
  ],
  [
    'getTaskConnection',
    () => getTaskConnection(3),
    { method: 'GET', path: '/pms/task-form-sub/info', query: { id: '3' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
