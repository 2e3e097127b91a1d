/*
 * Checks the attempt rules as plain functions, with tables of inputs and the exact text expected.
 * Durations go in as two date strings, rates as a count of right answers with a list of details,
 * and the pass rule as a small record.
 */
import { describe, expect, it } from 'vitest'
import { answerDuration, correctRate, notPassed } from './challenge-rules'

describe('answerDuration', () => {
  // Hours show only their last two digits: the fifth row spans 5 days and 5 hours, 125 hours, and
  // reads 25.
  it.each([
    ['2024-06-03 08:00:00', '2024-06-03 09:02:03', '01:02:03'],
    ['2024-06-03 08:00:00', '2024-06-03 08:00:59', '00:59'],
    ['2024-06-03 08:00:00', '2024-06-03 08:59:59', '59:59'],
    ['2024-06-03 08:00:00', '2024-06-03 13:00:00', '05:00:00'],
    ['2024-06-01 00:00:00', '2024-06-06 05:00:07', '25:00:07'],
    // The order of the two times does not matter.
    ['2024-06-03 09:02:03', '2024-06-03 08:00:00', '01:02:03'],
    ['2024-06-03 08:00:00', '', '--:--'],
    [undefined, undefined, '--:--'],
  ])('%s to %s takes %s', (begin, end, shown) => {
    expect(answerDuration(begin, end)).toBe(shown)
  })
})

it.each([
  [7, 9, '77.78%'],
  [5, 10, '50%'],
  [1, 3, '33.33%'],
  [0, 4, '0%'],
  [3, 0, '0%'],
])('%i right of %i questions is %s', (correctNum, count, rate) => {
  // Only the length of the details counts, so bare ids do; a count of 0 gives an empty list, which
  // must not be divided by.
  const details = Array.from({ length: count }, (_, id) => ({ id }))
  expect(correctRate({ correctNum, details })).toBe(rate)
})

it('a record without details has no rate', () => {
  expect(correctRate({ correctNum: 2 })).toBe('0%')
})

it.each([
  [{ type: 'DAILY_PRACTICE', pass: false }, true],
  [{ type: 'DAILY_PRACTICE', pass: null }, true],
  [{ type: 'DAILY_PRACTICE', pass: true }, false],
  [{ type: 'CHALLENGE', pass: false }, false],
  [{ type: 'WRONG', pass: false }, false],
])('%o failed: %s', (record, failed) => {
  expect(notPassed(record)).toBe(failed)
})
