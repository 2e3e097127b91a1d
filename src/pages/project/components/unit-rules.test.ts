/*
 * Checks how ids from a comma-separated text tick units, bring them to the top and come back out
 * as text.
 */
import { describe, expect, it } from 'vitest'
import { idsOf, tickedIds, unitRows } from './unit-rules'

const units = [
  { id: 1, name: 'A' },
  { id: 3, name: 'B' },
  { id: 5, name: 'C' },
  { id: 7, name: 'D' },
]

describe('unitRows', () => {
  it('moves the units named in the query to the top, ticked', () => {
    const rows = unitRows(units, idsOf('7,3'))
    // The query says 7,3, yet 3 comes before 7 because ticked rows keep the order loaded.
    expect(rows.map((r) => [r.id, r.checked])).toEqual([
      [3, true],
      [7, true],
      [1, false],
      [5, false],
    ])
    expect(tickedIds(rows)).toBe('3,7')
  })

  it.each([[''], [undefined]])('ticks nothing for %j and hands out an empty text', (ids) => {
    const rows = unitRows(units, idsOf(ids))
    expect(rows.map((r) => r.id)).toEqual([1, 3, 5, 7])
    expect(tickedIds(rows)).toBe('')
  })
})
