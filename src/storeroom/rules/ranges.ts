/** The date-range filters of the lists: days "YYYY-MM-DD" widened to the whole of each day. */

export interface DayRange {
  beginDate: string
  endDate: string
}

/** Both ends as times, or both "" while no range is chosen. */
export function dayRange(dates: readonly string[] | null | undefined): DayRange {
  const [from, to] = dates ?? []
  if (!from || !to) return { beginDate: '', endDate: '' }
  return { beginDate: `${from} 00:00:00`, endDate: `${to} 23:59:59` }
}

/** The same range for lists whose server reads a missing key as "no range": the keys are left out then. */
export function dayRangeKeys(dates: readonly string[] | null | undefined): Partial<DayRange> {
  const range = dayRange(dates)
  return range.beginDate ? range : {}
}

/** The days as picked, without times, for lists whose server takes bare days; no keys while no range is chosen. */
export function bareDayRange(dates: readonly string[] | null | undefined): Partial<DayRange> {
  const [from, to] = dates ?? []
  return from && to ? { beginDate: from, endDate: to } : {}
}
