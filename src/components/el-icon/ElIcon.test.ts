/*
 * Checks the two sources an icon is drawn from, the platform set and the app's own font, and how
 * size, colour and spinning carry over to each.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElIcon from './ElIcon.vue'

describe('el-icon', () => {
  it('draws a glyph of the platform set with its size and colour', () => {
    // The page's name closeempty is translated to the set's cross, and a bare 20 is read as px.
    const wrapper = mount(ElIcon, { props: { type: 'closeempty', size: 20, color: '#f00' } })
    const icon = wrapper.get('.van-icon')
    expect(icon.classes()).toContain('van-icon-cross')
    expect(icon.attributes('style')).toContain('font-size: 20px')
    expect(icon.attributes('style')).toContain('color: #f00')
  })

  it('draws a name the set lacks from the app font, in the surrounding colour', () => {
    const wrapper = mount(ElIcon, { props: { type: 'zanting', size: '75rpx', color: '#f00' } })
    expect(wrapper.find('.van-icon').exists()).toBe(false)
    const icon = wrapper.get('i.app-icon')
    expect(icon.classes()).toContain('icon-zanting')
    // 75 rpx / 7.5 = 10vw.
    expect(icon.attributes('style')).toContain('font-size: 10vw')
    // The colour property was passed, yet a font glyph leaves it out of its style.
    expect(icon.attributes('style')).not.toContain('color')
  })

  it('turns the spinner', () => {
    const wrapper = mount(ElIcon, { props: { type: 'spinner-cycle' } })
    expect(wrapper.get('.van-icon').classes()).toContain('el-icon--spin')
  })
})
