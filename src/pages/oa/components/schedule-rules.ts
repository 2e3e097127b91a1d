import dayjs, { type Dayjs } from 'dayjs'

export interface CalendarMark {
  date: string
  info: boolean
}

export interface DayCell {
  date: string
  day: string
  isToday: boolean
  /** A filler day of the month before or after. */
  disabled: boolean
  info: boolean | ''
  /** The day has begun: today counts as past. */
  isPast: boolean
}

export interface MonthPage {
  year: number
  month: number
  /** "MM", shown behind the page. */
  label: string
  weeks: DayCell[][]
}

/** The current month's page among the 25. */
export const CURRENT_PAGE = 12

/** One month's page, from the Monday on or before its first day to the Sunday on or after its last. */
export function monthPage(first: Dayjs, marks: readonly CalendarMark[], now: Dayjs): MonthPage {
  const start = first.startOf('month')
  const end = start.endOf('month').startOf('day')
  const from = start.subtract((start.day() + 6) % 7, 'day')
  const to = end.add((7 - end.day()) % 7, 'day')
  const marked = new Map(marks.map((mark) => [mark.date, mark.info]))
  const today = now.format('YYYY-MM-DD')
  const weeks: DayCell[][] = []
  for (let day = from; !day.isAfter(to); day = day.add(1, 'day')) {
    if (day.day() === 1 || !weeks.length) weeks.push([])
    const date = day.format('YYYY-MM-DD')
    weeks[weeks.length - 1].push({
      date,
      day: day.format('DD'),
      isToday: date === today,
      disabled: day.month() !== start.month(),
      info: marked.get(date) ?? '',
      isPast: now.isAfter(day.startOf('day')),
    })
  }
  return { year: start.year(), month: start.month() + 1, label: start.format('MM'), weeks }
}

/** Twelve months back to twelve ahead; page 12 is the current month. */
export function calendarPages(marks: readonly CalendarMark[], now: Dayjs = dayjs()): MonthPage[] {
  return Array.from({ length: 25 }, (_, i) => monthPage(now.add(i - CURRENT_PAGE, 'month'), marks, now))
}

/** One mark per distinct day of the entries. */
export function marksOf(entries: readonly { scheduleDate: string }[]): CalendarMark[] {
  return [...new Set(entries.map((entry) => entry.scheduleDate))].map((date) => ({ date, info: true }))
}

export function dayName(scheduleDate: string, now: Dayjs = dayjs()): string {
  const diff = dayjs(scheduleDate).startOf('day').diff(now.startOf('day'), 'day')
  return ({ 0: '今天', 1: '明天', [-1]: '昨天' } as Record<number, string>)[diff] ?? dayjs(scheduleDate).format('MM-DD')
}

/** With no day chosen: today and the rest of the current month; else the chosen day's entries. */
export function shownEntries<T extends { scheduleDate: string }>(
  entries: readonly T[],
  chosen: string,
  now: Dayjs = dayjs(),
) {
  if (chosen) return entries.filter((entry) => entry.scheduleDate === chosen)
  const today = now.format('YYYY-MM-DD')
  const month = now.format('YYYY-MM')
  return entries.filter((entry) => entry.scheduleDate >= today && entry.scheduleDate.startsWith(month))
}

/** "创建日程" opens the chosen day only when it lies after the present moment; else today. */
export function newEntryDate(chosen: string, now: Dayjs = dayjs()): string {
  return chosen && dayjs(chosen).isAfter(now) ? chosen : now.format('YYYY-MM-DD')
}

export const scheduleTypes: Record<string, { text: string; color: string }> = {
  PLAN: { text: '工作计划', color: '#33B0FB' },
  MEETING: { text: '会议', color: '#4cd964' },
  DEFAULT: { text: '日程', color: '#40c5b0' },
}

/** The plan goes into tomorrow's schedule only when there is a plan. */
export function synchScheduleOf(planContent: string, ticked: number): number {
  return planContent ? ticked : 0
}
