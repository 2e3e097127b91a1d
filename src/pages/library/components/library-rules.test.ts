/*
 * Checks the rules behind the library pages as plain functions, with no page mounted and no server
 * asked. The cases follow a book through lending, return, the records filter, the row actions and
 * the entry form. Many of them pin which check wins when several apply, because the user sees only
 * the first reason.
 */
import { describe, expect, it } from 'vitest'
import type { BookBorrowRecord, BookCodeInfo, BookLedgerRecord } from '@/api/library/types'
import {
  addReturnBook,
  blankBook,
  blankReturnForm,
  bookActions,
  bookLayoutRules,
  chooseForm,
  delayDaysOf,
  formMode,
  headerTarget,
  initialReturnStatus,
  lendingLine,
  lendingProblem,
  priceText,
  readerActions,
  recommendToast,
  recordsQuery,
  returnProblem,
  volumeOf,
} from './library-rules'

/**
 * Months count from 0, so this is 15 June 2026. The afternoon hour matters: counted from 16:30
 * instead of midnight, a book due tomorrow would be under a day away and give 0, not -1.
 */
const NOW = new Date(2026, 5, 15, 16, 30)

describe('days overdue', () => {
  it.each([
    ['due yesterday', { planReturnDate: '2026-06-14', returnStatus: 3 }, 1],
    ['due a week ago', { planReturnDate: '2026-06-08', returnStatus: 3 }, 7],
    ['due today', { planReturnDate: '2026-06-15', returnStatus: 1 }, 0],
    ['due tomorrow', { planReturnDate: '2026-06-16', returnStatus: 2 }, -1],
    ['returned, long past', { planReturnDate: '2026-01-01', returnStatus: 4 }, 0],
    ['unknown state, long past', { planReturnDate: '2026-01-01', returnStatus: '5' }, 0],
    ['no agreed date', { planReturnDate: null, returnStatus: 1 }, null],
  ])('%s', (_, fields, days) => {
    // A closed borrowing gives 0 before its date is looked at, and the code 5 counts as closed
    // even as text. Only an open one without a date gives null.
    expect(delayDaysOf({ id: 1, ...fields } as BookBorrowRecord, NOW)).toBe(days)
  })
})

/**
 * On the shelf and not lent unless a test overrides it, so each case names just the fields that
 * decide it.
 */
const book = (fields: Partial<BookCodeInfo> = {}): BookCodeInfo => ({
  id: 11,
  status: 1,
  positionId: 3,
  isbnNumber: 'TS-011',
  bookInfo: { name: '电网调度' },
  borrowInfo: null,
  ...fields,
})
const lent = { id: 501, borrowId: 50, borrower: 1004, planReturnDate: '2026-06-20' }

describe('a scanned book for lending', () => {
  const listed = [{ bookLedgerId: 11, name: '电网调度', number: 'TS-011', planReturnDate: '' }]
  // The rows follow the order of the checks: already listed, off the shelf, lent. The first one is
  // both listed and off the shelf and must report the list; ids are compared as text, so '11'
  // matches 11.
  it.each([
    ['listed and off the shelf', listed, book({ status: 0 }), '该书已在借阅清单中'],
    ['listed, id as text', listed, book({ id: '11' }), '该书已在借阅清单中'],
    ['off the shelf and lent', [], book({ status: 0, borrowInfo: lent }), '该书已下架'],
    ['lent', [], book({ borrowInfo: lent }), '该书正在借阅中'],
  ])('%s → %s', (_, lines, scanned, message) => {
    expect(lendingLine(lines, scanned)).toBe(message)
  })

  it('becomes a line without a date', () => {
    expect(lendingLine([], book())).toEqual({
      bookLedgerId: 11,
      name: '电网调度',
      number: 'TS-011',
      planReturnDate: '',
    })
  })
})

