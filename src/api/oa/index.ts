/*
 * Gives each office endpoint, from leave and letters to meetings and seals, one thin function that
 * builds an options object for request and returns its result untouched. List calls post their
 * paging query as data, and reads of one record send its id in params. Where no method is named
 * the call goes out as POST, even if it only reads. Nothing is cached or caught here, so callers
 * handle failures and reload lists themselves after a change. The record types are exported again,
 * so callers can import calls and types from one place.
 */
import type { PageResult } from '@/composables/useTableList'
import { request } from '@/util/request'
import type {
  ArticleRecord,
  BirthdayBlessing,
  CompanyRuleQuery,
  CompanyRuleRecord,
  LeaveApplication,
  LeaveQuery,
  LeaveType,
  MailBoxDraft,
  MailBoxLetter,
  MeetingQuery,
  MeetingReservation,
  MeetingRoom,
  ScheduleEntry,
  ScheduleRecord,
  SealApplyRecord,
  SealBorrowing,
  SealBorrowRecord,
  SealListQuery,
  WorkRecord,
  WorkRecordQuery,
} from './types'
import type { PageQuery } from '@/composables/useTableList'

export * from './types'

/**
 * Not exported: callers see it only as the plain union number | string.
 */
type Id = number | string

/** How many of the signed-in user's schedule entries are due; a number or numeric text. */
export function getScheduleCount() {
  // Typed unknown because the count may be a number or text; the caller has to convert it before
  // comparing or adding.
  return request<unknown>({ url: '/oa/schedule/get/count', method: 'GET' })
}

/** How many answers in the user's letter box are still unread; a number or numeric text. */
export function getMailboxUnread() {
  return request<unknown>({ url: '/oa/mail-box/not-viewed' })
}

/** Empty (or an empty text) when the server has no greeting for the user. */
export function getBirthdayBlessing() {
  // The type forces callers to rule out both null and '' before they read a field such as content.
  return request<BirthdayBlessing | null | ''>({ url: '/oa/birthday/get/blessing', method: 'GET' })
}

// ---- leave ----

/** The leave types; the server keeps the list, the app knows only "评标请假" by name. */
export function getType() {
  return request<LeaveType[]>({ url: '/oa/leave-type/list' })
}

export function getLeaveList(query: LeaveQuery) {
  return request<PageResult<LeaveApplication>>({ url: '/oa/leave-apply/page/list', data: query })
}

export function getLeaveInfo(id: Id) {
  return request<LeaveApplication>({ url: '/oa/leave-apply/info', method: 'GET', params: { id } })
}

/** The new application's id. */
export function createLeave(form: LeaveApplication) {
  return request<Id>({ url: '/oa/leave-apply/create', data: form, loading: true })
}

export function updateLeave(form: LeaveApplication) {
  // Unlike createLeave, the reply may be null or '' instead of an id, so a caller that needs the
  // id afterwards should take it from the form it sent.
  return request<Id | null | ''>({ url: '/oa/leave-apply/update', data: form, loading: true })
}

export function deleteLeave(id: Id) {
  // The id travels in the query string of a GET, so this call has no body.
  return request<unknown>({ url: '/oa/leave-apply/delete', method: 'GET', params: { id } })
}

// ---- mail box ----

export function getReceivedLetters(query: PageQuery) {
  return request<PageResult<MailBoxLetter>>({ url: '/oa/mail-box/my-receive-list', data: query })
}

export function getSentLetters(query: PageQuery) {
  // States changes: false outright, an option that getReceivedLetters leaves out although both
  // post the same kind of query.
  return request<PageResult<MailBoxLetter>>({ url: '/oa/mail-box/my-send-list', data: query, changes: false })
}

export function getLetter(id: Id) {
  return request<MailBoxLetter>({ url: '/oa/mail-box/info', params: { id } })
}

/** The letter that a reply answers, by the reply's id. */
export function getLetterByReply(replyId: Id) {
  // The wire parameter is still called id but holds the reply's id. A letter's own id belongs in
  // getLetter; the compiler cannot tell the two apart, since both are plain Id values.
  return request<MailBoxLetter>({ url: '/oa/mail-box/info-by-receiveId', params: { id: replyId } })
}

