/*
 * Checks that both quantity reads go out as GET with their id in the query, where the number 3
 * becomes the text '3'.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getProjectQuantities, getQuantityChange } from './quantity'

const wire = stubWire()

it.each([
  [
    'getProjectQuantities',
    () => getProjectQuantities(3),
    { method: 'GET', path: '/pms/project-quantity-v2/list/of-project', query: { projectId: '3' } },
  ],
  [
    'getQuantityChange',
    () => getQuantityChange(7),
    { method: 'GET', path: '/pms/project-quantity-change/info', query: { id: '7' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No body is expected for a GET.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
