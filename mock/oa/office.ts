/*
 * Answers the office requests from the shared db and changes its rows in place, so a later request
 * sees what an earlier one wrote. Most writes follow one path: find the row by id, check the owner
 * and the unsubmitted status, pick the known fields from the request, then store them. Any failed
 * check ends the request through refuse. Submitted documents are moved on by the approval flow,
 * which calls the two functions at the end to set a status or shift a borrowed slot.
 */
import { db, nextId, type Staff } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { orgById, staffName } from '../model.ts'
import { COMPANY_NAME } from '../user/data/people.ts'
import { CHAIRMAN, CONTRACT_TYPES, ARTICLE_FILES, type StoredLetter, type StoredSchedule } from './data/office.ts'
import type { MeetingParticipant, MeetingReservation, SealApplyRecord, SealBorrowRecord } from '@/api/oa/types'

/**
 * Cuts the date from the timestamp, giving text that compares directly with the stored dates.
 */
const today = () => now().slice(0, 10)

function orgName(user: Staff): string {
  return orgById(user.organizationId)?.name ?? ''
}

function body(params: Record<string, unknown>): Record<string, unknown> {
  if (!isRecord(params)) refuse('参数错误')
  return params
}

/**
 * Both bounds are inclusive, and an empty one is open. Dates are compared as text, which works
 * because year, month and day have fixed widths. Cutting to ten characters lets a timestamp such
 * as 2026-12-30 09:00 count as 2026-12-30.
 */
function withinDays(day: string, begin: unknown, end: unknown): boolean {
  const d = day.slice(0, 10)
  return (!str(begin) || d >= str(begin).slice(0, 10)) && (!str(end) || d <= str(end).slice(0, 10))
}

/**
 * Ids are compared as text because a request may carry "7001" where the row holds the number 7001.
 * The row returned is the stored one, not a copy, so callers change the db through it.
 */
function byId<T extends { id?: unknown }>(rows: T[], id: unknown, missing: string): T {
  const row = rows.find((r) => String(r.id) === str(id))
  if (!row) refuse(missing)
  return row
}

/** Writes are the creator's alone. */
function own<T extends { createBy?: number }>(row: T, user: Staff): T {
  // A row without createBy becomes NaN here, which equals no user id, so it is refused to
  // everyone.
  if (Number(row.createBy) !== user.id) refuse('无权操作他人的单据')
  return row
}

/**
 * Status 0 is both the starting state and the state after a rejection, so a rejected document can
 * be edited and submitted again.
 */
function unsubmitted<T extends { status?: number }>(row: T): T {
  if (row.status !== 0) refuse('单据已提交审批，不能修改')
  return row
}

/**
 * Takes the minute-precise time out of a full timestamp: 2026-12-30 09:00 gives 09:00.
 */
const hhmm = (time: string) => time.slice(11, 16)

/**
 * The filter makes a new array, so sorting newest first doesn't reorder the stored letters.
 */
function lettersOf(user: Staff, sent: boolean): StoredLetter[] {
  return db.letters
    .filter((l) => (sent ? l.createBy === user.id : l.receiveId === user.id))
    .sort((a, b) => b.createDt.localeCompare(a.createDt))
}

/** Opening a letter counts its replies as seen, for its writer. */
function opened(letter: StoredLetter, user: Staff): StoredLetter {
  // The recipient may open the letter without clearing anything; the count belongs to the writer.
  if (letter.createBy === user.id) letter.notViewedNumber = 0
  return letter
}

function meetingOf(id: unknown): MeetingReservation {
  return byId(db.meetings, id, '会议预约不存在')
}

/**
 * Builds the client-editable part of a reservation, shared by create and update. Room name,
 * capacity and manager are copied from the room rather than taken from the request, and the
 * subscriber is the signed-in user. Status, creator and number are absent, so spreading or
 * assigning the result can't overwrite them.
 */
