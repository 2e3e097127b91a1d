/*
 * Checks the conversion of values as text: -20 / 7.5 is rounded to five decimals, and px lengths
 * stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rpxToVw } from './postcss-rpx'

describe('rpxToVw', () => {
  it.each([
    ['750rpx', '100vw'],
    ['30rpx 15rpx', '4vw 2vw'],
    ['-20rpx', '-2.66667vw'],
    ['calc(100% - 88rpx)', 'calc(100% - 11.73333vw)'],
    ['1px solid #eee', '1px solid #eee'],
  ])('%s → %s', (input, output) => {
    expect(rpxToVw(input)).toBe(output)
  })
})
