/*
 * Runs each call of the shift-meeting API through the stubbed wire and compares the request that
 * comes out with the expected method, path, query and body. Unlike a check on the arguments of
 * `request`, this also covers what the request layer adds: POST as the default method, query
 * values turned into text, and an empty object as the body when no data is given.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { dailyMeetingApi as api, getActivityList, getGroupList } from './index'

const wire = stubWire()

// Each row holds a title, the call and the request it must produce. The list call passes no query
// of its own, yet `pageNum` and `pageSize` appear there as text, while `name`, `organizationId`
// and `projectId` stay in the body. A numeric 0 differs between the two places: `parentId: 0`
// remains 0 in the body but becomes empty text in the query.
it.each([
  [
    'getActivityList, filters and the project in the body only',
    () => getActivityList({ pageNum: 1, pageSize: 10, name: '', organizationId: '', projectId: 5 }),
    {
      method: 'POST',
      path: '/daily-meeting/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, name: '', organizationId: '', projectId: 5 },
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
  [
    'likeIt',
    () => api.likeIt(9, true),
    {
      method: 'POST',
      path: '/daily-meeting/thumb-up/add',
      query: { classMeetingId: '9' },
      body: { classMeetingId: 9 },
    },
  ],
  [
    'likeIt, taken back',
    () => api.likeIt(9, false),
    {
      method: 'POST',
      path: '/daily-meeting/thumb-up/delete',
      query: { classMeetingId: '9' },
      body: { classMeetingId: 9 },
    },
  ],
  [
    'getComments',
    () => api.getComments(9),
    { method: 'POST', path: '/daily-meeting/comment/list', query: { classMeetingId: '9' }, body: {} },
  ],
  [
    'sendCommment',
    () => api.sendCommment({ classMeetingId: 9, content: 'ok' }),
    { method: 'POST', path: '/daily-meeting/comment/add', query: {}, body: { classMeetingId: 9, content: 'ok' } },
  ],
  [
    'deleteComment',
    () => api.deleteComment({ id: 4 }),
    { method: 'POST', path: '/daily-meeting/comment/delete', query: { id: '4' }, body: {} },
  ],
  [
    'getMyLatest',
    () => api.getMyLatest(),
    { method: 'POST', path: '/daily-meeting/getInfoByUser', query: {}, body: {} },
  ],
  [
    'getActivityDetail',
    () => api.getActivityDetail(7),
    { method: 'POST', path: '/daily-meeting/info', query: { id: '7' }, body: {} },
  ],
  [
    'addActivity',
    () =>
      api.addActivity({
        organizationId: 3,
        uploaderBy: 1,
        executeDt: '2024-03-10',
        fileGroupId: 'g',
        fileId: '',
        projectId: '',
        projectName: '',
      }),
    {
      method: 'POST',
      path: '/daily-meeting/add',
      query: {},
      body: {
        organizationId: 3,
        uploaderBy: 1,
        executeDt: '2024-03-10',
        fileGroupId: 'g',
        fileId: '',
        projectId: '',
        projectName: '',
      },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No row supplies an answer, so `answer` is undefined here and only the outgoing request is
  // judged.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
