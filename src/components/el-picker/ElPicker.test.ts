/*
 * Drives the picker field through its two ways of choosing, a wheel selector for short lists and a
 * searchable panel for long ones, and checks what each emits. Most tests mount through
 * mountPicker, tap the field with openField, and then read the drawn options or the popup's state.
 * Emitted values are not written back to modelValue, so the field goes on showing the value it was
 * mounted with.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import ElPicker from './ElPicker.vue'

interface Store {
  id: number
  name?: string
  area?: string
}

/**
 * Three options stay below the size that brings up the panel. Index 2 is id 3.
 */
const few: Store[] = [
  { id: 1, name: '一号仓' },
  { id: 2, name: '二号仓' },
  { id: 3, name: '料场' },
]

/**
 * Ids run from 1 to 10: even ids are named 号仓 and odd ids 号料场. Ids 1 to 5 lie in 东区 and 6 to 10 in
 * 西区, so index 9 is 10号仓 in 西区.
 */
const many: Store[] = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  name: i % 2 ? `${i + 1}号仓` : `${i + 1}号料场`,
  area: i < 5 ? '东区' : '西区',
}))

function mountPicker(props: Record<string, unknown>) {
  // With teleport stubbed the popups are drawn inside the wrapper, where its queries can find
  // them.
  return mount(ElPicker, { props, global: { stubs: { teleport: true } } })
}

async function openField(wrapper: ReturnType<typeof mountPicker>) {
  await wrapper.get('.el-click-input').trigger('click')
}

/** The panel is the second popup of the field. */
const panelShown = (wrapper: ReturnType<typeof mountPicker>) =>
  wrapper.findAllComponents({ name: 'van-popup' })[1].props('show')

const optionTexts = (wrapper: ReturnType<typeof mountPicker>) =>
  wrapper.findAll('.el-picker-panel__option').map((option) => option.text())

