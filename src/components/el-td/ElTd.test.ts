/*
 * Mounts the label-and-value cell alone, then inside a small card, to check its caption and which
 * of its values are cut. The cut depends on what the card provides under `rowOpensKey` and on the
 * kind of slot content, so the second test switches the first and draws both kinds side by side.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, provide, ref } from 'vue'
import { rowOpensKey } from '../list-item/context'
import ElTd from './ElTd.vue'

describe('el-td', () => {
  it('shows the label with a full-width colon, then the value', () => {
    const wrapper = mount(ElTd, { props: { label: '库位' }, slots: { default: 'A-01' } })
    expect(wrapper.get('.el-td__label').text()).toBe('库位：')
    expect(wrapper.get('.el-td__value').text()).toBe('A-01')
  })

  it.each([
    [
      'in a card that opens its record, a text value ends after two lines; one of elements stays whole',
      true,
      [true, false],
    ],
    ['elsewhere every value is drawn whole', false, [false, false]],
  ])('%s', (_, opens, cut) => {
    const card = defineComponent({
      setup() {
        // Without this provider neither value may be cut, however long its text is.
        if (opens) provide(rowOpensKey, ref(true))
        return () => [
          h(ElTd, { label: '备注', full: true }, () => '现场核对'.repeat(400)),
          h(ElTd, { label: '图片', full: true }, () => [h('img', { alt: '照片' })]),
        ]
      },
    })
    const values = mount(card).findAll('.el-td__value')
    expect(values.map((value) => value.classes('el-td__value--short'))).toEqual(cut)
  })
})
