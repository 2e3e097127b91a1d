import { pinyin } from 'pinyin-pro'

const HAN = /^[\u4e00-\u9fa5]$/

/**
 * The index letter of a text: "#" for nothing or blanks, the pinyin initial of a
 * Chinese character ("#" when it has none), else the character itself in upper case.
 */
export function initialOf(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value).trim()
  const first = [...text][0]
  if (!first) return '#'
  if (!HAN.test(first)) return first.toUpperCase()
  const letter = pinyin(first, { pattern: 'first', toneType: 'none' })
  return /^[a-z]$/i.test(letter) ? letter.toUpperCase() : '#'
}