describe('el-picker', () => {
  // The switch falls between nine and ten options; addMethod or alwaysPanel brings up the panel
  // for a list of three as well.
  it.each([
    ['a short list', { range: few }, 'selector'],
    ['nine options', { range: many.slice(0, 9) }, 'selector'],
    ['ten options', { range: many }, 'panel'],
    ['a short list with addMethod', { range: few, addMethod: () => undefined }, 'panel'],
    ['a short list with alwaysPanel', { range: few, alwaysPanel: true }, 'panel'],
  ])('opens %s in the %s from its field', async (_, props, mode) => {
    const wrapper = mountPicker(props)
    await openField(wrapper)
    expect(wrapper.find('.van-picker').exists()).toBe(mode === 'selector')
    expect(wrapper.find('.el-picker-panel').exists()).toBe(mode === 'panel')
  })

  it('picks in the selector with the bound option preselected, and cancelling keeps the value', async () => {
    const wrapper = mountPicker({ range: few, modelValue: 2 })
    expect(wrapper.get('.el-click-input').text()).toBe('二号仓')
    await openField(wrapper)
    // Nothing was moved on the wheel, so confirming emits the preselected id 2.
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[2]])

    await openField(wrapper)
    await wrapper.findAll('.van-picker-column__item')[2].trigger('click')
    await wrapper.get('.van-picker__cancel').trigger('click')
    // The wheel had been moved to id 3, but cancel emits nothing, so the count from the first
    // confirm stands.
    expect(wrapper.emitted('update:modelValue')).toHaveLength(1)
    expect(wrapper.get('.el-click-input').text()).toBe('二号仓')

    await openField(wrapper)
    await wrapper.findAll('.van-picker-column__item')[2].trigger('click')
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('update:modelValue')?.[1]).toEqual([3])
    // The change event carries the whole option, while update:modelValue carries only its id.
    expect(wrapper.emitted('change')?.[1]).toEqual([few[2]])
  })

  // Ids are compared with their type: the text '1' does not match the number 1, so the placeholder
  // is shown.
  it.each([
    ['the text "1" over numeric ids', { range: few, modelValue: '1' }, '请选择'],
    ['nothing chosen, own placeholder', { range: few, placeholder: '按部门' }, '按部门'],
    ['an option', { range: few, modelValue: 3 }, '料场'],
  ])('shows %s', (_, props, shown) => {
    expect(mountPicker(props).get('.el-click-input').text()).toBe(shown)
  })

  it('gives the default slot the shown text and opens from it', async () => {
    const wrapper = mount(ElPicker, {
      props: { range: few, modelValue: 1 },
      slots: { default: '<template #default="{ text }"><b class="own">{{ text }}</b></template>' },
      global: { stubs: { teleport: true } },
    })
    expect(wrapper.get('.own').text()).toBe('一号仓')
    await wrapper.get('.own').trigger('click')
    expect(wrapper.find('.van-picker').exists()).toBe(true)
  })

  it('does not open while disabled', async () => {
    const wrapper = mountPicker({ range: few, disabled: true })
    await openField(wrapper)
    expect(wrapper.find('.van-picker').exists()).toBe(false)
  })

  it('filters the panel by keyword, drops emptied groups and keeps the keyword for the next opening', async () => {
    // The added row has neither name nor area, and the panel lists 10 of the 11 rows, leaving it
    // out.
    const wrapper = mountPicker({ range: [...many, { id: 99 }], groupBy: 'area', modelValue: 4 })
    await openField(wrapper)
    expect(wrapper.findAll('.el-picker-panel__heading').map((h) => h.text())).toEqual(['东区', '西区'])
    expect(optionTexts(wrapper)).toHaveLength(10)
    expect(wrapper.get('.el-picker-panel__option--active').text()).toBe('4号仓')

    // '1' is found in 1号料场 and 10号仓, one in each area, so both headings stay; '10' leaves only the
    // second.
    await wrapper.get('.van-search input').setValue('1')
    expect(optionTexts(wrapper)).toEqual(['1号料场', '10号仓'])
    expect(wrapper.findAll('.el-picker-panel__heading').map((h) => h.text())).toEqual(['东区', '西区'])
    await wrapper.get('.van-search input').setValue('10')
    expect(wrapper.findAll('.el-picker-panel__heading').map((h) => h.text())).toEqual(['西区'])

    await wrapper.get('.el-picker-panel__option').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[10]])
    expect(wrapper.emitted('change')).toEqual([[many[9]]])
    // Picking in the panel closes it at once, with no confirm step as in the selector.
    expect(panelShown(wrapper)).toBe(false)

    await openField(wrapper)
    // The keyword typed before the pick is still there, so the reopened list starts out filtered.
    expect((wrapper.get('.van-search input').element as HTMLInputElement).value).toBe('10')
  })

  it('puts "全部" first with clearable, and picking it clears the value with no option', async () => {
    const wrapper = mountPicker({ range: many, clearable: true, modelValue: 2 })
    await openField(wrapper)
    expect(optionTexts(wrapper)[0]).toBe('全部')
    // get takes the first option, which is the 全部 entry checked above.
    await wrapper.get('.el-picker-panel__option').trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[undefined]])
    expect(wrapper.emitted('change')).toEqual([[undefined]])
  })

  it('hands addMethod a function that closes the panel', async () => {
    const addMethod = vi.fn()
    const wrapper = mountPicker({ range: few, addMethod })
    await openField(wrapper)
    await wrapper.get('.el-picker-panel__add').trigger('click')
    expect(addMethod).toHaveBeenCalledOnce()
    // The first argument of the first call is the closing function; the panel stays under the
    // page's control until it is called.
    addMethod.mock.calls[0][0]()
    // The popup's show property changes only with the next render, so it can't be read straight
    // away.
    await wrapper.vm.$nextTick()
    expect(panelShown(wrapper)).toBe(false)
  })
})
