/*
 * Walks the robot button through its life in the document: collapsed, opened out, leading to the
 * chat, hidden, shown and removed. Only `navigateTo` of the router is replaced, so the case can
 * read the target without changing the page.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { navigateTo } from '@/platform/router'
import { RobotFloat, hideRobot, showRobot } from './index'

vi.mock('@/platform/router', async (actual) => ({
  ...(await actual<object>()),
  navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })),
}))

/**
 * Looks the button up in the whole document on each call, so it also notices when the element is
 * gone.
 */
const button = () => document.getElementById('robot-btn')

afterEach(() => {
  document.body.innerHTML = ''
})

describe('robot float', () => {
  it('stands collapsed above the pages, opens out on a tap and opens the chat on the next, hides and shows on request and leaves with its owner', async () => {
    const wrapper = mount(RobotFloat, { attachTo: document.body })
    // Press and release at the same height count as a tap, not as a drag.
    const tap = () => {
      for (const type of ['pointerdown', 'pointerup']) {
        button()!.dispatchEvent(new PointerEvent(type, { pointerId: 1, clientY: 300, bubbles: true }))
      }
    }
    expect(button()?.classList).toContain('robot-float--collapsed')
    tap()
    await nextTick()
    expect(button()?.textContent).toContain('Pipo助手')
    expect(navigateTo).not.toHaveBeenCalled()
    tap()
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/robot/chat' })

    hideRobot()
    await nextTick()
    // Hiding keeps the element in the document; only unmounting the owner removes it.
    expect(button()?.style.display).toBe('none')
    showRobot()
    await nextTick()
    expect(button()?.style.display).toBe('')

    wrapper.unmount()
    expect(button()).toBeNull()
  })
})
