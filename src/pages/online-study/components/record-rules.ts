import dayjs from 'dayjs'
import { isSameDay, type AnswerRecordRow, type RecordsQuery } from '@/api/online-study'

export const DAY_COLOURS = {
  none: 'rgba(187,187,187,.5)',
  answered: 'rgba(0,140,135,.5)',
  unfinished: 'rgba(221,82,77,.5)',
} as const

/**
 * A month's records in one page: from its first to its last moment in local time, sent as date values (the
 * server reads their JSON form, in UTC). The page goes under `page` here, not `pageNum`.
 */
export function monthQuery(month: string): RecordsQuery {
  const first = dayjs(`${month}-01`)
  return {
    beginDate: first.startOf('month').toDate(),
    endDate: first.endOf('month').toDate(),
    pageSize: 100000,
    page: 1,
  }
}

/**
 * The calendar's colour of a day: none after today; else by the first record of the list that began that day
 * (red when it was left unfinished, teal otherwise); grey when none did.
 */
export function recordDayColour(records: readonly AnswerRecordRow[], today: string) {
  return (day: string): string => {
    if (day > today) return ''
    const first = records.find((row) => row.beginDt && isSameDay(row.beginDt, day))
    if (!first) return DAY_COLOURS.none
    return first.status === 'INCOMPLETE' ? DAY_COLOURS.unfinished : DAY_COLOURS.answered
  }
}

/** "MM-DD" of a record's start, or the text itself when it is no date. */
export function recordDay(beginDt: string | undefined): string {
  if (!beginDt) return ''
  const at = dayjs(beginDt)
  return at.isValid() ? at.format('MM-DD') : beginDt
}
