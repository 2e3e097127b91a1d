/*
 * Checks how lengths given as properties become CSS text, and rpx become pixels.
 */
import { describe, expect, it } from 'vitest'
import { cssLength, rpxToPx } from './length'

describe('cssLength', () => {
  // 30 rpx / 7.5 = 4vw, also inside calc().
  it.each([
    [24, '24px'],
    ['24', '24px'],
    ['30rpx', '4vw'],
    ['calc(100% - 75rpx)', 'calc(100% - 10vw)'],
    ['5rem', '5rem'],
    ['inherit', 'inherit'],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (value, expected) => {
    expect(cssLength(value)).toBe(expected)
  })

  it('turns rpx into px for a window width', () => {
    // 32 * 375 / 750 = 16.
    expect(rpxToPx('32', 375)).toBe(16)
    expect(rpxToPx(70, 750)).toBe(70)
  })
})
