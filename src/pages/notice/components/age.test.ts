/*
 * Pins down how a publication time is worded on a list row, and which fields supply the row's
 * source and time. Ages are measured from a moment handed in by the test, so the results hold on
 * any day.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { ageText, articleSource, articleTime } from './age'

const now = dayjs('2026-05-20T12:00:00')
const ago = (minutes: number) => now.subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

describe('ageText', () => {
  // The values sit at the limits of 60 minutes, 24 hours and 7 days. Parts of a unit are cut off,
  // not rounded: 23 hours 59 minutes still reads 23小时前.
  it.each([
    [0.5, '0分钟前'],
    [59, '59分钟前'],
    [60, '1小时前'],
    [23 * 60 + 59, '23小时前'],
    [24 * 60, '1天前'],
    [6 * 24 * 60 + 100, '6天前'],
    [7 * 24 * 60, '2026-05-13 12:00'],
  ])('%s minutes ago reads %s', (minutes, text) => {
    expect(ageText(ago(minutes), now)).toBe(text)
  })

  it('shows nothing for no time', () => {
    expect(ageText('', now)).toBe('')
  })

  // From 09:00:00.250 to noon is just short of three hours, hence 2, and 12:00:01 three days
  // earlier is likewise one second short. Text that is no time comes back unchanged.
  it.each([
    ['2026-05-20T11:30', '30分钟前'],
    ['2026-05-20 09:00:00.250', '2小时前'],
    ['2026/05/17 12:00:01', '2天前'],
    ['2026-05-01', '2026-05-01 00:00'],
    ['昨天', '昨天'],
  ])('reads %s as the server writes it: %s', (time, text) => {
    expect(ageText(time, now)).toBe(text)
  })

  it('reads a time with its zone in that zone', () => {
    expect(ageText('2026-05-20T11:00:00Z', new Date(Date.UTC(2026, 4, 20, 11, 30)))).toBe('30分钟前')
  })

  it('counts calendar days across a change of the clocks', () => {
    const zone = process.env.TZ
    // The case needs a zone that changes its clocks; counted in blocks of 24 hours, the span would
    // give only 2 days.
    process.env.TZ = 'Europe/Berlin'
    try {
      // 71 hours of real time, three calendar days: the clocks went forward on 29 March.
      expect(ageText('2026-03-27 12:00:00', new Date(2026, 2, 30, 12, 0))).toBe('3天前')
    } finally {
      process.env.TZ = zone
    }
  })
})

describe('article row fields', () => {
  // An empty field is passed over just like a missing one.
  it.each([
    [{ orgName: '安监部', publisher: '王', createName: '李' }, '安监部'],
    [{ orgName: '', publisher: '王', createName: '李' }, '王'],
    [{ createName: '李' }, '李'],
  ])('names the source of %o as %s', (item, text) => {
    expect(articleSource(item)).toBe(text)
  })

  it('ages by the release time before the creation time', () => {
    expect(articleTime({ releaseDt: 'r', createDt: 'c' })).toBe('r')
    expect(articleTime({ createDt: 'c' })).toBe('c')
  })
})
