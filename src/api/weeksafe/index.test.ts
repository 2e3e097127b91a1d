/*
 * Checks the requests of the weekly safety activity's API against a table of expected method,
 * path, query and body. Each row runs one call through the stubbed wire and compares the whole
 * request. The rows matter because `index.ts` only configures a shared `activitySet`: a changed
 * path, key or `listInQuery` flag there shows up here as a different request.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import { getUserDetail, safetyActivityApi as api } from './index'

const wire = stubWire()

// The list row shows how unset fields differ by place: an undefined `beginDate` becomes `''` in
// the query but is absent from the body, while an empty `uploaderName` stays in both. Calls with
// only query parameters still post `{}`. `likeIt(9, true)` goes to `add` and `likeIt(9, false)` to
// `delete`, both with the id as text in the query and as a number in the body.
it.each([
  ['getUserDetail', () => getUserDetail(9), { method: 'POST', path: '/staff/info', query: { id: '9' }, body: {} }],
  [
    'addActivity',
    () => api.addActivity({ organizationId: 3, uploaderBy: 1, executeDt: '2024-03-10', fileGroupId: 'g', fileId: '' }),
    {
      method: 'POST',
      path: '/safety-activity/add',
      query: {},
      body: { organizationId: 3, uploaderBy: 1, executeDt: '2024-03-10', fileGroupId: 'g', fileId: '' },
    },
  ],
  [
    'getActivityList with an empty search and no range',
    () =>
      api.getActivityList({
        pageNum: 1,
        pageSize: 5,
        uploaderName: '',
        organizationId: '',
        beginDate: undefined,
        endDate: undefined,
      }),
    {
      method: 'POST',
      path: '/safety-activity/page/list',
      query: { pageNum: '1', pageSize: '5', uploaderName: '', organizationId: '', beginDate: '', endDate: '' },
      body: { pageNum: 1, pageSize: 5, uploaderName: '', organizationId: '' },
    },
  ],
  [
    'getActivityDetail',
    () => api.getActivityDetail(7),
    { method: 'POST', path: '/safety-activity/info', query: { id: '7' }, body: {} },
  ],
  [
    'getMyLatest',
    () => api.getMyLatest(),
    { method: 'POST', path: '/safety-activity/getInfoByUser', query: {}, body: {} },
  ],
  [
    'getComments',
    () => api.getComments(9),
    { method: 'POST', path: '/safety-activity-comment/list', query: { safetyActivityId: '9' }, body: {} },
  ],
  [
    'sendCommment',
    () => api.sendCommment({ safetyActivityId: 9, content: ' ' }),
    { method: 'POST', path: '/safety-activity-comment/add', query: {}, body: { safetyActivityId: 9, content: ' ' } },
  ],
  [
    'deleteComment',
    () => api.deleteComment({ id: 4 }),
    { method: 'POST', path: '/safety-activity-comment/delete', query: { id: '4' }, body: {} },
  ],
  [
    'getLikes',
    () => api.getLikes(9),
    { method: 'POST', path: '/safety-activity-thumb-up/list', query: { safetyActivityId: '9' }, body: {} },
  ],
  [
    'likeIt',
    () => api.likeIt(9, true),
    {
      method: 'POST',
      path: '/safety-activity-thumb-up/add',
      query: { safetyActivityId: '9' },
      body: { safetyActivityId: 9 },
    },
  ],
  [
    'likeIt, taken back',
    () => api.likeIt(9, false),
    {
      method: 'POST',
      path: '/safety-activity-thumb-up/delete',
      query: { safetyActivityId: '9' },
      body: { safetyActivityId: 9 },
    },
  ],
  [
    'getGroupList',
    () => api.getGroupList({ pageNum: 1, pageSize: 30 }),
    {
      method: 'POST',
      path: '/organization/work-group/list',
      query: { pageNum: '1', pageSize: '30' },
      body: { pageNum: 1, pageSize: 30 },
    },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // No row supplies a fourth element, so `answer` is undefined throughout; a row that needs a
  // particular reply can append one.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
