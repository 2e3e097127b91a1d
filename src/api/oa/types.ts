/*
 * Describes the data that the office calls send and receive. Several records serve both as a form
 * being filled in and as the stored document, which is why some fields may be missing, null or ''
 * until a value exists. The list queries extend PageQuery and add their filters to the paging
 * fields. Interfaces vanish at compile time, so no reply is checked against them at run time.
 */
import type { PageQuery } from '@/composables/useTableList'

/** The birthday greeting of the signed-in user; `birthday` is false on any other day. */
export interface BirthdayBlessing {
  name?: string
  content?: string
  endValue?: string
  birthday?: boolean
}

/** One file of a file group, as the file service lists it. */
export interface OfficeFile {
  id?: number | string
  uid?: string
  originalName?: string
  /** 1 image, 2 video, 3 audio, else an office kind. */
  fileType?: number | string
  /**
   * The spelling is part of the key: renaming it here would change the type but not the data that
   * arrives.
   */
  oringalPath?: string
  webPath?: string
  /**
   * Lets undeclared fields through as unknown. The price is that a misspelled field name still
   * compiles, so look closely at unknown values.
   */
  [field: string]: unknown
}

export interface LeaveType {
  id?: number
  name: string
}

/** A leave application; `id` is "" in a form that has not been saved yet. */
export interface LeaveApplication {
  id: number | string
  number?: string
  leaveType: string
  projectName: string
  tenderNotice: string
  beginDate: string
  endDate: string
  content: string
  remark: string
  groupId: string
  createName: string
  orgName: string
  /** 0 waiting to be submitted, 6 in approval, 7 approved. */
  status?: number
  createBy?: number
  createDt?: string
  approvalParam?: string
  [field: string]: unknown
}

export interface LeaveQuery extends PageQuery {
  beginDate?: string
  endDate?: string
  status?: string | number
  leaveType?: string
  number?: string
}

export interface MailBoxReply {
  id: number
  mailBoxId: number
  replyContent: string
  createDt: string
  createBy: number
}

export interface MailBoxLetter {
  id: number
  content: string
  /** 1 answered. */
  status: number
  receiveId: number
  receiveName: string
  groupId: string
  createName: string
  orgPathName: string
  createBy: number
  createDt: string
  /**
   * Optional, so a letter can come without the list; guard before reading its first reply.
   */
  receiveList?: MailBoxReply[]
  notViewedNumber?: number
}

/** What the writing page sends: no recipient, the server chooses it. */
export interface MailBoxDraft {
  createName: string
  createDt: string
  orgName: string
  content: string
  groupId: string
}

export interface ArticleRecord {
  id: number | string
  title: string
  type: string
  noticeType?: string
  status?: number
  orgName?: string
  publisher?: string
  createName?: string
  releaseDt?: string
  createDt?: string
  content?: string
  imgId?: string
  groupId?: string
  fileList?: OfficeFile[]
  approvalParam?: string
  [field: string]: unknown
}

export interface ArticleQuery extends PageQuery {
  /**
   * A literal type: each query must carry status 1 explicitly, and any other number is a compile
   * error.
   */
  status: 1
  title: string
  noticeType: string
  type: string
}

export interface CompanyRuleRecord {
  id: number | string
  title: string
  type?: string
  noticeType?: string
  status?: number
  topOrgName?: string
  createDt?: string
  releaseDt?: string
  content?: string
  groupId?: string
  approvalParam?: string
  [field: string]: unknown
}

export interface CompanyRuleQuery extends PageQuery {
  title: string
  status: 1
  type?: string
  noticeType?: string
}

export type ScheduleType = 'DEFAULT' | 'MEETING' | 'PLAN'

export interface ScheduleEntry {
  id: number
  /**
   * The union with string widens to plain string, so the compiler accepts other values too; code
   * that branches on it needs a default case.
   */
  type: ScheduleType | string
  title: string
  scheduleDate: string
  startTime: string
  endTime: string
  content?: string
  summarize?: string
  sourceId?: number
}

