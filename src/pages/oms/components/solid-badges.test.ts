/*
 * Mounts the badge components and checks the label and background that a status code gives. The
 * rows centre on codes whose meaning depends on the table: 7 finishes upStatus but is 未知 to
 * DownStatus, and 6 reads 已审批 or 审批中.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { Component } from 'vue'
import { IndirectCostApplyStatus } from './indirect-cost-apply-status'
import { IndirectCostShareStatus } from './indirect-cost-share-status'
import { applyPriceLimitStatus, DownStatus, priceLimitStatus, upStatus } from './solid-badges'

it.each<[string, Component, unknown, string, string]>([
  ['DownStatus', DownStatus, 1, '审批完成', '#4cd964'],
  ['DownStatus', DownStatus, 7, '未知', '#999'],
  ['upStatus', upStatus, '7', '审批完成', '#4cd964'],
  ['upStatus', upStatus, 1, '未知', '#999'],
  ['priceLimitStatus', priceLimitStatus, 6, '已审批', '#f0ad4e'],
  ['applyPriceLimitStatus', applyPriceLimitStatus, 6, '审批中', '#f0ad4e'],
  ['applyPriceLimitStatus', applyPriceLimitStatus, 99, '未知', '#999'],
  ['indirect-cost-apply-status', IndirectCostApplyStatus, 8, '部分支付', '#008c87'],
  ['indirect-cost-apply-status', IndirectCostApplyStatus, 5, '未知', '#999'],
  ['indirect-cost-share-status', IndirectCostShareStatus, 8, '未知', '#999'],
  // No status at all (the document not loaded yet) is no code outside the table.
  ['indirect-cost-share-status', IndirectCostShareStatus, null, '', ''],
])('%s of %j reads %s on %s', (_, badge, status, label, colour) => {
  // With VanIcon stubbed, an entry's icon adds no text, so text() is the label alone.
  const wrapper = mount(badge, { props: { status }, global: { stubs: { VanIcon: true } } })
  expect(wrapper.text()).toBe(label)
  // Lower-casing lets the table's #008C87 match the expected #008c87; a null status must leave the
  // background empty.
  expect((wrapper.element as HTMLElement).style.background.toLowerCase()).toBe(colour)
})

it('marks the finished states of the indirect costs with a tick', () => {
  const wrapper = mount(IndirectCostShareStatus, { props: { status: 7 }, global: { stubs: { VanIcon: true } } })
  // The stub shows the props it was given as attributes, which makes the icon's name readable
  // here.
  expect(wrapper.find('van-icon-stub').attributes('name')).toBe('check')
})