describe('lending submit', () => {
  const line = (name: string, planReturnDate: string) => ({ bookLedgerId: name, name, number: '', planReturnDate })
  // Of two undated lines the first is named, here 乙 and not 丙. With no lines there is no undated
  // one to find, so the result is empty.
  it.each([
    ['no borrower', '', [line('甲', '')], '请选择借阅人'],
    ['first undated line', 1004, [line('甲', '2026-07-01'), line('乙', ''), line('丙', '')], '请选择乙预计归还日期'],
    ['all dated', 1004, [line('甲', '2026-07-01')], ''],
    ['no lines at all', 1004, [], ''],
  ])('%s', (_, borrower, details, message) => {
    expect(lendingProblem({ borrower, details })).toBe(message)
  })
})

describe('a scanned book for a return', () => {
  it('refuses a book not lent before looking for it in the list', () => {
    const form = blankReturnForm('张伟', NOW)
    expect(addReturnBook(form, book({ borrowInfo: lent }))).toBe('')
    // Book 11 is already in the list, yet without an open borrowing the answer is "not lent",
    // which shows that this check runs first.
    expect(addReturnBook(form, book())).toBe('该书未被借阅')
    expect(addReturnBook(form, book({ borrowInfo: lent }))).toBe('该书已在归还清单中')
    expect(form.details).toHaveLength(1)
  })

  it('takes the first book’s borrower as the returning person, and keeps it', () => {
    const form = blankReturnForm('张伟', NOW)
    addReturnBook(form, book({ borrowInfo: lent }))
    // The borrower 1009 differs from the first book's 1004, but returnUser is already filled and
    // stays. The line's id is the borrowing line's 502, while the book's own 12 goes to
    // bookLedgerId.
    addReturnBook(form, book({ id: 12, borrowInfo: { ...lent, id: 502, borrower: 1009 } }))
    expect(form.returnUser).toBe(1004)
    expect(form.details[1]).toEqual({
      id: 502,
      borrowId: 50,
      bookLedgerId: 12,
      positionId: 3,
      name: '电网调度',
      number: 'TS-011',
      planReturnDate: '2026-06-20',
      abnormalStatus: 0,
      anomalyDescription: '',
    })
  })

  it('checks the returning person, the list, then each fault in order', () => {
    const form = blankReturnForm('张伟', NOW)
    expect(returnProblem(form)).toBe('请选择归还人')
    form.returnUser = 1004
    expect(returnProblem(form)).toBe('请添加归还书籍')
    addReturnBook(form, book({ borrowInfo: lent }))
    // Both books share one borrowing here; duplicates are judged by the book's id alone, so 12 is
    // still added.
    addReturnBook(form, book({ id: 12, bookInfo: { name: '继电保护' }, borrowInfo: lent }))
    // A fault without a description blocks the return, and the message names the second book
    // because the first is sound.
    form.details[1].abnormalStatus = 1
    expect(returnProblem(form)).toBe('请填写继电保护的异常说明')
    form.details[1].anomalyDescription = '封面撕裂'
    expect(returnProblem(form)).toBe('')
  })
})

describe('borrowing records filter', () => {
  // The value of the status does not matter, only its presence: '1' also opens the overdue filter,
  // which is 3.
  it.each([
    ['3', 3],
    ['1', 3],
    ['', ''],
    [undefined, ''],
  ])('status query %j → %j', (status, choice) => {
    expect(initialReturnStatus(status)).toBe(choice)
  })

  it('"已归还" sends an empty returnStatus whatever was chosen', () => {
    expect(recordsQuery({ searchValue: '', getType: 2, returnStatus: 3 }).returnStatus).toBe('')
    expect(recordsQuery({ searchValue: 'a', getType: 1, returnStatus: 3 })).toEqual({
      searchValue: 'a',
      getType: 1,
      returnStatus: 3,
    })
  })
})

describe('reader borrowing actions', () => {
  // Closed is tested before the kind of book, so a closed e-book cannot be removed. An open paper
  // book loses "报损" once a fault is recorded, but can still be renewed.
  it.each([
    ['closed paper book', { returnStatus: 4 }, []],
    ['closed e-book', { returnStatus: 5, electronicBook: 1 }, []],
    ['open e-book', { returnStatus: 1, electronicBook: 1 }, ['移除']],
    ['open paper book', { returnStatus: 3, electronicBook: 0 }, ['续期', '报损']],
    ['paper book with a fault', { returnStatus: 1, abnormalStatus: 1 }, ['续期']],
  ])('%s', (_, fields, actions) => {
    expect(readerActions({ id: 1, ...fields } as BookBorrowRecord)).toEqual(actions)
  })
})

