/*
 * Checks the pure rules of plan-clock-rules on plain objects: the visit summary, the result of a
 * reply with its status line, the trail behind a summary, and the correction form. Nothing is
 * mounted or fetched, so a failure here points at a rule or its wording. The expected texts are
 * compared in full, punctuation included.
 */
import { describe, expect, it } from 'vitest'
import type { ClockInUpdateLog } from '@/api/electric-work'
import {
  buildTrail,
  changeLines,
  correctionProblem,
  entryTitle,
  resultOf,
  statusLine,
  visitSummary,
} from './plan-clock-rules'

// The count follows the names without a separator, and 等 comes in from three names on: two names
// give "A，B" + "2人", three give "A，B，C" + "等" + "3人". An empty visit still reads as a count.
it.each([
  [[], '0人'],
  [['A'], 'A1人'],
  [['A', 'B'], 'A，B2人'],
  [['A', 'B', 'C'], 'A，B，C等3人'],
])('the visit of %o reads %s', (names, text) => {
  expect(visitSummary(names.map((name) => ({ name })))).toBe(text)
})

it('a reply becomes a result labelled as PNG; status 1 shows the reason, others nothing', () => {
  const result = resultOf('QUJD', {
    status: 1,
    user_info: '钱师傅',
    subpackageUnitName: '华能',
    clockInDate: '08:00',
    errMessage: '迟到',
  })
  expect(result).toEqual({
    avatar: 'data:image/png;base64,QUJD',
    name: '钱师傅',
    companyName: '华能',
    date: '08:00',
    status: 1,
    errMessage: '迟到',
  })
  expect(statusLine(result)).toEqual({ text: '迟到', tone: 'danger' })
  expect(statusLine({ status: 0, errMessage: 'x' })).toEqual({ text: '正常', tone: 'success' })
  // Here errMessage is filled, yet the text stays empty: a status other than 0 and 1 must not show
  // the server's message.
  expect(statusLine({ status: 2, errMessage: 'x' }).text).toBe('')
})

describe('the trail', () => {
  // By default the begin equals its original and the end moves from 12:00 to 17:00, so an
  // untouched fixture is a correction of the end alone.
  const update = (createDt: string, fields: Partial<ClockInUpdateLog> = {}): ClockInUpdateLog => ({
    operationType: 'UPDATE',
    createDt,
    createName: '张伟',
    clockInBeginDt: '2026-12-29 08:00:00',
    clockInEndDt: '2026-12-29 17:00:00',
    originalClockInBeginDt: '2026-12-29 08:00:00',
    originalClockInEndDt: '2026-12-29 12:00:00',
    reason: '漏打卡',
    ...fields,
  })

  // Times compare as text, which puts them in order because they share one zero-padded format. The
  // 07:00 addition is passed second and the photo in another list, yet they come out first and
  // second; the number is the index after sorting.
  it('sorts corrections and photos by time, numbers them and folds them all', () => {
    const trail = buildTrail(
      [update('2026-12-29 18:00:00'), { ...update('2026-12-29 07:00:00'), operationType: 'ADD' }],
      [{ createDt: '2026-12-29 08:00:00', createName: '钱师傅', groupId: 'g1', positionDes: '城东' }],
    )
    expect(trail.map((entry, i) => entryTitle(entry, i))).toEqual([
      '1. 2026-12-29 07:00:00 张伟 新增考勤记录',
      '2. 2026-12-29 08:00:00 钱师傅 上传打卡照片',
      '3. 2026-12-29 18:00:00 张伟 修正考勤记录',
    ])
    expect(trail.every((entry) => !entry.show)).toBe(true)
    expect(buildTrail(null, null)).toEqual([])
  })

  // The unknown kind sits at index 0 and gets an empty title, so the next entry still starts with
  // 2.
  it('an unknown kind has no title but keeps its number', () => {
    const trail = buildTrail([{ ...update('1'), operationType: 'OTHER' }, update('2')], [])
    expect(trail.map((entry, i) => entryTitle(entry, i))).toEqual(['', '2. 2 张伟 修正考勤记录'])
  })

  // The addition carries original times from the fixture too, but its lines have no `from`: ADD
  // ignores the originals and lists both times.
  it.each([
    [
      'an end-only correction',
      update('1'),
      [{ word: '下班时间', from: '2026-12-29 12:00:00', to: '2026-12-29 17:00:00' }],
    ],
    ['an unchanged correction', update('1', { clockInEndDt: '2026-12-29 12:00:00' }), []],
    [
      'an addition',
      update('1', { operationType: 'ADD' }),
      [
        { word: '上班时间', to: '2026-12-29 08:00:00' },
        { word: '下班时间', to: '2026-12-29 17:00:00' },
      ],
    ],
  ])('%s shows its lines', (_, entry, lines) => expect(changeLines(entry)).toEqual(lines))
})

// The first failing check wins, so the unparsable end "x" is never read while the begin is
// missing. A reason of spaces counts as empty, and equal times pass because isAfter is strict.
it.each([
  [{ clockInBeginDt: '', clockInEndDt: 'x', reason: 'r' }, '请选择上班时间'],
  [{ clockInBeginDt: '2026-12-29 08:00', clockInEndDt: '', reason: 'r' }, '请选择下班时间'],
  [{ clockInBeginDt: '2026-12-29 08:00', clockInEndDt: '2026-12-29 09:00', reason: ' ' }, '请填写修正原因'],
  [{ clockInBeginDt: '2026-12-29 09:01', clockInEndDt: '2026-12-29 09:00', reason: 'r' }, '上班时间不能晚于下班时间'],
  [{ clockInBeginDt: '2026-12-29 09:00', clockInEndDt: '2026-12-29 09:00', reason: 'r' }, ''],
])('correction %o → %o', (form, problem) => expect(correctionProblem(form)).toBe(problem))
