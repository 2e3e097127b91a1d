/*
 * Pins down the pure rules behind the construction log: crew texts, status badges, suggestion
 * counts, machinery texts and signer contacts. Most cases are tables of input and expected result,
 * weighted towards empty, malformed and unknown input, where the rules fall back instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import {
  crewSummary,
  logStatusOf,
  sendStatusOf,
  signersOf,
  suggestionCountText,
  vehicleUses,
} from './construction-log-rules'

/**
 * Builds a crew text as JSON, since crewSummary takes text. Ids restart at 0 in each group; the
 * summary reads only names.
 */
const crew = (groups: [string, string[]][]) =>
  JSON.stringify(
    groups.map(([groupName, names]) => ({
      groupName,
      users: names.map((name, i) => ({ type: 1, name, clock_in_user_id: i, has_clock: 0 })),
    })),
  )

describe('crew summary', () => {
  it.each([
    [
      'names the groups that have members',
      crew([
        ['工作负责人', ['A', 'B']],
        ['安全负责人', []],
        ['班组成员', ['C']],
      ]),
      '工作负责人：A、B；班组成员：C',
    ],
    [
      'is empty when every group is',
      crew([
        ['工作负责人', []],
        ['其它', []],
      ]),
      '',
    ],
    ['is empty for an empty text', '', ''],
    ['shows a text that holds no list as it stands', '张三、李四', '张三、李四'],
    ['shows a JSON record as its text', '{"a":1}', '{"a":1}'],
  ])('%s', (_, text, summary) => {
    expect(crewSummary(text)).toBe(summary)
  })
})

describe('status badges', () => {
  // The '' case matters: Number('') is 0, which is the code of 未发送, so blank text must be ruled
  // out before the lookup.
  it.each([
    [2, '已签字', '#26b376'],
    ['2', '已签字', '#26b376'],
    [5, '被驳回', '#ff4949'],
    [42, '未知', '#999'],
    ['', '未知', '#999'],
    [null, '未知', '#999'],
  ])('send status %j reads %s', (code, name, color) => {
    // A partial match, because the entry also carries its code, NaN for an unknown one.
    expect(sendStatusOf(code)).toMatchObject({ name, color })
  })

  it('finds a log state by its name only', () => {
    expect(logStatusOf('待监理签字')?.color).toBe('#ffba00')
    expect(logStatusOf('已作废')).toBeUndefined()
  })
})

// 8 is the last count that stays silent, 9 the first that is announced.
it.each([
  [8, ''],
  [9, '共9个结果'],
])('%i suggestions say %j about their count', (count, text) => {
  expect(suggestionCountText(count)).toBe(text)
})

it.each([
  ['', []],
  ['not json', []],
  ['{"id":1}', []],
  ['[{"id":3,"number":"TZ-3"}]', [{ id: 3, number: 'TZ-3' }]],
])('machinery text %j gives %j', (text, uses) => {
  expect(vehicleUses(text)).toEqual(uses)
})

describe('signer contacts', () => {
  // The list holds two supervisors, and the later one must be ignored.
  it('takes the first owner and the first supervisor the project names', () => {
    expect(
      signersOf([
        { type: '监理', name: '周', phone: '1' },
        { type: '业主', name: '钱', phone: '2' },
        { type: '监理', name: '吴', phone: '3' },
      ]),
    ).toEqual({ supervisorUserName: '周', supervisorPhone: '1', ownerUserName: '钱', ownerPhone: '2' })
    expect(signersOf(null)).toEqual({ supervisorUserName: '', supervisorPhone: '', ownerUserName: '', ownerPhone: '' })
  })
})
