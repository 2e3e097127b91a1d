/*
 * Builds the office records that the handlers start from; each sample function returns new objects
 * on every call. Dates are counted from the current day, so the meeting, borrowings and schedule
 * entries of "today" stay current whenever the data is built. Rows refer to one another by plain
 * ids, such as a schedule entry to a work record or a meeting to its room, so an id changed in one
 * sample must be changed in the others too.
 */
import type {
  CompanyRuleRecord,
  MailBoxLetter,
  MeetingReservation,
  MeetingRoom,
  ScheduleEntry,
  SealApplyRecord,
  SealBorrowRecord,
  WorkRecord,
} from '@/api/oa/types'
import { GROUPS } from '../../files/data/files.ts'
import { daysAgo, dateText } from '../../lib/time.ts'

/**
 * Counts in local calendar days, negative for the past. setDate rolls over month ends, so -1 on 1
 * January gives 31 December.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return dateText(d)
}

/** The chairman: every letter goes to him. */
export const CHAIRMAN = { id: 1001, name: '张伟' }

export interface StoredLetter extends MailBoxLetter {
  /**
   * Narrowed to non-null so that handlers can push and search replies without a check; an
   * unanswered letter holds an empty array.
   */
  receiveList: NonNullable<MailBoxLetter['receiveList']>
  /** Replies the writer has not opened yet. */
  notViewedNumber: number
}

export function sampleLetters(): StoredLetter[] {
  const letter = (id: number, createBy: number, createName: string, content: string, age: number): StoredLetter => ({
    id,
    content,
    status: 0,
    receiveId: CHAIRMAN.id,
    receiveName: CHAIRMAN.name,
    groupId: '',
    createName,
    orgPathName: 'Kelvra 电力服务/综合办公室',
    createBy,
    createDt: daysAgo(age, 9, 0),
    receiveList: [],
    notViewedNumber: 0,
  })
  // The unseen count equals the number of replies, as if the writer had opened none of them.
  // Opening the letter as its writer, 1002, sets it to 0.
  const answered = letter(3001, 1002, '李娜', '<p>食堂<b>午餐窗口</b>太少，排队时间长。</p>', 4)
  answered.status = 1
  answered.notViewedNumber = 2
  answered.receiveList = [
    {
      id: 3101,
      mailBoxId: 3001,
      replyContent: '已安排后勤增开两个窗口。',
      createDt: daysAgo(3, 10, 0),
      createBy: 1001,
    },
    { id: 3102, mailBoxId: 3001, replyContent: '下周起试行错峰就餐。', createDt: daysAgo(2, 10, 0), createBy: 1001 },
  ]
  // The chairman is both writer and recipient here, so this letter shows in his sent and received
  // lists, and its 2 unseen replies are the whole of his own count.
  const own = letter(3002, 1001, '张伟', '<p>建议在变电站增设休息室。</p>', 6)
  own.status = 1
  own.notViewedNumber = 2
  own.receiveList = [
    { id: 3103, mailBoxId: 3002, replyContent: '已列入明年计划。', createDt: daysAgo(5, 10, 0), createBy: 1001 },
    { id: 3104, mailBoxId: 3002, replyContent: '预算已批。', createDt: daysAgo(1, 10, 0), createBy: 1001 },
  ]
  return [answered, own, letter(3003, 1005, '陈静', '希望增加技能培训名额。', 1)]
}

export interface StoredSchedule extends ScheduleEntry {
  /**
   * The user whose schedule this is; counting, listing, editing and deleting all compare it with
   * the signed-in user.
   */
  ownerId: number
  createName: string
  createDt: string
}

/**
 * The extra fields are spread last and so override the defaults, such as the 09:00 to 10:00 slot.
 */
export function sampleSchedules(): StoredSchedule[] {
  const entry = (
    id: number,
    type: string,
    title: string,
    offset: number,
    extra: Partial<StoredSchedule> = {},
  ): StoredSchedule => ({
    id,
    type,
    title,
    scheduleDate: day(offset),
    startTime: '09:00',
    endTime: '10:00',
    content: '',
    summarize: '',
    ownerId: 1001,
    createName: '张伟',
    createDt: daysAgo(3),
    ...extra,
  })
  // Three of the four entries fall on day 0, and the count test expects exactly that 3. Source
  // 5101 is a participant row of the sample meeting, not the meeting's own id; source 6001 is a
  // work record.
  return [
    entry(4001, 'DEFAULT', '部门周例会准备', 0, { content: '整理上周检修记录' }),
    entry(4002, 'MEETING', '月度安全分析会', 0, {
      startTime: '14:00',
      endTime: '15:30',
      summarize: '一号会议室',
      sourceId: 5101,
    }),
    entry(4003, 'PLAN', '巡视城东线路', 0, { sourceId: 6001 }),
    entry(4004, 'DEFAULT', '提交季度总结', 2),
  ]
}

/**
 * Record 6001 is dated yesterday and has synchSchedule 1, so its plan belongs to today: schedule
 * entry 4003 carries the same text and points back to it. Record 6002 has no plan and no entry.
 */
