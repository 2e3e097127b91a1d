/*
 * Checks how the food chooser's list shows its rows in batches: three at first, two more whenever
 * the end is reached and the wait has passed, and a closing text once none are left. Fake timers
 * control that wait, and the scroll sizes are set by hand.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h, nextTick } from 'vue'
import VirtualScroll from './VirtualScroll.vue'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

function mountScroll(data: { id: number }[]) {
  return mount(VirtualScroll, {
    props: { data, containerHeight: '200px', initialCount: 3, loadMoreCount: 2 },
    slots: { default: ({ item }: { item: object }) => h('i', { class: 'row' }, String((item as { id: number }).id)) },
  })
}

/** The pane scrolled to its end: happy-dom lays nothing out, so the sizes are given. */
async function scrollToEnd(wrapper: ReturnType<typeof mountScroll>) {
  const pane = wrapper.find('.food-scroll').element as HTMLElement
  // Configurable, so that a later call can define the sizes again on the same pane. A scroll top
  // of 300 plus the visible 200 reaches the full height of 500.
  Object.defineProperty(pane, 'scrollHeight', { configurable: true, value: 500 })
  Object.defineProperty(pane, 'clientHeight', { configurable: true, value: 200 })
  pane.scrollTop = 300
  await wrapper.find('.food-scroll').trigger('scroll')
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('food chooser rows', () => {
  it('shows the first rows, then more at the end after a short wait, and says when all are shown', async () => {
    const wrapper = mountScroll(rows(6))
    expect(wrapper.findAll('.row')).toHaveLength(3)
    await scrollToEnd(wrapper)
    expect(wrapper.text()).toContain('加载中...')
    // A second scroll during the wait must not add a batch of its own: the count becomes 5, not 7.
    await scrollToEnd(wrapper)
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(5)
    await scrollToEnd(wrapper)
    vi.advanceTimersByTime(300)
    await nextTick()
    // Only one row was left, so the batch of two stops at 6.
    expect(wrapper.findAll('.row')).toHaveLength(6)
    expect(wrapper.text()).toContain('没有更多数据了')
  })

  it('starts over when its rows are replaced, not when a row changes; an empty list says nothing', async () => {
    const data = rows(6)
    const wrapper = mountScroll(data)
    await scrollToEnd(wrapper)
    vi.advanceTimersByTime(300)
    await nextTick()
    data[0].id = 99
    await nextTick()
    expect(wrapper.findAll('.row')).toHaveLength(5)
    // The new list is shorter than the first batch of three, so both rows and the closing text
    // appear without scrolling.
    await wrapper.setProps({ data: rows(2, 10) })
    expect(wrapper.findAll('.row').map((r) => r.text())).toEqual(['10', '11'])
    expect(wrapper.text()).toContain('没有更多数据了')
    await wrapper.setProps({ data: [] })
    expect(wrapper.text()).toBe('')
  })
})
