/*
 * Checks how a label's movement history is drawn: which lines an entry gets, how its quantity is
 * worded and what happens without entries. The uploader is replaced by a stub that declares the
 * two props of interest, so the test can read what the picture line hands it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import Logs from './Logs.vue'

vi.mock('@/components/uploader', () => ({
  Uploader: {
    name: 'Uploader',
    props: { modelValue: { type: [String, Number, Array], default: '' }, disabled: Boolean },
    setup: () => () => h('div', { class: 'uploader-stub' }),
  },
}))

describe('label movement history', () => {
  it('shows each movement with only the lines it has, the quantity labelled by its type', () => {
    const wrapper = mount(Logs, {
      props: {
        munit: '米',
        list: [
          {
            invoiceType: '采购入库-CG01',
            createDt: '2026-11-01',
            projectName: '物资供应部',
            handsPersonName: '周敏',
            stock: 500,
            image: 'G-7',
          },
          { invoiceType: '盘点报损-破损', createDt: '2026-11-20', projectName: '', handsPersonName: null, stock: 0 },
        ],
      },
    })
    const entries = wrapper.findAll('.material-logs__entry')
    // The second entry loses its blank unit, null handler and missing picture, yet keeps its
    // quantity: a stock of 0 is a value, not an absence.
    expect(entries.map((entry) => entry.findAll('.material-logs__line').map((line) => line.text()))).toEqual([
      ['单位：物资供应部', '经手人：周敏', '采购量：500米', '图片：'],
      ['报损量：0米'],
    ])
    expect(entries[0].findAll('.material-logs__head span').map((part) => part.text())).toEqual([
      '采购入库-CG01',
      '2026-11-01',
    ])
    const pictures = wrapper.findComponent({ name: 'Uploader' })
    expect(pictures.props()).toEqual(expect.objectContaining({ modelValue: 'G-7', disabled: true }))
  })

  // The outer brackets are the argument list, so the cases pass an empty array and null. The
  // expected comment is what Vue leaves in place of a false `v-if`.
  it.each([[[]], [null]])('draws nothing at all for %j', (list) => {
    expect(mount(Logs, { props: { list } }).html()).toBe('<!--v-if-->')
  })
})
