/*
 * Builds the sample library the double starts from: a shelf tree, books, borrowings and a notice.
 * Small factories fill in defaults and let each seed override them. Dates are reckoned from the
 * current day at each call, so an overdue sample is overdue whenever the data is made. Rows refer
 * to one another by id: a book to its shelf and its series, a borrowing to its book and its
 * reader.
 */
import type { BookLedgerRecord, BookLifeCycleEntry, LibraryNotice } from '@/api/library/types'
import { dateText, daysAgo } from '../../lib/time.ts'

/** Cover and text file groups of the sample books, held by the file service. */
export const LIBRARY_GROUPS = {
  coverGrid: 'fg-book-cover-1',
  coverSafety: 'fg-book-cover-2',
  ebook: 'fg-ebook-1',
} as const

/** The file that the library notice opens. */
export const NOTICE_FILE_UID = 'seed-lib-notice'

/**
 * A node of the shelf tree, which is kept flat; a parentId of 0 marks a root.
 */
export interface PositionRow {
  id: number
  name: string
  parentId: number
}

/** A ledger record as the double keeps it; `rankBase` stands for the borrowings before the sample data. */
export interface LibBook extends BookLedgerRecord {
  id: number
  bookUidCode: string
  name: string
  type: string
  /**
   * The id of the series (丛书) that this volume belongs to, or 0 for a single book and for a series
   * itself.
   */
  parentId: number
  /**
   * 1 while the book is on offer, 0 once it is taken off the shelf; only a book with 1 can be
   * lent.
   */
  status: number
  abnormalStatus: number
  recommendation: number
  electronicBook: number
  lifeCycle: BookLifeCycleEntry[]
  rankBase: number
}

/** One borrowed book: a line of a borrowing document. */
export interface LibBorrow {
  id: number
  /**
   * Shared by the lines lent in one call, while `id` belongs to the single line.
   */
  borrowId: number
  number: string
  bookLedgerId: number
  borrower: number
  /**
   * A yyyy-MM-dd day, compared as text, or empty for a borrowing without a due day.
   */
  planReturnDate: string
  createName: string
  createDt: string
  /**
   * Set when the desk takes the book back; `removed` is set when a reader drops an e-book. Either
   * one ends the borrowing.
   */
  closed: boolean
  removed: boolean
  abnormalStatus: number
  anomalyDescription: string
  abnormalConfirmed: boolean
}

export interface LibraryData {
  positions: PositionRow[]
  books: LibBook[]
  borrows: LibBorrow[]
  notice: LibraryNotice & { webUrl: string }
}

/**
 * Counts forward, the reverse of `daysAgo`: -3 is three days back and 10 is ten days ahead.
 * setDate carries over month ends.
 */
function dayOffset(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return dateText(d)
}

/**
 * Shelves sit on the third level, so position 111 has the path 公司图书馆/一楼阅览室/A架.
 */
export function samplePositions(): PositionRow[] {
  return [
    { id: 1, name: '公司图书馆', parentId: 0 },
    { id: 11, name: '一楼阅览室', parentId: 1 },
    { id: 111, name: 'A架', parentId: 11 },
    { id: 112, name: 'B架', parentId: 11 },
    { id: 12, name: '二楼书库', parentId: 1 },
    { id: 121, name: 'C架', parentId: 12 },
  ]
}

/**
 * Makes id, name and code mandatory in each seed; the other fields may fall back on the defaults
 * of `book`.
 */
type BookSeed = Partial<LibBook> & Pick<LibBook, 'id' | 'name' | 'bookUidCode'>

/**
 * The seed is spread last, so its fields win over the defaults. `lifeCycle` is replaced whole, not
 * merged, so a seed that adds an event must repeat the entry record as well.
 */
function book(seed: BookSeed): LibBook {
  return {
    isbnNumber: `TS-${seed.id}`,
    category: '技术标准',
    type: '单卷书',
    parentId: 0,
    parentName: '',
    electronicBook: 0,
    recommendation: 0,
    author: '',
    publisher: '中国电力出版社',
    positionId: 111,
    introduction: '',
    imgGroupId: '',
    price: 45,
    purchaseDate: dayOffset(-200),
    createName: '张伟',
    createDt: daysAgo(180),
    status: 1,
    abnormalStatus: 0,
    anomalyDescription: '',
    lifeCycle: [{ type: '图书入库', createDt: daysAgo(180), sourceDescription: '张伟登记入库' }],
    rankBase: 0,
    ...seed,
  } satisfies BookLedgerRecord
}

/**
 * The rows cover cases the handlers tell apart: 3004 is a series with volumes 3005 and 3006, 3007
 * and 3010 are off the shelf, 3008 is an e-book without a position, and 3009 is damaged. The code
 * of 3002 holds characters that must be percent-encoded in a query.
 */
