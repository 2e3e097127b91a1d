/*
 * Mounts the form row to check that taps on its label and its content both reach the one `click`
 * event, and where its arrow is drawn.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import FormItem from './FormItem.vue'

describe('form-item', () => {
  it('emits "click" on a tap anywhere on the row', async () => {
    const wrapper = mount(FormItem, { props: { label: '仓库' }, slots: { default: '<span class="v">A</span>' } })
    await wrapper.get('.v').trigger('click')
    await wrapper.get('.form-item__label').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(2)
  })

  it.each([
    [{ right: true }, '.form-item > .form-item__arrow'],
    [{ right: true, wrap: true }, '.form-item__label > .form-item__arrow'],
  ])('puts the arrow of %j in its place', (props, selector) => {
    const wrapper = mount(FormItem, { props: { label: '仓库', ...props } })
    // The count of one rules out an arrow drawn in both places when `wrap` moves it into the
    // label.
    expect(wrapper.findAll('.form-item__arrow')).toHaveLength(1)
    expect(wrapper.find(selector).exists()).toBe(true)
  })
})
