/*
 * Checks that the member query travels whole as the POST body, { projectId: 3 }, with nothing
 * added to the query string.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getProjectMembers } from './index'

const wire = stubWire()

it.each([
  [
    'getProjectMembers',
    () => getProjectMembers({ projectId: 3 }),
    { method: 'POST', path: '/pms/project-worker/member', query: {}, body: { projectId: 3 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
