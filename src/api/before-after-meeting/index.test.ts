/*
 * Replaces `request` with a mock to check the exact options the meeting functions hand over,
 * before the request layer adds anything.
 */
import { expect, it, vi } from 'vitest'
import { request } from '@/util/request'
import { getActivityList, getGroupList } from './index'

vi.mock('@/util/request', () => ({ request: vi.fn() }))

it('sends the meeting filters in the body only', () => {
  getActivityList({ pageNum: 1, pageSize: 5, name: '', organizationId: '', projectId: 5 })
  // With `listInQuery` false, the options must hold no `params`; a filter query would fail this
  // comparison.
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({
    url: '/daily-meeting/page/list',
    data: { pageNum: 1, pageSize: 5, name: '', organizationId: '', projectId: 5 },
  })
})

it('asks the organisation tree with an empty body and no query', () => {
  getGroupList()
  expect(vi.mocked(request).mock.lastCall?.[0]).toEqual({ url: '/organization/getList', data: {}, params: {} })
})
