/*
 * Checks the rules for new passwords and mobile numbers, the random prefix, and the digest and SM2
 * encryption that a password goes through. The expected values come from published digests, from
 * node's own hash, and from a key pair generated here whose private half opens the cipher. Digest
 * and settings are passed in explicitly, so the build's environment values play no part.
 */
import { createHash } from 'node:crypto'
import smCrypto from 'sm-crypto'
import { describe, expect, it } from 'vitest'
import {
  PREFIX_ALPHABET,
  encryptPassword,
  fitsChangeRule,
  fitsResetRule,
  isMobileNumber,
  passwordDigest,
  randomPrefix,
  withRandomPrefix,
} from './password'

describe('password rules', () => {
  // The lengths sit on the edges: 7 characters fail, 8 and 20 pass, 21 fail. Abc@1234 shows where
  // the rules part: "@" is no space, so the reset takes it, but it is outside \w, so the change
  // does not.
  it.each<[string, boolean, boolean]>([
    // password, reset rule, change rule
    ['abcdefg!', true, false],
    ['abcdefgh', false, false],
    ['12345678', false, false],
    ['abc_1234', true, true],
    ['abc_defg', true, true],
    ['________', true, true],
    ['abcd 1234', false, false],
    ['abc1234', false, false],
    ['a1234567890123456789', true, true],
    ['a12345678901234567890', false, false],
    ['密码abcd1234', true, false],
    ['Abc@1234', true, false],
  ])('%j: reset %s, change %s', (password, reset, change) => {
    expect(fitsResetRule(password)).toBe(reset)
    expect(fitsChangeRule(password)).toBe(change)
  })
})

describe('isMobileNumber', () => {
  it.each<[string, boolean]>([
    ['13800000001', true],
    ['10000000000', true],
    ['13800', false],
    ['138000000011', false],
    ['23800000001', false],
    ['1380000000a', false],
  ])('%j is %s', (text, valid) => {
    expect(isMobileNumber(text)).toBe(valid)
  })
})

describe('new password prefix', () => {
  it('is five characters of the 53-character alphabet, drawn afresh each time', () => {
    // 26 letters less 4 leave 22, twice that is 44, and nine digits make 53.
    expect(PREFIX_ALPHABET).toHaveLength(53)
    expect(PREFIX_ALPHABET).not.toMatch(/[LOUVlouv0]/)
    const prefixes = Array.from({ length: 200 }, randomPrefix)
    for (const prefix of prefixes) expect(prefix).toMatch(/^[A-KMNP-TW-Za-kmnp-tw-z1-9]{5}$/)
    // There are 53 ** 5, over 418 million, prefixes, so even one repeat among 200 is unlikely; the
    // bound leaves room for chance.
    expect(new Set(prefixes).size).toBeGreaterThan(190)
    expect(withRandomPrefix('Pass_1234')).toMatch(/^.{5}Pass_1234$/)
  })
})

describe('passwordDigest', () => {
  it('is the upper-cased MD5 by default and for "md5", the SM3 digest for "sm3"', () => {
    // The name is trimmed and lower-cased before it is compared, so '' and 'MD5' both end at MD5.
    expect(passwordDigest('abc', '')).toBe('900150983CD24FB0D6963F7D28E17F72')
    expect(passwordDigest('abc', 'MD5')).toBe('900150983CD24FB0D6963F7D28E17F72')
    expect(passwordDigest('abc', 'sm3')).toBe('66C7F0F462EEEDD9D1F2D46BDC10E4E24167C4875CF2F7A2297DA02B8F4BA8E0')
  })

  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['The quick brown fox jumps over the lazy dog', '9E107D9D372BB6826BD81D3542A419D6'],
  ])('gives the published MD5 of %j', (text, digest) => {
    expect(passwordDigest(text, 'md5')).toBe(digest)
  })

  // Lengths around the 55/56/64-byte padding boundaries, and text beyond ASCII, hashed as its UTF-8 bytes.
  it.each([
    ...[3, 55, 56, 63, 64, 65, 119, 120, 1000].map((length) => ['ASCII', 'Demo@123'.repeat(200).slice(0, length)]),
    ['text beyond ASCII', '密码Пароль🔑'],
  ])('agrees with node for %s text, case %#', (_, text) => {
    expect(passwordDigest(text, 'md5')).toBe(createHash('md5').update(text, 'utf8').digest('hex').toUpperCase())
  })

  it('refuses a digest it does not know rather than send something the service cannot check', () => {
    expect(() => passwordDigest('abc', 'sha1')).toThrow(/sha1/)
  })
})

describe('encryptPassword', () => {
  const { sm2 } = smCrypto
  const keys = sm2.generateKeyPairHex()

  it.each(['04', ''])('encrypts the digest C1C3C2 behind the prefix %j', (cipherPrefix) => {
    const cipher = encryptPassword('Demo@123', { digest: 'md5', publicKey: keys.publicKey, cipherPrefix })
    expect(cipher.startsWith(cipherPrefix)).toBe(true)
    // The prefix is put before the finished cipher and is no part of it, so it has to be cut off
    // before decrypting. The last argument, 1, selects the order C1C3C2.
    const body = cipher.slice(cipherPrefix.length)
    expect(sm2.doDecrypt(body, keys.privateKey, 1)).toBe(passwordDigest('Demo@123', 'md5'))
    // The other order would not decrypt to the digest.
    expect(sm2.doDecrypt(body, keys.privateKey, 0)).not.toBe(passwordDigest('Demo@123', 'md5'))
  })
})
