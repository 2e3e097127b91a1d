/*
 * Typed requests for the library: first the book ledger, then borrowing. Each function turns its
 * arguments into one `request` call and returns its result unchanged, so errors and waiting are
 * left to `request` and the caller. A call that names no method is a POST. The record types are
 * exported again from here, so callers need just this one module.
 */
import { request } from '@/util/request'
import type {
  BookBorrowForm,
  BookBorrowQuery,
  BookBorrowRecord,
  BookCodeInfo,
  BookLedgerQuery,
  BookLedgerRecord,
  BookPositionNode,
  BookRankingEntry,
  BookReturnForm,
  Id,
  LibraryNotice,
  LibraryStatistics,
  MyBorrowQuery,
  PageResult,
} from './types'

export * from './types'

// ---- ledger ----

export function getLibraryStatistics() {
  // With neither data nor parameters given, an empty object is still posted as the body.
  return request<LibraryStatistics>({ url: '/oa/book-ledger/statistics' })
}

export function getBookList(query: BookLedgerQuery) {
  return request<PageResult<BookLedgerRecord>>({ url: '/oa/book-ledger/page/list', data: query })
}

/** The whole shelf-position tree. */
export function getPositionTree() {
  // The type is fixed here, so callers cannot ask for positions of another type.
  return request<BookPositionNode[]>({ url: '/oa/book-position/list', data: { type: '内部' } })
}

/** Every volume of a series, unpaged. */
export function getBookVolumes(bookId: Id) {
  // Takes the `bookId` that volumes share, not the `id` of a single volume that `getBookById`
  // expects.
  return request<BookLedgerRecord[]>({ url: '/oa/book-ledger/info/detail', params: { bookId } })
}

export function getBookById(id: Id) {
  return request<BookLedgerRecord>({ url: '/oa/book-ledger/info', method: 'GET', params: { id } })
}

/** A scanned code is outside text: it travels as a query value, which the gateway encodes. */
export function getBookByCode(bookUidCode: string) {
  return request<BookCodeInfo>({ url: '/oa/book-ledger/info-by-uid', method: 'GET', params: { bookUidCode } })
}

/**
 * Just the id is sent, not the wanted state, so a caller cannot ask for the recommendation to be
 * on or off.
 */
export function switchRecommendation(id: Id) {
  return request<unknown>({ url: '/oa/book-ledger/recommended', params: { id }, loading: true, changes: true })
}

/**
 * Both arguments have the type `Id`, so swapping them compiles; the book comes first, the new
 * position second.
 */
export function changeBookPosition(id: Id, positionId: Id) {
  return request<unknown>({
    url: '/oa/book-ledger/change/position',
    params: { id, positionId },
    loading: true,
    changes: true,
  })
}

export function putBookAway(id: Id) {
  return request<unknown>({ url: '/oa/book-ledger/put/away', params: { id }, loading: true, changes: true })
}

export function removeBook(id: Id) {
  return request<unknown>({ url: '/oa/book-ledger/removal', params: { id }, loading: true, changes: true })
}

/**
 * The reason is free text and goes in the body together with the id, unlike the neighbouring calls
 * that put the id in the query.
 */
export function reportBookBreakage(id: Id, reason: string) {
  return request<unknown>({ url: '/oa/book-ledger/breakage', data: { id, reason }, loading: true, changes: true })
}

export function createBook(record: BookLedgerRecord) {
  return request<unknown>({ url: '/oa/book-ledger/create', data: record, loading: true })
}

export function updateBook(record: BookLedgerRecord) {
  return request<unknown>({ url: '/oa/book-ledger/update', data: record, loading: true })
}

/**
 * Can answer null, so there may be no notice to show.
 */
export function getLibraryNotice() {
  return request<LibraryNotice | null>({ url: '/oa/book-ledger/get/book/store', method: 'GET' })
}

// ---- borrowing ----

export function createBorrow(form: BookBorrowForm) {
  return request<unknown>({ url: '/oa/book-borrow/create', data: form, loading: true })
}

/**
 * The form carries a list of ids, so one request can return several books.
 */
export function returnBooks(form: BookReturnForm) {
  return request<unknown>({ url: '/oa/book-borrow/book-return', data: form, loading: true, changes: true })
}

export function getBorrowList(query: BookBorrowQuery) {
  return request<PageResult<BookBorrowRecord>>({ url: '/oa/book-borrow/list/page', data: query })
}

export function sendBorrowWarning(id: Id) {
  return request<unknown>({ url: '/oa/book-borrow/send/warn', method: 'GET', params: { id }, loading: true })
}

/**
 * A read, yet sent as a POST with the id in the query and an empty body.
 */
export function getBorrowDetail(id: Id) {
  return request<BookBorrowRecord>({ url: '/oa/book-borrow/details-info', params: { id } })
}

export function confirmBorrowAbnormal(id: Id) {
  return request<unknown>({ url: '/oa/book-borrow/confirm-abnormal', params: { id }, loading: true, changes: true })
}

export function getMyBorrowList(query: MyBorrowQuery) {
  return request<PageResult<BookBorrowRecord>>({ url: '/oa/book-borrow/my/list/page', data: query })
}

export function getBorrowRanking() {
  return request<BookRankingEntry[]>({ url: '/oa/book-borrow/get/ranking', method: 'GET' })
}

/**
 * Takes the new planned date itself, not a number of days to add.
 */
export function updateReturnDate(id: Id, planReturnDate: string) {
  return request<unknown>({ url: '/oa/book-borrow/update/return/date', data: { id, planReturnDate }, loading: true })
}

/**
 * The text is sent under the name `anomalyDescription`, not `reason` as in the breakage report.
 */
export function reportBorrowAbnormal(id: Id, anomalyDescription: string) {
  return request<unknown>({
    url: '/oa/book-borrow/return-abnormal',
    data: { id, anomalyDescription },
    loading: true,
    changes: true,
  })
}

export function removeBorrow(id: Id) {
  return request<unknown>({ url: '/oa/book-borrow/remove', params: { id }, loading: true, changes: true })
}
