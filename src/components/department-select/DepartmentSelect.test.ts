/*
 * Checks which events the selector reports for each rangeKey, which of its two lists it shows, and
 * when it can be cleared or opened. choose runs the full path of a user: tap the field, tap an
 * option, confirm. The three lists at the top are shared by the cases and stay unchanged.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DepartmentSelect from './DepartmentSelect.vue'

const suppliers = [
  { id: 7, company: '华电物资' },
  { id: 8, company: '南方电缆' },
]
/**
 * The last name appears twice, so the reported index has to come from the position chosen, not
 * from a search by name.
 */
const storehouses = [{ name: '一号库' }, { name: '二号库' }, { name: '二号库' }]
/**
 * One stock is text and one a number; the first shows that "2.5" is reported as 2.5.
 */
const holdings = [
  { warehouseName: '一号库/A区', warehouseId: 1, warehouseLocaId: 11, stock: '2.5' },
  { warehouseName: '二号库', warehouseId: 2, warehouseLocaId: 21, stock: 4 },
]

type Wrapper = ReturnType<typeof mountSelect>

function mountSelect(props: Record<string, unknown>) {
  return mount(DepartmentSelect, { props, global: { stubs: { teleport: true } } })
}

async function choose(wrapper: Wrapper, index: number): Promise<void> {
  await wrapper.get('.el-click-input').trigger('click')
  await wrapper.findAll('.van-picker-column__item')[index].trigger('click')
  await wrapper.get('.van-picker__confirm').trigger('click')
}

const shownEntries = (wrapper: Wrapper) => wrapper.findAll('.van-picker-column__item').map((item) => item.text())

describe('department select', () => {
  // selectValue carries the entry's id for company, the name itself for name and warehouseId for
  // warehouseName, each with the index. An unknown key reports nothing.
  it.each([
    ['company', suppliers, 1, { 'update:modelValue': [['南方电缆']], selectValue: [[8, 1]] }],
    ['name', storehouses, 2, { 'update:modelValue': [['二号库']], selectValue: [['二号库', 2]] }],
    [
      'warehouseName',
      holdings,
      0,
      {
        'update:modelValue': [['一号库/A区']],
        selectValue: [[1, 0]],
        selectId: [[11]],
        selectsStock: [[2.5]],
      },
    ],
    ['unknown', storehouses, 0, {}],
  ])('rangeKey %s reports the chosen entry', async (rangeKey, value, index, events) => {
    const wrapper = mountSelect({ rangeKey, value })
    await choose(wrapper, index)
    const emitted = wrapper.emitted()
    // Keeps only the four events of interest, since emitted also records native ones such as
    // click, and leaves out those that never fired.
    const reported = Object.fromEntries(
      ['update:modelValue', 'selectValue', 'selectId', 'selectsStock']
        .filter((name) => emitted[name])
        .map((name) => [name, emitted[name]]),
    )
    expect(reported).toEqual(events)
  })

  it('shows each entry by its field, opened on the first one whatever was chosen before', async () => {
    const wrapper = mountSelect({ rangeKey: 'company', value: suppliers, modelValue: '南方电缆' })
    expect(wrapper.get('.el-click-input').text()).toBe('南方电缆')
    await wrapper.get('.el-click-input').trigger('click')
    expect(shownEntries(wrapper)).toEqual(['华电物资', '南方电缆'])
    // Confirms without touching a wheel: the first entry, 7, is reported although the field shows
    // the second.
    await wrapper.get('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('selectValue')).toEqual([[7, 0]])
  })

  it('takes the entries of dict when it changes, and of value when that changes', async () => {
    const wrapper = mountSelect({ rangeKey: 'name', value: storehouses })
    await wrapper.setProps({ dict: [{ name: '三号库' }] })
    await wrapper.get('.el-click-input').trigger('click')
    expect(shownEntries(wrapper)).toEqual(['三号库'])
    // The sheet is still open here, so its entries must follow the change at once. After mount,
    // the list that changed last is the one shown.
    await wrapper.setProps({ value: [{ name: '四号库' }] })
    expect(shownEntries(wrapper)).toEqual(['四号库'])
  })

  // At mount there is no last change to go by, so value comes before dict.
  it.each([
    ['only dict', { dict: suppliers }, ['华电物资', '南方电缆']],
    ['value and dict: value decides', { value: [{ company: '江南金具厂' }], dict: suppliers }, ['江南金具厂']],
  ])('at mount shows the entries of %s', async (_, lists, shown) => {
    const wrapper = mountSelect({ rangeKey: 'company', ...lists })
    await wrapper.get('.el-click-input').trigger('click')
    expect(shownEntries(wrapper)).toEqual(shown)
  })

  it('opens no selector over an empty list', async () => {
    const wrapper = mountSelect({ rangeKey: 'name', value: [] })
    await wrapper.get('.el-click-input').trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  // The icon needs both isClear and a text to clear.
  it.each([
    [false, '一号库', false],
    [true, '', false],
    [true, '一号库', true],
  ])('with isClear %s and the text %o the clear icon shows: %s', async (isClear, modelValue, shows) => {
    const wrapper = mountSelect({ rangeKey: 'name', value: storehouses, isClear, modelValue })
    const icon = wrapper.find('.department-select__clear')
    expect(icon.exists()).toBe(shows)
    if (!shows) return
    await icon.trigger('click')
    expect(wrapper.emitted('clearValue')).toEqual([['']])
    // The tap on the icon must not also count as a tap on the field, which would open the
    // selector.
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })
})
