import dayjs from 'dayjs'
import type {
  BookBorrowForm,
  BookBorrowLine,
  BookBorrowRecord,
  BookCodeInfo,
  BookLedgerRecord,
  BookReturnForm,
  BookReturnLine,
  Id,
} from '@/api/library/types'
import { moneySplit } from '@/util/filters'

const SERIES = '丛书'
const SINGLE = '单卷书'

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** Whether a flag the server sends as 0/1, true/false or their text is set. */
export function flagSet(value: unknown): boolean {
  return present(value) && value !== 0 && value !== '0' && value !== false
}

// ---- borrowings ----

/** Closed borrowings: returned (4) and the unknown code 5. */
export function isClosed(record: Pick<BookBorrowRecord, 'returnStatus'>): boolean {
  const status = Number(record.returnStatus)
  return status === 4 || status === 5
}

/**
 * Days past the agreed return date, counted from today's midnight; 0 on the day itself and for a closed
 * borrowing, null without an agreed date (an e-book borrowing).
 */
export function delayDaysOf(record: BookBorrowRecord, now: Date = new Date()): number | null {
  if (isClosed(record)) return 0
  if (!present(record.planReturnDate)) return null
  const plan = dayjs(String(record.planReturnDate))
  if (!plan.isValid()) return null
  return dayjs(dayjs(now).format('YYYY-MM-DD')).diff(plan, 'day')
}

/** The records as they arrive, each with its days overdue. */
export function withDelayDays<T extends BookBorrowRecord>(records: T[], now: Date = new Date()): T[] {
  for (const record of records) record.delayDays = delayDaysOf(record, now)
  return records
}

/** What a row of the reader's borrowings offers. */
export function readerActions(record: BookBorrowRecord): ('续期' | '报损' | '移除')[] {
  if (isClosed(record)) return []
  if (flagSet(record.electronicBook)) return ['移除']
  return flagSet(record.abnormalStatus) ? ['续期'] : ['续期', '报损']
}

/** The records page opens on "只看逾期" for any status the home passes. */
export function initialReturnStatus(status: unknown): '' | 3 {
  return present(status) ? 3 : ''
}

export interface RecordsFilter {
  searchValue: string
  getType: number
  returnStatus: '' | 3
}

/** "已归还" asks for every closed record whatever the overdue choice says. */
export function recordsQuery(filter: RecordsFilter): RecordsFilter {
  return { ...filter, returnStatus: filter.getType === 2 ? '' : filter.returnStatus }
}

// ---- lending ----

/** A new lending form; the double stamps the real registering manager and time. */
export function blankBorrowForm(createName: string, now: Date = new Date()): BookBorrowForm {
  return { createDate: dayjs(now).format('YYYY-MM-DD HH:mm'), createName, borrower: '', details: [] }
}

/** A scanned book for the lending list, or the reason it cannot be lent. */
export function lendingLine(lines: BookBorrowLine[], book: BookCodeInfo): BookBorrowLine | string {
  if (lines.some((line) => String(line.bookLedgerId) === String(book.id))) return '该书已在借阅清单中'
  if (Number(book.status) === 0) return '该书已下架'
  if (book.borrowInfo) return '该书正在借阅中'
  return { bookLedgerId: book.id, name: book.bookInfo?.name ?? '', number: book.isbnNumber ?? '', planReturnDate: '' }
}

/** The first reason the lending cannot be sent, or ''. */
export function lendingProblem(form: BookBorrowForm): string {
  if (!present(form.borrower)) return '请选择借阅人'
  const undated = form.details.find((line) => !present(line.planReturnDate))
  return undated ? '请选择' + (undated.name ?? '') + '预计归还日期' : ''
}

// ---- returns ----

export function blankReturnForm(createName: string, now: Date = new Date()): BookReturnForm {
  return { createDt: dayjs(now).format('YYYY-MM-DD HH:mm'), createName, returnUser: '', details: [] }
}

export const FAULT_STATES = [
  { id: 0, name: '正常' },
  { id: 1, name: '异常' },
] as const

/**
 * Adds a scanned book to the return, or gives the reason it cannot be taken back. The first book's borrower
 * becomes the returning person; later books leave the choice alone.
 */