describe('ledger row', () => {
  // The shelf action shows the opposite of the present state and comes first. "报损" needs a single
  // volume without a fault, so a series does not get it.
  it.each([
    [{ status: 1, type: '单卷书', abnormalStatus: 0 }, ['下架', '报损']],
    [{ status: 0, type: '单卷书', abnormalStatus: 0 }, ['上架', '报损']],
    [{ status: 1, type: '单卷书', abnormalStatus: 1 }, ['下架']],
    [{ status: 1, type: '丛书', abnormalStatus: 0 }, ['下架']],
  ])('%j → %j', (item, actions) => {
    expect(bookActions(item)).toEqual(actions)
  })

  // A row with no type gives an empty address, and openBookHeader then opens nothing.
  it.each([
    [{ id: 7, type: '丛书' }, '/pages/library/manager/book/add?id=7'],
    [{ id: 8, type: '单卷书' }, '/pages/library/manager/book/detail?id=8'],
    [{ id: 9, type: '' }, ''],
  ])('header of %j opens %s', (item, url) => {
    expect(headerTarget(item)).toBe(url)
  })

  it('names the new recommendation state', () => {
    expect([recommendToast(1), recommendToast(0)]).toEqual(['推荐成功', '取消推荐成功'])
  })

  // 0 is a real price unless the caller counts it as missing. An empty string or null is missing
  // either way, whatever the second argument says.
  it.each([
    [1234.5, false, '1,234.50元'],
    [0, false, '0.00元'],
    [0, true, '暂未录入'],
    ['', false, '暂未录入'],
    [null, true, '暂未录入'],
  ])('price %j (zero missing: %s) → %s', (price, zero, text) => {
    expect(priceText(price, zero)).toBe(text)
  })
})

describe('entry form', () => {
  // With both numbers given, pid wins and id 9 is ignored. Text that does not parse as a number,
  // such as 'x', falls through to a new book.
  it.each([
    [
      { pid: '5', id: '9' },
      { kind: 'volume', pid: 5 },
    ],
    [{ id: '9' }, { kind: 'edit', id: 9 }],
    [{}, { kind: 'new' }],
    [{ id: 'x' }, { kind: 'new' }],
  ])('%j → %j', (options, mode) => {
    expect(formMode(options)).toEqual(mode)
  })

  it('copies a series into a new volume', () => {
    const series: BookLedgerRecord = {
      id: 5,
      name: '电力工程手册',
      type: '丛书',
      price: 88,
      isbnNumber: 'CS-5',
      category: '技术标准',
      author: '编委会',
      imgGroupId: 'fg-1',
      parentId: 0,
      createName: '别人',
    }
    // Whatever the series holds is expected in the volume unless listed below, so the category,
    // author, ISBN and picture group carry over. The creator is the person entering the volume,
    // not the one who entered the series.
    expect(volumeOf(series, 5, '张伟')).toEqual({
      ...series,
      id: '',
      name: '',
      price: '',
      parentId: 5,
      parentName: '电力工程手册',
      type: '单卷书',
      createName: '张伟',
    })
  })

  it('an e-book is a single volume that needs its text, not a place or date', () => {
    const record = blankBook('张伟')
    record.type = '丛书'
    expect(bookLayoutRules(record)).toEqual({ positionRequired: true, purchaseDateRequired: true, showText: false })
    // Changes the record itself: the series chosen above becomes a single volume.
    chooseForm(record, 1)
    expect(record.type).toBe('单卷书')
    expect(bookLayoutRules(record)).toEqual({ positionRequired: false, purchaseDateRequired: false, showText: true })
    // Going back to a printed book does not bring the series type back, since the type is written
    // only when an e-book is chosen.
    chooseForm(record, 0)
    expect(record.type).toBe('单卷书')
    expect(bookLayoutRules(record).showText).toBe(false)
  })
})
