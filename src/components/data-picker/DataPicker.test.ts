/*
 * Mounts the tree picker, its level list alone and the picker with a slotted view, then checks
 * them by taps, shown texts and emitted events. The cases share one tree and one field map, so
 * none may change these objects. The helpers build on each other: mountPicker renders, open taps
 * the line and waits, and the readers query the wrapper afresh on each call. Taps are awaited,
 * because the next query must see the rendered result.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import DataPicker, { type DataPickerViewSlot } from './DataPicker.vue'
import DataPickerView from './DataPickerView.vue'

/**
 * None of these names is a default of fieldMap, so code that skipped the map would find no text,
 * value or children.
 */
const map = { value: 'id', text: 'name', children: 'childrenList' }

/**
 * Covers the shapes the cases need: 1 → 11 → 111 is three levels deep, 12 is a leaf on the second
 * level, 2 is a leaf at the top, and 3 is disabled.
 */
const tree = [
  {
    id: 1,
    name: '一号库',
    childrenList: [
      { id: 11, name: 'A区', childrenList: [{ id: 111, name: 'A-01' }] },
      { id: 12, name: 'B区' },
    ],
  },
  { id: 2, name: '二号库' },
  { id: 3, name: '三号库', disable: true },
]

type Wrapper = ReturnType<typeof mount>

function mountPicker(props: Record<string, unknown> = {}) {
  // The teleport stub keeps the sheet inside the wrapper, where get and findAll can reach it.
  // Props passed in win over the shared tree and map.
  return mount(DataPicker, {
    props: { localdata: tree, map, ...props },
    global: { stubs: { teleport: true } },
  })
}

async function open(wrapper: Wrapper): Promise<void> {
  await wrapper.get('.data-picker__line').trigger('click')
  // Awaiting the tap covers one render; the flush also lets a before-open promise settle before
  // the sheet is looked at.
  await flushPromises()
}

/**
 * Reads the popup's prop because Vant leaves a popup's content in the DOM, hidden, after it
 * closes.
 */
const sheetShown = (wrapper: Wrapper) => wrapper.findComponent({ name: 'van-popup' }).props('show') as boolean
const tabs = (wrapper: Wrapper) => wrapper.findAll('.data-picker-view__tab').map((tab) => tab.text())
const rows = (wrapper: Wrapper) => wrapper.findAll('.data-picker-view__item')
/**
 * Finds rows of the level shown only. For a missing text the result is undefined, and the tap on
 * it fails the case.
 */
const row = (wrapper: Wrapper, text: string) =>
  rows(wrapper).find((item) => item.get('.data-picker-view__text').text() === text)!
const lineText = (wrapper: Wrapper) => wrapper.get('.data-picker__input').text()

