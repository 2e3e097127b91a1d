/*
 * Tests the purchase rules as plain functions, without mounting a page: the checks and body of the
 * form, the recognition of a plan already created, the rights and buttons on arrival, and the bid
 * results. The builders below give a user, a line and a plan that pass the form's checks, so a
 * case names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import type { PurchasePlan, PurchasePlanLine } from '@/api/materials/types'
import {
  addPicked,
  arrivalButton,
  arrivalTakesInbound,
  bidCheck,
  bidLines,
  bidTotal,
  blankPlan,
  categories,
  lineTotal,
  mayActOnArrival,
  pickedLines,
  purchaseBody,
  purchaseError,
  sameHead,
  shownLines,
  zeroPriceQuestion,
} from './purchase-rules'

const user = { name: '张伟', userId: '1001', companyId: '1' }
const line = (fields: Partial<PurchasePlanLine> = {}): PurchasePlanLine => ({
  materialId: 7002,
  materialName: '终端',
  basicNumber: 1,
  ...fields,
})
/**
 * Starts from blankPlan, so it is a project plan with the user's company as organId until a case
 * overrides that.
 */
const plan = (fields: Partial<PurchasePlan> = {}): PurchasePlan => ({
  ...blankPlan(user),
  projectId: 502,
  deliveryDt: '2026-12-30',
  details: [line()],
  ...fields,
})

describe('the form', () => {
  it('offers the general stock first to materials managers only', () => {
    expect(categories(false).map((c) => c.name)).toEqual(['工程类', '非工程类', '办公类固定资产'])
    expect(categories(true)[0].name).toBe('通用')
  })

  // The order matters where several fields are missing: the third case lacks department and date,
  // and the department is reported. The general plan lacks project and department too, but neither
  // is required of it, so the date comes first.
  it.each([
    [{ projectId: '' }, '请选择工程'],
    [{ projectType: '非工程类', organId: '' }, '请选择需求部门'],
    [{ projectType: '办公类固定资产', organId: '', deliveryDt: '' }, '请选择需求部门'],
    [{ projectType: '通用', projectId: '', organId: '', deliveryDt: '' }, '请选择要求交付时间'],
    [{ details: [] }, '请选择至少一件采购物资'],
    [{ details: [line(), line({ materialId: 7001, basicNumber: 0 })] }, '采购物资的数量不能为0'],
    [{}, ''],
  ])('checks %o in order: %s', (fields, message) => {
    expect(purchaseError(plan(fields as Partial<PurchasePlan>))).toBe(message)
  })

  it.each([
    ['工程类', '', 502],
    ['非工程类', '1', ''],
    ['通用', '1', 502],
  ])('a %s plan sends organId %o and projectId %o', (projectType, organId, projectId) => {
    expect(purchaseBody(plan({ projectType }))).toMatchObject({ organId, projectId })
  })

  // 0.1 × 3 is 0.30000000000000004 in floating point and must be rounded to 0.3; an empty price
  // counts as 0, not as NaN.
  it.each([
    [2.5, 3, 7.5],
    [0.1, 3, 0.3],
    [12.5, 3, 37.5],
    [1234.567, 1, 1234.57],
    ['', 3, 0],
  ])('a line at %o × %o costs %o', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total)
    expect(bidTotal(price, line({ applyProcureNumber: quantity }))).toBe(total)
  })

  it('adds picked materials on top, last first, and skips one already planned with its quantity kept', () => {
    const kept = line({ materialId: 7002, basicNumber: 4 })
    const picked = pickedLines([
      { id: 7002, name: '终端', price: 123, type: 1 },
      { id: 7001, name: '电缆', unit: '米', price: 50, type: 2 },
      { id: 7005, name: '线夹', price: 8, type: 1 },
    ])
    // 7002 is skipped, then 7001 and 7005 are each put on top, which gives 7005, 7001, 7002. The
    // kept line must be the same object, quantity 4 included.
    const lines = addPicked([kept], picked)
    expect(lines.map((l) => l.materialId)).toEqual([7005, 7001, 7002])
    expect(lines[2]).toBe(kept)
    expect(lines[1]).toMatchObject({ basicNumber: 1, allPrice: 50, materialType: 2, materialUnit: '米', remark: '' })
    expect(lines[0].materialType).toBe(1)
  })
})

