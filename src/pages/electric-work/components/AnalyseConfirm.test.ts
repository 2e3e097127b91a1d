/*
 * Opens the correction dialog on one photo with a count of 2, types another count and confirms.
 * The post to the double shows what is stored: 2.5 is kept as typed, while "1,000" falls back to
 * 2.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it } from 'vitest'
import { useDouble } from '@/testing/double'
import AnalyseConfirm from './AnalyseConfirm.vue'

const double = useDouble()

afterEach(() => {
  // The test finds the dialog through `document`, so one left from the previous case would be
  // matched first.
  document.body.innerHTML = ''
})

it.each([
  ['as typed, decimals included, as the shared box keeps them', '2.5', [{ name: '绝缘手套', num: 2.5 }]],
  // 0 drops the row on 确认: a typo must not.
  ['mistyped, as it was', '1,000', [{ name: '绝缘手套', num: 2 }]],
])('stores a corrected count %s', async (_, typed, rows) => {
  const wrapper = mount(AnalyseConfirm, { attachTo: document.body })
  wrapper.vm.open([{ fileId: 'f1', detailList: [{ name: '绝缘手套', num: 2 }] }])
  await double.settled()
  const box = document.querySelector('.analyse-confirm__row .input-number__field') as HTMLInputElement
  box.value = typed
  box.dispatchEvent(new Event('input'))
  // The mistyped text is settled when the field is left, so the blur has to come before the click
  // on 确认.
  box.dispatchEvent(new Event('blur'))
  await double.settled()
  ;[...document.querySelectorAll('button')].find((one) => one.textContent?.includes('确认'))!.click()
  await double.settled()
  const sent = double.sent('/live-work-prepare/analyse/update')
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject([{ fileId: 'f1', detailList: rows }])
  expect(wrapper.emitted('confirm')).toHaveLength(1)
})
