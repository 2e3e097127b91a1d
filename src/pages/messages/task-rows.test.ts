/*
 * Checks how task records become list rows: the day badge, the tag of an approval and the address
 * a row opens. The current time is passed in as a fixed value, so the waiting days do not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { TaskRecord } from '@/api/approval'
import { approvalTag, documentUrl, prepareMyApproval, prepareTask } from './task-rows'

// Late in the evening, so that "yesterday" 23:00 is still a whole calendar day back.
const NOW = new Date(2026, 2, 10, 23, 30)

function task(fields: Partial<TaskRecord>): TaskRecord {
  return { id: 1, msgType: 0, state: 0, taskTypeName: '采购计划', title: 't', ...fields }
}

describe('to-do day badges', () => {
  // Only the dates count: from 23:59 on 9 March to 23:30 on 10 March is less than 24 hours, yet
  // gives 1 day. The colour changes at 2 and again at 3 days, and stays the same from there on.
  it.each([
    ['created today', '2026-03-10 00:05:00', undefined, undefined],
    ['created yesterday late', '2026-03-09 23:59:00', 1, '#ffba00'],
    ['two days ago', '2026-03-08 08:00:00', 2, '#FF9816'],
    ['three days ago', '2026-03-07 08:00:00', 3, '#ff4949'],
    ['five days ago', '2026-03-05', 5, '#ff4949'],
  ])('an open to-do %s', (_name, createDt, delay, color) => {
    expect(prepareTask(task({ createDt }), NOW)).toMatchObject({ tag: '采购计划', delay, color })
  })

  it.each([
    ['done', { state: 1 }],
    ['ignored', { ignoreState: 1 }],
    ['a message', { msgType: 1 }],
  ])('a %s row has no day badge', (_name, fields) => {
    // The row is nine days old, so its state or kind must be what removes the badge, not its age.
    expect(prepareTask(task({ createDt: '2026-03-01', ...fields }), NOW).delay).toBeUndefined()
  })
})

describe('the approvals the user started', () => {
  // One ending at most is taken off before 申请 is added. 采购申请单 loses 申请单, while 申请单申请 loses only
  // its last 申请 and so comes out unchanged.
  it.each([
    ['采购申请单', '采购申请'],
    ['采购申请', '采购申请'],
    ['采购', '采购申请'],
    ['申请单申请', '申请单申请'],
  ])('%s reads as %s', (name, tag) => {
    expect(approvalTag(name)).toBe(tag)
  })

  it('counts the days taken while an approver is named, and none once completed', () => {
    const running = prepareMyApproval(task({ msgType: 2, userName: '王建国', createDt: '2026-03-08' }), NOW)
    expect(running).toMatchObject({ delay: 2, color: '#FF9816' })
    // Nine days old as well, but an empty userName means that nobody still has to decide.
    const done = prepareMyApproval(task({ msgType: 2, userName: '', createDt: '2026-03-01' }), NOW)
    expect(done.delay).toBeUndefined()
  })
})

describe('the page a row opens', () => {
  it('encodes the query values', () => {
    // Left as it is, the & in the id would end the value and start a second parameter named x.
    const url = documentUrl({
      appUrl: '/pages/demand/detail',
      paramName: 'id',
      sourceObjectId: 'D 1&x=2',
      taskTypeName: '需求提审',
    })
    expect(url).toBe('/pages/demand/detail?id=D%201%26x%3D2&title=%E9%9C%80%E6%B1%82%E6%8F%90%E5%AE%A1')
  })

  it.each([
    ['no page', ''],
    ['a page the app does not have', '/pages/contract/detail'],
    ['an outside address', 'https://example.com/pages/demand/detail'],
  ])('gives nothing for %s', (_name, appUrl) => {
    expect(documentUrl({ appUrl, paramName: 'id', sourceObjectId: 1, taskTypeName: 'x' })).toBe('')
  })
})
