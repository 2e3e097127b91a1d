import { describe, expect, it } from 'vitest'
import { companyOf, mailStatus, stripTags } from './mail-rules'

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

it('strips tags for the lists and takes the company from the path', () => {
  expect(stripTags('<p>食堂<b>窗口</b>太少</p>')).toBe('食堂窗口太少')
  expect(companyOf('Kelvra 电力服务/运维检修部')).toBe('Kelvra 电力服务')
  expect(companyOf('运维检修部')).toBe('运维检修部')
})
