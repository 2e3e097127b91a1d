/*
 * Pins what the approval calls put on the wire: method, path, query and body. Calls that send a
 * single request share one table, where each row pairs a call with the request expected from it.
 * Submitting has a test of its own, because it reads the flow, asks for confirmation and only then
 * posts.
 */
import { expect, it, vi } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  approveResource,
  checkApproveState,
  completeApprove,
  getApprovalList,
  getApproveSmsCode,
  getDownApproveUser,
  getTaskCount,
  getTaskList,
  readMessage,
  submitApprove,
} from './approval'

// Stands in for the confirmation page, which would otherwise wait for a tap. The array it resolves
// to becomes the userData of the submission.
vi.mock('@/util/fn/confirm', () => ({ confirm: vi.fn(async () => [{ nodeId: 'n2', userIds: '9' }]) }))

const wire = stubWire()

// Query values are expected as strings, since a URL carries only text, while bodies keep their
// numbers: taskType 12 is '12' in a GET and 12 in a POST. The task list expects its paging in both
// places.
it.each([
  [
    'approveResource',
    () => approveResource(record({ resourceId: 5, sourceType: 'WMS', taskType: 12 })),
    {
      method: 'POST',
      path: '/activit/complete/approve/resource',
      query: {},
      body: { resourceId: 5, sourceType: 'WMS', taskType: 12 },
    },
  ],
  [
    'checkApproveState',
    () => checkApproveState(record({ resourceId: 5, sourceType: 'WMS', taskType: 12 })),
    {
      method: 'GET',
      path: '/activit/checkApproveState',
      query: { resourceId: '5', sourceType: 'WMS', taskType: '12' },
    },
  ],
  [
    'completeApprove',
    () => completeApprove(record({ resourceId: 5, sourceType: 'WMS', taskType: 12, approveStatus: 1, remark: '同意' })),
    {
      method: 'POST',
      path: '/activit/complete/approve',
      query: {},
      body: { resourceId: 5, sourceType: 'WMS', taskType: 12, approveStatus: 1, remark: '同意' },
    },
  ],
  [
    'getDownApproveUser',
    () => getDownApproveUser(record({ resourceId: 5, sourceType: 'WMS', taskType: 12 })),
    {
      method: 'POST',
      path: '/activit/get/down/approve/user',
      query: {},
      body: { resourceId: 5, sourceType: 'WMS', taskType: 12 },
    },
  ],
  [
    'getApprovalList',
    () => getApprovalList(record({ resourceId: 5, sourceType: 'WMS' })),
    { method: 'POST', path: '/sys-approval-log/page/list', query: {}, body: { resourceId: 5, sourceType: 'WMS' } },
  ],
  [
    'getTaskList',
    () => getTaskList(record({ pageNum: 1, pageSize: 10, status: 0 })),
    {
      method: 'POST',
      path: '/sys-task/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 0 },
    },
  ],
  [
    'readMessage',
    () => readMessage(31),
    { method: 'POST', path: '/sys-task/update/state', query: { id: '31' }, body: {} },
  ],
  ['getTaskCount', () => getTaskCount(), { method: 'POST', path: '/sys-task/get/task/count', query: {}, body: {} }],
  [
    'getApproveSmsCode',
    () => getApproveSmsCode(13800000000, 'approve'),
    { method: 'GET', path: '/login-user/sms/code', query: { mobile: '13800000000', tempKey: 'approve' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})

it('submitApprove reads the flow of the document, then sends it with the approvers picked', async () => {
  const params = { resourceId: 5, sourceType: 'WMS', taskType: 12, remark: '急' }
  // An empty node list is enough, as the mocked confirmation answers without looking at it.
  await wire.sent(() => submitApprove(params), [])
  // Comparing the whole list also proves the order and that nothing else was sent: a document with
  // no unanswered submission does not have its history read first.
  expect(wire.requests).toEqual([
    {
      method: 'GET',
      path: '/activit/list/node/resource',
      query: { resourceId: '5', sourceType: 'WMS', taskType: '12', remark: '急' },
    },
    {
      method: 'POST',
      path: '/activit/submit/approve',
      query: {},
      body: { ...params, userData: [{ nodeId: 'n2', userIds: '9' }] },
    },
  ])
})
