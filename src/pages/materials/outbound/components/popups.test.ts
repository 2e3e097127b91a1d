/*
 * Drives the three outbound popups as a page does: mount, hand a line or label to the exposed
 * `open`, wait a tick for the DOM, then click real elements. Elements are looked up in
 * `document.body` rather than in the wrapper, so each mount is attached there and unmounted at the
 * end. The two label lists are judged by their rows and the line passed in, the count popup by its
 * `success` event or the error shown.
 */
import { mount } from '@vue/test-utils'
import { afterEach, expect, it, vi } from 'vitest'
import { nextTick, reactive } from 'vue'
import { $error } from '@/util/page-helpers'
import { calcTotal } from '../outbound-rules'
import CodesPopup from './CodesPopup.vue'
import CountConfirm from './CountConfirm.vue'
import VerifyCodesPopup from './VerifyCodesPopup.vue'

vi.mock('@/util/page-helpers', () => ({ $error: vi.fn() }))

const rows = () => [...document.body.querySelectorAll('.out-codes__row')].map((row) => row.textContent?.trim())
const heads = () => [...document.body.querySelectorAll('.out-codes__table th')].map((th) => th.textContent)

// The `$error` mock is shared, so its calls would otherwise count in the next test; a test that
// fails before `unmount` would likewise leave its rows behind.
afterEach(() => {
  vi.mocked($error).mockClear()
  document.body.innerHTML = ''
})

it('removes a row from the line itself, so the taken total falls at once', async () => {
  const line = reactive({
    materialName: '终端',
    materialUnit: '个',
    codes: [
      { labelCode: 'A', number: 1 },
      { labelCode: 'B', number: 2.5 },
    ],
  })
  const wrapper = mount(CodesPopup, { attachTo: document.body })
  wrapper.vm.open(line)
  await nextTick()
  expect(heads()).toEqual(['标签码', '物品数量', '操作'])
  // The first button belongs to A, so the total falls from 3.5 to 2.5, read from the test's own
  // `line`.
  document.body.querySelector<HTMLElement>('.out-codes__delete')?.click()
  await nextTick()
  expect(rows()).toEqual(['B2.5个'])
  expect(calcTotal(line)).toBe(2.5)
  wrapper.unmount()
})

it('shows no operation column when disabled', async () => {
  const wrapper = mount(CodesPopup, { props: { disabled: true }, attachTo: document.body })
  wrapper.vm.open({ codes: [{ labelCode: 'A', number: 1 }] })
  await nextTick()
  expect(heads()).toEqual(['标签码', '物品数量'])
  wrapper.unmount()
})

it('sets a verified row back to waiting and offers no trash on a waiting one', async () => {
  const line = reactive({
    codes: [
      { labelCode: 'A', number: 1, sureType: 1 },
      { labelCode: 'B', number: 1, sureType: 2 },
    ],
  })
  const wrapper = mount(VerifyCodesPopup, { attachTo: document.body })
  wrapper.vm.open(line)
  await nextTick()
  expect(rows()).toEqual(['A1待核验', 'B1已核验'])
  // Only B, with `sureType` 2, has a button, so the click below can't hit A; it sets B to 1 and
  // keeps the row.
  expect(document.body.querySelectorAll('.out-codes__delete')).toHaveLength(1)
  document.body.querySelector<HTMLElement>('.out-codes__delete')?.click()
  await nextTick()
  expect(line.codes.map((row) => row.sureType)).toEqual([1, 1])
  wrapper.unmount()
})

// A case without an `answer` expects a refusal: 0 is turned down, while 2.5 out of a stock of 4 is
// sent.
it.each([
  [0, undefined],
  [2.5, { invoiceId: 'I', mlabelCode: 'L', basicNumber: 2.5 }],
])('count-confirm confirmed with %d', async (amount, answer) => {
  const wrapper = mount(CountConfirm, { attachTo: document.body })
  wrapper.vm.open({ invoiceId: 'I', labelCode: 'L', stock: 4, materialName: 'M', materialUnit: '米' })
  await nextTick()
  const input = document.body.querySelector<HTMLInputElement>('.count-confirm__body input')
  if (input) {
    input.value = String(amount)
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    input.dispatchEvent(new Event('change'))
  }
  await nextTick()
  ;[...document.body.querySelectorAll<HTMLElement>('.count-confirm__footer button')].at(0)?.click()
  await nextTick()
  const sent = wrapper.emitted('success')
  if (answer) {
    // Matched loosely because the payload also carries `close`, which `useKindOutbound` calls once
    // the quantity is recorded.
    expect(sent?.[0][0]).toMatchObject(answer)
    expect($error).not.toHaveBeenCalled()
  } else {
    expect(sent).toBeUndefined()
    expect($error).toHaveBeenCalledWith('请输入出库的数量')
  }
  wrapper.unmount()
})