export interface ScheduleRecord {
  /**
   * Missing on an entry that is not stored yet, since addSchedule takes this same type.
   */
  id?: number
  title: string
  content: string
  scheduleDate: string
  startTime: string
  endTime: string
  createBy?: number
  createName?: string
  createDt?: string
}

export interface WorkRecord {
  id?: number
  workDate: string
  content: string
  planContent: string
  /** 1 puts the plan into the next day's schedule. */
  synchSchedule: number
  createBy?: number
}

export interface WorkRecordQuery extends PageQuery {
  beginDate?: string
  endDate?: string
  content?: string
}

export interface MeetingRoom {
  id: number
  name: string
  /**
   * May be absent or null, so a comparison with a head count needs a check first.
   */
  capacity?: number | null
}

export interface MeetingParticipant {
  id: number
  userId: number | string
  userName?: string
  /** 0 attends, 1 declined. */
  absentStatus?: number
  absentRemark?: string
}

export interface MeetingReservation {
  id?: number
  number?: string
  meetingTheme: string
  subscriberName: string
  orgName: string
  /**
   * null while nothing has been chosen, as with the other nullable fields here.
   */
  meetingDate: string | null
  beginDt: string | null
  endDt: string | null
  meetingRoom: number | null
  meetingRoomName?: string
  capacity: number | null
  needProjector: number
  needWater: number
  needTableSign: number
  needWaterPeople: number | null
  tableSignContent: string | null
  monogramContent: string | null
  remark: string
  /**
   * Either full rows or bare { userId } objects. Only the full rows have the id that
   * declineMeeting needs, so narrow the type before reading it.
   */
  participants: MeetingParticipant[] | { userId: string }[]
  groupId: string
  status?: number
  meetingStatus?: string
  cancelStatus?: number
  roomManager?: number
  createBy?: number
  createDt?: string
  approvalParam?: string
  [field: string]: unknown
}

export interface MeetingQuery extends PageQuery {
  meetingRoomName?: string
  meetingTheme?: string
  beginDate?: string
  endDate?: string
  status?: string | number
  meetingStatus?: string
}

export interface SealContract {
  contractNumber: string
  contractName: string
  type: string
  nature: string
  /**
   * '' is an empty input, not zero. Rule it out before doing sums, because '' + 5 gives the text
   * '5'.
   */
  price: number | ''
  partyA: string
  partyB: string
}

export interface SealApplyRecord {
  id: number | string
  number?: string
  remark: string
  sealName: string
  type: string
  fileName: string
  fileNum: number
  useDate: string
  groupId: string
  contractType: string
  /**
   * Required on each application, so a form has to supply the whole object, even if its fields are
   * blank.
   */
  contract: SealContract
  status?: number
  createBy?: number
  createName?: string
  createDt?: string
  orgName?: string
  approvalParam?: string
  [field: string]: unknown
}

export interface SealBorrowRecord {
  id: number | string
  number?: string
  remark: string
  sealName: string
  /** "YYYY-MM-DD HH:mm" on the server; only "HH:mm" while a form is open. */
  borrowTime: string
  returnTime: string
  useDate: string
  /** 1 the business licence goes along. */
  licenseState: number
  orgName: string
  status?: number
  /**
   * Can be a boolean or a number, so a strict comparison with true would miss 1.
   */
  operateState?: boolean | number
  realityBorrowTime?: string
  realityReturnTime?: string
  createBy?: number
  createName?: string
  createDt?: string
  approvalParam?: string
  [field: string]: unknown
}

/** One borrowing of a seal on a day, as the day's list gives it. */
export interface SealBorrowing {
  id: number | string
  number?: string
  borrowTime: string
  returnTime: string
}

export interface SealListQuery extends PageQuery {
  beginDate?: string
  endDate?: string
  /**
   * Text only, whereas LeaveQuery and MeetingQuery also accept a number; convert a numeric status
   * before filtering either seal list.
   */
  status?: string
  sealName?: string
  createName?: string
}
