/*
 * Mounts each badge with a value and compares its text and colour with the table entry. An id with
 * no entry gives empty text and no colour.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DemandStatus from './DemandStatus.vue'
import UrgencyDegree from './UrgencyDegree.vue'

describe('demand badges', () => {
  it.each([
    [1, '审批中', '#E6A23C'],
    ['6', '已关闭', '#008C87'],
    [7, '', ''],
  ])('status %s reads "%s" on "%s"', (status, text, background) => {
    const badge = mount(DemandStatus, { props: { status } })
    expect(badge.text()).toBe(text)
    expect((badge.element as HTMLElement).style.background).toBe(background)
  })

  it.each([
    ['紧急', '紧急', '#F56C6C'],
    ['一般', '一般', ''],
    ['很急', '', ''],
  ])('urgency %s', (degree, text, color) => {
    const shown = mount(UrgencyDegree, { props: { degree } })
    expect(shown.text()).toBe(text)
    // An unknown degree renders no span, so the style is read just when a span exists.
    expect(shown.find('span').exists() ? (shown.element as HTMLElement).style.color : '').toBe(color)
  })
})
