/*
 * Mounts the list page frame directly to check its head, rows and footer, and through a small
 * bound page to check its search and tabs. That page notes what its own refs hold at each
 * `change`, which shows that the new text or tab has been handed over before the change is told.
 * The caption test uses the same page with counts added.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import ListPage from './ListPage.vue'
import type { ListTab } from './ListPage.vue'

const TABS: ListTab[] = [
  { id: 1, name: '待审批' },
  { id: 2, name: '已完成' },
]

/** A page that binds the frame's search and tab as a list page does, noting each `change` with what it then reads. */
function mountBound(props: Record<string, unknown> = {}) {
  const seen: [unknown, unknown][] = []
  const search = ref('')
  const tab = ref<string | number>(1)
  // The caller's props are spread after the defaults but before the bindings, so a test can
  // replace the tabs or the count but not the search and tab wiring.
  const wrapper = mount(
    defineComponent(
      () => () =>
        h(ListPage, {
          loading: false,
          count: 0,
          placeholder: '请输入编号',
          tabs: TABS,
          ...props,
          search: search.value,
          'onUpdate:search': (value: unknown) => (search.value = String(value)),
          tab: tab.value,
          'onUpdate:tab': (value: string | number) => (tab.value = value),
          // Reads the refs at the moment of the event. If `change` came before the update, the
          // first search would be noted with an empty text instead of 'XQ01'.
          onChange: () => seen.push([search.value, tab.value]),
        }),
    ),
  )
  return { wrapper, seen }
}

describe('list-page', () => {
  it('keeps its head above the rows and says so when there are none', () => {
    const wrapper = mount(ListPage, {
      props: { loading: false, count: 0 },
      slots: { head: '<input class="search" />' },
    })
    expect(wrapper.find('.list-page__head .search').exists()).toBe(true)
    expect(wrapper.find('.list-page__rows').text()).toContain('暂无数据')
    // Neither `action` nor `tabs` was passed, so neither the button nor the tab bar may be drawn.
    expect(wrapper.find('.van-button').exists()).toBe(false)
    expect(wrapper.find('.tab-filter').exists()).toBe(false)
  })

  it('offers its action in the footer', async () => {
    const wrapper = mount(ListPage, { props: { loading: false, count: 2, action: '发起请假申请' } })
    expect(wrapper.find('.list-page__head').exists()).toBe(false)
    await wrapper.find('.van-button').trigger('click')
    expect(wrapper.find('.van-button').text()).toBe('发起请假申请')
    expect(wrapper.emitted('action')).toHaveLength(1)
  })

  it('puts buttons of the page in the footer in place of the action', () => {
    // An action is passed as well, to show that the footer slot wins over it.
    const wrapper = mount(ListPage, {
      props: { loading: false, count: 1, action: '新增' },
      slots: { footer: '<button class="mine">违章录入</button>' },
    })
    expect(wrapper.find('.page-footer .mine').exists()).toBe(true)
    expect(wrapper.find('.van-button').exists()).toBe(false)
  })

  it('tells a change once the page holds the confirmed text or the tapped tab', async () => {
    const { wrapper, seen } = mountBound()
    await wrapper.find('input').setValue('XQ01')
    await wrapper.find('form').trigger('submit')
    await wrapper.findAll('.tab-filter__tab')[1].trigger('click')
    // A tap on the active tab reloads too.
    await wrapper.findAll('.tab-filter__tab')[1].trigger('click')
    // Four steps give three entries: typing alone tells no change, only the submit and the two
    // taps do.
    expect(seen).toEqual([
      ['XQ01', 1],
      ['XQ01', 2],
      ['XQ01', 2],
    ])
    expect(wrapper.find('.tab-filter__tab--active').text()).toBe('已完成')
  })

  it.each([
    ['a count behind the name when not 0', undefined, ['待审批(3)', '已完成']],
    [
      'the caption the page gives',
      (tab: ListTab, count = 0) => `${tab.name}（${count}）`,
      ['待审批（3）', '已完成（0）'],
    ],
  ])('captions counted tabs with %s', (_, tabLabel, captions) => {
    // The counts are keyed by tab id. With 1: 3 and 2: 0 the built-in caption adds (3) to the
    // first tab and leaves the second bare, while a page's own caption function receives the 0 and
    // may draw it.
    const { wrapper } = mountBound({ counts: { 1: 3, 2: 0 }, tabLabel })
    expect(wrapper.findAll('.tab-filter__tab').map((tab) => tab.text())).toEqual(captions)
  })
})
