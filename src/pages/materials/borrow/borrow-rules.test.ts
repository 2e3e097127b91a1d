/*
 * Checks the borrow rules from a picked stock row to the body that is sent, then the list filter
 * and the right to edit. The `form` and `line` helpers give a department application and a line
 * that pass on their own fields, so a case overrides just what it tests. Note that the form starts
 * without lines, which is itself a refusal.
 */
import { describe, expect, it } from 'vitest'
import type { BorrowApplication, BorrowLine } from '@/api/materials/types'
import { prependNewLines } from '../components/line-rules'
import {
  blankBorrow,
  borrowBody,
  borrowEditable,
  borrowError,
  borrowFilter,
  borrowLine,
  borrowStatusOptions,
} from './borrow-rules'

/**
 * The department comes from the applicant's `companyId`, so `organId` is 1 unless a case overrides
 * it.
 */
const form = (fields: Partial<BorrowApplication> = {}): BorrowApplication => ({
  ...blankBorrow({ companyId: 1, name: '张伟' }, '2026-12-29'),
  returnDt: '2027-01-10',
  ...fields,
})
const line = (fields: Partial<BorrowLine> = {}): BorrowLine => ({
  materialId: 9,
  materialName: '绝缘梯',
  basicNumber: 1,
  stock: 3,
  ...fields,
})

describe('borrow lines', () => {
  // A line starts at 1 or at the whole stock if that is less: 2.5 gives 1, while 0.5 stays 0.5, so
  // the starting amount never exceeds what is there.
  it.each([
    [2.5, 1],
    [0.5, 0.5],
    [0, 0],
  ])('a stock row of %s starts at %s', (stock, basicNumber) => {
    expect(borrowLine({ id: 4, name: '绝缘梯', unit: '把', type: 2, stock })).toMatchObject({
      materialId: 4,
      materialName: '绝缘梯',
      materialUnit: '把',
      materialType: 2,
      remark: '',
      basicNumber,
    })
  })

  it('keeps a material already listed as it was', () => {
    // The row would start at 1 if it were turned into a new line; the 2 already entered has to
    // survive.
    const next = prependNewLines([line({ basicNumber: 2 })], [{ id: 9, name: '绝缘梯', stock: 3 }], borrowLine)
    expect(next).toEqual([line({ basicNumber: 2 })])
  })
})

describe('sending a borrow application', () => {
  // The default line has a stock of 3, so 3 passes and 4 is refused. With a stock of null the same
  // 4 passes, as there is no limit to compare with.
  it.each([
    [{ projectType: '工程类' }, '请选择工程'],
    [{ organId: '' as const }, '请选择需求部门'],
    [{ returnDt: '' }, '请选择归还日期'],
    [{}, '请选择至少一件借用物资'],
    [{ details: [line({ basicNumber: 0 })] }, '请填写绝缘梯的数量'],
    [{ details: [line({ basicNumber: 4 })] }, '绝缘梯的数量已超过现有库存'],
    [{ details: [line({ basicNumber: 4, stock: null })] }, ''],
    [{ details: [line({ basicNumber: 3 })] }, ''],
  ])('%j gives "%s"', (fields, message) => {
    expect(borrowError(form(fields))).toBe(message)
  })

  it('cuts each line to what the server takes and sends only the owner of its kind', () => {
    const full = line({
      id: 4,
      code: 'C1',
      spec: 'S',
      materialTypeSq: 4,
      warehouseId: 1,
      organId: 2,
      projectId: 3,
      wasteType: 0,
    })
    // The form still carries `organId` 1 from the blank application, and the body must drop it for
    // a project. The last check is the reverse: a leftover project 501 is dropped for a
    // department.
    const body = borrowBody(form({ projectType: '工程类', projectId: 501, details: [full] }))
    expect(body).toMatchObject({ createDt: '', organId: '', projectId: 501 })
    expect(body.details).toEqual([
      { materialId: 9, basicNumber: 1, materialTypeSq: 4, warehouseId: 1, organId: 2, projectId: 3, wasteType: 0 },
    ])
    expect(borrowBody(form({ projectId: 501 }))).toMatchObject({ organId: 1, projectId: '' })
  })
})

describe('the borrow list and detail', () => {
  it('offers the statuses without "部分出库"', () => {
    expect(borrowStatusOptions.map((o) => o.name)).toEqual([
      '待审批',
      '审批中',
      '待出库',
      '待归还',
      '部分归还',
      '已完成',
    ])
  })

  // Without both dates the date keys are left out altogether rather than sent blank, whereas a
  // blank status is sent.
  it.each([
    [
      { keywords: 'JY', dates: ['2026-12-01', '2026-12-29'], status: 6 as const },
      { number: 'JY', beginDate: '2026-12-01', endDate: '2026-12-29', status: 6 },
    ],
    [
      { keywords: '', dates: [], status: '' as const },
      { number: '', status: '' },
    ],
  ])('filters %j as %j', (search, filter) => {
    expect(borrowFilter(search)).toEqual(filter)
  })

  // Editing needs status 0 and the creator's own id, and the id matches whether it is held as text
  // or as a number.
  it.each([
    [0, '1001', 1001, true],
    [6, '1001', 1001, false],
    [0, 1002, 1001, false],
  ])('status %s by %s is editable by %s: %s', (status, createBy, userId, editable) => {
    expect(borrowEditable(form({ status, createBy }), userId)).toBe(editable)
  })
})
