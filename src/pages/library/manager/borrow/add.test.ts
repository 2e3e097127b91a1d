import { flushPromises } from '@vue/test-utils'
import { beforeEach, expect, it, vi } from 'vitest'
import { createBorrow, getBorrowList, type BookBorrowRecord } from '@/api/library'
import { mountPage } from '@/testing/mount-page'
import { setLoginData } from '@/util/login-data'
import { $success } from '@/util/page-helpers'
import { outcomeUnknownText } from '@/util/request'
import BorrowAdd from './add.vue'

vi.mock('@/api/library', () => ({ createBorrow: vi.fn(), getBorrowList: vi.fn() }))
vi.mock('@/util/page-helpers', () => ({ $error: vi.fn(), $success: vi.fn() }))
vi.mock('../../components/desk', () => ({
  scanBook: vi.fn(async () => ({ id: 31, status: 1, isbnNumber: 'TS-031', bookInfo: { name: '电工手册' } })),
}))
vi.mock('@/components/user-select', () => ({ UserSelect: { name: 'UserSelect', render: () => null } }))
vi.mock('@/components/date-picker', () => ({ ElDatePicker: { name: 'ElDatePicker', render: () => null } }))

const row = (fields: Partial<BookBorrowRecord> = {}): BookBorrowRecord => ({
  id: 501,
  bookLedgerId: 31,
  planReturnDate: '2027-01-20',
  createName: '李娜',
  ...fields,
})

beforeEach(() => {
  vi.clearAllMocks()
  setLoginData({ userId: '1002', name: '李娜', token: 't' } as never)
  vi.mocked(createBorrow).mockRejectedValue(outcomeUnknownText)
})

it.each([
  ['kept: the lending stands for the reply, and none is sent again', [row()], true],
  [
    'not kept: the form may send again',
    [row({ createName: '王强' }), row({ planReturnDate: '2027-01-10' }), row({ bookLedgerId: 32 })],
    false,
  ],
])('a lending that timed out, %s', async (_, listed, kept) => {
  vi.mocked(getBorrowList).mockResolvedValue({ records: listed, total: listed.length } as never)
  const { wrapper } = mountPage(BorrowAdd, 'pages/library/manager/borrow/add')
  wrapper.findComponent({ name: 'UserSelect' }).vm.$emit('update:modelValue', 1005)
  await wrapper.findComponent({ name: 'FixedAddBtn' }).trigger('click')
  await flushPromises()
  wrapper.findComponent({ name: 'ElDatePicker' }).vm.$emit('update:modelValue', '2027-01-20')
  const register = () => wrapper.find('.page-footer button')
  await register().trigger('click')
  await flushPromises()
  expect(createBorrow).toHaveBeenCalledOnce()
  expect(vi.mocked(getBorrowList).mock.calls[0][0]).toMatchObject({ getType: 1 })
  expect(vi.mocked($success).mock.calls).toEqual(kept ? [['借阅登记成功']] : [])
  if (kept) return
  vi.mocked(createBorrow).mockResolvedValueOnce(null)
  await register().trigger('click')
  await flushPromises()
  expect(createBorrow).toHaveBeenCalledTimes(2)
  expect(vi.mocked(createBorrow).mock.calls[1][0].details).toMatchObject([
    { bookLedgerId: 31, planReturnDate: '2027-01-20' },
  ])
  expect($success).toHaveBeenCalledWith('借阅登记成功')
})
