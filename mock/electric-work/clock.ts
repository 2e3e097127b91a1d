/*
 * Answers the attendance calls of live-work plans: clock-in by photo, the records behind a day,
 * and the manager's corrections. planClockIn finds or binds a member, gets the day's row from
 * daySummary, moves its end with setTimes and stores the clock-in under that row's id. Plans and
 * day summaries live in db.liveWork, clock-ins and correction entries in db.liveWorkClock, and the
 * members' faces in db.logs; summaryId links the first two. Checks come before writes, so a
 * refused call leaves the state as it was.
 */
import type { RequestHandler } from 'msw'
import type { ClockInSummary } from '../../src/api/electric-work/types.ts'
import { db, nextId } from '../db.ts'
import { contains, int, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { CLOCK_PHOTOS } from './data/clock.ts'

/**
 * Read through a function on each use, because resetDb puts new objects into db; a reference kept
 * at load time would go on pointing at the old data.
 */
const clock = () => db.liveWorkClock
const plans = () => db.liveWork.plans

/**
 * Fixed width with the largest unit first, so two strings that pass can be compared as text and
 * sort by time.
 */
const MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

/**
 * Ids may arrive as text or number, so int converts them before the strict comparison. As refuse
 * never returns, callers get a plan without checking for undefined.
 */
function planOf(id: unknown) {
  return plans().find((p) => p.id === int(id)) ?? refuse('计划不存在')
}

function summaryOf(id: unknown): ClockInSummary {
  return db.liveWork.clockSummaries.find((s) => s.id === int(id)) ?? refuse('考勤记录不存在')
}

function minutesBetween(from: string, to: string): number {
  // The "T" turns the stored form into one Date.parse reads as local time. 07:55 to 12:05 gives
  // 250 minutes; an end before the start gives 0.
  return Math.max(0, Math.round((Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 60000))
}

/** Start, end and working time of a summary from its two times; no end yet, no time. */
function setTimes(summary: ClockInSummary, workDt: string, offWorkDt: string): void {
  summary.workDt = workDt
  summary.offWorkDt = offWorkDt
  summary.workDuration = offWorkDt ? minutesBetween(workDt, offWorkDt) : 0
}

/** The member's day on the plan, made on the first clock-in. */
function daySummary(planId: number, member: { id: number; name: string; subpackageUnitName?: string }, at: string) {
  // The day is the date part of the clock-in time, so a clock-in after midnight starts a new
  // summary.
  const date = at.slice(0, 10)
  // The plan is part of the key: a member working on two plans in one day has two summaries.
  const found = db.liveWork.clockSummaries.find((s) => s.planId === planId && s.userId === member.id && s.date === date)
  if (found) return found
  const plan = planOf(planId)
  const created: ClockInSummary = {
    id: nextId(),
    userId: member.id,
    userName: member.name,
    subpackageName: member.subpackageUnitName ?? '',
    projectName: plan.projectName ?? '',
    planId,
    date,
    workDt: at,
    offWorkDt: '',
    workDuration: 0,
  }
  // The stored object itself is returned, so the caller's later setTimes changes the row in the
  // state.
  db.liveWork.clockSummaries.push(created)
  return created
}

function photoOf(value: unknown): string {
  const text = str(value)
  // Only bare base64 text passes; a data URL would fail on its colon and comma.
  if (!text || !/^[A-Za-z0-9+/=]+$/.test(text)) refuse('照片不能为空')
  return text
}

/**
 * A face clock-in on a plan. A face no member has answers status 0 so that the phone binds it; with `clockInUser`
 * the face is bound to that member (not to one already certified) and the clock-in counts. A known face of the
 * plan's subcontractor answers 2, of another unit 1 with the reason.
 */
export function planClockIn({ params, user }: SignedInCtx) {
  const plan = planOf(params.planId)
  if (!plan.professionalSubcontractUnit) refuse('该计划无分包单位，无法打卡')
  // The blank check is needed because Number('') is 0, which is finite and would pass as a
  // position.
  if (str(params.positionLongitude) === '' || !Number.isFinite(Number(params.positionLongitude))) {
    refuse('位置信息不正确')
  }
  const img = photoOf(params.img)
  const staff = db.logs.subpackageStaff
  const bindTo = int(params.clockInUser)
  // Faces are compared as whole photo texts, so another photo of the same person counts as
  // unknown.
  let member = staff.find((s) => s.faceImg === img)
  let status = 2
  if (bindTo !== undefined) {
    const chosen = staff.find((s) => s.id === bindTo) ?? refuse('人员不存在')
    // Both refusals come before the assignment: one face per member and one member per face.
    if (chosen.faceImg) refuse('该人员已认证，请勿重复绑定')
    if (member) refuse('该照片已绑定其他人员')
    chosen.faceImg = img
    member = chosen
    status = 0
  } else if (!member) {
    // Returns before a summary or record is made; the clock-in counts only when it is sent again
    // with a member.
    return { status: 0 }
  }
  const at = now()
  // The numeric id is set after the spread because daySummary compares it strictly with userId.
  const summary = daySummary(plan.id, { ...member, id: Number(member.id) }, at)
  // The first clock-in of a day equals workDt and leaves the end empty; each later one moves the
  // end. Clock-ins at 07:55, 12:05 and 17:30 end the day at 17:30.
  if (at > summary.workDt) setTimes(summary, summary.workDt, at)
  clock().clockIns.push({
    id: nextId(),
    summaryId: Number(summary.id),
    createDt: at,
    createName: member.name,
    groupId: CLOCK_PHOTOS,
    positionDes: str(params.positionDes),
    positionLongitude: Number(params.positionLongitude),
    positionLatitude: Number(params.positionLatitude),
    createBy: user.id,
  })
  // Only a recognised face is compared with the plan's unit; a fresh binding keeps status 0
  // whatever the member's unit. The record is already stored by now, so an abnormal clock-in
  // counts too.
  const stranger = status === 2 && member.subpackageUnitName !== plan.professionalSubcontractUnit
  return {
    status: stranger ? 1 : status,
    user_info: member.name,
    subpackageUnitName: member.subpackageUnitName ?? '',
    clockInDate: at,
    errMessage: stranger ? '非本计划分包单位人员' : '',
  }
}

export const clockHandlers: RequestHandler[] = [
  route('/enterprise', '/security-control/live-work-risk-factors/list', () => clock().riskFactors),

  route('/enterprise', '/pms/subpackage-unit/page/list', ({ params }) =>
    paged(
      clock().subpackageUnits.filter((u) => contains(u.name, params.name)),
      params,
    ),
  ),

  route('/enterprise', '/pms/clock-in-record/list', ({ params }) => {
    // An unknown summary is refused rather than answered with an empty list.
    const summary = summaryOf(params.summaryId)
    return clock()
      .clockIns.filter((r) => r.summaryId === summary.id)
      .map(({ summaryId: _summaryId, ...record }) => record)
  }),

  route('/enterprise', '/pms/clock-in-update-log/list', ({ params }) => {
    const summary = summaryOf(params.summaryId)
    return clock()
      .updateLogs.filter((r) => r.summaryId === summary.id)
      .map(({ summaryId: _summaryId, ...entry }) => entry)
  }),

  route('/enterprise', '/pms/clock-in-update-log/create', ({ params, user }) => {
    const plan = planOf(params.planId)
    if (plan.manager !== user.id) refuse('只有现场负责人可以修正考勤')
    const begin = str(params.clockInBeginDt)
    const end = str(params.clockInEndDt)
    if (!MOMENT.test(begin) || !MOMENT.test(end)) refuse('考勤时间不正确')
    // Equal times are allowed and give a working time of 0.
    if (begin > end) refuse('上班时间不能晚于下班时间')
    const reason = str(params.reason) || refuse('请填写修正原因')
    // A correction needs an existing day; unlike a clock-in, it does not create one.
    const summary =
      db.liveWork.clockSummaries.find(
        (s) => s.planId === plan.id && s.userId === int(params.clockInUser) && s.date === str(params.checkDate),
      ) ?? refuse('考勤记录不存在')
    // Logged before setTimes runs, since the entry takes the original times from the summary that
    // is about to be overwritten.
    clock().updateLogs.push({
      id: nextId(),
      summaryId: Number(summary.id),
      operationType: 'UPDATE',
      createDt: now(),
      createName: user.name,
      clockInBeginDt: begin,
      clockInEndDt: end,
      originalClockInBeginDt: summary.workDt,
      originalClockInEndDt: summary.offWorkDt ?? '',
      reason,
    })
    setTimes(summary, begin, end)
    return null
  }),
]
