/*
 * Checks the stored greeting marks, which are grouped by day and then by user. Explicit days are
 * passed so that the results do not depend on when the run started.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync } from '@/platform/storage'
import { BIRTHDAY_MARKS_KEY, birthdayDateText, isGreeted, markGreeted } from './marks'

/**
 * Months count from 0 in `Date`, so `0` is January.
 */
const monday = birthdayDateText(new Date(2026, 0, 5))
const tuesday = birthdayDateText(new Date(2026, 0, 6))

describe('birthday marks', () => {
  beforeEach(() => localStorage.clear())

  it('writes the date with its spaces and padded parts', () => {
    expect(monday).toBe('2026 年 01 月 05 日')
  })

  it('keeps the marks of two users of one phone apart on the same day', () => {
    markGreeted(1001, monday)
    expect(isGreeted(1001, monday)).toBe(true)
    expect(isGreeted(1002, monday)).toBe(false)
    markGreeted(1002, monday)
    expect(isGreeted(1001, monday)).toBe(true)
  })

  it('drops the marks of earlier days when a new day is marked', () => {
    markGreeted(1001, monday)
    markGreeted(1002, tuesday)
    // Compares the whole store, so a leftover Monday would fail; the numeric id has become a text
    // key.
    expect(getStorageSync(BIRTHDAY_MARKS_KEY)).toEqual({ [tuesday]: { '1002': true } })
    expect(isGreeted(1001, tuesday)).toBe(false)
  })
})
