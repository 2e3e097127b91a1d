/*
 * Checks which bound values tick the box, what a tap reports with custom values, and that a
 * disabled box reports nothing.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElCheckbox from './ElCheckbox.vue'

describe('el-checkbox', () => {
  // Without a trueValue, 2 ticks the box just as 1 and true do.
  it.each([
    [undefined, false],
    [0, false],
    [false, false],
    [1, true],
    [2, true],
    [true, true],
  ])('bound to %j shows ticked: %j', (modelValue, ticked) => {
    const wrapper = mount(ElCheckbox, { props: { modelValue }, slots: { default: '废旧' } })
    expect(wrapper.find('.van-checkbox__icon--checked').exists()).toBe(ticked)
    expect(wrapper.classes('el-checkbox--checked')).toBe(ticked)
  })

  // A bound 0 is neither custom value and counts as unticked, so a tap reports 2; a bound 2 is
  // ticked, so a tap reports 1.
  it.each([
    [0, 2],
    [2, 1],
  ])('bound to %j, a tap reports %j with trueValue 2 and falseValue 1', async (modelValue, reported) => {
    const wrapper = mount(ElCheckbox, { props: { modelValue, trueValue: 2, falseValue: 1 } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[reported]])
  })

  it('hands other attributes such as disabled to the box', async () => {
    const wrapper = mount(ElCheckbox, { props: { modelValue: 0 }, attrs: { disabled: true } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
  })
})
