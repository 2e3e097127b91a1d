/*
 * Checks how a picked pair of days becomes filter fields, in three forms: times with empty
 * strings, times with the keys left out, and bare days. The forms differ chiefly in what they give
 * when no range is chosen.
 */
import { describe, expect, it } from 'vitest'
import { bareDayRange, dayRange, dayRangeKeys } from './ranges'

describe('date ranges', () => {
  // A single day still spans midnight to 23:59:59, and a lone start day counts as no range.
  it.each([
    [['2024-05-01', '2024-05-07'], { beginDate: '2024-05-01 00:00:00', endDate: '2024-05-07 23:59:59' }],
    [['2024-05-03', '2024-05-03'], { beginDate: '2024-05-03 00:00:00', endDate: '2024-05-03 23:59:59' }],
    [[], { beginDate: '', endDate: '' }],
    [['2024-05-01'], { beginDate: '', endDate: '' }],
  ])('%j → times, or "" when empty', (dates, expected) => {
    expect(dayRange(dates)).toEqual(expected)
  })

  it('the outbound records leave the keys out without a range', () => {
    expect(dayRangeKeys([])).toEqual({})
    // toEqual treats an undefined property as missing, so only this line proves that the key
    // itself is absent.
    expect('beginDate' in dayRangeKeys([])).toBe(false)
    expect(dayRangeKeys(['2024-05-01', '2024-05-07'])).toEqual({
      beginDate: '2024-05-01 00:00:00',
      endDate: '2024-05-07 23:59:59',
    })
  })
})

describe('bare day ranges', () => {
  it.each([
    [['2024-05-01', '2024-05-01'], { beginDate: '2024-05-01', endDate: '2024-05-01' }],
    [['2024-05-01', '2024-05-07'], { beginDate: '2024-05-01', endDate: '2024-05-07' }],
    [[], {}],
  ])('%j → the days as picked, or no keys', (dates, expected) => {
    expect(bareDayRange(dates)).toEqual(expected)
  })
})
