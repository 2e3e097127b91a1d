import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, nextTick, ref, type VNode } from 'vue'
import ListItem from '../list-item/ListItem.vue'
import KeyValue from './KeyValue.vue'

describe('key-value', () => {
  it('draws only the value when there is no label', () => {
    const wrapper = mount(KeyValue, { slots: { default: '12 台' } })
    expect(wrapper.find('.key-value__label').exists()).toBe(false)
    expect(wrapper.text()).toBe('12 台')
  })

  it.each([
    ['its own width', { labelWidth: '7rem' }, false, '7rem'],
    ['5rem by default', {}, false, '5rem'],
    ["a list item's width when it has none", {}, true, '56px'],
    ['its own width inside a list item', { labelWidth: '4rem' }, true, '4rem'],
  ])('gives the label column %s', (_case, props, inItem, expected) => {
    const row = () => h(KeyValue, { label: '数量', ...props }, () => '1')
    const wrapper = inItem ? mount(ListItem, { slots: { default: row } }) : mount(row)
    expect(wrapper.get('.key-value__label').attributes('style')).toContain(`min-width: ${expected}`)
  })

  it('hands the label the same style object again when only the value changes', async () => {
    const value = ref('1')
    const wrapper = mount(() => h(KeyValue, { label: '数量' }, () => value.value))
    const labelStyle = () => {
      const root = wrapper.findComponent(KeyValue).vm.$.subTree
      return ((root.children as VNode[])[0].props as { style: unknown }).style
    }
    const before = labelStyle()
    value.value = '2'
    await nextTick()
    expect(wrapper.get('.key-value__value').text()).toBe('2')
    expect(labelStyle()).toBe(before)
  })
})
