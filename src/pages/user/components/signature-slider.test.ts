/*
 * Checks that the slider keeps a drag to itself, showing the moving value, and tells its parent
 * only once the drag ends.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElSlider from './SignatureSlider.vue'

describe('ElSlider', () => {
  it('shows the value while moving and reports it only when let go', async () => {
    const wrapper = mount(ElSlider, { props: { modelValue: 128, min: 0, max: 255 } })
    const bar = wrapper.findComponent({ name: 'van-slider' })
    bar.vm.$emit('update:modelValue', 90)
    await wrapper.vm.$nextTick()
    // The bound prop is still 128 here, so the 90 comes from the slider's own state.
    expect(wrapper.find('.el-slider__value').text()).toBe('90')
    expect(wrapper.emitted()).not.toHaveProperty('update:modelValue')

    bar.vm.$emit('change', 90)
    expect(wrapper.emitted('update:modelValue')).toEqual([[90]])
    expect(wrapper.emitted('change')).toEqual([[90]])
  })

  it('follows a new bound value', async () => {
    const wrapper = mount(ElSlider, { props: { modelValue: 0, min: -100, max: 100 } })
    // The new value arrives from outside with no drag, so the shown number must follow the prop.
    await wrapper.setProps({ modelValue: -40 })
    expect(wrapper.find('.el-slider__value').text()).toBe('-40')
  })
})
