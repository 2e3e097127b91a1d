/*
 * Checks the calendar's month pages and the rules that name, filter, mark and date schedule
 * entries. Calls that depend on the present moment are given one fixed time, so the results don't
 * change with the day the tests run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import {
  calendarPages,
  CURRENT_PAGE,
  dayName,
  marksOf,
  monthPage,
  newEntryDate,
  shownEntries,
  synchScheduleOf,
} from './schedule-rules'

/**
 * Mid-morning rather than midnight, so that today has already begun and counts as past.
 */
const NOW = dayjs('2025-06-18 10:30')

describe('the calendar', () => {
  it('lays June 2025 out from Monday 26 May to Sunday 6 July in six weeks, marks and past days filled', () => {
    // 1 June 2025 is a Sunday, so the page starts (0 + 6) % 7 = 6 days earlier; 30 June is a
    // Monday, so it ends (7 - 1) % 7 = 6 days later. That makes 42 cells.
    const page = monthPage(dayjs('2025-06-01'), [{ date: '2025-06-18', info: true }], NOW)
    expect(page.weeks).toHaveLength(6)
    expect(page.weeks[0][0]).toMatchObject({ date: '2025-05-26', disabled: true })
    expect(page.weeks[5][6]).toMatchObject({ date: '2025-07-06', disabled: true })
    const today = page.weeks.flat().find((cell) => cell.isToday)
    expect(today).toMatchObject({ date: '2025-06-18', info: true, isPast: true, disabled: false })
    expect(page.weeks.flat().find((cell) => cell.date === '2025-06-19')).toMatchObject({ isPast: false, info: '' })
    expect(page.label).toBe('06')
  })

  it('has 25 pages with the current month at page 12', () => {
    const pages = calendarPages([], NOW)
    expect(pages).toHaveLength(25)
    expect(pages[CURRENT_PAGE]).toMatchObject({ year: 2025, month: 6 })
    expect(pages[0]).toMatchObject({ year: 2024, month: 6 })
  })
})

describe('entries', () => {
  it.each([
    ['2025-06-18', '今天'],
    ['2025-06-19', '明天'],
    ['2025-06-17', '昨天'],
    ['2025-07-02', '07-02'],
  ])('%s is called %s', (date, name) => {
    expect(dayName(date, NOW)).toBe(name)
  })

  const entries = [
    { id: 1, scheduleDate: '2025-06-10' },
    { id: 2, scheduleDate: '2025-06-18' },
    { id: 3, scheduleDate: '2025-06-30' },
    { id: 4, scheduleDate: '2025-07-01' },
    { id: 5, scheduleDate: '2025-06-18' },
  ]
  it.each([
    ['', [2, 3, 5]],
    ['2025-06-10', [1]],
    ['2025-07-01', [4]],
  ])('chosen "%s" lists %o', (chosen, ids) => {
    // With no day chosen, 10 June drops out as before today and 1 July as another month; the rest
    // keep the order of the list.
    expect(shownEntries(entries, chosen, NOW).map((e) => e.id)).toEqual(ids)
  })

  it('marks each distinct day once', () => {
    expect(marksOf(entries)).toHaveLength(4)
  })

  it.each([
    ['2025-06-10', '2025-06-18'],
    ['2025-06-18', '2025-06-18'],
    ['2025-06-20', '2025-06-20'],
    ['', '2025-06-18'],
  ])('a new entry with %s chosen is for %s', (chosen, date) => {
    // A chosen day counts from its midnight, so 18 June is not after 10:30 that day and falls back
    // to today, which is the same date.
    expect(newEntryDate(chosen, NOW)).toBe(date)
  })
})

it('puts no plan into the schedule when there is none', () => {
  expect(synchScheduleOf('', 1)).toBe(0)
  expect(synchScheduleOf('巡视', 1)).toBe(1)
  expect(synchScheduleOf('巡视', 0)).toBe(0)
})
