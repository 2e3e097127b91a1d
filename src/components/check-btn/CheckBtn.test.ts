/*
 * Drives the floating button with synthetic touches and checks its position and its clicks. The
 * window height is overridden where exact pixels matter, and put back after each test.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { overrideSystemInfo } from '@/platform/system'
import CheckBtn from './CheckBtn.vue'

afterEach(() => overrideSystemInfo(undefined))

/**
 * Just the part of a touch event these tests supply: one finger and its vertical position.
 */
function touch(y: number) {
  return { touches: [{ clientY: y }] }
}

describe('check-btn', () => {
  it('starts above the bottom margin and drags only within the window', async () => {
    overrideSystemInfo({ windowHeight: 800 })
    const wrapper = mount(CheckBtn)
    const top = () => (wrapper.element as HTMLElement).style.top
    expect(top()).toBe('540px')
    expect((wrapper.element as HTMLElement).style.right).toBe('20px')

    await wrapper.trigger('touchstart', touch(600))
    await wrapper.trigger('touchmove', touch(500))
    // The finger moved up 100 px, from 600 to 500, so the top goes from 540 to 440.
    expect(top()).toBe('440px')
    await wrapper.trigger('touchmove', touch(-400))
    expect(top()).toBe('0px')
    await wrapper.trigger('touchmove', touch(2000))
    // Following the finger would give 540 + 1400 = 1940; the limit leaves 60 px of the 800 below
    // the top edge.
    expect(top()).toBe('740px')
    expect(wrapper.classes()).toContain('check-btn--dragging')
    await wrapper.trigger('touchend')
    expect(wrapper.classes()).not.toContain('check-btn--dragging')
  })

  it('emits "click" on a tap, not at the end of a drag', async () => {
    const wrapper = mount(CheckBtn)
    await wrapper.trigger('touchstart', touch(300))
    await wrapper.trigger('touchmove', touch(320))
    await wrapper.trigger('touchend')
    // Browsers can send a click after touchend, so the test sends one by hand.
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()

    await wrapper.trigger('touchstart', touch(300))
    await wrapper.trigger('touchend')
    await wrapper.trigger('click')
    // One in total: the drag's click was swallowed, and the drag does not block the next tap.
    expect(wrapper.emitted('click')).toHaveLength(1)
  })
})
