/*
 * Opens the labels popup on a reactive line and checks that deleting a label changes the line's
 * own `codes`, not a copy. The rows are read from the document body, where the popup draws them.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { nextTick, reactive } from 'vue'
import { sumOf } from './label-rules'
import CodesPopup from './CodesPopup.vue'

it('lists a line’s labels by source and a removed label leaves the line itself', async () => {
  const line = reactive({
    materialUnit: '个',
    codes: [
      { labelCode: 'WZ1', number: 1, scan: true },
      { labelCode: 'WZ2', number: 2.5, scan: false },
    ],
  })
  const wrapper = mount(CodesPopup, { attachTo: document.body })
  wrapper.vm.open(line)
  await nextTick()
  const rows = () => [...document.body.querySelectorAll('.inbound-codes__row')].map((r) => r.textContent)
  // A row's text runs together: WZ1, then 1个, then its source, 扫码 for a scanned label and 生成
  // otherwise.
  expect(rows()).toEqual(['WZ11个扫码', 'WZ22.5个生成'])
  document.body.querySelector<HTMLElement>('.inbound-codes__delete')?.click()
  await nextTick()
  expect(rows()).toEqual(['WZ22.5个生成'])
  expect(sumOf(line.codes)).toBe(2.5)
  wrapper.unmount()
})
