/*
 * Pins the answers of padIfNotNull: 0 counts as a value, while an empty string, null, undefined
 * and NaN take the fallback, or come back unchanged when the fallback is empty.
 */
import { expect, it } from 'vitest'
import { padIfNotNull } from './config'

it.each<[unknown, string | undefined, string | undefined, unknown]>([
  [12, 'km', '-', '12km'],
  [0, 'km', '-', '0km'],
  ['3.5', '吨', '-', '3.5吨'],
  ['', 'km', '-', '-'],
  [null, 'km', '-', '-'],
  [undefined, 'km', '-', '-'],
  [Number.NaN, 'km', '-', '-'],
  [null, 'km', '', null],
  ['', 'km', undefined, ''],
  [7, undefined, '-', '7'],
])('%s with %s and fallback %s gives %s', (value, suffix, fallback, shown) => {
  expect(padIfNotNull(value, suffix, fallback)).toBe(shown)
})
