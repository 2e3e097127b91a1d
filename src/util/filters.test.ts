/*
 * Checks the display formatters for money, numbers, durations and dates through tables of input
 * and expected text. The clock stands at noon on 15 June 2024, because several results depend on
 * the distance from now or on the current year. Only Date is faked, so real timers keep running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  calcPercent,
  date1AndDate2,
  hideYear,
  miniteToHour,
  minuteDiff,
  moneySplit,
  monthDate,
  numberToFixed,
  simpleDate,
  winthIn7Days,
} from './filters'

// Local time, like the phone's clock.
const NOW = new Date(2024, 5, 15, 12, 0, 0)
const ago = (ms: number) => new Date(NOW.getTime() - ms)
const MINUTE = 60_000
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('moneySplit', () => {
  // Numeric text is formatted like a number, missing values give empty text, and other text comes
  // back unchanged.
  it.each([
    [1234567.891, '1,234,567.89'],
    [0, '0.00'],
    [-1234.5, '-1,234.50'],
    [999, '999.00'],
    ['1000', '1,000.00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', 'abc'],
  ])('%j → %j', (value, shown) => {
    expect(moneySplit(value)).toBe(shown)
  })
})

describe('numberToFixed', () => {
  // Without a second value the limit is four decimals, and trailing zeros are not kept because the
  // result is a number.
  it.each([
    [[3.14159], 3.1416],
    [[0.1 + 0.2, 3], 0.3],
    [[2.5, 4], 2.5],
    [[1.23456, 4], 1.2346],
    [[7], 7],
    [['12.50'], 12.5],
    [[-0.00001, 4], 0],
    [[''], 0],
    [[undefined], 0],
    [['abc'], 0],
  ] satisfies [[unknown, number?], number][])('%j → %j', ([value, most], result) => {
    // toBe tells 0 from -0, so the tiny negative case must come out as plain 0.
    expect(numberToFixed(value, most)).toBe(result)
  })
})

describe('calcPercent', () => {
  // A zero on either side gives a plain number; otherwise the result is text with two decimals, as
  // 1 / 3 gives "33.33".
  it.each([
    [0, 0, 0],
    [0, 5, 0],
    [5, 0, 100],
    [-5, 0, -100],
    [1, 3, '33.33'],
    [3, 4, '75.00'],
  ])('%j of %j → %j', (a, b, result) => {
    expect(calcPercent(a, b)).toBe(result)
  })
})

describe('minuteDiff', () => {
  // The order of the two times does not matter, parts that are zero are left out, and leftover
  // seconds are dropped. The second case spans 26.5 hours: one day, 2 hours and 30 minutes.
  it.each([
    ['2024-06-01 08:00:00', '2024-06-02 08:05:00', '1天5分钟'],
    ['2024-06-02 10:30:00', '2024-06-01 08:00:00', '1天2小时30分钟'],
    ['2024-06-01 08:00:00', '2024-06-01 10:00:00', '2小时'],
    ['2024-06-01 08:00:00', '2024-06-01 08:00:59', ''],
    ['2024-06-01 08:00:00', '2024-06-01 08:00:00', ''],
  ])('%s – %s → %j', (a, b, shown) => {
    expect(minuteDiff(a, b)).toBe(shown)
  })
})

describe('monthDate', () => {
  // Units are rounded down, so 2 days and 23 hours still reads as 2 days; from exactly 3 days on
  // the date is shown.
  it.each([
    [ago(30_000), '0分钟前'],
    [ago(59 * MINUTE), '59分钟前'],
    [ago(HOUR), '1小时前'],
    [ago(23 * HOUR + 59 * MINUTE), '23小时前'],
    [ago(DAY), '1天前'],
    [ago(2 * DAY + 23 * HOUR), '2天前'],
    [ago(3 * DAY), '06-12'],
  ])('%s → %j', (time, shown) => {
    expect(monthDate(time)).toBe(shown)
  })
})

describe('winthIn7Days', () => {
  // Day counts run up to and including 7; the eighth day switches to a date, with the year only
  // when it is not the current one. Plain milliseconds are accepted too.
  it.each([
    // Under a whole day is today, even on the previous calendar day.
    [ago(23 * HOUR + 59 * MINUTE), '今天'],
    [ago(DAY), '昨天'],
    [ago(2 * DAY), '前天'],
    [ago(3 * DAY), '3天前'],
    [ago(7 * DAY), '7天前'],
    [ago(8 * DAY), '06-07'],
    ['2023-06-01 09:00:00', '2023-06-01'],
    [NOW.getTime() - 5 * DAY, '5天前'],
  ])('%s → %j', (time, shown) => {
    expect(winthIn7Days(time)).toBe(shown)
  })
})

describe('dates with and without the year', () => {
  // The year is dropped only when it matches the fixed clock's 2024.
  it.each([
    ['2024-03-05 10:20:30', '03-05', '03-05 10:20'],
    ['2023-03-05 10:20:30', '2023-03-05', '2023-03-05 10:20'],
  ])('%s', (time, simple, noSeconds) => {
    expect(simpleDate(time)).toBe(simple)
    expect(hideYear(time)).toBe(noSeconds)
  })

  it('leaves what is not a date to simpleDate, and no time to hideYear, as it is', () => {
    expect(simpleDate('暂无 1')).toBe('暂无 1')
    expect(simpleDate('')).toBe('')
    expect(simpleDate(null)).toBeNull()
    expect(hideYear(undefined)).toBe('')
  })

  it('shows only the end time of a range within one day', () => {
    expect(date1AndDate2('2024-05-06 08:00:00', '2024-05-06 17:30:00')).toBe('05-06 08:00至17:30')
    expect(date1AndDate2('2024-05-06 08:00:00', '2024-05-07 17:30:00')).toBe('05-06 08:00至05-07 17:30')
  })
})

it('writes minutes as hours with two decimals', () => {
  expect(miniteToHour(90)).toBe('1.50小时')
})
