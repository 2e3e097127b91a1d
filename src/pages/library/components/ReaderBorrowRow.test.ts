/*
 * Takes one e-book through the double from ledger to borrowing to reported fault, then mounts the
 * reader's row with the record read back. The row must hold the whole fault text and carry the
 * class that shortens it.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { BookBorrowRecord, BookLedgerRecord } from '@/api/library/types'
import { useDouble } from '@/testing/double'
import ReaderBorrowRow from './ReaderBorrowRow.vue'

const double = useDouble()

it('cuts a long reported fault at two lines: the borrowing’s page shows it whole', async () => {
  const mine = () =>
    double.ask<{ records: BookBorrowRecord[] }>('/oa/book-borrow/my/list/page', {
      pageNum: 1,
      pageSize: 50,
      getType: 1,
    })
  // An e-book, which a reader borrows by opening it.
  const books = await double.ask<{ records: BookLedgerRecord[] }>('/oa/book-ledger/page/list', {
    pageNum: 1,
    pageSize: 50,
  })
  // Both flags go through Number, so a code sent as text matches too.
  const ebook = books.records.find((book) => Number(book.electronicBook) === 1 && Number(book.status) === 1)!
  await double.ask('/oa/book-borrow/create', { borrowType: 1, details: [{ bookLedgerId: ebook.id }] })
  // The borrowing has its own id, which the fault report needs; the book's id only serves to find
  // it.
  const borrowed = (await mine()).records.find((row) => row.bookLedgerId === ebook.id)!
  const anomalyDescription = '封面破损'.repeat(600)
  await double.ask('/oa/book-borrow/return-abnormal', { id: borrowed.id, anomalyDescription })
  // Read again, because the earlier record was fetched before the fault was reported.
  const item = (await mine()).records.find((row) => row.id === borrowed.id)!

  const row = mount(ReaderBorrowRow, { props: { item } })
  const note = row.findAll('.key-value').find((line) => line.text().startsWith('异常信息'))!
  expect(note.get('.key-value__value').text()).toBe(anomalyDescription)
  expect(note.get('.key-value__value').classes()).toContain('key-value__value--short')
})
