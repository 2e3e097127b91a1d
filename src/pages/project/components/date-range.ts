/** The dates of a date-range search as a list body takes them: both days, or neither while the search is cleared. */
export function dateRange(dates: readonly string[]): { beginDate?: string; endDate?: string } {
  const [beginDate, endDate] = dates
  return beginDate && endDate ? { beginDate, endDate } : {}
}
