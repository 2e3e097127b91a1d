/*
 * Checks the month request, the calendar colours and the short day text of the answer records. The
 * expected month bounds are UTC texts, so the time zone is set for the whole run of the file. The
 * colour function is built once from a fixed list and a fixed today, then asked about single days.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { AnswerRecordRow } from '@/api/online-study'
import { DAY_COLOURS, monthQuery, recordDay, recordDayColour } from './record-rules'

const zone = process.env.TZ
// Shanghai is eight hours ahead of UTC, so June's first midnight there is 16:00 UTC on 31 May; in
// another zone these texts would differ.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai'
})
afterAll(() => {
  process.env.TZ = zone
})

describe('monthQuery', () => {
  it.each([
    ['2024-06', '2024-05-31T16:00:00.000Z', '2024-06-30T15:59:59.999Z'],
    ['2024-02', '2024-01-31T16:00:00.000Z', '2024-02-29T15:59:59.999Z'],
    ['2024-12', '2024-11-30T16:00:00.000Z', '2024-12-31T15:59:59.999Z'],
  ])('%s asks from %s to %s in one page', (month, begin, end) => {
    // The JSON round trip turns the Date values into the ISO texts the server receives.
    expect(JSON.parse(JSON.stringify(monthQuery(month)))).toEqual({
      beginDate: begin,
      endDate: end,
      pageSize: 100000,
      page: 1,
    })
  })
})

describe('recordDayColour', () => {
  const row = (id: number, beginDt: string, status: string): AnswerRecordRow => ({ id, beginDt, status })
  // The 10th and the 11th hold both statuses in opposite order, which shows that the list's order
  // decides, not the status.
  const colour = recordDayColour(
    [
      row(1, '2024-06-10 08:00:00', 'INCOMPLETE'),
      row(2, '2024-06-10 09:00:00', 'COMPLETED'),
      row(3, '2024-06-11 08:00:00', 'COMPLETED'),
      row(4, '2024-06-11 20:00:00', 'INCOMPLETE'),
      row(5, '2024-06-12 23:59:59', 'DOING'),
      row(6, '2024-06-20 08:00:00', 'COMPLETED'),
    ],
    '2024-06-12',
  )

  it.each([
    ['unfinished listed first', '2024-06-10', DAY_COLOURS.unfinished],
    ['completed listed first', '2024-06-11', DAY_COLOURS.answered],
    ['today, in progress', '2024-06-12', DAY_COLOURS.answered],
    ['a past day without records', '2024-06-09', DAY_COLOURS.none],
    ["the previous month's days", '2024-05-31', DAY_COLOURS.none],
    ['tomorrow', '2024-06-13', ''],
    ['a later day, even with a record', '2024-06-20', ''],
  ])('%s', (_, day, expected) => {
    expect(colour(day)).toBe(expected)
  })

  it('colours nothing but grey before the records come', () => {
    expect(recordDayColour([], '2024-06-12')('2024-06-01')).toBe(DAY_COLOURS.none)
  })
})

it.each([
  ['2024-06-03 08:00:00', '06-03'],
  ['', ''],
  [undefined, ''],
])('a record of %s shows the day %s', (beginDt, shown) => {
  expect(recordDay(beginDt)).toBe(shown)
})
