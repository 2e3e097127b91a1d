/*
 * Checks the read-only field that opens pickers: the text it shows, when it falls back to the
 * placeholder, and that a tap is passed on.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElClickInput from './ElClickInput.vue'

describe('el-click-input', () => {
  // A bound 0 counts as nothing chosen and shows the placeholder, while 12 is shown as text.
  it.each([
    ['', '请选择', true],
    [0, '请选择', true],
    [null, '请选择', true],
    ['一号仓', '一号仓', false],
    [12, '12', false],
  ])('shows %j as %s', (value, shown, greyed) => {
    const wrapper = mount(ElClickInput, { props: { value, placeholder: '请选择' } })
    expect(wrapper.text()).toBe(shown)
    expect(wrapper.classes('el-click-input--empty')).toBe(greyed)
  })

  it('takes no typing and reports a tap', async () => {
    const wrapper = mount(ElClickInput, { props: { value: 'A' } })
    expect(wrapper.find('input, textarea, [contenteditable]').exists()).toBe(false)
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
