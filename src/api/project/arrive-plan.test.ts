/*
 * Pins the request of the staff arrival plan page. The paging fields show up twice: as text in the
 * query and as numbers in the body, beside the search text.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import { getStaffArrivePlanPage } from './arrive-plan'

const wire = stubWire()

it.each([
  [
    'getStaffArrivePlanPage',
    () => getStaffArrivePlanPage(record({ pageNum: 1, pageSize: 10, searchValue: '塔' })),
    {
      method: 'POST',
      path: '/pms/arrive-plan/list/page/staff',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, searchValue: '塔' },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
