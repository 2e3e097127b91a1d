/*
 * Checks how the layout's points become baseline positions, passing in a fixed measure and day so
 * that no canvas is needed.
 */
import { describe, expect, it } from 'vitest'
import { watermarkLines } from './picture'

const day = new Date(2026, 2, 9)
const screen = { width: 400, height: 800 }

describe('watermarkLines', () => {
  it('sets each copy of the line on its baseline, below the point the layout gives its top', () => {
    const lines = watermarkLines(
      { companyName: '电力公司', name: '张伟' },
      screen,
      () => ({ width: 150, height: 20, baseline: 13 }),
      day,
    )
    expect(lines).toMatchObject({ text: '电力公司 张伟 20260309', width: 400, height: 800 })
    expect(lines!.points).toHaveLength(12)
    // The layout puts the top at 90 and the baseline lies 13 lower: 103. In the raised column, −10
    // + 13 = 3.
    expect(lines!.points[0]).toEqual({ x: 0, y: 103 })
    expect(lines!.points[4]).toEqual({ x: 200, y: 3 })
  })

  it('gives nothing to draw when the text cannot be measured', () => {
    // A null measure gives null rather than an empty list of points.
    expect(watermarkLines({ name: '张伟' }, screen, () => null, day)).toBeNull()
  })
})
