/**
 * Display filters: dates, durations and amounts as the short texts of list and detail pages. Times are read
 * in the phone's time zone and measured against the phone's clock when the filter runs.
 */
import dayjs, { type Dayjs } from 'dayjs'

/** A date text, a time in ms or a date value. */
export type TimeValue = string | number | Date | null | undefined

// Only texts that begin like a date are dates: the browser's own parser reads "abc 1" as a day in 2001.
const DATE_TEXT = /^\d{4}[-/]\d{1,2}[-/]\d{1,2}(?:[T\s]|$)/

function toTime(value: unknown): Dayjs | undefined {
  if (value instanceof Date || typeof value === 'number') {
    const time = dayjs(value)
    return time.isValid() ? time : undefined
  }
  if (typeof value !== 'string' || !DATE_TEXT.test(value.trim())) return undefined
  const time = dayjs(value.trim())
  return time.isValid() ? time : undefined
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/** Whole units from the time to now, cut toward zero; a time ahead of the phone's clock counts as now. */
function elapsed(time: Dayjs, unit: 'minute' | 'hour' | 'day'): number {
  return Math.max(0, dayjs().diff(time, unit))
}

/** "MM-DD", with the year when it is not this year; anything that is not a date comes back as it is. */
export function simpleDate<T>(value: T): string | T {
  const time = toTime(value)
  if (!time) return value
  return time.format(time.year() === dayjs().year() ? 'MM-DD' : 'YYYY-MM-DD')
}

/** "5分钟前", "3小时前", "2天前", then the date. */
export function monthDate<T>(value: T): string | T {
  const time = toTime(value)
  if (!time) return value
  const minutes = elapsed(time, 'minute')
  if (minutes < 60) return `${minutes}分钟前`
  const hours = elapsed(time, 'hour')
  if (hours < 24) return `${hours}小时前`
  const days = elapsed(time, 'day')
  if (days < 3) return `${days}天前`
  return simpleDate(value)
}

/** "今天", "昨天", "前天", up to "7天前", then as `monthDate`. Days are whole 24-hour spans, not calendar days. */
export function winthIn7Days<T>(value: T): string | T {
  const time = toTime(value)
  if (!time) return value
  const days = elapsed(time, 'day')
  if (days === 0) return '今天'
  if (days === 1) return '昨天'
  if (days === 2) return '前天'
  if (days <= 7) return `${days}天前`
  return monthDate(value)
}

/** "YYYY-MM-DD HH:mm". */
export function hideSecond<T>(value: T): string | T {
  if (isEmpty(value)) return ''
  const time = toTime(value)
  return time ? time.format('YYYY-MM-DD HH:mm') : value
}

/** "MM-DD HH:mm", with "YYYY-" in front when it is not this year; '' for no time. */
export function hideYear<T>(value: T): string | T {
  if (isEmpty(value)) return ''
  const time = toTime(value)
  if (!time) return value
  return time.format(time.year() === dayjs().year() ? 'MM-DD HH:mm' : 'YYYY-MM-DD HH:mm')
}

/** "HH:mm" on the reference's day, else "MM-DD HH:mm". */
export function dateCompare(value: TimeValue, reference: TimeValue): string {
  const time = toTime(value)
  if (!time) return isEmpty(value) ? '' : String(value)
  const base = toTime(reference)
  return time.format(base && time.isSame(base, 'day') ? 'HH:mm' : 'MM-DD HH:mm')
}

/** "05-06 08:00至17:30" within a day, "05-06 08:00至05-07 17:30" across days. */
export function date1AndDate2(start: TimeValue, end: TimeValue): string {
  return `${String(hideYear(start) ?? '')}至${dateCompare(end, start)}`
}

/** The distance of two times as "1天2小时5分钟", parts that are 0 left out; '' under a minute. */
export function minuteDiff(a: TimeValue, b: TimeValue): string {
  const first = toTime(a)
  const second = toTime(b)
  if (!first || !second) return ''
  const minutes = Math.abs(first.diff(second, 'minute'))
  const days = Math.floor(minutes / 1440)
  const hours = Math.floor((minutes - days * 1440) / 60)
  const rest = minutes - days * 1440 - hours * 60
  return (days ? `${days}天` : '') + (hours ? `${hours}小时` : '') + (rest ? `${rest}分钟` : '')
}

/** 90 → "1.50小时". */
export function miniteToHour(minutes: number | string): string {
  return `${(Number(minutes) / 60).toFixed(2)}小时`
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** "1,234,567.89"; '' for no amount (0 is an amount); a value that is not a number comes back as it is. */
export function moneySplit<T>(value: T): string | T {
  if (isEmpty(value)) return ''
  const amount = numberOf(value)
  if (Number.isNaN(amount)) return value
  const [whole, fraction] = amount.toFixed(2).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return fraction === undefined ? grouped : `${grouped}.${fraction}`
}

/** The count of digits behind the point of the number's text form. */
export function getDecimalLength(value: number | string): number {
  return String(value).split('.')[1]?.length ?? 0
}

/**
 * Cuts the noise off the results of money and quantity arithmetic: at most `most` decimals, trailing zeros
 * gone; 0 for anything that is not a number.
 */
export function numberToFixed(value: unknown, most = 4): number {
  if (isEmpty(value)) return 0
  const amount = numberOf(value)
  if (!Number.isFinite(amount)) return 0
  const decimals = Math.min(getDecimalLength(amount), Math.max(0, Math.floor(most)))
  const result = Number(amount.toFixed(decimals))
  return result === 0 ? 0 : result
}

/**
 * a / b as a percentage text with 2 decimals ("33.33"), for callers to append "%". Only the number 0 counts as
 * zero: 0 for a = 0, ±100 for b = 0.
 */
export function calcPercent(a: number | string, b: number | string): number | string {
  if (a === 0) return 0
  if (b === 0) return Number(a) < 0 ? -100 : 100
  return ((Number(a) / Number(b)) * 100).toFixed(2)
}

/** The filters templates reach as `$filters.name(value)`. */
export const filters = {
  monthDate,
  winthIn7Days,
  hideSecond,
  hideYear,
  moneySplit,
  numberToFixed,
  simpleDate,
}

export type Filters = typeof filters
