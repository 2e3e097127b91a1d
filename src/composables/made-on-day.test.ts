/*
 * Checks which stamps count as made since a send, where a stamp may name only a day.
 */
import dayjs from 'dayjs'
import { expect, it } from 'vitest'
import { madeOnDaySince } from './useNewDocument'

const sentAt = dayjs('2026-12-30 10:00:00').valueOf()

// Against a send at 10:00:00, 09:58:00 still passes but 09:00:00 does not; a stamp at exactly
// midnight is judged by its day.
it.each([
  ['2026-12-30', true],
  ['2026-12-30 00:00:00', true],
  ['2026-12-29', false],
  ['2026-12-29 00:00:00', false],
  ['2026-12-30 09:58:00', true],
  ['2026-12-30 09:00:00', false],
  ['', true],
  [undefined, true],
])('stamped %s: made since the send, %s', (stamp, made) => {
  expect(madeOnDaySince(stamp, sentAt)).toBe(made)
})

it('a send just after midnight still takes a document stamped with the day before', () => {
  expect(madeOnDaySince('2026-12-29', dayjs('2026-12-30 00:02:00').valueOf())).toBe(true)
})
