/*
 * Builds three rows for the library forms: a single book, a volume of a seeded series, and a loan
 * of two books. The book row first fills the ledger with books that differ from the sent one only
 * in their number, while the loan row collects its lines through the same rule function the pages
 * use. Names are read from the login data at each call, so a body carries the name of whoever is
 * signed in then.
 */
import dayjs from 'dayjs'
import {
  createBook,
  createBorrow,
  getBookByCode,
  getBookById,
  type BookBorrowForm,
  type BookBorrowLine,
  type BookLedgerRecord,
} from '@/api/library'
import { keptBook, keptBorrow } from '@/pages/library/components/kept-book'
import { blankBook, blankBorrowForm, lendingLine, volumeOf } from '@/pages/library/components/library-rules'
import { getLoginItem } from '@/util/login-data'
import { lostCreate } from '../lost-create'

// Every member of staff but 李娜 holds the library manager's key.
const LIBRARIAN = '13800000005'
/**
 * Two spaces in front and one behind, so both ends differ from the plain text.
 */
const padded = (text: string) => `  ${text} `
const me = () => String(getLoginItem('name') ?? '')

/**
 * Everything but isbnNumber is the same for each book made on a day, so that number is what tells
 * the ten editions from the sent book. The spread comes first so that the fields below it win over
 * the blank ones.
 */
function book(isbnNumber: string): BookLedgerRecord {
  return {
    ...blankBook(me()),
    name: '变电运维技术问答',
    type: '单卷书',
    category: '技术',
    isbnNumber,
    author: '运维检修部',
    publisher: '中国电力出版社',
    positionId: 121,
    purchaseDate: dayjs().format('YYYY-MM-DD'),
    introduction: '变电站运维常见问题。',
  }
}

export const rows = [
  lostCreate<BookLedgerRecord>({
    page: 'pages/library/manager/book/add',
    what: 'a book',
    // The ten creates are awaited in turn before the body is returned, so the editions are already
    // stored when the book ending in -0 is sent.
    body: async () => {
      // Other editions of the same name fill more than a page of the ledger.
      for (let edition = 1; edition <= 10; edition += 1) await createBook(book(`ISBN-978-7-5198-${edition}`))
      return book('ISBN-978-7-5198-0')
    },
    create: createBook,
    find: keptBook,
    typed: (body) => ({ ...body, name: padded(String(body.name)), author: padded(String(body.author)) }),
    colleague: LIBRARIAN,
  }),
  lostCreate<BookLedgerRecord>({
    page: 'pages/library/manager/book/add',
    what: 'a volume of a series',
    // The seeded series 电力工程手册.
    body: async () => ({ ...volumeOf(await getBookById(3004), 3004, me()), name: '第三卷 继电保护' }),
    create: createBook,
    find: keptBook,
    typed: (body) => ({ ...body, name: padded(String(body.name)) }),
    colleague: LIBRARIAN,
  }),
  lostCreate<BookBorrowForm>({
    page: 'pages/library/manager/borrow/add',
    body: async () => {
      // Two books as the scans add them; the colleague's case asks again once the colleague has lent them.
      const details: BookBorrowLine[] = []
      for (const code of ['LIB-3005', 'LIB-3009']) {
        // lendingLine gets the lines collected so far, so the scans must run in order and not in
        // parallel. It answers with a text in place of a line when it refuses the book, and that
        // text becomes the error. borrowInfo stands after the spread so that null replaces what
        // the look-up returned.
        const line = lendingLine(details, { ...(await getBookByCode(code)), borrowInfo: null })
        if (typeof line === 'string') throw new Error(line)
        details.push({ ...line, planReturnDate: dayjs().add(30, 'day').format('YYYY-MM-DD') })
      }
      return { ...blankBorrowForm(me()), borrower: '1005', details }
    },
    create: createBorrow,
    find: keptBorrow,
    takenOnce: 'a volume on loan is not lent again',
    colleague: LIBRARIAN,
    others: [
      {
        what: 'lending one of the two books to another reader',
        // Keeps only the line of LIB-3005, the first scanned; slice copies, so the sent body still
        // has both.
        body: (body) => ({ ...body, borrower: '1006', details: body.details.slice(0, 1) }),
      },
    ],
  }),
]