export function sampleWorkRecords(): (WorkRecord & { createBy: number })[] {
  return [
    {
      id: 6001,
      workDate: day(-1),
      content: '完成城西线路巡视',
      planContent: '巡视城东线路',
      synchSchedule: 1,
      createBy: 1001,
    },
    { id: 6002, workDate: day(-2), content: '编写检修方案', planContent: '', synchSchedule: 0, createBy: 1001 },
  ]
}

/**
 * The managerId is copied into each reservation as roomManager, which lets that user see and
 * cancel it. The room lists sent to clients leave it out.
 */
export function sampleRooms(): (MeetingRoom & { managerId: number })[] {
  return [
    { id: 51, name: '一号会议室', capacity: 20, managerId: 1002 },
    { id: 52, name: '二号会议室', capacity: 8, managerId: 1002 },
    { id: 53, name: '洽谈室', capacity: null, managerId: 1002 },
  ]
}

/**
 * Status 5 is what a passed meeting gets, so this one can be cancelled but no longer edited or
 * deleted. It holds room 51 from 14:00 to 15:30 today.
 */
export function sampleMeetings(): MeetingReservation[] {
  return [
    {
      id: 5001,
      number: 'HY20260001',
      meetingTheme: '月度安全分析会',
      subscriberName: '李娜',
      orgName: '综合办公室',
      meetingDate: day(0),
      beginDt: '14:00',
      endDt: '15:30',
      meetingRoom: 51,
      meetingRoomName: '一号会议室',
      capacity: 20,
      needProjector: 1,
      needWater: 1,
      needTableSign: 0,
      needWaterPeople: 12,
      tableSignContent: null,
      monogramContent: '安全分析会',
      remark: '',
      participants: [
        { id: 5101, userId: 1001, userName: '张伟', absentStatus: 0, absentRemark: '' },
        { id: 5102, userId: 1005, userName: '陈静', absentStatus: 0, absentRemark: '' },
      ],
      groupId: '',
      status: 5,
      meetingStatus: '未开始',
      cancelStatus: 0,
      roomManager: 1002,
      createBy: 1002,
      createDt: daysAgo(2),
    },
  ]
}

/**
 * Status 0 means not submitted, so its creator 1001 may still edit or delete it, while user 1002
 * is refused.
 */
export function sampleSealApplies(): SealApplyRecord[] {
  return [
    {
      id: 7001,
      number: 'YY20260001',
      remark: '报送年度安全报告',
      sealName: '公司公章',
      type: '实体章',
      fileName: '年度安全报告',
      fileNum: 2,
      useDate: day(1),
      groupId: GROUPS.demandScan,
      contractType: '',
      contract: { contractNumber: '', contractName: '', type: '', nature: '', price: '', partyA: '', partyB: '' },
      status: 0,
      createBy: 1001,
      createName: '张伟',
      createDt: daysAgo(1),
      orgName: '运维检修部',
    },
  ]
}

/** The day of the sample borrowings: the seal-use form warns for it. */
export const LENT_DAY_OFFSET = 0

/**
 * Both rows use the same seal on the same day, with statuses 2 and 6, which borrowingsOn counts as
 * occupying it. Sorted by time, 8002 at 09:00 comes before 8001 at 14:00.
 */
export function sampleSealBorrows(): SealBorrowRecord[] {
  const borrow = (id: number, from: string, to: string, status: number): SealBorrowRecord => ({
    id,
    number: `JY2026${id}`,
    remark: '投标文件盖章',
    sealName: '公司公章',
    borrowTime: `${day(LENT_DAY_OFFSET)} ${from}`,
    returnTime: `${day(LENT_DAY_OFFSET)} ${to}`,
    useDate: day(LENT_DAY_OFFSET),
    licenseState: 0,
    orgName: 'Kelvra 电力服务',
    status,
    operateState: true,
    createBy: 1005,
    createName: '陈静',
    createDt: daysAgo(1),
  })
  return [borrow(8001, '14:00', '15:00', 2), borrow(8002, '09:00', '10:30', 6)]
}

export function sampleCompanyRules(): CompanyRuleRecord[] {
  const rule = (id: number, title: string, type: string, noticeType = ''): CompanyRuleRecord => ({
    id,
    title,
    type,
    noticeType,
    status: 1,
    topOrgName: 'Kelvra 电力服务',
    createDt: daysAgo(id % 10),
    releaseDt: daysAgo(id % 10),
    content: `<p>${title}：第一条 为规范管理，制定本制度。</p>`,
    groupId: id === 9001 ? GROUPS.demandScan : '',
  })
  return [
    rule(9001, '安全生产管理办法', '安全管理'),
    rule(9002, '财务报销管理规定', '财务管理'),
    rule(9003, '考勤与休假管理制度', '人事管理'),
    rule(9004, '10kV 带电作业指导书', '', '作业指南'),
  ]
}

/** The contract types of each contract class. */
export const CONTRACT_TYPES: Record<string, string[]> = {
  采购合同: ['物资采购', '服务采购'],
  工程合同: ['施工'],
}

/** What each article opens as attachments, by notice id. */
export const ARTICLE_FILES: Record<string, string> = { N3: GROUPS.demandScan }
