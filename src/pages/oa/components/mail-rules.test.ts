/*
 * Checks the letter badge, the text the lists show for a letter, and the company cut from an
 * organisation path.
 */
import { describe, expect, it } from 'vitest'
import { companyOf, letterText, mailStatus } from './mail-rules'

describe('mailStatus', () => {
  it.each([
    [1, 2, '新回复', '#4cd964'],
    [0, 1, '新回复', '#33B0FB'],
    [1, 0, '已回复', '#4cd964'],
    [0, undefined, '未回复', '#33B0FB'],
  ])('status %s with %s new replies', (status, count, text, color) => {
    expect(mailStatus(status, count)).toEqual({ text, color })
  })
})

it.each([
  ['<p>食堂<b>窗口</b>太少</p>', '食堂窗口太少'],
  ['第一行 a<b\n第二行 c>d', '第一行 a<b\n第二行 c>d'],
  [undefined, ''],
])('the lists show the letter %j as %j', (content, shown) => {
  // Stripping tags from the typed letter would remove everything from "<b" to "c>" and leave "第一行
  // ad", so it must pass through unchanged.
  expect(letterText(content)).toBe(shown)
})

it('takes the company from the path', () => {
  expect(companyOf('Kelvra 电力服务/运维检修部')).toBe('Kelvra 电力服务')
  expect(companyOf('运维检修部')).toBe('运维检修部')
})
