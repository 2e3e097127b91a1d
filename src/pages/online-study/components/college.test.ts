/*
 * Pins the whole address as text, including the escaping: + becomes %2B and / becomes %2F.
 */
import { expect, it } from 'vitest'
import { collegeAddress } from './college'

it('puts the token and the time in the query of the college on the server domain', () => {
  expect(collegeAddress('https://erp.example.cn', 'a+b/c', 1717200000000)).toBe(
    'https://erp.example.cn/online-college-app/?token=a%2Bb%2Fc&t=1717200000000',
  )
})
