/*
 * Mounts the folding block with a header and a body and taps its toggle twice. The body is absent
 * from the DOM while folded, not merely hidden, so its presence is checked with `exists` and not
 * by style.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import KeyValueCol from './KeyValueCol.vue'

describe('key-value-col', () => {
  it('starts with the body hidden behind "展开" and switches on a tap', async () => {
    const wrapper = mount(KeyValueCol, { slots: { header: '<p class="h">单号</p>', body: '<p class="b">明细</p>' } })
    const toggle = wrapper.get('.key-value-col__toggle')
    expect(toggle.text()).toBe('展开')
    expect(wrapper.find('.h').exists()).toBe(true)
    expect(wrapper.find('.b').exists()).toBe(false)

    await toggle.trigger('click')
    expect(toggle.text()).toBe('收起')
    expect(wrapper.find('.b').exists()).toBe(true)

    await toggle.trigger('click')
    expect(wrapper.find('.b').exists()).toBe(false)
  })
})
