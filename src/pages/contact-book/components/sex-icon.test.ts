/*
 * Checks that sexIcon gives three distinct pictures, takes 1 and 2 as number or text, and uses the
 * third for other values.
 */
import { describe, expect, it } from 'vitest'
import { sexIcon } from './sex-icon'

describe('sexIcon', () => {
  it('has a picture for 1, another for 2 and a third for anything else', () => {
    const male = sexIcon(1)
    const female = sexIcon(2)
    const other = sexIcon(0)
    expect(new Set([male, female, other]).size).toBe(3)
    expect(sexIcon('1')).toBe(male)
    expect(sexIcon('2')).toBe(female)
    for (const value of [undefined, null, 3, '']) expect(sexIcon(value)).toBe(other)
  })
})
