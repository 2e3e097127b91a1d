import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getUserDetail } from './index'

const wire = stubWire()

it.each([
  ['getUserDetail', () => getUserDetail(9), { method: 'POST', path: '/staff/info', query: { id: '9' }, body: {} }],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
