/*
 * Checks where the week separator's mark lands and how a video length reads; a fixed `now` is
 * passed in, so the marks do not depend on the day of the run.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { markLongAgo, secondToMinite } from './meeting-rules'

const now = dayjs('2024-06-12 10:00')
/**
 * Without a time the date is read as midnight: at 10:00, 7 days ago is 7 days 10 hours and gets
 * marked, 6 days ago floors to 6.
 */
const daysAgo = (n: number) => now.subtract(n, 'day').format('YYYY-MM-DD')

describe('the week separator', () => {
  it.each([
    [
      [3, 5, 9, 12],
      [undefined, undefined, 7, undefined],
    ],
    [
      [1, 2, 6],
      [undefined, undefined, undefined],
    ],
    [
      [7, 8],
      [7, undefined],
    ],
  ])('meetings %j days ago are marked %j', (ages, marks) => {
    const rows = ages.map((n) => ({ executeDt: daysAgo(n) }))
    expect(markLongAgo(rows, now).map((r) => (r as { isLonglongago?: number }).isLonglongago)).toEqual(marks)
  })

  it('moves the mark to the first old row once a later page adds one', () => {
    const rows: { executeDt: string; isLonglongago?: number }[] = [{ executeDt: daysAgo(1) }]
    markLongAgo(rows, now)
    rows.push({ executeDt: daysAgo(10) }, { executeDt: daysAgo(11) })
    expect(markLongAgo(rows, now).map((r) => r.isLonglongago)).toEqual([undefined, 7, undefined])
  })

  it('counts 24-hour periods, not calendar days', () => {
    // Up to `now` this is 6 days 23 hours, which floors to 6 though the dates lie 7 apart.
    const rows = [{ executeDt: '2024-06-05 11:00' }]
    expect(markLongAgo(rows, now)[0]).not.toHaveProperty('isLonglongago')
  })
})

describe('video length', () => {
  // 6000 / 60 is 100: minutes do not roll over into hours.
  it.each([
    [75, '01 : 15'],
    [null, '00 : 00'],
    [6000, '100 : 00'],
  ])('%j seconds', (value, text) => {
    expect(secondToMinite(value)).toBe(text)
  })
})
