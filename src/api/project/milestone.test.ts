/*
 * Pins the requests for the schedule items and the milestone applications of a project.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  createMilestone,
  getMilestoneApply,
  getMilestoneApplyList,
  getMilestoneInfo,
  getMilestoneList,
} from './milestone'

const wire = stubWire()

// The list row passes just a project id, so it also fixes the defaults: parentId 0 and type '里程碑'
// must appear in the body. Changing either default breaks this row. The create row uses a partial
// form, since the test compares only what is passed on.
it.each([
  [
    'getMilestoneList',
    () => getMilestoneList(3),
    {
      method: 'POST',
      path: '/pms/project-milestone/list',
      query: {},
      body: { projectId: 3, parentId: 0, type: '里程碑' },
    },
  ],
  [
    'getMilestoneInfo',
    () => getMilestoneInfo(4),
    { method: 'GET', path: '/pms/project-milestone/info', query: { id: '4' } },
  ],
  [
    'createMilestone',
    () => createMilestone(record({ projectId: 3, name: '开工' })),
    { method: 'POST', path: '/pms/project-milestone/create', query: {}, body: { projectId: 3, name: '开工' } },
  ],
  [
    'getMilestoneApplyList',
    () => getMilestoneApplyList(3),
    { method: 'POST', path: '/pms/milestone-apply/list', query: {}, body: { projectId: 3 } },
  ],
  [
    'getMilestoneApply',
    () => getMilestoneApply(5),
    { method: 'GET', path: '/pms/milestone-apply/info', query: { id: '5' } },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  expect(await wire.sent(call, answer)).toEqual(sent)
})
