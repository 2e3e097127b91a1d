/*
 * Feeds tables of cases to the receipt's save check and its permission rule, and compares a new
 * receipt with its full set of fields. The lines and receipts are built with the same helpers the
 * form code offers, so each case changes just the value it is about.
 */
import { describe, expect, it } from 'vitest'
import type { MaterialLine } from '@/api/materials/types'
import { toMaterialLine } from './material-lines'
import { mayChangeReceipt, newReceipt, receiptProblem } from './receive-rules'

/**
 * `basicNumber` stands after the spread because `toMaterialLine` already sets it to 1. The cast
 * lets a case pass text such as "0".
 */
const line = (basicNumber: unknown): MaterialLine => ({
  ...toMaterialLine({ id: 7001, name: '电力电缆', type: 2 }),
  basicNumber: basicNumber as number,
})

describe('saving a receipt', () => {
  it.each([
    ['no lines', [], '请添加物资'],
    ['a line of 0', [line(2), line(0)], '接收物资数量必须大于0'],
    ['a line of "0"', [line('0')], '接收物资数量必须大于0'],
    ['a line of 0.5', [line(0.5)], ''],
    ['a line of 1', [line(1)], ''],
  ])('%s: "%s"', (_case, details, problem) => {
    // `details` must follow the spread to replace the new receipt's empty list.
    expect(receiptProblem({ ...newReceipt(501, '青龙山', '2026-12-28'), details })).toBe(problem)
  })

  it('a new receipt names the current project and the day, with nothing else filled in', () => {
    expect(newReceipt(501, '110kV 青龙山变电站扩建工程', '2026-12-28')).toEqual({
      details: [],
      projectId: 501,
      projectName: '110kV 青龙山变电站扩建工程',
      operDt: '2026-12-28',
      manufacturerPhone: '',
      depositAddr: '',
      manufacturerName: '',
      manifest: '',
      remark: '',
    })
  })
})

describe('who may change a receipt', () => {
  it.each([
    ['its creator, nothing in stock', { status: 0, createBy: 1001 }, 1001, true],
    ['status and creator as text', { status: '0', createBy: '1001' }, 1001, true],
    ['another user', { status: 0, createBy: 1003 }, 1001, false],
    ['partly in stock', { status: 1, createBy: 1001 }, 1001, false],
    ['all in stock', { status: 2, createBy: 1001 }, 1001, false],
    ['no status yet', { createBy: 1001 }, 1001, false],
    ['nobody signed in, no creator', { status: 0 }, '', false],
  ])('%s', (_case, receipt, userId, may) => {
    // A missing status turns into NaN, not 0, so it refuses. With neither user nor creator both
    // sides would compare as equal empty texts; the check for an empty user refuses that case.
    expect(mayChangeReceipt(receipt, userId)).toBe(may)
  })
})
