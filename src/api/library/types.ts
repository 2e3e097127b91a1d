/** A record id as the server sends it; pages may hold it as text after a route query. */
export type Id = number | string

import type { PageResult } from '@/composables/useTableList'

export type { PageResult }

/** One entry of a book record's log. */
export interface BookLifeCycleEntry {
  type?: string
  createDt?: string
  sourceDescription?: string
}

/** A volume of a series as the book pages list it. */
export interface BookVolume {
  id: Id
  name?: string
  borrowStatus?: number | boolean | null
}

/** One ledger record: a single volume ("单卷书"), a series ("丛书"), a volume of a series or an e-book. */
export interface BookLedgerRecord {
  id?: Id | ''
  bookUidCode?: string
  isbnNumber?: string
  name?: string
  category?: string
  type?: string
  parentId?: Id | ''
  parentName?: string
  electronicBook?: number
  recommendation?: number
  author?: string
  publisher?: string
  positionId?: Id | '' | null
  positionPathName?: string
  introduction?: string
  imgGroupId?: string
  fileGroupId?: string
  price?: number | string | null
  purchaseDate?: string
  createName?: string
  createDt?: string
  status?: number
  abnormalStatus?: number
  anomalyDescription?: string
  borrowStatus?: number | boolean | null
  lifeCycle?: BookLifeCycleEntry[]
}

/** The copy's open borrowing, as the code look-up carries it. */
export interface BookBorrowInfo {
  id: Id
  borrowId: Id
  borrower: Id
  planReturnDate?: string
}

/** The reply to a scanned book code. */
export interface BookCodeInfo {
  id: Id
  status: number
  positionId?: Id | null
  isbnNumber?: string
  bookInfo?: { name?: string } | null
  borrowInfo?: BookBorrowInfo | null
}

/** A book record as the book pages show it: the record with its volumes and open borrowing. */
export interface BookDetail extends BookLedgerRecord {
  books: BookVolume[]
  borrowInfo: BookBorrowInfo | null
}

export interface BookPositionNode {
  id: number
  name: string
  childrenList?: BookPositionNode[]
}

export interface LibraryStatistics {
  overdue: number
  returned: number
  borrow: number
  total: number
}

export interface BookLedgerQuery {
  pageNum?: number
  pageSize?: number
  name?: string
  positionId?: Id | ''
  status?: Id | ''
  recommendation?: Id | ''
  beginDate?: string
  endDate?: string
}

/** One book of a lending. */
export interface BookBorrowLine {
  bookLedgerId: Id
  name?: string
  number?: string
  planReturnDate?: string
}

/** The body that registers a borrowing. */
export interface BookBorrowForm {
  createDate?: string
  createName?: string
  borrower: Id
  borrowType?: number
  details: BookBorrowLine[]
}

/** One book of a return. */
export interface BookReturnLine {
  id: Id
  borrowId: Id
  bookLedgerId: Id
  positionId?: Id | null
  name: string
  number: string
  planReturnDate: string
  abnormalStatus: number
  anomalyDescription: string
}

export interface BookReturnForm {
  createDt: string
  createName: string
  returnUser: Id
  details: BookReturnLine[]
}

/** One borrowed book, as the borrowing lists and the fault page receive it. */
export interface BookBorrowRecord {
  id: Id
  number?: string
  bookName?: string
  bookLedgerId?: Id
  isbnNumber?: string
  type?: string
  borrowerName?: string
  orgName?: string
  planReturnDate?: string | null
  createName?: string
  createDt?: string
  returnStatus?: number | string
  abnormalStatus?: number
  anomalyDescription?: string
  electronicBook?: number
  imgGroupId?: string
  /** Set by the page when the record arrives. */
  delayDays?: number | null
  /** Set by the page once a reminder went out for the row. */
  isRemind?: boolean
}

export interface BookBorrowQuery {
  pageNum?: number
  pageSize?: number
  searchValue?: string
  getType?: number
  returnStatus?: Id | ''
}

export interface MyBorrowQuery {
  pageNum?: number
  pageSize?: number
  bookName?: string
  getType: number
}

export interface BookRankingEntry {
  bookLedgerId: Id
  name?: string
  author?: string
  publisher?: string
  total?: number
}

/** The library notice the reader home shows. */
export interface LibraryNotice {
  state?: number | boolean | null
  title?: string
  webUrl?: string
}
