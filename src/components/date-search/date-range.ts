import dayjs, { type Dayjs } from 'dayjs'

/** The value of `date-search` for records without a date. */
export const EMPTY_FLAG = 'EMPTY_FLAG'

export const DAY_FORMAT = 'YYYY-MM-DD'

/** [from, to] as "YYYY-MM-DD"; an empty list for all dates. */
export type DateRange = [] | [string, string]

export type DateSearchValue = DateRange | string[] | typeof EMPTY_FLAG

export type QuickChoice = '全部' | '空' | '今天' | '近7日' | '近30日' | '自定义'

/** The choices of the sheet, in the order shown. */
export function quickChoices(withEmpty: boolean): QuickChoice[] {
  return withEmpty ? ['全部', '空', '今天', '近7日', '近30日', '自定义'] : ['全部', '今天', '近7日', '近30日', '自定义']
}

const SPANS: Partial<Record<QuickChoice, number>> = { 今天: 0, 近7日: 7, 近30日: 30 }

/** The value a quick choice sets; "自定义" has none, it asks the range picker. */
export function quickValue(choice: QuickChoice, today: Dayjs = dayjs()): DateSearchValue | undefined {
  if (choice === '全部') return []
  if (choice === '空') return EMPTY_FLAG
  const span = SPANS[choice]
  if (span === undefined) return undefined
  return [today.subtract(span, 'day').format(DAY_FORMAT), today.format(DAY_FORMAT)]
}

/** The words for a value; empty when no start is chosen, so the placeholder shows. */
export function dateSearchLabel(value: DateSearchValue | null | undefined, today: Dayjs = dayjs()): string {
  if (value === EMPTY_FLAG) return '空'
  if (!Array.isArray(value) || !value[0]) return ''
  const [from, to] = value
  const now = today.format(DAY_FORMAT)
  if (to === now) {
    for (const [word, span] of Object.entries(SPANS)) {
      if (from === today.subtract(span, 'day').format(DAY_FORMAT)) return word
    }
  }
  return `${shortDay(from)}-${shortDay(to)}`
}

function shortDay(day: string | undefined): string {
  const parsed = dayjs(day)
  return parsed.isValid() ? parsed.format('MM/DD') : ''
}

/** Picker columns ["YYYY", "MM", "DD"] of a day text, or of today when it is not a day. */
export function dayColumns(day: string | undefined): string[] {
  const parsed = day ? dayjs(day) : dayjs()
  return (parsed.isValid() ? parsed : dayjs()).format('YYYY-MM-DD').split('-')
}

/** How far the day wheels reach: twenty years back, ten ahead. */
export function pickerBounds(): { minDate: Date; maxDate: Date } {
  const year = new Date().getFullYear()
  return { minDate: new Date(year - 20, 0, 1), maxDate: new Date(year + 10, 11, 31) }
}
