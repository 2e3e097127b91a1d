/*
 * Mounts the purchase plan card on plans from one factory and checks what a reader sees: the
 * heading with its urgency mark, the label rows for a project type, the direct-delivery mark and
 * the status text. A case passes just the fields it is about, and the factory's defaults fill in
 * the rest.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { PurchasePlan } from '@/api/materials/types'
import PurchasePlanCard from './PurchasePlanCard.vue'

/**
 * `fields` is spread last, so a case's value replaces the default.
 */
const plan = (fields: Partial<PurchasePlan>): PurchasePlan => ({
  number: 'CG1',
  projectType: '通用',
  priorityType: 1,
  useType: 0,
  deliveryDt: '2026-12-30',
  createDt: '2026-12-20 09:30',
  createName: '张伟',
  details: [],
  ...fields,
})

const labels = (item: PurchasePlan) =>
  mount(PurchasePlanCard, { props: { item } })
    .findAll('.el-td__label')
    .map((l) => l.text())

it.each([
  [1, 'CG1', false],
  [2, 'CG1(紧急)', true],
  [3, 'CG1(紧急)', true],
])('priority %i heads the card with %s', (priorityType, head, red) => {
  const title = mount(PurchasePlanCard, { props: { item: plan({ priorityType }) } }).get('.list-item__title span')
  expect(title.text()).toBe(head)
  expect(title.classes('purchase-plan-card__urgent')).toBe(red)
})

it.each([
  [{}, ['通用：', '申请时间：', '要求交付日期：', '申请人：']],
  [
    { projectType: '工程类', projectCode: 'XM-2' },
    ['项目编号：', '工程名称：', '申请时间：', '要求交付日期：', '申请人：'],
  ],
  [{ projectType: '办公类固定资产' }, ['需求部门：', '申请时间：', '要求交付日期：', '申请人：']],
])('a plan %o shows the rows %o', (fields, rows) => {
  expect(labels(plan(fields))).toEqual(rows)
})

// Code 4 has no entry in `purchasePlanStatuses`, although its neighbours 3 and 5 do.
it('marks a direct delivery and leaves an unknown status empty', () => {
  const wrapper = mount(PurchasePlanCard, { props: { item: plan({ useType: 1, status: 4 }) } })
  expect(wrapper.get('.list-item__title').text()).toContain('直发')
  expect(wrapper.get('.list-item__status').text()).toBe('')
})
