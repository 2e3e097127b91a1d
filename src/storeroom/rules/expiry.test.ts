/*
 * Checks the expiry marks against a fixed clock, covering both sides of today and of the window.
 */
import { describe, expect, it } from 'vitest'
import { expiryMark } from './expiry'

/**
 * Months count from 0, so this is noon on 10 May. Midnight of the 11th is 0.5 days ahead and
 * truncates to 0, today; the 9th is -1.5 and truncates to one day past.
 */
const clock = new Date(2024, 4, 10, 12, 0, 0)

describe('expiry marks', () => {
  it.each<[string, number, number, string]>([
    ['2024-05-10', 7, 0, '今天过期'],
    ['2024-05-11', 7, 0, '今天过期'],
    ['2024-05-09', 7, 0, '已过期1天'],
    ['2024-05-07 08:00:00', 7, 0, '已过期3天'],
    ['2024-05-12', 7, 1, '1天后过期'],
    ['2024-05-18', 7, 1, '7天后过期'],
    ['2024-05-19', 7, 2, '8天后过期'],
    ['2024-05-19', 10, 1, '8天后过期'],
    ['', 7, 2, '未设置过期时间'],
  ])('%s with a window of %i days → (%i, %s)', (date, window, dateType, dateTypeText) => {
    expect(expiryMark(date, window, clock)).toEqual({ dateType, dateTypeText })
  })
})