export function createLetter(letter: MailBoxDraft) {
  return request<unknown>({ url: '/oa/mail-box/create', data: letter, loading: true })
}

export function replyLetter(id: Id, replyContent: string) {
  // Both values go in the body: replyLetter(5, 'ok') posts { id: 5, replyContent: 'ok' }.
  return request<unknown>({ url: '/oa/mail-box/receive', data: { id, replyContent }, loading: true, changes: true })
}

// ---- articles ----

export function getArticle(id: Id) {
  return request<ArticleRecord>({ url: '/oa/notice/info', method: 'GET', params: { id } })
}

// ---- company rules and operation guides ----

export function getCompanyRuleList(query: CompanyRuleQuery) {
  return request<PageResult<CompanyRuleRecord>>({ url: '/oa/company-rules/page/list', data: query })
}

export function getCompanyRule(id: Id) {
  return request<CompanyRuleRecord>({ url: '/oa/company-rules/info', params: { id } })
}

// ---- schedule ----

/** Every entry the server gives for an empty month. */
export function getScheduleMonthList() {
  // Takes no argument, so a caller that wants a single month has to pick the entries by
  // scheduleDate.
  return request<ScheduleEntry[]>({ url: '/oa/schedule/get/month/list', method: 'GET', params: { month: '' } })
}

export function getSchedule(id: Id) {
  return request<ScheduleRecord>({ url: '/oa/schedule/get/info', method: 'GET', params: { id } })
}

export function addSchedule(record: ScheduleRecord) {
  // The reply is untyped, so no new id can be read from it without narrowing; reload the list to
  // get the stored entry.
  return request<unknown>({ url: '/oa/schedule/add', data: record, loading: true })
}

export function deleteSchedule(id: Id) {
  // This deletion goes out as a GET, just like the read in getSchedule; apart from the path,
  // changes: true is what sets its options apart.
  return request<unknown>({ url: '/oa/schedule/del', method: 'GET', params: { id }, changes: true })
}

// ---- work logs ----

export function getWorkRecordList(query: WorkRecordQuery) {
  return request<PageResult<WorkRecord>>({ url: '/oa/work-record/page/list', data: query })
}

export function getWorkRecord(id: Id) {
  return request<WorkRecord>({ url: '/oa/work-record/get/info', method: 'GET', params: { id } })
}

export function addWorkRecord(record: WorkRecord) {
  return request<unknown>({ url: '/oa/work-record/add', data: record, loading: true })
}

export function deleteWorkRecord(id: Id) {
  return request<unknown>({ url: '/oa/work-record/del', method: 'GET', params: { id }, changes: true })
}

// ---- meeting rooms ----

export function allRoomList() {
  // Sends an empty object, with no time range; meetingRoomList is the variant that narrows by
  // time.
  return request<MeetingRoom[]>({ url: '/oa/meeting-room/all/list', data: {} })
}

/** The rooms free between the two times, both "YYYY-MM-DD HH:mm". */
export function meetingRoomList(beginDate: string, endDate: string) {
  // The times are passed on as given, without a check of their format or order, so the caller must
  // supply beginDate before endDate.
  return request<MeetingRoom[]>({ url: '/oa/meeting-room/list', data: { beginDate, endDate } })
}

export function getMeetingList(query: MeetingQuery) {
  return request<PageResult<MeetingReservation>>({ url: '/oa/meeting-reservation/page/list', data: query })
}

export function getMeeting(id: Id) {
  return request<MeetingReservation>({ url: '/oa/meeting-reservation/info', params: { id } })
}

/**
 * Finds the meeting from a participant's id, where getMeeting needs the reservation's own id. The
 * query key differs as well: participantsId here, id there.
 */
export function getMeetingByParticipant(participantsId: Id) {
  return request<MeetingReservation>({
    url: '/oa/meeting-reservation/info-by-participantsId',
    params: { participantsId },
  })
}

export function createMeeting(form: MeetingReservation) {
  // The form goes out whole, including fields still null, such as a meetingRoom not yet chosen;
  // any validation has to happen before this call.
  return request<unknown>({ url: '/oa/meeting-reservation/create', data: form, loading: true })
}

