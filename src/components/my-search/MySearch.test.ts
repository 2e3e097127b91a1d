/*
 * Checks when the search bar reports a value: after a pause in typing, at once on the search key,
 * on clearing, or on picking a day. Fake timers drive the pause, so elapsed time is exact.
 * `mountBar` keeps one log of both events, and the cases compare that log as a whole, which also
 * catches a missing, doubled or misplaced event.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import MySearch from './MySearch.vue'

beforeEach(() => {
  vi.useFakeTimers()
})

// Cases do not unmount their bars, so emptying the body removes them together with the popups they
// opened.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/** Mounts a bar that notes its events in the order they come. */
function mountBar(props: Record<string, unknown> = {}) {
  // One shared list keeps the order between the two events, which `wrapper.emitted()` would store
  // apart by name.
  const events: [string, unknown][] = []
  const wrapper = mount(MySearch, {
    props: {
      ...props,
      'onUpdate:modelValue': (value: unknown) => events.push(['update:modelValue', value]),
      onChange: (value: unknown) => events.push(['change', value]),
    },
    attachTo: document.body,
  })
  return { wrapper, events }
}

/**
 * Enters the text one character at a time with 300 ms after each, the last included: for `abc` the
 * keys fall at 0, 300 and 600, and the call returns at 900.
 */
async function type(wrapper: ReturnType<typeof mountBar>['wrapper'], text: string) {
  const input = wrapper.find('input')
  for (let i = 1; i <= text.length; i++) {
    await input.setValue(text.slice(0, i))
    vi.advanceTimersByTime(300)
  }
}

describe('my-search', () => {
  it('confirms typed text once, 1000 ms after the last keystroke', async () => {
    const { wrapper, events } = mountBar()
    await type(wrapper, 'abc')
    // 300 ms have already passed since the last key, so 699 more make 999 and the next one
    // completes the 1000. A wait counted from the first key would have ended within this step.
    vi.advanceTimersByTime(699)
    expect(events).toEqual([])
    vi.advanceTimersByTime(1)
    expect(events).toEqual([
      ['update:modelValue', 'abc'],
      ['change', 'abc'],
    ])
    vi.advanceTimersByTime(5000)
    expect(events).toHaveLength(2)
  })

  it.each([true, false])('confirms at once on the search key, untrimmed (autoConfirm %s)', async (autoConfirm) => {
    const { wrapper, events } = mountBar({ autoConfirm })
    await type(wrapper, ' ab ')
    await wrapper.find('form').trigger('submit')
    expect(events).toEqual([
      ['update:modelValue', ' ab '],
      ['change', ' ab '],
    ])
    // Long enough for a pending pause to end: the search key must have cancelled it, or the text
    // would be reported twice.
    vi.advanceTimersByTime(5000)
    expect(events).toHaveLength(2)
  })

  it('waits for the search key without autoConfirm', async () => {
    const { wrapper, events } = mountBar({ autoConfirm: false })
    await type(wrapper, 'abc')
    vi.advanceTimersByTime(5000)
    expect(events).toEqual([])
  })

  it('shows a bound range joined by 至 and clears it to the empty text', async () => {
    const { wrapper, events } = mountBar({ type: 'dates', modelValue: ['2024-03-01', '2024-03-15'] })
    expect(wrapper.find('.my-search__dates').text()).toBe('2024-03-01 至 2024-03-15')
    await wrapper.find('.my-search__clear').trigger('click')
    // Clearing a range gives an empty string, not an empty array.
    expect(events).toEqual([
      ['update:modelValue', ''],
      ['change', ''],
    ])
  })

  // The icon needs both `clear` and a complete value; a range with only its first day does not
  // count as one.
  it.each([
    ['input', '', true, false],
    ['input', 'pump', true, true],
    ['input', 'pump', false, false],
    ['dates', ['2024-03-01'], true, false],
    ['date', '2024-03-01', true, true],
  ])('type %s bound to %j with clear %s offers the clear icon: %s', (type, modelValue, clear, shown) => {
    const { wrapper } = mountBar({ type, modelValue, clear })
    expect(wrapper.find('.my-search__clear').exists()).toBe(shown)
  })

  it('emits a picked day at once', async () => {
    const { wrapper, events } = mountBar({ type: 'date', modelValue: '2024-03-15', placeholder: '日期' })
    await wrapper.find('.my-search__dates').trigger('click')
    await flushPromises()
    // The picker renders outside the wrapper, so it is looked up in the document. Confirming
    // without scrolling returns the day it opened on.
    document.body.querySelector<HTMLElement>('.van-picker__confirm')?.click()
    await flushPromises()
    expect(events).toEqual([
      ['update:modelValue', '2024-03-15'],
      ['change', '2024-03-15'],
    ])
  })

  it('shows a value the page sets, while typing alone leaves the bound value', async () => {
    const { wrapper, events } = mountBar({ modelValue: 'old', autoConfirm: false })
    await type(wrapper, 'new')
    expect(events).toEqual([])
    // What was typed but not confirmed gives way to the page's value.
    await wrapper.setProps({ modelValue: 'set by page' })
    expect(wrapper.find('input').element.value).toBe('set by page')
  })
})