describe('data picker', () => {
  it('walks down the tree by rows and ends on a leaf with the whole path', async () => {
    const wrapper = mountPicker({ popupTitle: '选择库位' })
    expect(lineText(wrapper)).toBe('请选择')
    await open(wrapper)
    expect(wrapper.emitted('popupopened')).toHaveLength(1)
    expect(wrapper.get('.data-picker__title').text()).toBe('选择库位')

    await row(wrapper, '一号库').trigger('click')
    // 一号库 has children, so isFinal is false for it: the tap reports the node and opens the next
    // level, but no change yet.
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.emitted('nodeclick')).toEqual([[tree[0]]])
    expect(tabs(wrapper)).toEqual(['一号库', '请选择'])
    await row(wrapper, 'A区').trigger('click')
    await row(wrapper, 'A-01').trigger('click')

    const path = [
      { text: '一号库', value: 1 },
      { text: 'A区', value: 11 },
      { text: 'A-01', value: 111 },
    ]
    // The outer list holds one entry per emission. "change" carries the whole path, the model only
    // its last value, 111.
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: path } }]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[111]])
    expect(sheetShown(wrapper)).toBe(false)
    // Nothing writes the new value back into the prop here, so the line shows the path the picker
    // itself keeps.
    expect(lineText(wrapper)).toBe('一号库/A区/A-01')
  })

  it('goes back to a level through its tab, and a new choice there drops the levels below', async () => {
    const wrapper = mountPicker({ modelValue: 111 })
    await open(wrapper)
    // findPath turns 111 into the path 1, 11, 111, and reset shows its last level, index 3 - 1 =
    // 2. As 111 has no children, no "请选择" tab follows.
    expect(tabs(wrapper)).toEqual(['一号库', 'A区', 'A-01'])
    expect(rows(wrapper).map((item) => item.text())).toEqual(['A-01'])
    expect(wrapper.find('.data-picker-view__tick').exists()).toBe(true)

    await wrapper.findAll('.data-picker-view__tab')[0].trigger('click')
    await row(wrapper, '二号库').trigger('click')
    // selectAt at level 0 keeps none of the old path, so 1, 11 and 111 all give way to 2.
    expect(wrapper.emitted('change')?.[0]).toEqual([{ detail: { value: [{ text: '二号库', value: 2 }] } }])
  })

  it('in radio mode chooses a node with children by its radio button, while its row opens it', async () => {
    const wrapper = mountPicker({ radio: true, modelValue: 2 })
    await open(wrapper)
    expect(row(wrapper, '二号库').find('.data-picker-view__radio--on').exists()).toBe(true)

    await row(wrapper, '一号库').trigger('click')
    expect(tabs(wrapper)).toEqual(['一号库', '请选择'])
    expect(wrapper.emitted('change')).toBeUndefined()

    // The row tap moved to level 1, so 一号库 has no row until its tab brings level 0 back.
    await wrapper.findAll('.data-picker-view__tab')[0].trigger('click')
    await row(wrapper, '一号库').get('.data-picker-view__radio').trigger('click')
    // The radio button ends the path at a node that isFinal would not accept, hence one entry and
    // a closed sheet.
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: [{ text: '一号库', value: 1 }] } }]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[1]])
    expect(sheetShown(wrapper)).toBe(false)
  })

  it('ignores taps on a disabled node', async () => {
    // Radio mode gives the disabled row both places to tap, and neither may report anything.
    const wrapper = mountPicker({ radio: true })
    await open(wrapper)
    await row(wrapper, '三号库').trigger('click')
    await row(wrapper, '三号库').get('.data-picker-view__radio').trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.emitted('nodeclick')).toBeUndefined()
  })

  // The promises are made inside functions: one rejected already in the table would have no
  // handler until the picker ran.
  it.each([
    ['rejects', () => Promise.reject(new Error('请先选择库房')), false],
    ['resolves', () => Promise.resolve(), true],
  ])('opens the sheet only when before-open %s', async (_, beforeOpen, shown) => {
    const wrapper = mountPicker({ beforeOpen })
    await open(wrapper)
    expect(sheetShown(wrapper)).toBe(shown)
    // emitted gives undefined for an event that never happened, which counts as 0 here.
    expect(wrapper.emitted('popupopened')?.length ?? 0).toBe(shown ? 1 : 0)
  })

  it('clears from the caption back to the placeholder, and offers no clearing without clear-icon', async () => {
    const wrapper = mountPicker({ modelValue: 12 })
    expect(lineText(wrapper)).toBe('一号库/B区')
    await open(wrapper)
    expect(wrapper.get('.data-picker__clear').text()).toBe('清空')
    await wrapper.get('.data-picker__clear').trigger('click')
    // Clearing sets the model to an empty string, while "change" reports an empty path.
    expect(wrapper.emitted('update:modelValue')).toEqual([['']])
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: [] } }]])
    expect(lineText(wrapper)).toBe('请选择')
    expect(sheetShown(wrapper)).toBe(false)

    // Keeps a chosen value, so that only clearIcon can account for the missing button.
    const plain = mountPicker({ modelValue: 12, clearIcon: false })
    await open(plain)
    expect(plain.find('.data-picker__clear').exists()).toBe(false)
  })

  it.each([
    ['chosen, clearable', { modelValue: 2 }, 'mark'],
    ['nothing chosen', { modelValue: '' }, 'arrow'],
    ['chosen, read-only', { modelValue: 2, readonly: true }, 'none'],
  ])('the category line, %s, shows its %s', async (_, props, shows) => {
    const wrapper = mountPicker({ variant: 'category', ...props })
    expect(wrapper.find('.data-picker__clear-mark').exists()).toBe(shows === 'mark')
    expect(wrapper.find('.data-picker__arrow').exists()).toBe(shows === 'arrow')
    if (shows === 'mark') {
      await wrapper.get('.data-picker__clear-mark').trigger('click')
      expect(wrapper.emitted('update:modelValue')).toEqual([['']])
      // The mark sits on the line that opens the sheet; a tap on it must clear without opening.
      expect(sheetShown(wrapper)).toBe(false)
      // The prop is still 2 after the clearing, as no parent took the event. Passing 2 again would
      // be no change, so it goes through the empty value first.
      await wrapper.setProps({ modelValue: '' })
      await wrapper.setProps({ modelValue: 2 })
      await open(wrapper)
      // In this variant the sheet's clear button has no text, where the plain one reads "清空".
      expect(wrapper.get('.data-picker__clear').text()).toBe('')
    }
    if (shows === 'none') {
      await open(wrapper)
      expect(sheetShown(wrapper)).toBe(false)
    }
  })
})

