/*
 * Mounts the status label with five statuses and compares its colour, icon and text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ExpirationDateStatus from './ExpirationDateStatus.vue'

describe('expiration-date-status', () => {
  // The type of the status matters for the colour: the number 1 gives #ffa800, the string '1'
  // gives #00a854, yet both keep the info icon.
  it.each([
    [0, '#e4002b', 'van-icon-info-o'],
    [1, '#ffa800', 'van-icon-info-o'],
    [2, '#00a854', 'van-icon-passed'],
    ['1', '#00a854', 'van-icon-info-o'],
    ['0', '#00a854', 'van-icon-info-o'],
  ])('%j is drawn in %s with %s', (status, color, glyph) => {
    const wrapper = mount(ExpirationDateStatus, { props: { status, text: '临期' } })
    expect((wrapper.element as HTMLElement).style.color).toBe(color)
    expect(wrapper.get('.van-icon').classes()).toContain(glyph)
    expect(wrapper.text()).toBe('临期')
  })
})