function meetingFields(p: Record<string, unknown>, user: Staff) {
  const room = db.rooms.find((r) => r.id === int(p.meetingRoom))
  if (!room) refuse('会议室不存在')
  const ids = Array.isArray(p.participants) ? p.participants : []
  // Entries that aren't objects are dropped, and each participant gets a new id and a cleared
  // absence. An update therefore replaces the participant rows, and ids handed out before it no
  // longer match.
  const participants: MeetingParticipant[] = ids.filter(isRecord).map((entry) => ({
    id: nextId(),
    userId: int(entry.userId) ?? 0,
    userName: staffName(int(entry.userId)),
    absentStatus: 0,
    absentRemark: '',
  }))
  return {
    meetingTheme: str(p.meetingTheme),
    subscriberName: user.name,
    orgName: orgName(user),
    meetingDate: str(p.meetingDate),
    beginDt: str(p.beginDt),
    endDt: str(p.endDt),
    meetingRoom: room.id,
    meetingRoomName: room.name,
    capacity: room.capacity ?? null,
    needProjector: int(p.needProjector) ?? 0,
    needWater: int(p.needWater) ?? 0,
    needTableSign: int(p.needTableSign) ?? 0,
    needWaterPeople: int(p.needWaterPeople) ?? null,
    tableSignContent: p.tableSignContent === null ? null : str(p.tableSignContent),
    monogramContent: p.monogramContent === null ? null : str(p.monogramContent),
    remark: str(p.remark),
    participants,
    groupId: str(p.groupId),
    roomManager: room.managerId,
  }
}

/**
 * Two slots clash when each begins before the other ends. Against 14:00 to 15:30, a request for
 * 15:00 to 16:00 is taken, while 15:30 to 16:00 is free, since 15:30 isn't before 15:30. Times are
 * compared as text and so need two-digit hours. Cancelled meetings don't count, and except leaves
 * out the meeting being edited.
 */
function roomTaken(roomId: number, date: string, begin: string, end: string, except?: unknown): boolean {
  return db.meetings.some(
    (m) =>
      m.meetingRoom === roomId &&
      !m.cancelStatus &&
      m.meetingDate === date &&
      String(m.id) !== str(except) &&
      (m.beginDt ?? '') < end &&
      begin < (m.endDt ?? ''),
  )
}

/**
 * Copies only the fields a client may set, so an update can't change the status, number or
 * creator. A missing contract becomes one with empty fields.
 */
function sealApplyFields(p: Record<string, unknown>): Partial<SealApplyRecord> {
  const contract = isRecord(p.contract) ? p.contract : {}
  return {
    remark: str(p.remark),
    sealName: str(p.sealName),
    type: str(p.type),
    fileName: str(p.fileName),
    fileNum: int(p.fileNum) ?? 1,
    useDate: str(p.useDate),
    groupId: str(p.groupId),
    contractType: str(p.contractType),
    contract: {
      contractNumber: str(contract.contractNumber),
      contractName: str(contract.contractName),
      type: str(contract.type),
      nature: str(contract.nature),
      price: contract.price === '' || contract.price === undefined ? '' : Number(contract.price),
      partyA: str(contract.partyA),
      partyB: str(contract.partyB),
    },
  }
}

/**
 * Finds what occupies a seal on one day: passed (2), handed out (3) or awaiting approval (6).
 * Drafts at 0 and returned ones at 4 leave it free; a missing status counts as -1 and is left out.
 */
function borrowingsOn(day: string, sealName: string): SealBorrowRecord[] {
  return db.sealBorrows
    .filter(
      (b) =>
        b.sealName === sealName && b.borrowTime.slice(0, 10) === day.slice(0, 10) && [2, 3, 6].includes(b.status ?? -1),
    )
    .sort((a, b) => a.borrowTime.localeCompare(b.borrowTime))
}

function sealBorrowFields(p: Record<string, unknown>): Partial<SealBorrowRecord> {
  const borrowTime = str(p.borrowTime)
  const returnTime = str(p.returnTime)
  // Both times must carry a date as well as hours and minutes. A bare 09:00 is refused, because
  // useDate is cut from the first ten characters and the day filters read the same part.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(borrowTime) || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(returnTime)) {
    refuse('借用时间格式不正确')
  }
  return {
    remark: str(p.remark),
    sealName: str(p.sealName),
    borrowTime,
    returnTime,
    useDate: borrowTime.slice(0, 10),
    licenseState: int(p.licenseState) ?? 0,
  }
}

