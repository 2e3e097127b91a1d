import { describe, expect, it } from 'vitest'
import { operationsAddress } from './address'

describe('operationsAddress', () => {
  it.each([
    [
      'https://ops.example.com:8443',
      'tk1',
      'https://ops.example.com:8443/#/pages/Home/Home?accessToken=tk1&t=1700000000000',
    ],
    ['https://ops.example.com/', 'tk1', 'https://ops.example.com/#/pages/Home/Home?accessToken=tk1&t=1700000000000'],
    // Nobody signed in: the value stays, empty.
    ['https://ops.example.com', '', 'https://ops.example.com/#/pages/Home/Home?accessToken=&t=1700000000000'],
    [
      'https://ops.example.com',
      'a+b/c=',
      'https://ops.example.com/#/pages/Home/Home?accessToken=a%2Bb%2Fc%3D&t=1700000000000',
    ],
    // Without a configured address there is nothing to open (never the app's own origin with the token).
    ['', 'tk1', ''],
  ])('%s with token %j', (base, token, expected) => {
    expect(operationsAddress(base, token, 1700000000000)).toBe(expected)
  })
})
