/*
 * Mounts the location picker over a small tree, taps its rows by name and checks what `getValue`
 * reports. A tap on a node with children leads one level deeper, and a tap on a node without
 * children ends the path and reports it. `locationChoice` is also called directly, for paths that
 * end on no location.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import LocationTreeSelect from './LocationTreeSelect.vue'
import { locationChoice } from './choice'

/**
 * One root is three levels deep and the other has no children, so a choice takes three taps or
 * one.
 */
const tree = [
  {
    id: 1,
    name: '一号库',
    children: [{ id: 11, name: 'A区', children: [{ id: 111, name: 'A-01', children: [] }] }],
  },
  { id: 3, name: '三号库', children: [] },
]

type Wrapper = ReturnType<typeof mountPicker>

function mountPicker() {
  // The teleport is stubbed so that the popup is drawn inside the wrapper, where `findAll` can
  // reach its rows.
  return mount(LocationTreeSelect, {
    props: { dataList: tree, type: '请选择' },
    slots: { default: '<span class="page-field">默认库位</span>' },
    global: { stubs: { teleport: true } },
  })
}

async function open(wrapper: Wrapper): Promise<void> {
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await flushPromises()
}

const tabs = (wrapper: Wrapper) => wrapper.findAll('.data-picker-view__tab').map((tab) => tab.text())
async function tap(wrapper: Wrapper, name: string): Promise<void> {
  // A name that is not on screen makes `find` return undefined, and the test fails here and not at
  // a later check.
  await wrapper
    .findAll('.data-picker-view__item')
    .find((row) => row.get('.data-picker-view__text').text() === name)!
    .trigger('click')
}

describe('location-tree picker', () => {
  it('shows only the page’s field, and reports a storehouse, an inner node and a location as one path', async () => {
    const wrapper = mountPicker()
    expect(wrapper.get('.data-picker__line').text()).toBe('默认库位')
    await open(wrapper)
    await tap(wrapper, '一号库')
    await tap(wrapper, 'A区')
    await tap(wrapper, 'A-01')
    // Three taps give one report, with the names of the whole path but the id of the last node
    // only.
    expect(wrapper.emitted('getValue')).toEqual([[{ warehouseName: '一号库/A区/A-01', warehouseId: 111 }]])
  })

  it('starts every opening with no selection', async () => {
    const wrapper = mountPicker()
    await open(wrapper)
    await tap(wrapper, '一号库')
    await tap(wrapper, 'A区')
    await tap(wrapper, 'A-01')

    await open(wrapper)
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(wrapper.find('.data-picker-view__tick').exists()).toBe(false)
    await tap(wrapper, '三号库')
    // Index 1 is the second report; the first choice was already told before the picker was opened
    // again.
    expect(wrapper.emitted('getValue')?.[1]).toEqual([{ warehouseName: '三号库', warehouseId: 3 }])
  })

  it.each([
    [
      'a path ending without a value',
      [
        { text: '一号库', value: 1 },
        { text: '请选择', value: '' },
      ],
    ],
    ['an empty path', []],
  ])('reports %s as an empty choice', (_, path) => {
    // An empty last value and a missing last entry both count as no id, and the names already
    // gathered, such as 一号库, are dropped with it.
    expect(locationChoice(path)).toEqual({ warehouseName: '', warehouseId: '' })
  })
})
