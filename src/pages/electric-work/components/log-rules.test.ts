/*
 * Runs one whole plan through `logEntries` to fix the order, names and preparation fields of the
 * time line, then checks the two rules that guard a stage's files. The plans are literals without
 * mocks, so every expected value follows from the fields written in the case itself.
 */
import { describe, expect, it } from 'vitest'
import type { LiveWorkPlan } from '@/api/electric-work'
import { isLocked, logEntries, mayRemoveFile } from './log-rules'

describe('log entries', () => {
  it('builds the time line oldest first, ties in stage order, and names the stop records without "已"', () => {
    const plan: LiveWorkPlan = {
      id: 1,
      state: '已取消',
      surveys: { id: 11, groupId: 'g-survey', createDt: '2026-12-20 09:00:00', createBy: 1 },
      prepares: {
        id: 12,
        utensilJYGroupId: 'g-tools',
        aiList: [null, { fileId: 'f1', detailList: [] }],
        createDt: '2026-12-21 09:00:00',
      },
      meetings: [
        { fileGroupId: 'v1', createDt: '2026-12-22 08:00:00', createBy: 1 },
        { fileGroupId: 'v2', createDt: '2026-12-22 08:30:00', createBy: 2 },
      ],
      tickets: { id: 13, fileGroupId: 'g-ticket', createDt: '2026-12-22 08:00:00' },
      workStart: [
        { type: '已开工', address: '胜太路', createDt: '2026-12-23 09:00:00' },
        { type: '已取消', remark: '下雨', userName: '张伟', createDt: '2026-12-23 11:00:00' },
      ],
    }
    // The first meeting and the ticket share 08:00:00, so their times compare equal and the push
    // order decides: meetings go in before the ticket. Both meetings fold into one entry dated by
    // the first, so the one at 08:30 cannot move it.
    const entries = logEntries(plan)
    expect(entries.map((e) => e.name)).toEqual(['现场勘察记录', '作业前准备', '站班会', '工作票', '开工', '取消'])
    const prepare = entries[1] as { analyseContent: unknown[]; blank: boolean }
    // The null in `aiList` is dropped; the one group id, `g-tools`, is enough to make `blank`
    // false.
    expect(prepare.analyseContent).toEqual([{ fileId: 'f1', detailList: [] }])
    expect(prepare.blank).toBe(false)
  })

  it('leaves out a skipped survey and marks a preparation passed without files as blank', () => {
    const entries = logEntries({
      id: 1,
      surveys: { id: 11, groupId: '', createDt: '2026-12-20 09:00:00' },
      prepares: { id: 12, measureWLGroupId: '', createDt: '2026-12-21 09:00:00' },
      videos: null,
      materials: { id: null },
    })
    // The survey has an id but an empty group, while `materials` lacks an id, so only the
    // preparation remains.
    expect(entries.map((e) => [e.name, (e as { blank?: boolean }).blank])).toEqual([['作业前准备', true]])
  })
})

describe('locking', () => {
  it.each([
    ['已开工', 1001, false],
    ['已开工', '1001', false],
    ['已开工', 1004, true],
    ['已开工', undefined, true],
    ['完工', 1001, true],
    ['已取消', 1001, true],
    ['已终结', 1001, true],
  ])('a %s stage recorded by %o is locked: %s', (state, createBy, locked) => {
    // A recorder's id matches as number or text; a missing one matches nobody and locks.
    expect(isLocked({ state }, createBy, 1001)).toBe(locked)
  })

  it('keeps the last file of a group', () => {
    expect(mayRemoveFile([])).toBe(false)
    expect(mayRemoveFile([{}])).toBe(false)
    expect(mayRemoveFile([{}, {}])).toBe(true)
  })
})
