/*
 * Pins the pure functions behind requisitions as input and output tables, with no page mounted and
 * nothing mocked. Two builders supply a valid stock row and a valid form, and a case overrides
 * just the fields it is about. The form gets its line from addRequisitionLines itself, so a change
 * to how lines are built also reaches the validation and request body cases.
 */
import { describe, expect, it } from 'vitest'
import type { RequisitionApplication, RequisitionStockRow } from '@/api/materials/types'
import {
  addRequisitionLines,
  arrivalRight,
  joinAddress,
  mayDecide,
  opensDetail,
  requisitionBody,
  requisitionError,
  stockTabs,
} from './receive-rules'

/**
 * The id, materialTypeSq and warehouseId defaults matter most: together they decide whether two
 * rows count as the same stock.
 */
const row = (over: Partial<RequisitionStockRow> = {}) =>
  ({
    id: 1,
    name: '线夹',
    code: 'C',
    unit: '个',
    type: 1,
    stock: 5,
    materialTypeSq: 4,
    warehouseId: 1,
    warehouseName: '一号',
    ...over,
  }) as RequisitionStockRow

/**
 * Passes requisitionError as it stands: one line of amount 1, and an empty operDt is fine while
 * useDelivery is 0. Both projectId and organId are filled so that the body cases can show one
 * being cleared.
 */
const form = (over: Partial<RequisitionApplication> = {}) =>
  ({
    projectType: '工程类',
    projectId: 7,
    organId: 1,
    useDelivery: 0,
    operDt: '',
    details: addRequisitionLines([], [row()]),
    ...over,
  }) as RequisitionApplication

describe('requisition lines', () => {
  // The start is the smaller of stock and 1, so 0.4 stays 0.4 and 5 gives 1. Zero stock still
  // makes a line, which requisitionError then refuses until an amount is entered.
  it.each([
    [0.4, 0.4],
    [0, 0],
    [5, 1],
  ])('a row with stock %s starts at %s', (stock, start) => {
    expect(addRequisitionLines([], [row({ stock })])[0]).toMatchObject({
      materialId: 1,
      basicNumber: start,
      remark: '',
    })
  })

  it('skips a row already there; another warehouse or ownership kind makes a second line on top', () => {
    const first = addRequisitionLines([], [row()])
    // The first row matches on all three keys and is skipped. Warehouse 2 then goes on top, and
    // kind 5 above it.
    const lines = addRequisitionLines(first, [row(), row({ warehouseId: 2 }), row({ materialTypeSq: 5 })])
    expect(lines.map((l) => [l.warehouseId, l.materialTypeSq])).toEqual([
      [1, 5],
      [2, 4],
      [1, 4],
    ])
  })

  it.each([
    [{ details: [] }, '至少领用1种物资'],
    [{ details: addRequisitionLines([], [row({ stock: 0, name: '扁钢' })]) }, '请填写扁钢的数量'],
    [{ useDelivery: 1 as const }, '配送时间必填'],
    [{ useDelivery: 1 as const, operDt: '2026-12-30' }, ''],
  ])('%o: %s', (over, message) => {
    expect(requisitionError(form(over))).toBe(message)
  })

  it.each([
    ['工程类' as const, { organId: '', projectId: 7 }],
    ['非工程类' as const, { organId: 1, projectId: '' }],
  ])('a %s requisition leaves the other owner empty', (projectType, sent) => {
    expect(requisitionBody(form({ projectType }))).toMatchObject(sent)
  })
})

describe('requisition pages', () => {
  it('joins the address and drops the leading mark of the detail', () => {
    expect(joinAddress({ province: 'P', city: 'C', area: 'A', address: '详细地址：5号' })).toBe('PCA5号')
  })

  // A filled project id is checked before the unit id; "乙供" then removes kind 6.
  it.each([
    ['7', '', undefined, [5, 1, 4, 6]],
    ['7', '', '乙供', [5, 1, 4]],
    ['', '1', undefined, [5, 2, 4]],
    ['', '', undefined, []],
  ])('project %s, unit %s, type %s: tabs %o', (projectId, organId, type, kinds) => {
    expect(stockTabs(projectId, organId, type).map((t) => t.kind)).toEqual(kinds)
  })

  it.each([
    [66, 0, true],
    [66, 6, true],
    [66, 99, false],
    [77, 2, true],
    [5, 5, true],
  ])('tab %s opens a card in status %s: %s', (tab, status, opens) => {
    expect(opensDetail(tab, status)).toBe(opens)
  })

  const user = { userId: 1001, companyId: 1 }
  // Ids are compared as strings, so '1' matches company 1. The last case fails on useDelivery
  // alone, although its handler matches.
  it.each([
    [{ projectType: '非工程类' as const, useDelivery: 1 as const, organId: '1' }, undefined, true],
    [{ projectType: '非工程类' as const, useDelivery: 1 as const, organId: 2 }, undefined, false],
    [{ projectType: '工程类' as const, useDelivery: 1 as const, organId: '' }, '1001', true],
    [{ projectType: '工程类' as const, useDelivery: 1 as const, organId: '' }, undefined, false],
    [{ projectType: '工程类' as const, useDelivery: 0 as const, organId: '' }, 1001, false],
  ])('%o with handler %s may confirm the arrival: %s', (doc, handler, right) => {
    expect(arrivalRight(doc, user, handler)).toBe(right)
  })

  // null has its own case because typeof null is 'object', and reading approveType from it would
  // throw.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [{ approveType: 4 }, true],
    [{ approveType: 0 }, false],
    [null, false],
  ])('the state reply %o shows the decision buttons: %s', (reply, shown) => {
    expect(mayDecide(reply)).toBe(shown)
  })
})
