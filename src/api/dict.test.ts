/*
 * Checks that the dictionary name becomes the last segment of the path, with nothing in the query.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getDict } from './dict'

const wire = stubWire()

it.each([
  ['getDict', () => getDict('material_unit'), { method: 'GET', path: '/sys/dict/values/material_unit', query: {} }],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