export function updateMeeting(form: MeetingReservation) {
  return request<unknown>({ url: '/oa/meeting-reservation/update', data: form, loading: true })
}

export function deleteMeeting(id: Id) {
  return request<unknown>({ url: '/oa/meeting-reservation/delete', params: { id } })
}

export function cancelMeeting(id: Id) {
  // Same options as deleteMeeting, with the id in the query of a POST; only the last path segment
  // decides between cancelling and deleting.
  return request<unknown>({ url: '/oa/meeting-reservation/cancel', params: { id } })
}

/** Declines for one participant row. */
export function declineMeeting(participantId: Id, absentRemark: string) {
  // The body is a list even for a single participant: declineMeeting(9, 'ill') posts [{ id: 9,
  // absentRemark: 'ill' }]. The id is that of the participant row, not the userId and not the
  // meeting's id.
  return request<unknown>({
    url: '/oa/meeting-reservation/update-absent-status',
    data: [{ id: participantId, absentRemark }],
  })
}

// ---- seal use ----

export function getSealApplyList(query: SealListQuery) {
  return request<PageResult<SealApplyRecord>>({ url: '/oa/seal-apply/page/list', data: query })
}

export function getSealApply(id: Id) {
  return request<SealApplyRecord>({ url: '/oa/seal-apply/get/info', method: 'GET', params: { id } })
}

export function addSealApply(form: SealApplyRecord) {
  // The reply may be null or '' rather than an id, so test it before using it to open or submit
  // the new application.
  return request<Id | null | ''>({ url: '/oa/seal-apply/add', data: form, loading: true })
}

export function updateSealApply(form: SealApplyRecord) {
  return request<Id | null | ''>({ url: '/oa/seal-apply/update', data: form, loading: true })
}

export function deleteSealApply(id: Id) {
  return request<unknown>({ url: '/oa/seal-apply/del/id', method: 'GET', params: { id }, changes: true })
}

export function completeSealApply(id: Id) {
  return request<unknown>({ url: '/oa/seal-apply/update/complete', method: 'GET', params: { id } })
}

/** The contract types of a contract class; nothing when the class has none. */
export function getContractTypes(contractType: string) {
  // null stands for a class without types, so callers need a fallback such as an empty list before
  // they iterate.
  return request<string[] | null>({ url: '/oa/seal-apply/get/contract/type/data', data: { contractType } })
}

// ---- seal borrowing ----

/** The seal's borrowings on a day ("YYYY-MM-DD"). */
export function getSealBorrowings(borrowTime: string, sealName: string) {
  // The result can be null as well as an empty list; treat both as no borrowings on that day.
  return request<SealBorrowing[] | null>({ url: '/oa/seal-borrow/get/borrow/data', data: { borrowTime, sealName } })
}

export function getSealBorrowList(query: SealListQuery) {
  return request<PageResult<SealBorrowRecord>>({ url: '/oa/seal-borrow/page/list', data: query })
}

export function getSealBorrow(id: Id) {
  return request<SealBorrowRecord>({ url: '/oa/seal-borrow/get/info', method: 'GET', params: { id } })
}

export function addSealBorrow(form: SealBorrowRecord) {
  return request<Id | null | ''>({ url: '/oa/seal-borrow/add', data: form, loading: true })
}

export function updateSealBorrow(form: SealBorrowRecord) {
  // Saves an existing record, whose id is part of the form, whereas addSealBorrow uses another
  // path for a new one. Both take the same type, so the compiler does not catch a mix-up.
  return request<Id | null | ''>({ url: '/oa/seal-borrow/update', data: form, loading: true })
}

export function deleteSealBorrow(id: Id) {
  return request<unknown>({ url: '/oa/seal-borrow/del/id', method: 'GET', params: { id }, changes: true })
}

/** The keeper's steps: 1 the seal has been taken, 2 it has come back. */
export function setSealBorrowState(id: Id, type: 1 | 2) {
  // Both values travel in the query, so setSealBorrowState(8, 2) asks for id=8 and type=2. The
  // union 1 | 2 is checked only at compile time; a number from elsewhere must be narrowed first.
  return request<unknown>({ url: '/oa/seal-borrow/update/tate', method: 'GET', params: { id, type } })
}
