import dayjs from 'dayjs'
import { getClockInRecordPage, type ClockInForm } from '@/api/project'
import { madeSince, sentDocument } from '@/composables/useNewDocument'
import { getLoginItem } from '@/util/login-data'

/**
 * The user's record of today at the place and the position sent. One clocks in at the same place more than once a
 * day: the position, to the digit as located, and the time it was made tell the lost record from an earlier one.
 */
export async function keptRecord(sent: ClockInForm, sentAt: number) {
  const today = dayjs().format('YYYY-MM-DD')
  const page = await getClockInRecordPage({
    pageNum: 1,
    pageSize: 10,
    projectName: sent.projectName,
    clockInUser: getLoginItem('userId') ?? '',
    beginDate: today,
    endDate: today,
  })
  const fields = ['type', 'projectName', 'towerName', 'positionDes', 'positionLatitude', 'positionLongitude']
  const since = (page?.records ?? []).filter((record) => madeSince(record.createDt, sentAt))
  return sentDocument(since, sent, fields)
}
