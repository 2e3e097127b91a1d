/*
 * Checks when the switch is on and that a tap reports the opposite value.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElSwitch from './ElSwitch.vue'

describe('el-switch', () => {
  // The text '1' is not the number 1, so that switch is off and a tap reports 1. Without custom
  // values, true and false are used.
  it.each([
    ['1', { trueValue: 1, falseValue: 0 }, false, 1],
    [1, { trueValue: 1, falseValue: 0 }, true, 0],
    [true, {}, true, false],
    ['Y', { trueValue: 'Y', falseValue: 'N' }, true, 'N'],
  ])('bound to %j with %j is on: %j, and a tap reports %j', async (modelValue, values, on, reported) => {
    const wrapper = mount(ElSwitch, { props: { modelValue, ...values } })
    expect(wrapper.classes('van-switch--on')).toBe(on)
    await wrapper.trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[reported]])
  })
})
