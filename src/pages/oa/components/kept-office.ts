import dayjs from 'dayjs'
import {
  getLeaveList,
  getSchedule,
  getScheduleMonthList,
  getSentLetters,
  type LeaveApplication,
  type MailBoxDraft,
  type MailBoxLetter,
  type ScheduleRecord,
} from '@/api/oa'
import { madeSince, mineSince, notThereBefore, sameTexts, storedDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * The letter of mine with the text and attachments the form sent, when a create without reply made it. The sent
 * list holds my letters only; the letter must be written no earlier than the page opened, so yesterday's letter of
 * the same words is not taken for it, whichever of the two times the server keeps as its time.
 */
export const keptLetter = notThereBefore(async function keptLetter(
  sent: MailBoxDraft,
  sentAt: number,
): Promise<MailBoxLetter | undefined> {
  const opened = dayjs(sent.createDt).valueOf()
  const since = Number.isNaN(opened) ? sentAt : Math.min(opened, sentAt)
  const page = await getSentLetters({ pageNum: 1, pageSize: 10 })
  return (page?.records ?? []).find(
    (row) => sameTexts(row, sent, ['content', 'groupId', 'createName']) && madeSince(row.createDt, since),
  )
})

/**
 * My new entry with what the form sent, when a create without reply made it. The month rows name neither creator
 * nor time: a look-alike there is read back, and only one I made since the send counts.
 */
export const keptSchedule = notThereBefore(async function keptSchedule(
  sent: ScheduleRecord,
  sentAt: number,
): Promise<unknown> {
  const rows = ((await getScheduleMonthList()) ?? []) as (ScheduleRecord & { type?: string })[]
  const alike = rows
    .filter(
      (row) =>
        row.type === 'DEFAULT' && sameTexts(row, sent, ['title', 'content', 'scheduleDate', 'startTime', 'endTime']),
    )
    .sort((a, b) => Number(b.id) - Number(a.id))
  const me = text(getLoginItem('userId'))
  return storedDocument(
    alike,
    (row) => getSchedule(row.id ?? ''),
    (stored) => text(stored?.createBy) === me && madeSince(stored?.createDt, sentAt),
  )
})

/** My application waiting to be submitted with what the form sent, made since the send: its id. */
export const keptLeave = notThereBefore(async function keptLeave(
  sent: LeaveApplication,
  sentAt: number,
): Promise<LeaveApplication['id'] | undefined> {
  const page = await getLeaveList({ pageNum: 1, pageSize: 10, status: 0, leaveType: sent.leaveType })
  const minute = (row: LeaveApplication) => ({
    ...row,
    beginDate: row.beginDate?.slice(0, 16),
    endDate: row.endDate?.slice(0, 16),
  })
  const fields = ['leaveType', 'beginDate', 'endDate', 'content', 'projectName', 'tenderNotice', 'remark']
  return (page?.records ?? []).find((row) => mineSince(row, sentAt) && sameTexts(minute(row), minute(sent), fields))?.id
})
