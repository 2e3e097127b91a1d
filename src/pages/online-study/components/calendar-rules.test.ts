/*
 * Checks the month table's size, its borrowed days at both ends, the colour lookup and the refusal
 * of malformed months.
 */
import { describe, expect, it } from 'vitest'
import { monthWeeks } from './calendar-rules'

describe('monthWeeks', () => {
  it.each([
    // Starts on a Monday with 28 days: exactly four rows, nothing borrowed.
    ['2021-02', 28, 0, '01', '28'],
    // Starts on a Sunday: six days of August lead, six rows.
    ['2024-09', 42, 6, '26', '06'],
    ['2024-06', 35, 5, '27', '30'],
    ['2024-02', 35, 3, '29', '03'],
  ])('%s has %i cells, %i leading', (month, cells, leading, firstCell, lastCell) => {
    // For 2024-09 the six leading days plus 30 make 36, which rounds up to 42 cells.
    const flat = monthWeeks(month).flat()
    expect(flat).toHaveLength(cells)
    expect(monthWeeks(month).every((week) => week.length === 7)).toBe(true)
    expect(flat.findIndex((cell) => !cell.disabled)).toBe(leading)
    expect(flat[leading]!.date).toBe('01')
    expect([flat[0]!.date, flat.at(-1)!.date]).toEqual([firstCell, lastCell])
  })

  it('asks the colour of every cell by its day, inside the month or not', () => {
    const asked: string[] = []
    // The comma expression records the day and then returns its colour; the null for other days
    // must come out as an empty string.
    const flat = monthWeeks('2024-09', (day) => (asked.push(day), day.endsWith('-01') ? 'red' : null)).flat()
    expect(asked[0]).toBe('2024-08-26')
    expect(asked.at(-1)).toBe('2024-10-06')
    expect(flat.filter((cell) => cell.color === 'red').map((cell) => cell.day)).toEqual(['2024-09-01', '2024-10-01'])
    expect(flat[0]!.color).toBe('')
  })

  it('gives no weeks for an unreadable month', () => {
    expect(monthWeeks('')).toEqual([])
    // A one-digit month fails the strict pattern even if dayjs could read it.
    expect(monthWeeks('2024-6')).toEqual([])
  })
})
