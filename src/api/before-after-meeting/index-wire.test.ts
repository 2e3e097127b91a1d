import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getActivityList, getGroupList } from './index'

const wire = stubWire()

it.each([
  [
    'getActivityList',
    () => getActivityList({ pageNum: 1, pageSize: 10, name: '', organizationId: '' }),
    {
      method: 'POST',
      path: '/daily-meeting/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '', organizationId: '' },
    },
  ],
  [
    'getGroupList, as the department filter calls it',
    () => getGroupList(),
    { method: 'POST', path: '/organization/getList', query: {}, body: {} },
  ],
  [
    'getGroupList with conditions',
    () => getGroupList({ parentId: 0 }),
    { method: 'POST', path: '/organization/getList', query: { parentId: '' }, body: { parentId: 0 } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
