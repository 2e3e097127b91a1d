/*
 * Pins down the purchase plan rules: what blocks saving a plan, which action a user gets on it,
 * and how bid lines are priced and checked. The refusal functions answer with the first problem
 * found, or an empty string when there is none, so the cases also fix the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import type { SitePurchaseLine } from '@/api/project/wms'
import { bidRefusal, planAction, planRefusal, priceTotal, yuan } from './purchase-rules'

/**
 * Has neither supplier nor price, so it passes as a plan line but not as a bid line until a case
 * adds them.
 */
const line = (fields: Partial<SitePurchaseLine> = {}): SitePurchaseLine => ({
  materialId: 1,
  materialName: '绝缘子',
  basicNumber: 1,
  ...fields,
})

describe('saving the plan form', () => {
  it.each([
    ['no project', { projectId: '', deliveryDt: '2027-01-01', details: [line()] }, '请选择工程'],
    ['no date', { projectId: 5012, deliveryDt: '', details: [line()] }, '请选择要求交付时间'],
    ['no line', { projectId: 5012, deliveryDt: '2027-01-01', details: [] }, '请选择至少一件采购物资'],
    [
      'a line at 0',
      { projectId: 5012, deliveryDt: '2027-01-01', details: [line(), line({ materialName: '线夹', basicNumber: 0 })] },
      '线夹的采购数量不能为0',
    ],
    ['a whole plan', { projectId: 5012, deliveryDt: '2027-01-01', details: [line()] }, ''],
  ])('%s', (_, plan, message) => {
    expect(planRefusal(plan)).toBe(message)
  })
})

describe('the detail buttons', () => {
  // A draft goes by its creator alone; the later statuses go by `hasPermission`, and statuses 2
  // and 7 also need `useType` 1.
  it.each([
    ['a draft to its creator', { status: 0, createBy: 1001 }, 'owner'],
    ['a draft to anyone else, even with the permission', { status: 0, createBy: 1019, hasPermission: true }, 'none'],
    ['a bid to the project people', { status: 1, createBy: 1019, hasPermission: true }, 'bid'],
    ['a bid to others', { status: 1, createBy: 1019, hasPermission: false }, 'none'],
    [
      'a plan in purchase delivered to the site',
      { status: 7, useType: 1, createBy: 1019, hasPermission: true },
      'receive',
    ],
    [
      'a plan in purchase not delivered to the site',
      { status: 2, useType: 0, createBy: 1019, hasPermission: true },
      'none',
    ],
    ['a plan awaiting arrival', { status: 8, createBy: 1019, hasPermission: true }, 'arrival'],
    ['a plan under approval', { status: 6, createBy: 1001, hasPermission: true }, 'none'],
  ])('%s', (_, plan, action) => {
    // The user id is a string while `createBy` is a number, so the owner case relies on both being
    // converted.
    expect(planAction(plan, '1001')).toBe(action)
  })
})

describe('bid results', () => {
  // 12.345 × 3 is 37.035, which rounds up to 37.04; an empty price counts as 0.
  it.each([
    [12.345, 3, 37.04],
    [0.1, 3, 0.3],
    ['', 3, 0],
  ])('price %s × %s is %s', (price, quantity, total) => {
    expect(priceTotal(price, quantity)).toBe(total)
  })

  // In the first case the first line lacks both supplier and price, and the second lacks a price:
  // only the first line's supplier is named.
  it.each([
    [
      'supplier before price, first line first',
      [line({ unitPrice: 0 }), line({ materialName: '线夹', contactId: 1 })],
      '请选择绝缘子的供应商',
    ],
    [
      'a price of 0',
      [line({ contactId: 1, unitPrice: 2 }), line({ materialName: '线夹', contactId: 1, unitPrice: 0 })],
      '线夹的单价不能为0',
    ],
    ['all complete', [line({ contactId: 1, unitPrice: 2 })], ''],
  ])('%s', (_, lines, message) => {
    expect(bidRefusal(lines)).toBe(message)
  })

  it('shows amounts with separators and 2 decimals', () => {
    expect(yuan(1234567.5)).toBe('1,234,567.50')
  })
})
