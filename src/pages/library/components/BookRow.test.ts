/*
 * Reports a breakage on the first ledger book through the double, reads the ledger again and
 * mounts one row with the result. The row must hold the whole note and mark it for cutting.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import type { BookLedgerRecord } from '@/api/library/types'
import { useDouble } from '@/testing/double'
import BookRow from './BookRow.vue'

const double = useDouble()

it('cuts a long breakage note at two lines: the book’s page shows it whole', async () => {
  const ledger = () =>
    double.ask<{ records: BookLedgerRecord[] }>('/oa/book-ledger/page/list', { pageNum: 1, pageSize: 50 })
  const book = (await ledger()).records[0]
  // Four characters 600 times make 2,400, far beyond two lines.
  const reason = '书页缺损'.repeat(600)
  await double.ask('/oa/book-ledger/breakage', { id: book.id, reason })
  const item = (await ledger()).records.find((row) => row.id === book.id)!

  const row = mount(BookRow, { props: { item } })
  const note = row.findAll('.key-value').find((line) => line.text().startsWith('异常信息'))!
  expect(note.get('.key-value__value').text()).toBe(reason)
  // text() gives the full string however it is clipped, so only the class tells that the row cuts
  // it.
  expect(note.get('.key-value__value').classes()).toContain('key-value__value--short')
})
