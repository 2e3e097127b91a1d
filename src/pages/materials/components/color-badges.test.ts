import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { BorrowStatus, InboundDocumentStatus, InboundStatus, JunkInboundStatus, JunkStatus } from './color-badges'

describe('colour badges', () => {
  it.each([
    [InboundStatus, 3, '部分入库', '#4cd964'],
    [InboundStatus, '4', '全部入库', '#87CEEB'],
    [JunkStatus, 99, '审核未通过', '#dd524d'],
    [JunkStatus, '0', '待审批', '#999'],
    [BorrowStatus, 5, '部分出库', '#0abf53'],
    [BorrowStatus, 6, '审批中', '#e6a23c'],
    [InboundDocumentStatus, '1', '部分入库', '#265970'],
    [JunkInboundStatus, 2, '全部入库', '#0abf53'],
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
    [JunkInboundStatus, 3],
  ])('an unknown code shows an empty badge', (badge, status) => {
    expect(mount(badge, { props: { status } }).text()).toBe('')
  })
})