/**
 * Serves both seal lists; dayOf tells which date the range applies to, the use date for
 * applications and the borrow time for borrowings. Empty filters match everything, and the seal
 * name must match exactly. Rows come newest first.
 */
function listOfSeals<T extends { createName?: string; sealName: string; status?: number; createDt?: string }>(
  rows: T[],
  params: Record<string, unknown>,
  dayOf: (row: T) => string,
) {
  const status = int(params.status)
  return paged(
    rows
      .filter(
        (r) =>
          (status === undefined || r.status === status) &&
          contains(r.createName, params.createName) &&
          (!str(params.sealName) || r.sealName === str(params.sealName)) &&
          withinDays(dayOf(r), params.beginDate, params.endDate),
      )
      .sort((a, b) => str(b.createDt).localeCompare(str(a.createDt))),
    params,
  )
}

export const officeHandlers = [
  // ---- letters ----
  route('/enterprise', '/oa/mail-box/my-receive-list', ({ params, user }) => paged(lettersOf(user, false), params)),
  route('/enterprise', '/oa/mail-box/my-send-list', ({ params, user }) => paged(lettersOf(user, true), params)),
  route('/enterprise', '/oa/mail-box/info', ({ params, user }) =>
    opened(byId(db.letters, params.id, '信件不存在'), user),
  ),
  route('/enterprise', '/oa/mail-box/info-by-receiveId', ({ params, user }) => {
    // The id here is a reply's, so the letter is found by searching the replies inside it.
    const letter = db.letters.find((l) => l.receiveList.some((r) => String(r.id) === str(params.id)))
    if (!letter) refuse('信件不存在')
    return opened(letter, user)
  }),
  route('/enterprise', '/oa/mail-box/create', ({ params, user }) => {
    const p = body(params)
    if (!str(p.content).trim()) refuse('信件内容不能为空')
    db.letters.push({
      id: nextId(),
      content: str(p.content),
      status: 0,
      receiveId: CHAIRMAN.id,
      receiveName: CHAIRMAN.name,
      groupId: str(p.groupId),
      createName: user.name,
      orgPathName: str(p.orgName),
      createBy: user.id,
      createDt: now(),
      receiveList: [],
      notViewedNumber: 0,
    })
    return null
  }),
  route('/enterprise', '/oa/mail-box/receive', ({ params, user }) => {
    const letter = byId(db.letters, params.id, '信件不存在')
    // Checked before anything is written, so a refused reply leaves both the status and the unseen
    // count alone.
    if (letter.receiveId !== user.id) refuse('只有收件人可以回复')
    if (!str(params.replyContent).trim()) refuse('回复内容不能为空')
    letter.receiveList.push({
      id: nextId(),
      mailBoxId: letter.id,
      replyContent: str(params.replyContent),
      createDt: now(),
      createBy: user.id,
    })
    letter.status = 1
    // Each answer adds one for the writer to see; only the writer opening the letter resets it.
    letter.notViewedNumber += 1
    return null
  }),
  route('/enterprise', '/oa/mail-box/not-viewed', ({ user }) =>
    lettersOf(user, true).reduce((sum, l) => sum + l.notViewedNumber, 0),
  ),

  // ---- articles, rules and guides ----
  route('/enterprise', '/oa/notice/info', ({ params }) => {
    const notice = byId(db.notices, params.id, '文章不存在')
    // Spreads into a new object, so the attachment fields are added to the answer and not to the
    // stored notice.
    return { ...notice, imgId: ARTICLE_FILES[notice.id] ?? '', groupId: '' }
  }),
  route('/enterprise', '/oa/company-rules/page/list', ({ params }) =>
    paged(
      db.companyRules.filter(
        (r) =>
          (int(params.status) === undefined || r.status === int(params.status)) &&
          contains(r.title, params.title) &&
          (!str(params.type) || r.type === str(params.type)) &&
          (!str(params.noticeType) || r.noticeType === str(params.noticeType)),
      ),
      params,
    ),
  ),
  route('/enterprise', '/oa/company-rules/info', ({ params }) => byId(db.companyRules, params.id, '制度不存在')),

  // ---- schedule ----
  route(
    '/enterprise',
    '/oa/schedule/get/count',
    ({ user }) => db.schedules.filter((s) => s.ownerId === user.id && s.scheduleDate === today()).length,
  ),
  route('/enterprise', '/oa/schedule/get/month/list', ({ user }) =>
    db.schedules
      .filter((s) => s.ownerId === user.id)
      .sort((a, b) => (a.scheduleDate + a.startTime).localeCompare(b.scheduleDate + b.startTime)),
  ),
  route('/enterprise', '/oa/schedule/get/info', ({ params }) => {
    const entry = byId(db.schedules, params.id, '日程不存在')
    return { ...entry, createBy: entry.ownerId }
  }),
  route('/enterprise', '/oa/schedule/add', ({ params, user }) => {
    const p = body(params)
    if (!str(p.title).trim()) refuse('日程标题不能为空')
    const fields = {
      title: str(p.title),
      content: str(p.content),
      scheduleDate: str(p.scheduleDate) || today(),
      startTime: str(p.startTime),
      endTime: str(p.endTime),
    }
    // An id means an edit. Only DEFAULT entries can be changed this way: MEETING and PLAN entries
    // come from another record.
    if (str(p.id)) {
      const entry = byId(db.schedules, p.id, '日程不存在')
      if (entry.ownerId !== user.id) refuse('无权操作他人的单据')
      if (entry.type !== 'DEFAULT') refuse('该日程不能修改')
      Object.assign(entry, fields)
      return entry.id
    }
    const entry: StoredSchedule = {
      id: nextId(),
      type: 'DEFAULT',
      ownerId: user.id,
      createName: user.name,
      createDt: now(),
      summarize: '',
      ...fields,
    }
    db.schedules.push(entry)
    return entry.id
  }),
  route('/enterprise', '/oa/schedule/del', ({ params, user }) => {
    const entry = byId(db.schedules, params.id, '日程不存在')
    if (entry.ownerId !== user.id) refuse('无权操作他人的单据')
    db.schedules.splice(db.schedules.indexOf(entry), 1)
    return null
  }),

  // ---- work logs ----
  route('/enterprise', '/oa/work-record/page/list', ({ params, user }) =>
    paged(
      db.workRecords
        .filter(
          (w) =>
            w.createBy === user.id &&
            (contains(w.content, params.content) || contains(w.planContent, params.content)) &&
            withinDays(w.workDate, params.beginDate, params.endDate),
        )
        .sort((a, b) => b.workDate.localeCompare(a.workDate)),
      params,
    ),
  ),
  route('/enterprise', '/oa/work-record/get/info', ({ params }) => byId(db.workRecords, params.id, '日志不存在')),
  route('/enterprise', '/oa/work-record/add', ({ params, user }) => {
    const p = body(params)
    if (!str(p.content).trim()) refuse('今日工作内容不能为空')
    // The work date isn't among these fields, so editing an old log keeps its day and its plan
    // stays on the day after.
    const fields = {
      content: str(p.content),
      planContent: str(p.planContent),
      synchSchedule: int(p.synchSchedule) ?? 0,
    }
    // An empty or unknown id finds nothing and leads to a new log dated today; a found one must
    // belong to the user.
    let record = db.workRecords.find((w) => str(p.id) && String(w.id) === str(p.id))
    if (record) Object.assign(own(record, user), fields)
    else {
      record = { id: nextId(), workDate: today(), createBy: user.id, ...fields }
      db.workRecords.push(record)
    }
    // The plan follows the log into the next day's schedule.
    const plan = db.schedules.find((s) => s.type === 'PLAN' && s.sourceId === record.id)
    // The old plan entry is removed on every save, before a new one is added. This avoids
    // duplicates when the plan text changes, and clears the entry when the plan is emptied or
    // synchSchedule is no longer 1.
    if (plan) db.schedules.splice(db.schedules.indexOf(plan), 1)
    if (record.synchSchedule === 1 && record.planContent) {
      // The time part makes the date parse as local midnight; a bare date would be read as UTC and
      // could fall on the previous day west of it. setDate rolls over, so a log of 2026-12-31
      // plans for 2027-01-01.
      const next = new Date(`${record.workDate}T00:00:00`)
      next.setDate(next.getDate() + 1)
      db.schedules.push({
        id: nextId(),
        type: 'PLAN',
        title: record.planContent,
        scheduleDate: dateText(next),
        startTime: '09:00',
        endTime: '17:00',
        content: '',
        summarize: '',
        sourceId: record.id,
        ownerId: user.id,
        createName: user.name,
        createDt: now(),
      })
    }
    return record.id
  }),
  route('/enterprise', '/oa/work-record/del', ({ params, user }) => {
    const record = own(byId(db.workRecords, params.id, '日志不存在'), user)
    db.workRecords.splice(db.workRecords.indexOf(record), 1)
    return null
  }),

  // ---- meeting rooms ----
  route('/enterprise', '/oa/meeting-room/all/list', () =>
    db.rooms.map(({ id, name, capacity }) => ({ id, name, capacity })),
  ),
  route('/enterprise', '/oa/meeting-room/list', ({ params }) => {
    // The day is taken from beginDate, while endDate supplies only the closing time.
    const begin = str(params.beginDate)
    const end = str(params.endDate)
    return db.rooms
      .filter((r) => !roomTaken(r.id, begin.slice(0, 10), hhmm(begin), hhmm(end)))
      .map(({ id, name, capacity }) => ({ id, name, capacity }))
  }),
  route('/enterprise', '/oa/meeting-reservation/page/list', ({ params, user }) => {
    const status = int(params.status)
    return paged(
      db.meetings
        .filter(
          (m) =>
            (Number(m.createBy) === user.id ||
              (m.participants as MeetingParticipant[]).some((p) => Number(p.userId) === user.id) ||
              m.roomManager === user.id) &&
            (status === undefined || m.status === status) &&
            (str(params.meetingStatus) !== '已取消' || m.cancelStatus === 1) &&
            contains(m.meetingTheme, params.meetingTheme) &&
            (!str(params.meetingRoomName) || m.meetingRoomName === str(params.meetingRoomName)) &&
            withinDays(m.meetingDate ?? '', params.beginDate, params.endDate),
        )
        .sort((a, b) => str(b.createDt).localeCompare(str(a.createDt))),
      params,
    )
  }),
  route('/enterprise', '/oa/meeting-reservation/info', ({ params }) => meetingOf(params.id)),
  route('/enterprise', '/oa/meeting-reservation/info-by-participantsId', ({ params }) => {
    const meeting = db.meetings.find((m) =>
      (m.participants as MeetingParticipant[]).some((p) => String(p.id) === str(params.participantsId)),
    )
    return meeting ?? refuse('会议预约不存在')
  }),
  route('/enterprise', '/oa/meeting-reservation/create', ({ params, user }) => {
    const fields = meetingFields(body(params), user)
    // The clash check runs before the id is taken and the row stored, so a refused request adds no
    // meeting.
    if (roomTaken(fields.meetingRoom, fields.meetingDate, fields.beginDt, fields.endDt))
      refuse('该会议室在此时间段已被预约')
    const id = nextId()
    // Added at the front: the page list sorts by creation time and the sort is stable, so of two
    // with equal times the newer stays first.
    db.meetings.unshift({
      id,
      number: `HY${now().slice(0, 10).replaceAll('-', '')}${id}`,
      status: 0,
      meetingStatus: '未开始',
      cancelStatus: 0,
      createBy: user.id,
      createDt: now(),
      ...fields,
    })
    return id
  }),
  route('/enterprise', '/oa/meeting-reservation/update', ({ params, user }) => {
    // Ownership is checked first, so another user is told the document isn't theirs whatever its
    // status.
    const meeting = unsubmitted(own(meetingOf(params.id), user))
    const fields = meetingFields(body(params), user)
    // Passing the meeting's own id lets it keep or shift within its slot without clashing with
    // itself.
    if (roomTaken(fields.meetingRoom, fields.meetingDate, fields.beginDt, fields.endDt, meeting.id))
      refuse('该会议室在此时间段已被预约')
    Object.assign(meeting, fields)
    return meeting.id
  }),
  route('/enterprise', '/oa/meeting-reservation/delete', ({ params, user }) => {
    const meeting = unsubmitted(own(meetingOf(params.id), user))
    db.meetings.splice(db.meetings.indexOf(meeting), 1)
    return null
  }),
  route('/enterprise', '/oa/meeting-reservation/cancel', ({ params, user }) => {
    const meeting = meetingOf(params.id)
    // Unlike editing, cancelling is open to the room manager too, and works after approval. The
    // row stays, but roomTaken skips it, so the slot can be booked again.
    if (Number(meeting.createBy) !== user.id && meeting.roomManager !== user.id) refuse('无权取消该会议')
    meeting.cancelStatus = 1
    meeting.meetingStatus = '已取消'
    return null
  }),
  route('/enterprise', '/oa/meeting-reservation/update-absent-status', ({ body: list, user }) => {
    // The request body itself is the list here, so it is read instead of params; anything but an
    // array changes nothing.
    for (const entry of Array.isArray(list) ? list.filter(isRecord) : []) {
      const row = db.meetings
        .flatMap((m) => m.participants as MeetingParticipant[])
        .find((p) => String(p.id) === str(entry.id))
      // A user can report only their own absence, and must give a reason.
      if (!row || Number(row.userId) !== user.id) refuse('参会人员不存在')
      if (!str(entry.absentRemark).trim()) refuse('请填写原因')
      row.absentStatus = 1
      row.absentRemark = str(entry.absentRemark)
    }
    return null
  }),

  // ---- seal use ----
  route('/enterprise', '/oa/seal-apply/page/list', ({ params }) =>
    listOfSeals(db.sealApplies, params, (r) => r.useDate),
  ),
  route('/enterprise', '/oa/seal-apply/get/info', ({ params }) => byId(db.sealApplies, params.id, '用印申请不存在')),
  route('/enterprise', '/oa/seal-apply/add', ({ params, user }) => {
    const id = nextId()
    // The request's fields are spread first and the stamped ones follow, so id, status and creator
    // come from the server side. Here the number joins YY, the date without dashes and the id.
    db.sealApplies.unshift({
      ...(sealApplyFields(body(params)) as SealApplyRecord),
      id,
      number: `YY${now().slice(0, 10).replaceAll('-', '')}${id}`,
      status: 0,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
      orgName: orgName(user),
    })
    return id
  }),
  route('/enterprise', '/oa/seal-apply/update', ({ params, user }) => {
    const record = unsubmitted(own(byId(db.sealApplies, params.id, '用印申请不存在'), user))
    Object.assign(record, sealApplyFields(body(params)))
    return record.id
  }),
  route('/enterprise', '/oa/seal-apply/del/id', ({ params, user }) => {
    const record = unsubmitted(own(byId(db.sealApplies, params.id, '用印申请不存在'), user))
    db.sealApplies.splice(db.sealApplies.indexOf(record), 1)
    return null
  }),
  route('/enterprise', '/oa/seal-apply/update/complete', ({ params }) => {
    const record = byId(db.sealApplies, params.id, '用印申请不存在')
    // Completion follows only from status 2, which approval sets, and can't be repeated once the
    // status is 3.
    if (record.status !== 2) refuse('审批通过后才能完成')
    record.status = 3
    return null
  }),
  route(
    '/enterprise',
    '/oa/seal-apply/get/contract/type/data',
    ({ params }) => CONTRACT_TYPES[str(params.contractType)] ?? null,
  ),

  // ---- seal borrowing ----
  route('/enterprise', '/oa/seal-borrow/get/borrow/data', ({ params }) =>
    borrowingsOn(str(params.borrowTime), str(params.sealName)).map(({ id, number, borrowTime, returnTime }) => ({
      id,
      number,
      borrowTime,
      returnTime,
    })),
  ),
  route('/enterprise', '/oa/seal-borrow/page/list', ({ params }) =>
    listOfSeals(db.sealBorrows, params, (r) => r.borrowTime),
  ),
  route('/enterprise', '/oa/seal-borrow/get/info', ({ params }) => byId(db.sealBorrows, params.id, '借用申请不存在')),
  route('/enterprise', '/oa/seal-borrow/add', ({ params, user }) => {
    const id = nextId()
    // The picked fields hold no status or creator, and a badly formed time is refused before the
    // row is added.
    db.sealBorrows.unshift({
      ...(sealBorrowFields(body(params)) as SealBorrowRecord),
      id,
      number: `JY${now().slice(0, 10).replaceAll('-', '')}${id}`,
      orgName: COMPANY_NAME,
      status: 0,
      operateState: true,
      createBy: user.id,
      createName: user.name,
      createDt: now(),
    })
    return id
  }),
  route('/enterprise', '/oa/seal-borrow/update', ({ params, user }) => {
    const record = unsubmitted(own(byId(db.sealBorrows, params.id, '借用申请不存在'), user))
    Object.assign(record, sealBorrowFields(body(params)))
    return record.id
  }),
  route('/enterprise', '/oa/seal-borrow/del/id', ({ params, user }) => {
    const record = unsubmitted(own(byId(db.sealBorrows, params.id, '借用申请不存在'), user))
    db.sealBorrows.splice(db.sealBorrows.indexOf(record), 1)
    return null
  }),
  route('/enterprise', '/oa/seal-borrow/update/tate', ({ params }) => {
    const record = byId(db.sealBorrows, params.id, '借用申请不存在')
    const type = int(params.type)
    // The handover runs in one direction: type 1 takes a passed borrowing from 2 to 3, and type 2
    // takes it from 3 to 4, each noting the actual time. Any other pair, such as a return before
    // the pickup, is refused.
    if (type === 1 && record.status === 2) {
      record.status = 3
      record.realityBorrowTime = now()
    } else if (type === 2 && record.status === 3) {
      record.status = 4
      record.realityReturnTime = now()
    } else refuse('当前状态不能进行该操作')
    return null
  }),
]

