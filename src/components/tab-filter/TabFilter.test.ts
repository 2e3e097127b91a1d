/*
 * Mounts the tab row over records with custom field names and checks which tab is marked and what
 * a tap reports. The optional waste box is tested beside it, as it reports through an event of its
 * own and leaves the tab value alone.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import TabFilter from './TabFilter.vue'

const list = [
  { code: 1, label: '待处理' },
  { code: 2, label: '已处理' },
]

function mountTabs(props: Record<string, unknown> = {}) {
  // Handlers write to one shared list, because the order between different events matters: the
  // model update has to come before `change`.
  const events: [string, unknown][] = []
  const wrapper = mount(TabFilter, {
    props: {
      list,
      valueField: 'code',
      nameField: 'label',
      ...props,
      'onUpdate:modelValue': (value: unknown) => events.push(['update:modelValue', value]),
      onChange: (value: unknown) => events.push(['change', value]),
      onSearchWasteType: (value: unknown) => events.push(['searchWasteType', value]),
    },
  })
  return { wrapper, events }
}

const active = (wrapper: ReturnType<typeof mountTabs>['wrapper']) =>
  wrapper.findAll('.tab-filter__tab--active').map((tab) => tab.text())

describe('tab-filter', () => {
  it('marks the tab whose value equals the bound value strictly', async () => {
    const { wrapper } = mountTabs({ modelValue: 2 })
    expect(wrapper.findAll('.tab-filter__tab').map((tab) => tab.text())).toEqual(['待处理', '已处理'])
    expect(active(wrapper)).toEqual(['已处理'])
    // The text "1" marks no tab although a tab has the number 1, so a value taken from text must
    // be converted before it is bound.
    await wrapper.setProps({ modelValue: '1' })
    expect(active(wrapper)).toEqual([])
  })

  // Tapping the active tab again still emits both events, so a page may use it to reload.
  it('emits the tapped tab value, also for the active tab', async () => {
    const { wrapper, events } = mountTabs({ modelValue: 1 })
    await wrapper.findAll('.tab-filter__tab')[0].trigger('click')
    expect(events).toEqual([
      ['update:modelValue', 1],
      ['change', 1],
    ])
  })

  it('reports the "废旧" box as 1 when ticked and 0 when unticked', async () => {
    const { wrapper, events } = mountTabs({ isSearchWasteType: true })
    const box = wrapper.find('.van-checkbox')
    expect(box.text()).toBe('废旧')
    await box.trigger('click')
    // The second click unticks the box, which reports 0 and not an empty value.
    await box.trigger('click')
    expect(events).toEqual([
      ['searchWasteType', 1],
      ['searchWasteType', 0],
    ])
    expect(mountTabs().wrapper.find('.van-checkbox').exists()).toBe(false)
  })
})
