/*
 * Registers a lending whose create call times out, and checks that it is neither lost nor sent
 * twice. The test picks a borrower, scans a book, sets a return date and submits; createBorrow
 * rejects, and keptBorrow's answer decides whether success is reported or the form may send again.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createBorrow } from '@/api/library'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import { keptBorrow } from '../../components/kept-book'
import BorrowAdd from './add.vue'

vi.mock('@/api/library', () => ({ createBorrow: vi.fn() }))
// What the look-up finds on the server is held against the double's own rows, in the lost-create table.
vi.mock('../../components/kept-book', () => ({ keptBorrow: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
// The scan answers at once with id 31, which the sent detail must carry as its bookLedgerId.
vi.mock('../../components/desk', () => ({
  scanBook: vi.fn(async () => ({ id: 31, status: 1, isbnNumber: 'TS-031', bookInfo: { name: '电工手册' } })),
}))
// Named stubs that render nothing: the test finds them by name and emits update:modelValue in
// place of a user's choice.
vi.mock('@/components/user-select', () => ({ UserSelect: { name: 'UserSelect', render: () => null } }))
vi.mock('@/components/date-picker', () => ({ ElDatePicker: { name: 'ElDatePicker', render: () => null } }))

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1002', name: '李娜', token: 't' } as never)
  vi.mocked(createBorrow).mockRejectedValue(outcomeUnknownText)
})

it.each([
  ['kept: the lending stands for the reply, and none is sent again', true],
  ['not kept: the form may send again', false],
])('a lending that timed out, %s', async (_, kept) => {
  vi.mocked(keptBorrow).mockResolvedValue(kept || undefined)
  const { wrapper } = mountPage(BorrowAdd, 'pages/library/manager/borrow/add')
  wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', 1005)
  await wrapper.findComponent({ name: 'FixedAddBtn' }).trigger('click')
  await flushPromises()
  wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', '2027-01-20')
  const register = () => wrapper.find('.page-footer button')
  await register().trigger('click')
  await flushPromises()
  expect(createBorrow).toHaveBeenCalledOnce()
  // The look-up must get the same content as the body just sent, otherwise it could match a
  // different lending.
  expect(keptBorrow).toHaveBeenCalledWith(vi.mocked(createBorrow).mock.calls[0][0], expect.any(Number))
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['借阅登记成功']] : [])
  if (kept) return
  // The second send resolves with null, and that is enough for the success notice, since
  // keptBorrow still answers undefined.
  vi.mocked(createBorrow).mockResolvedValueOnce(null)
  await register().trigger('click')
  await flushPromises()
  expect(createBorrow).toHaveBeenCalledTimes(2)
  // Nothing is entered again before the second send, so the failed first one must leave the book
  // and its date in the form.
  expect(vi.mocked(createBorrow).mock.calls[1][0].details).toMatchObject([
    { bookLedgerId: 31, planReturnDate: '2027-01-20' },
  ])
  expect($success).toHaveBeenCalledWith('借阅登记成功')
})
