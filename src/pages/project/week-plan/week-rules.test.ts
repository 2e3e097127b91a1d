/*
 * Checks the week plan rules on fixed dates and quantities: the two date ranges a day gives, the
 * line one quantity change gives, and which plans remain once their lines are collected. The rules
 * are called directly, so no page or request is involved.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { changeLine, planWeeks, weekChanges } from './week-rules'

describe('week plan weeks', () => {
  // Sunday 2024-06-16 is day 0 in dayjs, so its week starts on the 17th, while Monday the 10th
  // stays in its own week.
  it.each([
    ['2024-06-12', ['2024-06-10', '2024-06-16'], ['2024-06-17', '2024-06-23']],
    ['2024-06-16', ['2024-06-17', '2024-06-23'], ['2024-06-24', '2024-06-30']],
    ['2024-06-10', ['2024-06-10', '2024-06-16'], ['2024-06-17', '2024-06-23']],
  ])('on %s this week is %j and the next %j', (today, [b1, e1], [b2, e2]) => {
    expect(planWeeks(dayjs(`${today} 15:00`))).toEqual([
      { beginDate: b1, endDate: e1 },
      { beginDate: b2, endDate: e2 },
    ])
  })
})

describe('week plan change lines', () => {
  // A move of 0.00004 rounds to 0 at 4 decimals, so the first case gives no line.
  it.each([
    [10, 10.00004, undefined],
    [10, 12.5, { lt: true, diff: 2.5 }],
    [12.5, 10, { lt: false, diff: 2.5 }],
  ])('%s to %s', (quantity, changeQuantity, line) => {
    const got = changeLine({ itemName: 'A', quantity, changeQuantity, unit: 'm' })
    if (line) expect(got).toMatchObject({ type: '工作项', name: 'A', before: quantity, after: changeQuantity, ...line })
    else expect(got).toBeUndefined()
  })

  it('leaves out week plans whose rows all keep their quantity', () => {
    const cards = weekChanges([
      { name: 'W1', detailList: [{ itemName: 'A', quantity: 1, changeQuantity: 1.00001 }] },
      { name: 'W2', startDate: 'a', endDate: 'b', detailList: [{ itemName: 'B', quantity: 1, changeQuantity: 3 }] },
    ])
    expect(cards.map((c) => [c.name, c.lines.length])).toEqual([['W2', 1]])
    expect(weekChanges(null)).toEqual([])
  })
})
