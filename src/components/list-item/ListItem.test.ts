/*
 * Mounts the list card with a stubbed router and checks how its header, body and foot answer a
 * tap. Without a url the taps come out as events; with one, the header and the body both call
 * `navigateTo` and no event is emitted. The foot belongs to its own buttons in both cases.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { navigateTo } from '@/platform/router'
import ListItem from './ListItem.vue'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn(() => Promise.resolve({ errMsg: 'navigateTo:ok' })) }))

/**
 * The tests tap these inner elements, so a click reaches the card's handlers by bubbling up, as it
 * does with real page content.
 */
const slots = {
  status: '<b class="badge">待审批</b>',
  default: '<p class="row">数量 1</p>',
  foot: '<button class="act">删除</button>',
}

describe('list-item', () => {
  it('shows no header with neither title nor status, and no foot separator without a foot', () => {
    const wrapper = mount(ListItem, { slots: { default: slots.default } })
    expect(wrapper.find('.list-item__header').exists()).toBe(false)
    expect(wrapper.find('.list-item__foot').exists()).toBe(false)
  })

  it('emits "header-click" then "click" on the header, "click" on the body, nothing from the foot', async () => {
    // Both listeners write to one array, because `emitted` keeps a separate list for each event
    // and would not show which came first.
    const order: string[] = []
    const wrapper = mount(ListItem, {
      props: {
        title: '领料单 LL-001',
        onHeaderClick: () => order.push('header-click'),
        onClick: () => order.push('click'),
      },
      slots,
    })
    expect(wrapper.get('.list-item__title').text()).toBe('领料单 LL-001')

    await wrapper.get('.badge').trigger('click')
    expect(order).toEqual(['header-click', 'click'])
    await wrapper.get('.row').trigger('click')
    await wrapper.get('.act').trigger('click')
    // The third entry comes from the row in the body; the foot's button added none.
    expect(order).toEqual(['header-click', 'click', 'click'])
  })

  it('with a url opens the page from the header or the body and emits nothing', async () => {
    const wrapper = mount(ListItem, { props: { title: '单据', url: '/pages/a/detail?id=7' }, slots })
    await wrapper.get('.list-item__header').trigger('click')
    await wrapper.get('.row').trigger('click')
    await wrapper.get('.act').trigger('click')
    // Three taps make two calls, the foot's being left out. The tests above pass no url, so they
    // add nothing to this count.
    expect(navigateTo).toHaveBeenCalledTimes(2)
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/a/detail?id=7' })
    expect(wrapper.emitted()).not.toHaveProperty('click')
    expect(wrapper.emitted()).not.toHaveProperty('header-click')
  })
})
