/*
 * Types a price into the edit form of one book and follows it, through the request double, to the
 * update that is sent. For each typed text the test checks what the box shows, which toast appears
 * and which price the body carries.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import type { BookLedgerRecord } from '@/api/library/types'
import { showToast } from '@/platform/ui'
import { useDouble } from '@/testing/double'
import { mountPage } from '@/testing/mount-page'
import { typeNumber } from '@/testing/number-box'
import { $success } from '@/util/page-helpers'
import BookAdd from './add.vue'

vi.mock('@/util/page-helpers', async (original) => ({ ...(await original<object>()), $success: vi.fn() }))
vi.mock('@/platform/ui', async (original) => ({
  ...(await original<object>()),
  showToast: vi.fn(() => Promise.resolve()),
}))

const double = useDouble()
// A book of the double bought at 1234.5 元.
const priced = { id: 3001, price: 1234.5 }

// Clears the recorded toast and $success calls, so that one row's notices are not counted in the
// next.
beforeEach(() => vi.clearAllMocks())

it.each([
  ['"1,000" is no number: the price stays as it was', '1,000', '非法数字', priced.price],
  ['a price below 0 stays as it was', '-5', '不能小于最小值：0', priced.price],
  ['a price typed as a number is the price saved', '1000', undefined, 1000],
])('购买价格: %s', async (_, typed, message, saved) => {
  const { wrapper } = mountPage(BookAdd, 'pages/library/manager/book/add', {
    options: { id: String(priced.id) },
    global: { stubs: { Uploader: true } },
  })
  await double.settled()
  const shown = await typeNumber(wrapper.get('.book-form__price input'), typed)
  // A refused entry gives way to the loaded price: after "-5" the box reads "1234.5" again.
  expect(shown).toBe(String(saved))
  const toasts = vi.mocked(showToast).mock.calls.map(([options]) => options?.title)
  expect(toasts).toEqual(message ? [message] : [])

  await double.tap(wrapper, '提交入库')
  // One update is expected even after a refused entry: "1,000" still sends 1234.5, neither 1 nor
  // 1000.
  expect(double.sent('/oa/book-ledger/update').map((r) => (r.body as BookLedgerRecord).price)).toEqual([saved])
  expect($success).toHaveBeenCalledWith('提交成功')
})
