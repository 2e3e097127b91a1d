/*
 * Checks md5 against published digests and, for other lengths and texts, against node's own MD5.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { md5 } from './md5'

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('%j gives the published digest', (text, digest) => {
    expect(md5(text)).toBe(digest)
  })

  // Lengths around the 55/56/64-byte padding boundaries, and text beyond ASCII, hashed as UTF-8.
  it.each([55, 56, 63, 64, 65, 119, 120, 1000])('agrees with node for %i characters', (length) => {
    // Eight characters repeated 200 times make 1600, enough for the longest slice of 1000.
    const text = 'Demo@123'.repeat(200).slice(0, length)
    expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
  })

  it('hashes text beyond ASCII as its UTF-8 bytes', () => {
    // These characters take two, three and four bytes in UTF-8, so the byte count differs from
    // text.length.
    const text = '密码Пароль🔑'
    expect(md5(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
  })
})
