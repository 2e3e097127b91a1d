/*
 * Mounts the badges built from the status tables and compares text and colour with the table
 * entries. The solid badges carry their colour as background, while the grid-supplied one is drawn
 * in its colour on a faint tint. Codes come in as numbers and as numeric strings, and both must
 * find their entry.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import {
  BorrowStatus,
  DeliveryStatus,
  DemandPlanListStatus,
  DemandPlanStatus,
  InboundStatus,
  PurchaseInboundStatus,
  JunkInboundStatus,
  JunkStatus,
  MainDeliveryStatus,
  PurchasePlanStatus,
} from './color-badges'

describe('colour badges', () => {
  // The same code can read differently per table: 0 is '待提交审批' on the demand plan's detail page
  // but '待审批' in its list.
  it.each([
    [PurchaseInboundStatus, 3, '部分入库', '#4cd964'],
    [PurchaseInboundStatus, '4', '全部入库', '#87CEEB'],
    [JunkStatus, 99, '审核未通过', '#dd524d'],
    [JunkStatus, '0', '待审批', '#999'],
    [BorrowStatus, 5, '部分出库', '#0abf53'],
    [BorrowStatus, 6, '审批中', '#e6a23c'],
    [DeliveryStatus, 10, '部分入库', '#e6a23c'],
    [DeliveryStatus, '11', '系统生成', '#84bd00'],
    [DeliveryStatus, 7, '配送中', '#005670'],
    [PurchasePlanStatus, 8, '待确认', '#88b8bc'],
    [PurchasePlanStatus, '99', '未通过', '#FFA07A'],
    [DemandPlanStatus, 0, '待提交审批', '#999'],
    [DemandPlanListStatus, 0, '待审批', '#87CEEB'],
    [DemandPlanStatus, '7', '审批通过', '#4cd964'],
    [InboundStatus, '1', '部分入库', '#265970'],
    [JunkInboundStatus, 2, '全部入库', '#0abf53'],
  ])('%o shows %s as its text on its colour', (badge, status, text, color) => {
    const wrapper = mount(badge, { props: { status } })
    expect(wrapper.text()).toBe(text)
    // Lower-cased on both sides, since the tables mix #87CEEB with #4cd964.
    expect((wrapper.element as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase())
  })

  // An empty status must not be read as 0, which `borrowStatuses` names '待审批'.
  it.each([
    [JunkStatus, 1],
    [BorrowStatus, 7],
    [BorrowStatus, ''],
    [PurchaseInboundStatus, null],
    [DeliveryStatus, 1],
    [PurchasePlanStatus, 4],
    [DemandPlanStatus, 1],
    [JunkInboundStatus, 3],
  ])('an unknown code shows an empty badge', (badge, status) => {
    expect(mount(badge, { props: { status } }).text()).toBe('')
  })
})

describe('grid-supplied notice badge', () => {
  // The tint is the hex colour in decimal at 6% opacity: #ffe66d gives 255, 230, 109. Code 9 is
  // outside the table and falls back to grey.
  it.each([
    [4, '部分配送完成', '#ffe66d', 'rgba(255, 230, 109, 0.06)'],
    ['2', '审核不通过', '#e4002b', 'rgba(228, 0, 43, 0.06)'],
    [9, '', '#999999', 'rgba(153, 153, 153, 0.06)'],
  ])('status %o shows "%s" in its colour on a tint of it', (status, text, color, background) => {
    const wrapper = mount(MainDeliveryStatus, { props: { status } })
    const style = (wrapper.element as HTMLElement).style
    expect(wrapper.text()).toBe(text)
    expect(style.color.toLowerCase()).toBe(color)
    expect(style.background.replace(/\s/g, '')).toBe(background.replace(/\s/g, ''))
  })

  it('hands its table out as statuses', () => {
    expect(MainDeliveryStatus.statuses.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5])
  })
})
