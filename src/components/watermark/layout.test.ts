/*
 * Checks the watermark's line of text and the grid of its copies against fixed numbers, with no
 * canvas and no current date involved. Points come column by column, so with four rows the columns
 * start at indexes 0, 4 and 8.
 */
import { describe, expect, it } from 'vitest'
import { watermarkLayout, watermarkText } from './layout'

/**
 * Months count from 0, so 2 is March and the text ends in 20260309.
 */
const day = new Date(2026, 2, 9)

describe('watermarkText', () => {
  it.each([
    [{ companyName: '电力公司', organizationName: '运维检修部', name: '张伟' }, '电力公司 运维检修部 张伟 20260309'],
    [{ companyName: '电力公司', organizationName: '电力公司', name: '张伟' }, '电力公司 张伟 20260309'],
    [{ companyName: '', organizationName: '', name: '' }, '20260309'],
    [{ name: '李娜' }, '李娜 20260309'],
  ])('%o reads %s', (person, expected) => {
    expect(watermarkText(person, day)).toBe(expected)
  })
})

describe('watermarkLayout', () => {
  it('lays three columns for a short text, odd columns half a row higher', () => {
    const layout = watermarkLayout({ width: 400, height: 800, textWidth: 150, textHeight: 20 })
    expect(layout).toMatchObject({ columns: 3, rows: 4, columnWidth: 200 })
    expect(layout.points).toHaveLength(12)
    expect(layout.points.slice(0, 2)).toEqual([
      { x: 0, y: 90 },
      { x: 0, y: 290 },
    ])
    // Column 1 starts half a row up: 200 × (0 − 1/2) + (200 − 20) / 2 = −10, just above the
    // screen.
    expect(layout.points[4]).toEqual({ x: 200, y: -10 })
    expect(layout.points[8]).toEqual({ x: 400, y: 90 })
  })

  // The comparison is strict: a text of exactly half the width, 200, already gets two columns.
  it.each([
    [200, 2],
    [199.9, 3],
  ])('a text %d px wide on a 400 px screen gives %d columns', (textWidth, columns) => {
    expect(watermarkLayout({ width: 400, height: 600, textWidth }).columns).toBe(columns)
  })

  it('rounds the rows up and centres a text without a measured height as 14 px', () => {
    // 801 / 200 rounds up to 5 rows; the height 0 gives way to 14, so the first y is (200 − 14) /
    // 2 = 93.
    const layout = watermarkLayout({ width: 400, height: 801, textWidth: 10, textHeight: 0 })
    expect(layout.rows).toBe(5)
    expect(layout.points[0].y).toBe(93)
  })
})
