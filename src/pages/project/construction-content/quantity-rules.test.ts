/*
 * Checks the completion percentage, the choice between a line's own quantity and the tendered one,
 * and the rounded difference between two quantities.
 */
import { describe, expect, it } from 'vitest'
import { percentText, quantityChange, shownQuantity } from './quantity-rules'

describe('percentText', () => {
  it.each([
    [0.12345, '12.35%'],
    ['', '0%'],
    [null, '0%'],
    [0, '0%'],
    [1, '100%'],
    [0.5, '50%'],
  ])('%j is %s', (schedule, text) => {
    expect(percentText(schedule)).toBe(text)
  })
})

describe('shownQuantity', () => {
  it.each([
    [{ quantity: 0, invitationQuantity: 12 }, 12],
    [{ quantity: '', invitationQuantity: 12 }, 12],
    [{ quantity: 3, invitationQuantity: 12 }, 3],
  ])('%j shows %j', (line, shown) => {
    expect(shownQuantity(line)).toBe(shown)
  })
})

describe('quantityChange', () => {
  // 10 to 10.004 differs by 0.004, which rounds to 0 before the direction is taken, so it is no
  // increase. 10 to 9.5 gives -0.5, handed out as 0.5 with increse false.
  it.each([
    [10, 10.004, false, 0],
    [10, 9.5, false, 0.5],
    [10, 12.25, true, 2.25],
  ])('%d to %d: up %s by %d', (quantity, changeQuantity, increse, diff) => {
    expect(quantityChange({ quantity, changeQuantity })).toMatchObject({ increse, diff })
  })
})
