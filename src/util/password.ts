/**
 * What the sign-in service expects of passwords: how a typed password travels, and which new passwords
 * the reset and change pages accept before anything is sent.
 */
import { md5 } from 'js-md5'
import smCrypto from 'sm-crypto'

const { sm2, sm3 } = smCrypto

export interface PasswordSettings {
  /** "md5" (also when empty) or "sm3". */
  digest: string
  /** The service's SM2 public key: "04", X and Y in hex. */
  publicKey: string
  /** Put before the cipher hex ("04" when the service wants the point marker before C1). */
  cipherPrefix: string
}

function buildSettings(): PasswordSettings {
  return {
    digest: String(import.meta.env.VITE_PASSWORD_DIGEST ?? ''),
    publicKey: String(import.meta.env.VITE_SM2_PUBLIC_KEY ?? ''),
    cipherPrefix: String(import.meta.env.VITE_SM2_CIPHER_PREFIX ?? ''),
  }
}

/** The upper-cased digest of a typed password: how sign-in and old passwords travel. */
export function passwordDigest(password: string, digest = buildSettings().digest): string {
  const name = digest.trim().toLowerCase()
  if (name === 'sm3') return sm3(password).toUpperCase()
  if (name && name !== 'md5') throw new Error(`Unknown password digest "${digest}"`)
  return md5(password).toUpperCase()
}

/** The sign-in password: its upper-cased digest, SM2-encrypted (C1C3C2) under the service's public key. */
export function encryptPassword(password: string, settings: PasswordSettings = buildSettings()): string {
  const digest = passwordDigest(password, settings.digest)
  return settings.cipherPrefix + sm2.doEncrypt(digest, settings.publicKey, 1)
}

/** "1" and ten more digits; the server decides whether the number is known. */
export function isMobileNumber(text: string): boolean {
  return /^1\d{10}$/.test(text)
}

export const RESET_RULE_TEXT = '密码必须为8~20位，至少需要包含一个数字和一个字母'
export const CHANGE_RULE_TEXT = '新密码必须为8~20位、包含数字和字母'

/** Any characters but spaces; not digits alone, not letters alone. */
export function fitsResetRule(password: string): boolean {
  return /^\S{8,20}$/.test(password) && !/^\d+$/.test(password) && !/^[a-zA-Z]+$/.test(password)
}

/**
 * Letters, digits and "_" only: the change sends the new password in the query, unencoded, so nothing
 * else may pass. Not digits alone, not letters alone.
 */
export function fitsChangeRule(password: string): boolean {
  return /^\w{8,20}$/.test(password) && !/^\d+$/.test(password) && !/^[a-zA-Z]+$/.test(password)
}

/** Latin letters without L, O, U and V in both cases, and the digits 1 to 9: 53 characters. */
export const PREFIX_ALPHABET = 'ABCDEFGHIJKMNPQRSTWXYZabcdefghijkmnpqrstwxyz123456789'

const PREFIX_LENGTH = 5
// 212 = 4 × 53: only bytes below it are taken, so every character is equally likely.
const FAIR_BYTES = Math.floor(256 / PREFIX_ALPHABET.length) * PREFIX_ALPHABET.length

export function randomPrefix(): string {
  let out = ''
  while (out.length < PREFIX_LENGTH) {
    for (const byte of crypto.getRandomValues(new Uint8Array(8))) {
      if (byte < FAIR_BYTES && out.length < PREFIX_LENGTH) out += PREFIX_ALPHABET[byte % PREFIX_ALPHABET.length]
    }
  }
  return out
}

/** A new password as the sign-in service takes it: behind five random characters of its own. */
export function withRandomPrefix(password: string): string {
  return randomPrefix() + password
}
