/*
 * Checks that the square draws its slot and reports a single click when a tap bubbles up from
 * inside it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElSquare from './ElSquare.vue'

describe('el-square', () => {
  it('fills itself with the slot and emits "click" on a tap', async () => {
    const wrapper = mount(ElSquare, { slots: { default: '<img class="pic" alt="">' } })
    await wrapper.get('.pic').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
