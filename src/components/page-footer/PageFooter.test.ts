import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PageFooter from './PageFooter.vue'

describe('page-footer', () => {
  it('holds the buttons in a bar of its height, followed by a spacer 10 px taller', () => {
    const wrapper = mount(PageFooter, { props: { height: 50 }, slots: { default: '<button>报损</button>' } })
    expect(wrapper.get('.page-footer').attributes('style')).toContain('height: 50px')
    expect(wrapper.get('.page-footer button').text()).toBe('报损')
    expect(wrapper.get('#footer-back').attributes('style')).toContain('height: 60px')
  })

  it('emits "click" with the tap anywhere on the bar', async () => {
    const wrapper = mount(PageFooter, { slots: { default: '<button>报损</button>' } })
    await wrapper.get('button').trigger('click')
    const [[event]] = wrapper.emitted('click') as [[MouseEvent]]
    expect(event).toBeInstanceOf(MouseEvent)
  })
})