describe('the plan a create without reply may have made', () => {
  it.each([
    [
      'a general plan, kept without the project it still carried',
      { projectType: '通用', organId: '1' },
      { projectId: '', organId: 1 },
      true,
    ],
    [
      'a project plan of another project',
      { projectType: '工程类', organId: '' },
      { projectId: 503, organId: '' },
      false,
    ],
    [
      'a project plan of the project sent',
      { projectType: '工程类', organId: '' },
      { projectId: 502, organId: '' },
      true,
    ],
    [
      'a department plan of another department',
      { projectType: '非工程类', organId: '20' },
      { projectId: '', organId: 21 },
      false,
    ],
  ])('%s', (_, sentFields, stored, same) => {
    // The plan goes through purchaseBody first, so a project plan is compared with an empty
    // organId. The general plan still carries project 502 against an empty stored one and matches,
    // because the project counts for project plans alone.
    const sent = purchaseBody(plan(sentFields))
    const row = { projectType: sent.projectType, deliveryDt: sent.deliveryDt, remark: sent.remark, ...stored }
    expect(sameHead(row, sent)).toBe(same)
  })
})

describe('the detail', () => {
  // A slice is 5 lines, so three would reach 15 and stop at the 12 there are.
  it.each([
    [1, 5],
    [2, 10],
    [3, 12],
  ])('after %i slices shows %i of 12 lines', (slices, count) => {
    expect(
      shownLines(
        Array.from({ length: 12 }, (_, i) => i),
        slices,
      ),
    ).toHaveLength(count)
  })

  it.each([
    [8, '确认到货', false],
    [2, '验收', true],
    [7, '部分验收', true],
    [1, '', false],
  ])('status %i offers %o, through the plan inbound: %o', (status, button, inbound) => {
    expect(arrivalButton(status)).toBe(button)
    expect(arrivalTakesInbound(status)).toBe(inbound)
  })

  // A project plan goes by the handler, where 1001 matches the user id '1001' as text; a
  // department plan goes by the company. Both need useType 1, and a general plan gives no right
  // even with the matching company.
  it.each([
    [{ projectType: '通用', useType: 1, organId: 1 }, undefined, false],
    [{ projectType: '非工程类', useType: 0, organId: 1 }, undefined, false],
    [{ projectType: '非工程类', useType: 1, organId: 1 }, undefined, true],
    [{ projectType: '办公类固定资产', useType: 1, organId: 2 }, undefined, false],
    [{ projectType: '工程类', useType: 1 }, 1001, true],
    [{ projectType: '工程类', useType: 1 }, 1019, false],
    [{ projectType: '工程类', useType: 0 }, 1001, false],
  ])('%o with material handler %o may act on arrival: %o', (fields, handler, may) => {
    expect(mayActOnArrival(plan(fields), user, handler)).toBe(may)
  })
})

describe('the bid results', () => {
  it('keeps lines with an actual quantity and works out what is left to buy', () => {
    const lines = bidLines([
      line({
        materialName: 'A',
        basicNumber: 5.5,
        rikuNumber: 2.25,
        applyProcureNumber: 3,
        allPrice: 0,
        price: 2,
        number: 1.5,
      }),
      line({ basicNumber: 2, rikuNumber: null, applyProcureNumber: 1, diffNumber: 2, allPrice: 9 }),
      line({ applyProcureNumber: 0 }),
      line({ applyProcureNumber: -1 }),
      line({ applyProcureNumber: null }),
    ])
    expect(lines).toHaveLength(2)
    // 5.5 − 2.25 = 3.25 is left to buy, and the total of 0 is replaced by 2 × 1.5 = 3. With no
    // loaded diffNumber, adjust is 0.
    expect(lines[0]).toMatchObject({ diffNumber: 3.25, allPrice: 3, adjust: 0 })
    // A null utilisation counts as 0, so 2 − 0 = 2; adjust is the loaded 2 less the actual 1, and
    // the given total of 9 stays.
    expect(lines[1]).toMatchObject({ diffNumber: 2, allPrice: 9, adjust: 1 })
  })

  it('skips a line with nothing left to buy, stops at the first one without supplier, names zero prices', () => {
    // Neither of the next two lines has a supplier, so an empty error shows that they are passed
    // over before the supplier check.
    const skipped = line({ materialName: '已利库', diffNumber: 0 })
    const noAdjust = line({ materialName: '不调整', diffNumber: 3, adjustNumber: 0 })
    // The total of 5 does not help: a unit price of 0 is enough for the line to be named.
    const zero = (name: string) => line({ materialName: name, diffNumber: 1, contactId: 61, unitPrice: 0, allPrice: 5 })
    expect(bidCheck([skipped, noAdjust, zero('A'), zero('B')])).toEqual({ error: '', zeroPriced: ['A', 'B'] })
    expect(
      bidCheck([zero('A'), line({ materialName: 'X', diffNumber: 2 }), line({ materialName: 'Y', diffNumber: 2 })])
        .error,
    ).toBe('请选择“X”的供应商')
    expect(zeroPriceQuestion(['A', 'B'], '提交')).toBe('A,B有价格为0，请确认是否提交?')
  })
})
