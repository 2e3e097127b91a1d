import dayjs from 'dayjs'

/** One day of the month table. */
export interface CalendarCell {
  /** Day of month, two digits. */
  date: string
  /** "YYYY-MM-DD", what the colour function is asked about. */
  day: string
  /** The day lies outside the month. */
  disabled: boolean
  color: string
}

export type ColorFn = (day: string) => string | undefined | null

export const WEEK_HEAD = ['一', '二', '三', '四', '五', '六', '日'] as const

/**
 * The weeks of a month ("YYYY-MM"), Monday first: from the Monday on or before the first day to the Sunday on or
 * after the last, so four to six rows. An unreadable month gives no weeks.
 */
export function monthWeeks(month: string, colorFn: ColorFn = () => ''): CalendarCell[][] {
  const first = dayjs(`${month}-01`)
  if (!/^\d{4}-\d{2}$/.test(month) || !first.isValid()) return []
  // dayjs counts Sunday as 0; the table starts on Monday.
  const offset = (first.day() + 6) % 7
  const count = Math.ceil((offset + first.daysInMonth()) / 7) * 7
  const start = first.subtract(offset, 'day')
  const weeks: CalendarCell[][] = []
  for (let at = 0; at < count; at++) {
    const date = start.add(at, 'day')
    const day = date.format('YYYY-MM-DD')
    if (at % 7 === 0) weeks.push([])
    weeks.at(-1)!.push({
      date: date.format('DD'),
      day,
      disabled: date.month() !== first.month(),
      color: colorFn(day) || '',
    })
  }
  return weeks
}
