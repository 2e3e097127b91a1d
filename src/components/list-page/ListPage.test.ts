import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListPage from './ListPage.vue'

describe('list-page', () => {
  it('keeps its head above the rows and says so when there are none', () => {
    const wrapper = mount(ListPage, {
      props: { loading: false, count: 0 },
      slots: { head: '<input class="search" />' },
    })
    expect(wrapper.find('.list-page__head .search').exists()).toBe(true)
    expect(wrapper.find('.list-page__rows').text()).toContain('暂无数据')
    expect(wrapper.find('.van-button').exists()).toBe(false)
  })

  it('offers its action in the footer', async () => {
    const wrapper = mount(ListPage, { props: { loading: false, count: 2, action: '发起请假申请' } })
    expect(wrapper.find('.list-page__head').exists()).toBe(false)
    await wrapper.find('.van-button').trigger('click')
    expect(wrapper.find('.van-button').text()).toBe('发起请假申请')
    expect(wrapper.emitted('action')).toHaveLength(1)
  })
})
