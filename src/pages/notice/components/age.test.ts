import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { ageText, articleSource, articleTime } from './age'

const now = dayjs('2026-05-20T12:00:00')
const ago = (minutes: number) => now.subtract(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

describe('ageText', () => {
  it.each([
    [0.5, '0分钟前'],
    [59, '59分钟前'],
    [60, '1小时前'],
    [23 * 60 + 59, '23小时前'],
    [24 * 60, '1天前'],
    [6 * 24 * 60 + 100, '6天前'],
    [7 * 24 * 60, '2026-05-13 12:00'],
  ])('%s minutes ago reads %s', (minutes, text) => {
    expect(ageText(ago(minutes), now)).toBe(text)
  })

  it('shows nothing for no time', () => {
    expect(ageText('', now)).toBe('')
  })
})

describe('article row fields', () => {
  it.each([
    [{ orgName: '安监部', publisher: '王', createName: '李' }, '安监部'],
    [{ orgName: '', publisher: '王', createName: '李' }, '王'],
    [{ createName: '李' }, '李'],
  ])('names the source of %o as %s', (item, text) => {
    expect(articleSource(item)).toBe(text)
  })

  it('ages by the release time before the creation time', () => {
    expect(articleTime({ releaseDt: 'r', createDt: 'c' })).toBe('r')
    expect(articleTime({ createDt: 'c' })).toBe('c')
  })
})