export function addReturnBook(form: BookReturnForm, book: BookCodeInfo): string {
  const borrow = book.borrowInfo
  if (!borrow) return '该书未被借阅'
  if (form.details.some((line) => String(line.bookLedgerId) === String(book.id))) return '该书已在归还清单中'
  if (!present(form.returnUser)) form.returnUser = borrow.borrower
  const line: BookReturnLine = {
    id: borrow.id,
    borrowId: borrow.borrowId,
    bookLedgerId: book.id,
    positionId: book.positionId ?? '',
    name: book.bookInfo?.name ?? '',
    number: book.isbnNumber ?? '',
    planReturnDate: borrow.planReturnDate ?? '',
    abnormalStatus: 0,
    anomalyDescription: '',
  }
  form.details.push(line)
  return ''
}

export function returnProblem(form: BookReturnForm): string {
  if (!present(form.returnUser)) return '请选择归还人'
  if (!form.details.length) return '请添加归还书籍'
  const unexplained = form.details.find(
    (line) => Number(line.abnormalStatus) === 1 && !String(line.anomalyDescription ?? '').trim(),
  )
  return unexplained ? '请填写' + unexplained.name + '的异常说明' : ''
}

// ---- ledger ----

export type BookAction = '上架' | '下架' | '报损'

/** The row's action bar: shelf state first, then "报损" for a sound single volume. */
export function bookActions(item: BookLedgerRecord): BookAction[] {
  const actions: BookAction[] = [Number(item.status) === 1 ? '下架' : '上架']
  if (item.type === SINGLE && !flagSet(item.abnormalStatus)) actions.push('报损')
  return actions
}

/** The toast after the recommended flag was switched to `now`. */
export function recommendToast(now: number): string {
  return now === 1 ? '推荐成功' : '取消推荐成功'
}

/** Where a ledger row's header leads: the form for a series, the detail for a single volume, else nowhere. */
export function headerTarget(item: BookLedgerRecord): string {
  const id = encodeURIComponent(String(item.id ?? ''))
  if (item.type === SERIES) return `/pages/library/manager/book/add?id=${id}`
  if (item.type === SINGLE) return `/pages/library/manager/book/detail?id=${id}`
  return ''
}

export function isSeries(item: Pick<BookLedgerRecord, 'type'>): boolean {
  return item.type === SERIES
}

/** "购买价格" and "价格": the reader page also counts 0 as not entered. */
export function priceText(price: unknown, zeroIsMissing = false): string {
  if (!present(price) || (zeroIsMissing && Number(price) === 0)) return '暂未录入'
  return `${moneySplit(price)}元`
}

export function yesNo(value: unknown): string {
  return flagSet(value) ? '是' : '否'
}

// ---- entry form ----

export type FormMode = { kind: 'new' } | { kind: 'edit'; id: number } | { kind: 'volume'; pid: number }

/** `pid` (a new volume of that series) wins over `id` (an edit). */
export function formMode(options: Record<string, unknown>): FormMode {
  const pid = parseInt(String(options.pid ?? ''), 10)
  if (Number.isInteger(pid)) return { kind: 'volume', pid }
  const id = parseInt(String(options.id ?? ''), 10)
  if (Number.isInteger(id)) return { kind: 'edit', id }
  return { kind: 'new' }
}

export function blankBook(createName: string): BookLedgerRecord {
  return {
    name: '',
    category: '',
    type: '',
    isbnNumber: '',
    parentName: '',
    author: '',
    positionId: '',
    publisher: '',
    introduction: '',
    imgGroupId: '',
    price: '',
    purchaseDate: '',
    parentId: 0,
    recommendation: 1,
    electronicBook: 0,
    createName,
  }
}

/** A new volume keeps everything of its series but its id, name and price. */
export function volumeOf(series: BookLedgerRecord, seriesId: Id, createName: string): BookLedgerRecord {
  return {
    ...series,
    id: '',
    parentId: seriesId,
    parentName: series.name ?? '',
    type: SINGLE,
    name: '',
    price: '',
    createName,
  }
}

/** An e-book is always a single volume. */
export function chooseForm(record: BookLedgerRecord, electronicBook: number): void {
  record.electronicBook = electronicBook
  if (electronicBook === 1) record.type = SINGLE
}

export function isVolumeLayout(record: BookLedgerRecord): boolean {
  return present(record.parentId) && Number(record.parentId) !== 0
}

/** Which of the printed-book rows the book layout requires; an e-book needs its text file instead. */
export function bookLayoutRules(record: BookLedgerRecord) {
  const electronic = flagSet(record.electronicBook)
  return { positionRequired: !electronic, purchaseDateRequired: !electronic, showText: electronic }
}
