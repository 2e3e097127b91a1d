/*
 * Checks the leave form's first error message and who may edit an application. Each leaveError row
 * changes a form that passes, so the message expected comes from that change alone.
 */
import { describe, expect, it } from 'vitest'
import { blankLeave, leaveEditable, leaveError } from './leave-rules'

/**
 * Passes every check as it stands. The start has no seconds and the end has them, the two forms
 * that the time check must compare alike.
 */
const filled = {
  ...blankLeave('2025-06-01 09:00', '张伟', 'Kelvra 电力服务'),
  projectName: '城东变电站',
  tenderNotice: '第二批招标',
  endDate: '2025-06-01 18:00:00',
  content: '评标',
}

describe('leaveError', () => {
  it.each([
    ['a new tender leave with no project and no reason', { projectName: '', content: '' }, '请填写参加招标项目'],
    ['no tender notice', { tenderNotice: '' }, '请填写通知名称'],
    ['no type', { leaveType: '' }, '请选择请假类型'],
    ['a reason of spaces and a line break', { content: '  \n ' }, '请填写请假事由'],
    ['a tender notice of spaces', { tenderNotice: '\u3000' }, '请填写通知名称'],
    ['a reason with spaces around it', { content: ' 评标 ' }, ''],
    ['no end', { endDate: '' }, '请选择请假结束时间'],
    ['the untouched start in the same minute as a picked end', { endDate: '2025-06-01 09:00:00' }, ''],
    [
      'a start one minute after the end',
      { beginDate: '2025-06-01 09:01', endDate: '2025-06-01 09:00:00' },
      '开始时间不能大于结束时间',
    ],
    ['another type with the tender rows empty', { leaveType: '事假', projectName: '', tenderNotice: '' }, ''],
  ])('%s', (_, change, message) => {
    // The order of the checks matters: with both project and reason empty, the project's message
    // wins. Times are cut to 16 characters, so "2025-06-01 09:00:00" equals a start of "2025-06-01
    // 09:00", while 09:01 is later.
    expect(leaveError({ ...filled, ...change })).toBe(message)
  })
})

describe('leaveEditable', () => {
  it.each([
    [{ status: 0, createBy: 1001 }, true],
    [{ status: 6, createBy: 1001 }, false],
    [{ status: 0, createBy: 1005 }, false],
  ])('%o', (leave, editable) => {
    expect(leaveEditable(leave, 1001)).toBe(editable)
  })
})
