import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ElTd from './ElTd.vue'

describe('el-td', () => {
  it('shows the label with a full-width colon, then the value', () => {
    const wrapper = mount(ElTd, { props: { label: '库位' }, slots: { default: 'A-01' } })
    expect(wrapper.get('.el-td__label').text()).toBe('库位：')
    expect(wrapper.get('.el-td__value').text()).toBe('A-01')
  })
})
