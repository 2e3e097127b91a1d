/*
 * Mounts the list of construction lines with fixed data and checks its numbering, quantities,
 * progress and empty text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ConstructionContentList from './ConstructionContentList.vue'

/**
 * The first line has a quantity of 0, so the tendered 800 is shown instead, and its null finished
 * quantity reads as 0. In the second, 120 is used as it is and the fraction 0.75 becomes 75%.
 */
const lines = [
  { id: 1, name: '电缆敷设', quantity: 0, invitationQuantity: 800, unit: 'm', realityQuantity: null, schedule: 0 },
  { id: 2, name: '基础浇筑', quantity: 120, unit: 'm³', realityQuantity: 90, schedule: 0.75 },
]

describe('ConstructionContentList', () => {
  it('numbers the lines from 1, shows the tendered quantity for a line without one, and the progress', () => {
    const text = mount(ConstructionContentList, { props: { list: lines } }).text()
    expect(text).toContain('1.电缆敷设 800m')
    expect(text).toContain('已完成 0m')
    expect(text).toContain('0%')
    expect(text).toContain('2.基础浇筑 120m³')
    expect(text).toContain('75%')
  })

  it('shows only the first line of each without progress', () => {
    const wrapper = mount(ConstructionContentList, { props: { list: lines, showProgress: false } })
    expect(wrapper.text()).not.toContain('已完成')
  })

  it.each([[[]], [null]])('says "暂未设置" for %o', (list) => {
    expect(mount(ConstructionContentList, { props: { list } }).text()).toBe('暂未设置')
  })
})
