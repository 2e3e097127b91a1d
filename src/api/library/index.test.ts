/*
 * Holds the library requests to their exact wire format, one table row for each function of
 * `./index`. A row gives the function's name, a call with sample arguments and the request
 * expected from it; the shared test body makes the call against a stubbed wire and compares the
 * two. The answers' contents are not examined, only what leaves the client. A new function needs
 * an import and a row here, or its address and parameters stay unchecked.
 */
import { expect, it } from 'vitest'
import { record, stubWire } from '@/testing/wire'
import {
  getLibraryStatistics,
  getBookList,
  getPositionTree,
  getBookVolumes,
  getBookById,
  getBookByCode,
  switchRecommendation,
  changeBookPosition,
  putBookAway,
  removeBook,
  reportBookBreakage,
  createBook,
  updateBook,
  getLibraryNotice,
  createBorrow,
  returnBooks,
  getBorrowList,
  sendBorrowWarning,
  getBorrowDetail,
  confirmBorrowAbnormal,
  getMyBorrowList,
  getBorrowRanking,
  updateReturnDate,
  reportBorrowAbnormal,
  removeBorrow,
} from './index'

/**
 * Created at module level because every row uses it. A row does no more than supply a closure, and
 * the call inside is made only when its own test runs, not while the table is being built.
 */
const wire = stubWire()

// The rows show the conventions the requests rely on. A call without a method is a POST, and
// without data its body is still `{}`. Values in the query become strings, so
// `changeBookPosition(2, 5)` expects `'2'` and `'5'`, while numbers in a body stay numbers. Paged
// lists send `pageNum` and `pageSize` in both places. The code `B&1` must come through as a single
// query value.
it.each([
  [
    'getLibraryStatistics',
    () => getLibraryStatistics(),
    { method: 'POST', path: '/oa/book-ledger/statistics', query: {}, body: {} },
  ],
  [
    'getBookList',
    () => getBookList(record({ pageNum: 1, pageSize: 10, bookName: '' })),
    {
      method: 'POST',
      path: '/oa/book-ledger/page/list',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, bookName: '' },
    },
  ],
  [
    'getPositionTree',
    () => getPositionTree(),
    { method: 'POST', path: '/oa/book-position/list', query: {}, body: { type: '内部' } },
  ],
  [
    'getBookVolumes',
    () => getBookVolumes(1),
    { method: 'POST', path: '/oa/book-ledger/info/detail', query: { bookId: '1' }, body: {} },
  ],
  ['getBookById', () => getBookById(2), { method: 'GET', path: '/oa/book-ledger/info', query: { id: '2' } }],
  [
    'getBookByCode',
    () => getBookByCode('B&1'),
    { method: 'GET', path: '/oa/book-ledger/info-by-uid', query: { bookUidCode: 'B&1' } },
  ],
  [
    'switchRecommendation',
    () => switchRecommendation(2),
    { method: 'POST', path: '/oa/book-ledger/recommended', query: { id: '2' }, body: {} },
  ],
  [
    'changeBookPosition',
    () => changeBookPosition(2, 5),
    { method: 'POST', path: '/oa/book-ledger/change/position', query: { id: '2', positionId: '5' }, body: {} },
  ],
  [
    'putBookAway',
    () => putBookAway(2),
    { method: 'POST', path: '/oa/book-ledger/put/away', query: { id: '2' }, body: {} },
  ],
  [
    'removeBook',
    () => removeBook(2),
    { method: 'POST', path: '/oa/book-ledger/removal', query: { id: '2' }, body: {} },
  ],
  [
    'reportBookBreakage',
    () => reportBookBreakage(2, '破损'),
    { method: 'POST', path: '/oa/book-ledger/breakage', query: {}, body: { id: 2, reason: '破损' } },
  ],
  [
    'createBook',
    () => createBook(record({ bookName: '电工手册' })),
    { method: 'POST', path: '/oa/book-ledger/create', query: {}, body: { bookName: '电工手册' } },
  ],
  [
    'updateBook',
    () => updateBook(record({ id: 2, bookName: '电工手册' })),
    { method: 'POST', path: '/oa/book-ledger/update', query: {}, body: { id: 2, bookName: '电工手册' } },
  ],
  ['getLibraryNotice', () => getLibraryNotice(), { method: 'GET', path: '/oa/book-ledger/get/book/store', query: {} }],
  [
    'createBorrow',
    () => createBorrow(record({ bookIds: [2], planReturnDate: '2026-02-01' })),
    { method: 'POST', path: '/oa/book-borrow/create', query: {}, body: { bookIds: [2], planReturnDate: '2026-02-01' } },
  ],
  [
    'returnBooks',
    () => returnBooks(record({ ids: [3] })),
    { method: 'POST', path: '/oa/book-borrow/book-return', query: {}, body: { ids: [3] } },
  ],
  [
    'getBorrowList',
    () => getBorrowList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/oa/book-borrow/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  [
    'sendBorrowWarning',
    () => sendBorrowWarning(3),
    { method: 'GET', path: '/oa/book-borrow/send/warn', query: { id: '3' } },
  ],
  [
    'getBorrowDetail',
    () => getBorrowDetail(3),
    { method: 'POST', path: '/oa/book-borrow/details-info', query: { id: '3' }, body: {} },
  ],
  [
    'confirmBorrowAbnormal',
    () => confirmBorrowAbnormal(3),
    { method: 'POST', path: '/oa/book-borrow/confirm-abnormal', query: { id: '3' }, body: {} },
  ],
  [
    'getMyBorrowList',
    () => getMyBorrowList(record({ pageNum: 1, pageSize: 10, status: 1 })),
    {
      method: 'POST',
      path: '/oa/book-borrow/my/list/page',
      query: { pageSize: '10', pageNum: '1' },
      body: { pageNum: 1, pageSize: 10, status: 1 },
    },
  ],
  ['getBorrowRanking', () => getBorrowRanking(), { method: 'GET', path: '/oa/book-borrow/get/ranking', query: {} }],
  [
    'updateReturnDate',
    () => updateReturnDate(3, '2026-02-10'),
    {
      method: 'POST',
      path: '/oa/book-borrow/update/return/date',
      query: {},
      body: { id: 3, planReturnDate: '2026-02-10' },
    },
  ],
  [
    'reportBorrowAbnormal',
    () => reportBorrowAbnormal(3, '缺页'),
    { method: 'POST', path: '/oa/book-borrow/return-abnormal', query: {}, body: { id: 3, anomalyDescription: '缺页' } },
  ],
  [
    'removeBorrow',
    () => removeBorrow(3),
    { method: 'POST', path: '/oa/book-borrow/remove', query: { id: '3' }, body: {} },
  ],
])('%s', async (_, call, sent, answer?: unknown) => {
  // The whole request is compared, so an extra query or body member fails as surely as a missing
  // one. `toEqual` ignores undefined members, which is why the GET rows name no `body`. None of
  // the rows passes an `answer`, so that argument is undefined in each test.
  expect(await wire.sent(call, answer)).toEqual(sent)
})
