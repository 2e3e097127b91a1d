/*
 * Lists the lost-create cases for the office pages: work log, letters and replies, schedule and
 * leave. Bodies are small literals with dates worked out when they are built, and the leave form
 * starts from the page's own blank form. Most rows name a colleague, and three add a typed variant
 * whose texts carry extra blanks through a shared helper.
 */
import dayjs from 'dayjs'
import { addSchedule, addWorkRecord, createLeave, createLetter, replyLetter, type LeaveApplication } from '@/api/oa'
import { keptReply, type LetterReply } from '@/pages/oa/boss-mail/kept-reply'
import { keptLog } from '@/pages/oa/components/kept-log'
import { keptLeave, keptLetter, keptSchedule } from '@/pages/oa/components/kept-office'
import { blankLeave } from '@/pages/oa/components/leave-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

/**
 * Two blanks before and one after, so 'abc' becomes '  abc '. The text inside stays as it is.
 */
const padded = (text: string) => `  ${text} `

export const rows = [
  lostCreate({
    page: 'pages/oa/work-log/add',
    body: () => ({
      workDate: dayjs().format('YYYY-MM-DD'),
      content: '巡视 1 号主变',
      planContent: '消缺',
      synchSchedule: 1,
    }),
    create: addWorkRecord,
    find: keptLog,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/oa/boss-mail/add',
    body: () => ({
      createName: String(getLoginItem('name')),
      createDt: dayjs().format('YYYY-MM-DD HH:mm:ss'),
      orgName: String(getLoginItem('orgPathName')),
      content: '建议食堂延长晚餐供应时间',
      groupId: '',
    }),
    create: createLetter,
    find: keptLetter,
    colleague: '13800000002',
  }),
  lostCreate({
    page: 'pages/oa/daily-todo/add',
    body: () => ({
      title: '城东线路巡视',
      content: '带上红外测温仪',
      scheduleDate: dayjs().add(1, 'day').format('YYYY-MM-DD'),
      startTime: '09:00',
      endTime: '17:00',
    }),
    create: addSchedule,
    find: keptSchedule,
    // Only the title gets blanks; content, date and times stay equal to the built body.
    typed: (body) => ({ ...body, title: padded(body.title) }),
    colleague: '13800000002',
  }),
  lostCreate<LeaveApplication>({
    page: 'pages/oa/leave/add',
    body: () => {
      // Read once and to the minute, so the blank form gets one fixed opening time.
      const opened = dayjs().format('YYYY-MM-DD HH:mm')
      return {
        ...blankLeave(opened, String(getLoginItem('name')), String(getLoginItem('companyName'))),
        projectName: '城东变电站扩建',
        tenderNotice: '第 3 批评标通知',
        // The start stays the moment the form opened, to the minute; the picked end comes with its seconds.
        endDate: dayjs().add(2, 'day').format('YYYY-MM-DD 17:00:00'),
        content: '参加评标',
      }
    },
    create: createLeave,
    find: keptLeave,
    // Both free texts are padded, while the dates keep their exact form.
    typed: (body) => ({ ...body, projectName: padded(body.projectName), tenderNotice: padded(body.tenderNotice) }),
    colleague: '13800000002',
  }),
  lostCreate<LetterReply>({
    page: 'pages/oa/boss-mail/detail',
    what: 'reply',
    // A letter written to the demo user, the mail box's recipient: only he may reply to it.
    body: () => ({ id: 3001, replyContent: '已请后勤核实排队时长' }),
    // replyLetter takes the id and the text as separate arguments, so this wrapper unpacks the
    // single body that the row works with.
    create: (body) => replyLetter(body.id, body.replyContent),
    find: keptReply,
    typed: (body) => ({ ...body, replyContent: padded(body.replyContent) }),
  }),
]
