/*
 * Mounts the storehouse field over a small tree and checks the path it shows, choosing, clearing
 * and its slot. The `map` prop names the fields that hold a node's value, text and children, so
 * the tree keeps its own field names.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { h } from 'vue'
import WarehouseSelect from './WarehouseSelect.vue'

const map = { value: 'id', text: 'name', children: 'childrenList' }

/**
 * Node 11 has an empty name, so the path to 111 must skip it: "一号库 / A-01", with no empty piece
 * between.
 */
const stores = [
  {
    id: 1,
    name: '一号库',
    childrenList: [
      { id: 11, name: '', childrenList: [{ id: 111, name: 'A-01' }] },
      { id: 12, name: 'B区' },
    ],
  },
  { id: 2, name: '二号库' },
]

function mountSelect(props: Record<string, unknown>, slots?: Record<string, unknown>) {
  return mount(WarehouseSelect, {
    props: { dataList: stores, map, ...props },
    slots: slots as never,
    global: { stubs: { teleport: true } },
  })
}

it.each([
  ['the number', 111, '一号库 / A-01'],
  ['numeric text', '111', '一号库 / A-01'],
  ['nothing', '', '请选择库位'],
])('bound to %s shows %o', (_, modelValue, shown) => {
  expect(mountSelect({ modelValue }).get('.el-click-input').text()).toBe(shown)
})

it('chooses a storehouse that has locations by its radio button, and clears to ""', async () => {
  const wrapper = mountSelect({ modelValue: '' })
  await wrapper.get('.el-click-input').trigger('click')
  await flushPromises()
  const first = wrapper.findAll('.data-picker-view__item')[0]
  await first.get('.data-picker-view__radio').trigger('click')
  // The value is the storehouse's own id 1, although locations 11 and 12 lie below it.
  expect(wrapper.emitted('update:modelValue')).toEqual([[1]])
  expect(wrapper.emitted('change')).toEqual([[1]])
  // The test writes the value back as a parent with v-model would; the field shows its prop, not
  // its last choice.
  await wrapper.setProps({ modelValue: 1 })
  expect(wrapper.get('.el-click-input').text()).toBe('一号库')

  wrapper.vm.open()
  await flushPromises()
  await wrapper.get('.data-picker__clear').trigger('click')
  // Index 1 is the second event; index 0 is the choice made above.
  expect(wrapper.emitted('update:modelValue')?.[1]).toEqual([''])
  expect(wrapper.emitted('change')?.[1]).toEqual([''])
})

it('gives its slot the first node of the path and the path text', () => {
  const wrapper = mountSelect(
    { modelValue: 12 },
    {
      default: ({ data, value }: { data: { text: string }; value: string }) =>
        h('span', { class: 'own' }, `${data.text}|${value}`),
    },
  )
  // `data` is the top node of the path to 12, with its text read through `map`; `value` is the
  // joined path.
  expect(wrapper.get('.own').text()).toBe('一号库|一号库 / B区')
})
