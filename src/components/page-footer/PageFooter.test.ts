/*
 * Checks the footer bar, the spacer that follows it, its click event and its scrolling. The scroll
 * helper is mocked, so the last case sees which element it was handed and nothing moves.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { scrollToElement } from '../biz-form/scroll'
import PageFooter from './PageFooter.vue'

vi.mock('../biz-form/scroll', () => ({ scrollToElement: vi.fn(), scrollParent: vi.fn() }))

describe('page-footer', () => {
  it('holds the buttons in a bar of its height, followed by a spacer 10 px taller', () => {
    const wrapper = mount(PageFooter, { props: { height: 50 }, slots: { default: '<button>报损</button>' } })
    expect(wrapper.get('.page-footer').attributes('style')).toContain('height: 50px')
    expect(wrapper.get('.page-footer button').text()).toBe('报损')
    expect(wrapper.get('#footer-back').attributes('style')).toContain('height: 60px')
  })

  // The tap lands on the slotted button and reaches the bar by bubbling.
  it('emits "click" with the tap anywhere on the bar', async () => {
    const wrapper = mount(PageFooter, { slots: { default: '<button>报损</button>' } })
    await wrapper.get('button').trigger('click')
    const [[event]] = wrapper.emitted('click') as [[MouseEvent]]
    expect(event).toBeInstanceOf(MouseEvent)
  })

  // Both footers carry the id `footer-back`, and a lookup through the document would find the one
  // mounted first, `below`. Comparing with `[true]` also demands exactly one call.
  it('scrolls to its own spacer while a footer of a page below stands in the document too', () => {
    const below = mount(PageFooter, { attachTo: document.body })
    const top = mount(PageFooter, { attachTo: document.body })
    top.vm.scrollIntoView()
    expect(
      vi.mocked(scrollToElement).mock.calls.map(([element]) => element === top.get('#footer-back').element),
    ).toEqual([true])
    below.unmount()
    top.unmount()
  })
})