export function sampleBooks(): LibBook[] {
  return [
    book({
      id: 3001,
      name: '配电网运维规程',
      bookUidCode: 'LIB-3001',
      author: '国网运维部',
      introduction: '配电线路、设备巡视与检修的作业要求。',
      imgGroupId: LIBRARY_GROUPS.coverGrid,
      recommendation: 1,
      price: 1234.5,
      rankBase: 12,
    }),
    book({
      id: 3002,
      name: '电力安全工作规程',
      bookUidCode: 'LIB#3002&A?%',
      author: '安全监察部',
      category: '安全规程',
      introduction: '',
      imgGroupId: LIBRARY_GROUPS.coverSafety,
      recommendation: 1,
      positionId: 112,
      rankBase: 20,
    }),
    book({
      id: 3003,
      name: '继电保护原理',
      bookUidCode: 'LIB-3003',
      author: '贺家李',
      positionId: 121,
      rankBase: 8,
    }),
    book({
      id: 3004,
      name: '电力工程手册',
      bookUidCode: 'LIB-3004',
      type: '丛书',
      author: '手册编委会',
      positionId: 121,
      price: 360,
      rankBase: 3,
    }),
    book({
      id: 3005,
      name: '第一卷 电气一次',
      bookUidCode: 'LIB-3005',
      parentId: 3004,
      parentName: '电力工程手册',
      author: '手册编委会',
      positionId: 121,
      rankBase: 2,
    }),
    book({
      id: 3006,
      name: '第二卷 电气二次',
      bookUidCode: 'LIB-3006',
      parentId: 3004,
      parentName: '电力工程手册',
      author: '手册编委会',
      positionId: 121,
      rankBase: 1,
    }),
    book({
      id: 3007,
      name: '变电站设计',
      bookUidCode: 'LIB-3007',
      author: '王建国',
      status: 0,
      lifeCycle: [
        { type: '图书入库', createDt: daysAgo(180), sourceDescription: '张伟登记入库' },
        { type: '下架', createDt: daysAgo(30), sourceDescription: '张伟下架' },
      ],
    }),
    book({
      id: 3008,
      name: '智能电网导论',
      bookUidCode: 'LIB-3008',
      author: '刘振亚',
      category: '文学',
      electronicBook: 1,
      fileGroupId: LIBRARY_GROUPS.ebook,
      positionId: '',
      purchaseDate: '',
      recommendation: 1,
      introduction: '智能电网的架构、关键技术与发展方向。',
      price: 0,
      rankBase: 15,
    }),
    book({
      id: 3009,
      name: '电网史话',
      bookUidCode: 'LIB-3009',
      author: '李娜',
      category: '历史',
      abnormalStatus: 1,
      anomalyDescription: '书脊破损',
      rankBase: 4,
    }),
    book({ id: 3010, name: '电力市场概论', bookUidCode: 'LIB-3010', author: '周婷', status: 0, price: '' }),
  ]
}

type BorrowSeed = Pick<LibBorrow, 'id' | 'bookLedgerId' | 'borrower'> & Partial<LibBorrow>

/**
 * By default each sample is a document of its own: id 7001 gives borrowId 6001 and number JY7001.
 */
function borrow(seed: BorrowSeed): LibBorrow {
  return {
    borrowId: seed.id - 1000,
    number: `JY${seed.id}`,
    planReturnDate: '',
    createName: '张伟',
    createDt: daysAgo(20),
    closed: false,
    removed: false,
    abnormalStatus: 0,
    anomalyDescription: '',
    abnormalConfirmed: false,
    ...seed,
  }
}

/**
 * Counted from today, 7001 is three days overdue, 7002 has ten days left and 7003 is due tomorrow.
 * 7004 has been returned, and 7005 is an e-book loan with no due day.
 */
export function sampleBorrows(): LibBorrow[] {
  return [
    borrow({ id: 7001, bookLedgerId: 3001, borrower: 1004, planReturnDate: dayOffset(-3) }),
    borrow({ id: 7002, bookLedgerId: 3003, borrower: 1005, planReturnDate: dayOffset(10), createDt: daysAgo(5) }),
    borrow({ id: 7003, bookLedgerId: 3006, borrower: 1002, planReturnDate: dayOffset(1), createDt: daysAgo(12) }),
    borrow({ id: 7004, bookLedgerId: 3002, borrower: 1002, planReturnDate: dayOffset(-40), closed: true }),
    borrow({ id: 7005, bookLedgerId: 3008, borrower: 1002, createDt: daysAgo(2), createName: '李娜' }),
  ]
}

/**
 * Each call makes new arrays and objects, so changes made by the handlers do not leak into the
 * next seed. `webUrl` stays empty here because the address depends on the origin of the request.
 */
export function sampleLibrary(): LibraryData {
  return {
    positions: samplePositions(),
    books: sampleBooks(),
    borrows: sampleBorrows(),
    notice: { state: 1, title: '图书馆开放时间调整为工作日 8:30-17:30', webUrl: '' },
  }
}
