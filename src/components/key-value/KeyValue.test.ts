/*
 * Mounts the label-and-value row alone, inside a list item and under a page that provides a width.
 * It pins down where the label's width comes from: the row's own `labelWidth`, else a provided
 * width, else 5rem, while a list item takes the width over for its rows. It also checks when a
 * long text value is cut, which depends on whether the surrounding list item opens something.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, provide, ref, type VNode } from 'vue'
import { listItemLabelWidthKey } from '../list-item/context'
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
    ['its own width inside a list item', { labelWidth: '4rem' }, true, '4rem'],
  ])('gives the label column %s', (_case, props, inItem, expected) => {
    const row = () => h(KeyValue, { label: '数量', ...props }, () => '1')
    const wrapper = inItem ? mount(ListItem, { slots: { default: row } }) : mount(row)
    expect(wrapper.get('.key-value__label').attributes('style')).toContain(`min-width: ${expected}`)
  })

  // An rpx is 1/750 of the screen width, so 140rpx becomes 140 / 750 × 100 = 18.6667vw.
  it.each([
    ['its stylesheet’s width', {}, undefined],
    ['the width it is given, in rpx turned to vw', { labelWidth: '140rpx' }, '18.6667vw'],
  ])('leaves the labels of a list item to the item, which sets %s once', (_case, itemProps, variable) => {
    const rows = () => [1, 2, 3].map((n) => h(KeyValue, { label: `第${n}项` }, () => String(n)))
    const wrapper = mount(ListItem, { props: itemProps, slots: { default: rows } })
    // An undefined attribute means the label has no inline style at all; even a fallback of 5rem
    // written here would fail.
    expect(wrapper.findAll('.key-value__label').map((label) => label.attributes('style'))).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    // The whole attribute is compared, so the item may set nothing else inline, and without a
    // given width it has no style attribute.
    expect(wrapper.get('.list-item').attributes('style')).toBe(
      variable === undefined ? undefined : `--key-value-label-width: ${variable};`,
    )
  })

  it('takes the width a page offers its rows outside any list item', () => {
    const wrapper = mount(
      defineComponent({
        setup() {
          provide(listItemLabelWidthKey, ref('5.8em'))
          return () => h(KeyValue, { label: '物料编码' }, () => 'WZ1')
        },
      }),
    )
    expect(wrapper.get('.key-value__label').attributes('style')).toContain('min-width: 5.8em')
  })

  // Compares by identity, not by content: a style object built anew in each render would be equal
  // but not the same, and would fail. The object therefore has to outlive a render in which only
  // the slot changes.
  it('hands the label the same style object again when only the value changes', async () => {
    const value = ref('1')
    const wrapper = mount(() => h(KeyValue, { label: '数量' }, () => value.value))
    const labelStyle = () => {
      // Read again on each call, because a render replaces the component's tree. The label has to
      // stay the root's first child for the lookup below.
      const root = wrapper.findComponent(KeyValue).vm.$.subTree
      return ((root.children as VNode[])[0].props as { style: unknown }).style
    }
    const before = labelStyle()
    value.value = '2'
    // The new value is drawn only after the tick; comparing earlier would look at the old tree and
    // pass for nothing.
    await nextTick()
    expect(wrapper.get('.key-value__value').text()).toBe('2')
    expect(labelStyle()).toBe(before)
  })

  describe('in a list row', () => {
    // Ten characters repeated 500 times give 5000, far beyond two lines, so a value drawn whole is
    // a decision and not a matter of fit.
    const SUBJECT = '季度安全生产工作会议'.repeat(500)
    const cut = (wrapper: ReturnType<typeof mount>) =>
      wrapper.findAll('.key-value__value').map((value) => value.classes('key-value__value--short'))

    // A tap listener, a header listener or a url is enough on its own to make the item one that
    // opens. With none of them even the long text stays whole.
    it.each([
      ['that opens its document by a tap', { onClick: () => undefined }, true],
      ['that opens by its header', { onHeaderClick: () => undefined }, true],
      ['that opens a page of its own', { url: '/pages/a/detail?id=1' }, true],
      ['that opens nothing (a line of the document on its own page)', {}, false],
    ])('%s: a text value ends after two lines, a value built of elements is drawn whole', (_, itemProps, short) => {
      const rows = () => [
        h(KeyValue, { label: '会议主题' }, () => SUBJECT),
        h(KeyValue, { label: '存放库位' }, () => [h('div', 'A区-01'), h('div', 'B区-02')]),
      ]
      const wrapper = mount(ListItem, { props: { title: '一号会议室', ...itemProps }, slots: { default: rows } })
      // The second value is built of two elements, so it is never cut, whatever the item does.
      expect(cut(wrapper)).toEqual([short, false])
      // The cut is a matter of style only: the full text remains in the DOM.
      expect(wrapper.text()).toContain(SUBJECT)
    })

    it('is drawn whole outside any list item', () => {
      expect(cut(mount(() => h(KeyValue, { label: '会议主题' }, () => SUBJECT)))).toEqual([false])
    })
  })
})
