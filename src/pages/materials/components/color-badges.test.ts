import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import {
  BorrowStatus,
  DemandPlanListStatus,
  DemandPlanStatus,
  InboundStatus,
  JunkStatus,
  PurchasePlanStatus,
} from './color-badges'

describe('colour badges', () => {
  it.each([
    [InboundStatus, 3, '部分入库', '#4cd964'],
    [InboundStatus, '4', '全部入库', '#87CEEB'],
    [JunkStatus, 99, '审核未通过', '#dd524d'],
    [JunkStatus, '0', '待审批', '#999'],
    [BorrowStatus, 5, '部分出库', '#0abf53'],
    [BorrowStatus, 6, '审批中', '#e6a23c'],
    [PurchasePlanStatus, 8, '待确认', '#88b8bc'],
    [PurchasePlanStatus, '99', '未通过', '#FFA07A'],
    [DemandPlanStatus, 0, '待提交审批', '#999'],
    [DemandPlanListStatus, 0, '待审批', '#87CEEB'],
    [DemandPlanStatus, '7', '审批通过', '#4cd964'],
  ])('%o shows %s as its text on its colour', (badge, status, text, color) => {
    const wrapper = mount(badge, { props: { status } })
    expect(wrapper.text()).toBe(text)
    expect((wrapper.element as HTMLElement).style.background.toLowerCase()).toContain(color.toLowerCase())
  })

  it.each([
    [JunkStatus, 1],
    [BorrowStatus, 7],
    [BorrowStatus, ''],
    [InboundStatus, null],
    [PurchasePlanStatus, 4],
    [DemandPlanStatus, 1],
  ])('an unknown code shows an empty badge', (badge, status) => {
    expect(mount(badge, { props: { status } }).text()).toBe('')
  })
})
