/*
 * Answers the leave requests by reading and changing db.leaves directly. Create and update check
 * the required fields first, then copy the editable ones through kept, so stored texts and times
 * have one form. Update and delete go through find and ownWaiting before they touch anything.
 * Status is set to 0 on creation and not changed here afterwards; the approval flow moves it on.
 */
import { LEAVE_TYPES, type LeaveApplication } from './data/leave.ts'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { COMPANY_NAME } from '../user/data/people.ts'

/**
 * Returns the stored object itself, not a copy: update writes to it and delete looks it up by
 * identity. Ids are compared as text since they may be numbers or strings.
 */
function find(id: unknown): LeaveApplication {
  const leave = db.leaves.find((l) => String(l.id) === str(id))
  if (!leave) refuse('请假申请不存在')
  return leave
}

/** Only the applicant changes an application, and only before it is submitted. */
function ownWaiting(leave: LeaveApplication, userId: number, refused: string): LeaveApplication {
  if (leave.createBy !== userId) refuse('无权操作他人的申请')
  if (leave.status !== 0) refuse(refused)
  return leave
}

/**
 * Tests the day the leave begins; its end plays no part. Both bounds are inclusive and an empty
 * one is open. Days written YYYY-MM-DD sort as text, so a leave beginning 2026-12-29 08:30 matches
 * when both bounds are 2026-12-29.
 */
function withinDates(leave: LeaveApplication, begin: unknown, end: unknown): boolean {
  const day = leave.beginDate.slice(0, 10)
  return (!str(begin) || day >= str(begin).slice(0, 10)) && (!str(end) || day <= str(end).slice(0, 10))
}

/**
 * The fields a form may set. Status, number and applicant are left out, so values sent for them
 * are ignored.
 */
const editable = [
  'leaveType',
  'projectName',
  'tenderNotice',
  'beginDate',
  'endDate',
  'content',
  'remark',
  'groupId',
] as const

const TIMES = new Set<string>(['beginDate', 'endDate'])

/**
 * A field as the server keeps it: typed texts trimmed, and times as "YYYY-MM-DD HH:mm:ss" whether the form sent
 * them with seconds or without.
 */
function kept(field: (typeof editable)[number], value: unknown): string {
  const text = str(value).trim()
  // A time already sent with seconds doesn't match the pattern and stays as it is, so ":00" is not
  // added twice.
  return TIMES.has(field) && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(text) ? `${text}:00` : text
}

function required(form: Record<string, unknown>): void {
  for (const [field, label] of [
    ['leaveType', '请假类型'],
    ['beginDate', '开始时间'],
    ['endDate', '结束时间'],
    ['content', '请假事由'],
  ]) {
    if (!str(form[field])) refuse(`${label}不能为空`)
  }
}

/** The office service's leave applications: list, one, create, update, delete and the leave types. */
export const leaveHandlers = [
  route('/enterprise', '/oa/leave-type/list', () => LEAVE_TYPES.map((name, i) => ({ id: i + 1, name }))),

  route('/enterprise', '/oa/leave-apply/page/list', ({ params }) => {
    // Compared with undefined below, because 0 is a real status to filter by.
    const status = int(params.status)
    // filter gives a new array, so the sort leaves the order of db.leaves alone.
    const rows = db.leaves
      .filter(
        (l) =>
          (status === undefined || l.status === status) &&
          (!str(params.leaveType) || l.leaveType === str(params.leaveType)) &&
          contains(l.number, params.number) &&
          withinDates(l, params.beginDate, params.endDate),
      )
      .sort((a, b) => b.createDt.localeCompare(a.createDt))
    return paged(rows, params)
  }),

  route('/enterprise', '/oa/leave-apply/info', ({ params }) => find(params.id)),

  route('/enterprise', '/oa/leave-apply/create', ({ params, user }) => {
    if (!isRecord(params)) refuse('参数错误')
    required(params)
    // The empty texts are filled from the form by the loop below. The number is QJ, today's date
    // without dashes and the count plus one in three digits: with the 25 seeded applications it
    // ends in 026.
    const leave: LeaveApplication = {
      id: nextId(),
      number: `QJ${now().slice(0, 10).replaceAll('-', '')}${String(db.leaves.length + 1).padStart(3, '0')}`,
      leaveType: '',
      projectName: '',
      tenderNotice: '',
      beginDate: '',
      endDate: '',
      content: '',
      remark: '',
      groupId: '',
      createName: user.name,
      orgName: COMPANY_NAME,
      status: 0,
      createBy: user.id,
      createDt: now(),
    }
    for (const field of editable) leave[field] = kept(field, params[field])
    // Put at the front so that, among equal creation times, the stable sort of the list keeps the
    // newest first.
    db.leaves.unshift(leave)
    return leave.id
  }),

  route('/enterprise', '/oa/leave-apply/update', ({ params, user }) => {
    // An unknown id is refused first, then someone else's application, then one no longer waiting.
    const leave = ownWaiting(find(params.id), user.id, '审批中的申请不能修改')
    required(params)
    for (const field of editable) leave[field] = kept(field, params[field])
    return leave.id
  }),

  route('/enterprise', '/oa/leave-apply/delete', ({ params, user }) => {
    const leave = ownWaiting(find(params.id), user.id, '审批中的申请不能删除')
    db.leaves.splice(db.leaves.indexOf(leave), 1)
    return null
  }),
]
