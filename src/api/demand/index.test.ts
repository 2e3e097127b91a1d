/*
 * Checks that a requirement is read by GET, with its id in the query and no body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getDemandInfo } from './index'

const wire = stubWire()

it.each([['getDemandInfo', () => getDemandInfo('31'), { method: 'GET', path: '/demand/info', query: { id: '31' } }]])(
  '%s',
  async (_, call, sent, answer?: unknown) => {
    expect(await wire.sent(call, answer)).toEqual(sent)
  },
)
