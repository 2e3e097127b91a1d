/*
 * Checks that the message calls reach the stubbed wire with the expected method, path, query and
 * body.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getMyApprovalList, getPushMessage, ignoreTasks } from './index'

const wire = stubWire()

// ignoreTasks must send the bare list, with number and text ids unchanged, while getPushMessage
// carries its id in the query and posts {}.
it.each([
  [
    'getMyApprovalList',
    () => getMyApprovalList({ pageNum: 2, pageSize: 10, searchValue: '请假' }),
    {
      method: 'POST',
      path: '/sys-task/page/list/my',
      query: { pageSize: '10', pageNum: '2' },
      body: { pageNum: 2, pageSize: 10, searchValue: '请假' },
    },
  ],
  [
    'ignoreTasks',
    () => ignoreTasks([3, 'a']),
    { method: 'POST', path: '/sys-task/batch/ignore', query: {}, body: [3, 'a'] },
  ],
  [
    'getPushMessage',
    () => getPushMessage(7),
    { method: 'POST', path: '/sys/push-app-mes-info/info', query: { id: '7' }, body: {} },
  ],
])('%s', async (_, call, request) => {
  expect(await wire.sent(call)).toEqual(request)
})
