import dayjs from 'dayjs'
import { getClockInRecordPage, type ClockInForm } from '@/api/project'
import { madeSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * The user's record of today at the place sent, made since the send. One clocks in at the same place more than once
 * a day: the time it was made tells the lost record from an earlier one. The records name the place by its names
 * and address, not by the coordinates sent.
 */
export const keptRecord = notThereBefore(async function keptRecord(sent: ClockInForm, sentAt: number) {
  const today = dayjs().format('YYYY-MM-DD')
  // The list comes newest first: the new one heads it.
  const page = await getClockInRecordPage({
    pageNum: 1,
    pageSize: 10,
    projectName: sent.projectName,
    clockInUser: getLoginItem('userId') ?? '',
    beginDate: today,
    endDate: today,
  })
  const fields = ['type', 'projectName', 'towerName', 'positionDes']
  return (page?.records ?? []).find((record) => madeSince(record.createDt, sentAt) && sameTexts(record, sent, fields))
})
