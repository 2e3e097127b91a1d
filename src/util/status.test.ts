/*
 * Checks how raw status values become table entries, names and badge colours. Lookups in
 * code-to-text tables and in entry lists share one numeric reading, so both must treat text, blank
 * and missing values alike. The badge cases build on the entry lookup and add the tints.
 */
import { describe, expect, it } from 'vitest'
import {
  codeEntry,
  getStatusByType,
  statusBadgeConfig,
  statusEntry,
  statusOptions,
  statusTableIds,
  type StatusEntry,
} from './status'

describe('status tables', () => {
  it('gives a table by id and nothing for an id without one', () => {
    expect(getStatusByType(78)).toEqual({ 0: '待提交审批', 6: '审批中', 7: '审批通过', 8: '同步失败', 99: '已驳回' })
    expect(getStatusByType(26)).toEqual(getStatusByType(72))
    expect(getStatusByType(15)).toBeUndefined()
    expect(statusTableIds).toContain(71)
  })

  it('lists a table in ascending order of code, from a numeric or textual id', () => {
    const expected = [
      { id: 0, name: '待提交审批' },
      { id: 1, name: '待入库' },
      { id: 2, name: '部分入库' },
      { id: 3, name: '已完成' },
      { id: 6, name: '审批中' },
      { id: 99, name: '审核未通' },
    ]
    expect(statusOptions(14)).toEqual(expected)
    expect(statusOptions('14')).toEqual(expected)
    // 'x' converts to NaN, which is no key of the tables, so the list is empty rather than an
    // error.
    expect(statusOptions('x')).toEqual([])
  })
})

describe('statusBadgeConfig', () => {
  const table: StatusEntry[] = [
    { id: 0, name: '待审批', color: '#999' },
    { id: 7, name: '待送货', color: '#3CC96C' },
  ]

  // The tint splits the hex colour into decimal channels: 3C, C9, 6C give 60, 201, 108. Without an
  // entry the grey #999999 gives 153 three times.
  it.each([
    [7, '待送货', '#3CC96C', 'rgba(60,201,108,0.06)', 'rgba(60,201,108,0.12)'],
    ['7', '待送货', '#3CC96C', 'rgba(60,201,108,0.06)', 'rgba(60,201,108,0.12)'],
    [99, '', '#999999', 'rgba(153,153,153,0.06)', 'rgba(153,153,153,0.12)'],
    ['seven', '', '#999999', 'rgba(153,153,153,0.06)', 'rgba(153,153,153,0.12)'],
    [undefined, '', '#999999', 'rgba(153,153,153,0.06)', 'rgba(153,153,153,0.12)'],
  ])('status %j gives "%s" in %s', (status, name, color, bgColor, borderColor) => {
    expect(statusBadgeConfig(table, status)).toEqual({ name, color, bgColor, borderColor })
  })
})

describe('a status the server never sent', () => {
  const table: StatusEntry[] = [
    { id: 0, name: '待审批', color: '#999' },
    { id: 6, name: '审核中', color: '#f0ad4e' },
  ]
  const codes = { 0: '待提交审批', 6: '审批中' }

  // Before a document is loaded, and after its load failed, its status is one of the first four.
  it.each([
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [0, '待审批', '待提交审批'],
    ['0', '待审批', '待提交审批'],
    [' 6 ', '审核中', '审批中'],
  ])('%j reads as %s', (status, name, shared) => {
    // A blank text needs its own check, because Number('  ') is 0 and would read as "待审批". Number
    // also ignores the spaces of ' 6 '.
    expect(statusEntry(table, status)?.name).toBe(name)
    // Asking for "未知" must not name an empty status: the empty check returns before that fallback.
    expect(statusEntry(table, status, { unknown: true })?.name).toBe(name)
    expect(statusBadgeConfig(table, status, { unknown: true }).name).toBe(name ?? '')
    expect(codeEntry(codes, status)).toBe(shared)
  })

  it('is still "未知" where the table names codes it lacks, and a table with its own reading decides for itself', () => {
    expect(statusEntry(table, 99, { unknown: true })?.name).toBe('未知')
    // A lookup with its own code function skips the empty check, so '' becomes 0 here and finds
    // the first entry.
    expect(statusEntry(table, '', { code: () => 0 })?.name).toBe('待审批')
  })
})