describe('level list on its own', () => {
  it('loads after creation at the level of its value, and starts over from the top when its data changes', async () => {
    // Mounted without a picker above it, the list has no state handed down and works from its own
    // props.
    const wrapper = mount(DataPickerView, { props: { localdata: tree, map, modelValue: 11 } })
    await flushPromises()
    expect(wrapper.emitted('datachange')).toEqual([[tree]])
    // The path is 1, 11. As 11 has children, levelsOf opens a third level, yet reset shows index 2
    // - 1 = 1, so A区 is the active tab.
    expect(wrapper.findAll('.data-picker-view__tab').map((tab) => tab.text())).toEqual(['一号库', 'A区', '请选择'])
    expect(wrapper.get('.data-picker-view__tab--active').text()).toBe('A区')

    // The value is emptied along with the data, because 11 is no node of the new tree.
    await wrapper.setProps({ localdata: [{ id: 5, name: '新库' }], modelValue: '' })
    await flushPromises()
    expect(wrapper.findAll('.data-picker-view__tab').map((tab) => tab.text())).toEqual(['请选择'])
    expect(wrapper.findAll('.data-picker-view__item').map((item) => item.text())).toEqual(['新库'])
  })
})

describe('a view of its own in the sheet', () => {
  const path = [
    { text: '一号库', value: 1 },
    { text: 'B区', value: 12 },
  ]

  it('stands in for the level list and reports its final path through the slot, which closes the sheet', async () => {
    const wrapper = mount(DataPicker, {
      props: { localdata: tree, map, modelValue: 2 },
      slots: {
        view: (slot: DataPickerViewSlot) =>
          h('div', {
            class: 'own-view',
            'data-nodes': slot.localdata.length,
            'data-value': slot.modelValue,
            // The view hands over a complete path; the picker takes the model value from its last
            // entry, 12.
            onClick: () => slot.report(path),
          }),
      },
      global: { stubs: { teleport: true } },
    })
    await open(wrapper)
    expect(wrapper.find('.data-picker-view').exists()).toBe(false)
    // Attributes are text, so the 3 nodes and the value 2 are compared as strings.
    expect(wrapper.get('.own-view').attributes()).toMatchObject({ 'data-nodes': '3', 'data-value': '2' })

    await wrapper.get('.own-view').trigger('click')
    expect(wrapper.emitted('change')).toEqual([[{ detail: { value: path } }]])
    expect(wrapper.emitted('update:modelValue')).toEqual([[12]])
    expect(sheetShown(wrapper)).toBe(false)
  })

  it('with reset-on-open starts every opening from the top with nothing chosen', async () => {
    const wrapper = mountPicker({ resetOnOpen: true })
    await open(wrapper)
    await row(wrapper, '一号库').trigger('click')
    await row(wrapper, 'B区').trigger('click')
    expect(lineText(wrapper)).toBe('一号库/B区')

    await open(wrapper)
    // The path chosen before had two levels, yet only the top level's tab is there and its nodes
    // are listed again.
    expect(tabs(wrapper)).toEqual(['请选择'])
    expect(rows(wrapper).map((item) => item.text())).toEqual(['一号库', '二号库', '三号库'])
  })
})
