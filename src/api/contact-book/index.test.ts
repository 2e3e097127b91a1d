/*
 * Checks the requests of the three favourites calls as they leave through the stubbed wire.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { cancelCollectContact, collectContact, getFavourites } from './index'

const wire = stubWire()

// The ids contain "/" and "&" on purpose: "u&1" must arrive as one query value instead of being
// split into two parameters.
it.each([
  ['getFavourites', () => getFavourites(), { method: 'GET', path: '/user-frequent-contacts/list', query: {} }],
  [
    'collectContact',
    () => collectContact('u/1'),
    { method: 'POST', path: '/user-frequent-contacts/collect', query: {}, body: { contactsId: 'u/1' } },
  ],
  [
    'cancelCollectContact',
    () => cancelCollectContact('u&1'),
    { method: 'POST', path: '/user-frequent-contacts/cancel/collect', query: { contactsId: 'u&1' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
