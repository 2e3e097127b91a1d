import dayjs from 'dayjs'
import { getBookList, getBookVolumes, getBorrowList, type BookBorrowForm, type BookLedgerRecord } from '@/api/library'
import { madeSince, notThereBefore, sameTexts } from '@/composables/useNewDocument'

const SLACK = 5 * 60_000
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const newestFirst = <T extends { id?: unknown; createDt?: unknown }>(rows: readonly T[]) =>
  [...rows].sort((a, b) => text(b.createDt).localeCompare(text(a.createDt)) || Number(b.id) - Number(a.id))

/**
 * The book or volume entered with what the form sent, registered by me since the send, when a create without reply
 * made it. Another copy of the same book registered before is not it. The ledger is asked for the books shelved
 * since the send, so copies of the same name do not push the new one off the page.
 */
export const keptBook = notThereBefore(async function keptBook(
  sent: BookLedgerRecord,
  sentAt: number,
): Promise<BookLedgerRecord | undefined> {
  const rows =
    Number(sent.parentId) > 0
      ? await getBookVolumes(sent.parentId ?? '')
      : (
          await getBookList({
            pageNum: 1,
            pageSize: 50,
            name: text(sent.name).trim(),
            beginDate: dayjs(sentAt - SLACK).format('YYYY-MM-DD'),
          })
        )?.records
  const fields = ['name', 'isbnNumber', 'publisher', 'author', 'positionId', 'createName']
  return newestFirst(rows ?? []).find((row) => madeSince(row.createDt, sentAt) && sameTexts(row, sent, fields))
})

/**
 * Every book sent is out on a borrowing I registered since the send with its return date, when a create without
 * reply made it. The form takes only books that are not out, so an open borrowing of one of them registered since
 * then is the one that create made. The rows name who registered by name only.
 */
export async function keptBorrow(sent: BookBorrowForm, sentAt: number): Promise<true | undefined> {
  const page = await getBorrowList({ pageNum: 1, pageSize: sent.details.length + 10, searchValue: '', getType: 1 })
  const open = (page?.records ?? []).filter(
    (row) => text(row.createName) === text(sent.createName) && madeSince(row.createDt, sentAt),
  )
  const lent = sent.details.every((line) =>
    open.some(
      (row) =>
        text(row.bookLedgerId) === text(line.bookLedgerId) && text(row.planReturnDate) === text(line.planReturnDate),
    ),
  )
  return lent || undefined
}