/** What an approver's pass carries for a seal borrowing: the moved slot. */
export function applyDecisionData(sourceType: string, taskType: number, resourceId: string, data: unknown): void {
  // Only a seal borrowing carries data with its approval; other documents and empty data pass
  // through unchanged.
  if (sourceType !== 'CMS' || taskType !== 3 || typeof data !== 'string' || !data) return
  const record = db.sealBorrows.find((b) => String(b.id) === resourceId)
  let slot: unknown
  try {
    slot = JSON.parse(data)
  } catch {
    // Text that isn't JSON is ignored, leaving the slot the applicant asked for.
    return
  }
  if (!record || !isRecord(slot)) return
  // Each time is replaced only if given, so a pass may move one end alone. The use date is then
  // derived again, keeping it equal to the day of borrowTime.
  if (str(slot.borrowTime)) record.borrowTime = str(slot.borrowTime)
  if (str(slot.returnTime)) record.returnTime = str(slot.returnTime)
  record.useDate = record.borrowTime.slice(0, 10)
}

/** The office documents' statuses follow their approval flows. */
export function followOfficeStatus(
  sourceType: string,
  taskType: number,
  resourceId: string,
  event: 'submitted' | 'passed' | 'rejected',
): void {
  const rows: Record<string, { status?: number }[]> = {
    'CMS|1': db.meetings,
    'CMS|2': db.sealApplies,
    'CMS|3': db.sealBorrows,
  }
  const list = rows[`${sourceType}|${taskType}`]
  // The flow holds the id as text, so numeric row ids are converted before comparing. A kind
  // without a list or an unknown id ends quietly.
  const row = list?.find((r) => String((r as { id?: unknown }).id) === resourceId)
  if (!row) return
  // Approved meetings are stored as 5 and both seal documents as 2, the value that completion and
  // handover require.
  const passed = taskType === 1 ? 5 : 2
  // A rejection goes back to 0, which opens the document for editing again, while 6 blocks edits
  // and makes a borrowing count as occupying its seal.
  row.status = { submitted: 6, passed, rejected: 0 }[event]
}
