/*
 * Answers the library's calls against the shared in-memory state, for desk staff who hold the
 * manager's key and for readers acting on their own borrowings. Handlers look rows up by id, check
 * them, then change them in place or append new ones; a refusal thrown on the way ends the call
 * with a message. Whether a book is out is not stored on the book but worked out from the
 * borrowings each time, so closing or removing a borrowing is enough to free it. View functions
 * add derived fields, such as shelf path and return status, before rows go out.
 */
import type {
  BookBorrowRecord,
  BookCodeInfo,
  BookLedgerRecord,
  BookPositionNode,
  BookRankingEntry,
  LibraryStatistics,
} from '@/api/library/types'
import { db, nextId, type Staff } from '../db.ts'
import { fileAddress } from '../files/file.ts'
import { contains, int, isRecord, paged, refuse, route, str } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { permissionTree } from '../user/data/apps.ts'
import { NOTICE_FILE_UID, type LibBook, type LibBorrow } from './data/library.ts'

/**
 * Looked up at each use; a constant would keep pointing at the old data once the state is
 * replaced.
 */
const lib = () => db.library

// ---- who may do what ----

function holdsKey(nodes: { url: string; childOsPermissions: unknown[] }[], key: string): boolean {
  // Searches the permission tree to any depth, so a key nested under other entries counts as held.
  // An empty list gives false, which ends the recursion.
  return nodes.some(
    (n) => n.url === key || holdsKey(n.childOsPermissions as { url: string; childOsPermissions: unknown[] }[], key),
  )
}

/** The desk's calls: only a holder of the library manager's key. */
function requireManager(user: Staff): void {
  // `refuse` throws, so a handler that gets past this call may go on without testing a result.
  if (!holdsKey(permissionTree(user.id), 'app-lib-manager')) refuse('您不是图书管理员，无权进行此操作')
}

// ---- books ----

function bookOf(id: unknown): LibBook {
  // Ids are compared as text because a query sends "3001" where a JSON body may send 3001. A
  // missing id becomes empty text and matches no book.
  const found = lib().books.find((b) => String(b.id) === str(id))
  if (!found) refuse('图书不存在')
  return found
}

/**
 * Open means neither returned nor removed; undefined tells the caller that nobody holds the book.
 */
function openBorrowOf(bookId: number): LibBorrow | undefined {
  return lib().borrows.find((b) => b.bookLedgerId === bookId && !b.closed && !b.removed)
}

/**
 * Climbs from the shelf to the root and puts each parent's name in front. The climb ends when no
 * row has the parent's id, as with 0, and an empty or unknown position gives an empty text.
 */
function positionPath(id: unknown): string {
  const names: string[] = []
  for (let p = lib().positions.find((x) => String(x.id) === str(id)); p;) {
    names.unshift(p.name)
    const parent = p.parentId
    p = lib().positions.find((x) => x.id === parent)
  }
  return names.join('/')
}

/**
 * The id itself comes first, then everything below it: 11 gives 11, 111 and 112. A filter on a
 * room therefore finds the books on its shelves too.
 */
function positionsUnder(id: number): number[] {
  return [
    id,
    ...lib()
      .positions.filter((p) => p.parentId === id)
      .flatMap((p) => positionsUnder(p.id)),
  ]
}

/**
 * Starting from 0 gives the whole tree. The recursion relies on the parent links having no cycle.
 */
function tree(parentId: number): BookPositionNode[] {
  return lib()
    .positions.filter((p) => p.parentId === parentId)
    .map((p) => ({ id: p.id, name: p.name, childrenList: tree(p.id) }))
}

function bookView(b: LibBook): BookLedgerRecord {
  // `rankBase` exists only for the ranking and is kept out of the reply.
  const { rankBase: _rank, ...record } = b
  // An e-book is shown with borrowStatus 0 even while someone has it open, since reading it does
  // not take a copy away.
  const open = openBorrowOf(b.id)
  return {
    ...record,
    positionPathName: positionPath(b.positionId),
    borrowStatus: open && !b.electronicBook ? 1 : 0,
  }
}

/**
 * Events are appended, so the history runs from oldest to newest. The type also ends the sentence,
 * as in 张伟上架.
 */
function log(b: LibBook, type: string, user: Staff): void {
  b.lifeCycle.push({ type, createDt: now(), sourceDescription: `${user.name}${type}` })
}

/**
 * The only fields a form may set on a book. Status, damage, book code, creator and history are
 * left out, so sending them has no effect.
 */
const BOOK_FIELDS = [
  'isbnNumber',
  'name',
  'category',
  'type',
  'parentId',
  'parentName',
  'electronicBook',
  'recommendation',
  'author',
  'publisher',
  'positionId',
  'introduction',
  'imgGroupId',
  'fileGroupId',
  'price',
  'purchaseDate',
] as const

/**
 * Serves both creating and updating: a field absent from the form keeps its present value, yet
 * name and code must be sent each time.
 */
function fillBook(target: LibBook, form: Record<string, unknown>): void {
  if (!str(form.name).trim()) refuse('书名不能为空')
  if (!str(form.isbnNumber).trim()) refuse('编码不能为空')
  // An empty position is accepted, since a book may have no shelf; any other must exist.
  if (str(form.positionId) && !lib().positions.some((p) => String(p.id) === str(form.positionId))) {
    refuse('书架位置不存在')
  }
  for (const field of BOOK_FIELDS)
    if (field in form) (target as unknown as Record<string, unknown>)[field] = form[field]
  // Forms may send numbers as text, so these fields are turned back into numbers: "1" becomes 1,
  // an unreadable parent becomes 0, and a flag is 1 only for exactly 1.
  target.parentId = int(target.parentId) ?? 0
  target.electronicBook = int(target.electronicBook) === 1 ? 1 : 0
  target.recommendation = int(target.recommendation) === 1 ? 1 : 0
  // An e-book is kept as a single volume whatever type was sent, so this must come before the type
  // check.
  if (target.electronicBook) target.type = '单卷书'
  if (target.type !== '单卷书' && target.type !== '丛书') refuse('请选择图书类型')
}

/**
 * An absent or empty filter lets every row through. Days are compared as yyyy-MM-dd text, which
 * sorts in date order, and both end days are included.
 */
function ledgerMatches(b: LibBook, p: Record<string, unknown>): boolean {
  const day = (b.createDt ?? '').slice(0, 10)
  // A chosen position also covers those below it; a book without a shelf counts as -1 and matches
  // none.
  const positionId = int(p.positionId)
  return (
    contains(b.name, p.name) &&
    (str(p.status) === '' || String(b.status) === str(p.status)) &&
    (str(p.recommendation) === '' || String(b.recommendation) === str(p.recommendation)) &&
    (positionId === undefined || positionsUnder(positionId).includes(int(b.positionId) ?? -1)) &&
    (!str(p.beginDate) || day >= str(p.beginDate)) &&
    (!str(p.endDate) || day <= str(p.endDate))
  )
}

// ---- borrowings ----

function dayOffset(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return dateText(d)
}

/** The server's own rule: due in three days is "临期", past the day "延期". */
function returnStatusOf(b: LibBorrow): number {
  // The order decides: a returned book gives 4 even if its day has passed, and one without a due
  // day gives 1. On the 10th, a due day of the 9th gives 3, the 10th to the 13th give 2, and the
  // 14th gives 1.
  if (b.closed) return 4
  if (!b.planReturnDate) return 1
  const today = dateText(new Date())
  if (b.planReturnDate < today) return 3
  return b.planReturnDate <= dayOffset(3) ? 2 : 1
}

function staffOf(id: number): Staff | undefined {
  return db.staff.find((s) => s.id === id)
}

function borrowView(b: LibBorrow): BookBorrowRecord {
  // Book, borrower or department may be missing; the view then carries empty texts, so one
  // dangling id does not break a whole list.
  const bookRow = lib().books.find((x) => x.id === b.bookLedgerId)
  const person = staffOf(b.borrower)
  return {
    id: b.id,
    number: b.number,
    bookName: bookRow?.name ?? '',
    bookLedgerId: b.bookLedgerId,
    isbnNumber: bookRow?.isbnNumber ?? '',
    type: bookRow?.type ?? '',
    borrowerName: person?.name ?? '',
    orgName: db.orgs.find((o) => o.id === person?.organizationId)?.name ?? '',
    planReturnDate: b.planReturnDate || null,
    createName: b.createName,
    createDt: b.createDt,
    returnStatus: returnStatusOf(b),
    abnormalStatus: b.abnormalStatus,
    anomalyDescription: b.anomalyDescription,
    electronicBook: bookRow?.electronicBook ?? 0,
    imgGroupId: bookRow?.imgGroupId ?? '',
  }
}

function borrowOf(id: unknown): LibBorrow {
  // A removed borrowing is treated as if it did not exist.
  const found = lib().borrows.find((b) => String(b.id) === str(id) && !b.removed)
  if (!found) refuse('借阅记录不存在')
  return found
}

/** A reader's own open borrowing. */
function ownOpenBorrow(id: unknown, user: Staff): LibBorrow {
  const b = borrowOf(id)
  // Ownership is tested first, so a caller gets the same answer for someone else's borrowing
  // whether it is open or returned.
  if (b.borrower !== user.id) refuse('只能处理本人的借阅')
  if (b.closed) refuse('该书已归还')
  return b
}

function linesOf(value: unknown): Record<string, unknown>[] {
  // Anything but an array counts as no lines, and entries that are not objects are dropped.
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/**
 * A borrowType of 1 is a reader opening an e-book for themselves, which needs no key. Any other
 * value is the desk lending to a named member of staff.
 */
function lend(params: Record<string, unknown>, user: Staff): void {
  const lines = linesOf(params.details)
  if (int(params.borrowType) === 1) {
    // An e-book reader is whoever is signed in, whatever `borrower` says.
    const b = bookOf(lines[0]?.bookLedgerId)
    if (!b.electronicBook) refuse('该书不是电子书')
    if (b.status !== 1) refuse('该书已下架')
    if (openBorrowOf(b.id)?.borrower === user.id) return
    const id = nextId()
    // The empty due day means this loan can never turn overdue.
    lib().borrows.push(blankBorrow(id, b.id, user.id, '', user.name))
    return
  }
  requireManager(user)
  const borrower = int(params.borrower)
  if (borrower === undefined || !staffOf(borrower)) refuse('请选择借阅人')
  if (lines.length === 0) refuse('请添加借阅书籍')
  // All lines are checked before any is stored, so a refusal on the second book does not leave the
  // first one lent.
  const books = lines.map((line) => {
    const b = bookOf(line.bookLedgerId)
    if (b.status !== 1) refuse(`${b.name}已下架`)
    if (openBorrowOf(b.id)) refuse(`${b.name}正在借阅中`)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(str(line.planReturnDate))) refuse(`请选择${b.name}预计归还日期`)
    return { b, plan: str(line.planReturnDate) }
  })
  const borrowId = nextId()
  for (const { b, plan } of books) {
    // The shared borrowId replaces the one set by `blankBorrow` and binds the lines into one
    // document, while each line keeps its own id and number.
    lib().borrows.push({ ...blankBorrow(nextId(), b.id, borrower, plan, user.name), borrowId })
    log(b, '借出', user)
  }
}

/**
 * Taken as it is, the row is a document of one line, with borrowId equal to id.
 */
function blankBorrow(id: number, bookLedgerId: number, borrower: number, plan: string, createName: string): LibBorrow {
  return {
    id,
    borrowId: id,
    number: `JY${id}`,
    bookLedgerId,
    borrower,
    planReturnDate: plan,
    createName,
    createDt: now(),
    closed: false,
    removed: false,
    abnormalStatus: 0,
    anomalyDescription: '',
    abnormalConfirmed: false,
  }
}

function takeBack(params: Record<string, unknown>, user: Staff): void {
  requireManager(user)
  if (int(params.returnUser) === undefined) refuse('请选择归还人')
  const lines = linesOf(params.details)
  if (lines.length === 0) refuse('请添加归还书籍')
  // As in lending, every line is checked before the first one is closed. A damaged book needs a
  // description.
  const found = lines.map((line) => {
    const b = borrowOf(line.id)
    if (b.closed) refuse('该书已归还')
    const faulty = int(line.abnormalStatus) === 1
    if (faulty && !str(line.anomalyDescription).trim()) refuse('请填写异常说明')
    return { b, faulty, text: str(line.anomalyDescription) }
  })
  for (const { b, faulty, text } of found) {
    b.closed = true
    const bookRow = bookOf(b.bookLedgerId)
    // Damage is noted on the borrowing and on the book, so the book stays marked after the loan
    // has ended. A sound return leaves earlier marks as they are.
    if (faulty) {
      b.abnormalStatus = 1
      b.anomalyDescription = text
      bookRow.abnormalStatus = 1
      bookRow.anomalyDescription = text
    }
    log(bookRow, '归还', user)
  }
}

/**
 * The total is the starting count plus every borrowing of the book, ended ones included: 3001
 * starts at 12 and has one sample borrowing, which makes 13. Books with equal totals keep their
 * ledger order, as the sort is stable.
 */
function ranking(): BookRankingEntry[] {
  return lib()
    .books.map((b) => ({
      bookLedgerId: b.id,
      name: b.name,
      author: b.author,
      publisher: b.publisher,
      total: b.rankBase + lib().borrows.filter((x) => x.bookLedgerId === b.id).length,
    }))
    .sort((a, b) => b.total - a.total)
    .slice(0, 10)
}

export const libraryHandlers = [
  // ---- ledger ----
  route('/enterprise', '/oa/book-ledger/statistics', () => {
    // `returned` carries the number of books still out. The sample data gives 4 there, 1 overdue,
    // 5 borrowings and 10 books.
    const open = lib().borrows.filter((b) => !b.closed && !b.removed)
    return {
      overdue: open.filter((b) => returnStatusOf(b) === 3).length,
      returned: open.length,
      borrow: lib().borrows.filter((b) => !b.removed).length,
      total: lib().books.length,
    } satisfies LibraryStatistics
  }),

  route('/enterprise', '/oa/book-ledger/page/list', ({ params }) =>
    paged(
      lib()
        .books.filter((b) => b.parentId === 0 && ledgerMatches(b, params))
        .map(bookView),
      params,
    ),
  ),

  route('/enterprise', '/oa/book-position/list', () => tree(0)),

  route('/enterprise', '/oa/book-ledger/info/detail', ({ params }) => {
    // The main list takes only books with parentId 0, so the volumes of a series are reached
    // through this call. A book without volumes gives an empty list.
    const series = bookOf(params.bookId)
    return lib()
      .books.filter((b) => b.parentId === series.id)
      .map(bookView)
  }),

  route('/enterprise', '/oa/book-ledger/info-by-uid', ({ params }) => {
    const code = str(params.bookUidCode)
    const b = lib().books.find((x) => x.bookUidCode === code)
    if (!b) refuse('未找到该图书')
    const open = openBorrowOf(b.id)
    return {
      id: b.id,
      status: b.status,
      positionId: int(b.positionId) ?? null,
      isbnNumber: b.isbnNumber,
      bookInfo: { name: b.name },
      borrowInfo: open
        ? { id: open.id, borrowId: open.borrowId, borrower: open.borrower, planReturnDate: open.planReturnDate }
        : null,
    } satisfies BookCodeInfo
  }),

  route('/enterprise', '/oa/book-ledger/info', ({ params }) => bookView(bookOf(params.id))),

  route('/enterprise', '/oa/book-ledger/recommended', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    // The call toggles, so sending it twice restores the first state. The log line below reads the
    // new value.
    b.recommendation = b.recommendation ? 0 : 1
    log(b, b.recommendation ? '推荐' : '取消推荐', user)
  }),

  route('/enterprise', '/oa/book-ledger/change/position', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    if (!lib().positions.some((p) => String(p.id) === str(params.positionId))) refuse('书架位置不存在')
    b.positionId = int(params.positionId) ?? ''
    log(b, '更换位置', user)
  }),

  route('/enterprise', '/oa/book-ledger/put/away', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    b.status = 1
    log(b, '上架', user)
  }),

  route('/enterprise', '/oa/book-ledger/removal', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    // Only a paper book that is out blocks this; an e-book may be taken off while someone has it
    // open.
    if (openBorrowOf(b.id) && !b.electronicBook) refuse('该书正在借阅中，不能下架')
    b.status = 0
    log(b, '下架', user)
  }),

  route('/enterprise', '/oa/book-ledger/breakage', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    b.abnormalStatus = 1
    b.anomalyDescription = str(params.reason)
    log(b, '报损', user)
  }),

  route('/enterprise', '/oa/book-ledger/create', ({ params, user }) => {
    requireManager(user)
    const id = nextId()
    // Name and type start empty and must come from the form, or `fillBook` refuses. Recommendation
    // starts at 1 and holds unless the form sends the field.
    const b: LibBook = {
      id,
      bookUidCode: `LIB-${id}`,
      name: '',
      type: '',
      parentId: 0,
      status: 1,
      abnormalStatus: 0,
      recommendation: 1,
      electronicBook: 0,
      lifeCycle: [],
      rankBase: 0,
      // Stamped here: what the form says of its author and time is not taken.
      createName: user.name,
      createDt: now(),
    }
    fillBook(b, params)
    // Only a series can hold volumes. The book joins the ledger after this check, so a refused
    // form leaves no row behind.
    if (b.parentId && bookOf(b.parentId).type !== '丛书') refuse('所属丛书不存在')
    lib().books.push(b)
    log(b, '图书入库', user)
    return id
  }),

  route('/enterprise', '/oa/book-ledger/update', ({ params, user }) => {
    requireManager(user)
    const b = bookOf(params.id)
    fillBook(b, params)
    log(b, '修改信息', user)
  }),

  route('/enterprise', '/oa/book-ledger/get/book/store', ({ origin }) => {
    // The address is built for the origin of each request; when the file is absent the reply
    // carries an empty one.
    const file = db.files.find((f) => f.uid === NOTICE_FILE_UID)
    return { ...lib().notice, webUrl: file ? fileAddress(origin, file) : '' }
  }),

  // ---- borrowing ----
  route('/enterprise', '/oa/book-borrow/create', ({ params, user }) => lend(params, user)),

  route('/enterprise', '/oa/book-borrow/book-return', ({ params, user }) => takeBack(params, user)),

  route('/enterprise', '/oa/book-borrow/list/page', ({ params, user }) => {
    requireManager(user)
    const getType = int(params.getType) ?? 1
    // A getType of 2 lists returned books, any other value the open ones. Rows become views before
    // the search because names and return status exist only there. New borrowings are appended, so
    // reversing puts the latest first.
    const rows = lib()
      .borrows.filter((b) => !b.removed && b.closed === (getType === 2))
      .map(borrowView)
      .filter(
        (r) =>
          (contains(r.bookName, params.searchValue) || contains(r.borrowerName, params.searchValue)) &&
          (str(params.returnStatus) === '' || String(r.returnStatus) === str(params.returnStatus)),
      )
      .reverse()
    return paged(rows, params)
  }),

  route('/enterprise', '/oa/book-borrow/send/warn', ({ params, user }) => {
    requireManager(user)
    const b = borrowOf(params.id)
    // A reminder applies only while the book is out; the call changes no data.
    if (b.closed) refuse('该书已归还')
  }),

  route('/enterprise', '/oa/book-borrow/details-info', ({ params }) => borrowView(borrowOf(params.id))),

  route('/enterprise', '/oa/book-borrow/confirm-abnormal', ({ params, user }) => {
    requireManager(user)
    const b = borrowOf(params.id)
    if (!b.abnormalStatus) refuse('该借阅没有异常')
    b.abnormalConfirmed = true
  }),

  route('/enterprise', '/oa/book-borrow/my/list/page', ({ params, user }) => {
    const getType = int(params.getType) ?? 1
    // The list is bound to the signed-in user, and no parameter can widen it to another reader.
    const rows = lib()
      .borrows.filter((b) => b.borrower === user.id && !b.removed && b.closed === (getType === 2))
      .map(borrowView)
      .filter((r) => contains(r.bookName, params.bookName))
      .reverse()
    return paged(rows, params)
  }),

  route('/enterprise', '/oa/book-borrow/get/ranking', () => ranking()),

  route('/enterprise', '/oa/book-borrow/update/return/date', ({ params, user }) => {
    const b = ownOpenBorrow(params.id, user)
    const day = str(params.planReturnDate)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) refuse('请选择归还日期')
    // The pattern above fixes the form of the day, so comparing as text follows date order. Today
    // itself is accepted.
    if (day < dateText(new Date())) refuse('续期日期不能早于今天')
    b.planReturnDate = day
  }),

  route('/enterprise', '/oa/book-borrow/return-abnormal', ({ params, user }) => {
    const b = ownOpenBorrow(params.id, user)
    // Only the borrowing is marked here; the book's own mark is set by the desk, on return or by
    // reporting breakage.
    b.abnormalStatus = 1
    b.anomalyDescription = str(params.anomalyDescription)
  }),

  route('/enterprise', '/oa/book-borrow/remove', ({ params, user }) => {
    const b = ownOpenBorrow(params.id, user)
    if (!bookOf(b.bookLedgerId).electronicBook) refuse('纸质书请到图书馆归还')
    // The row is flagged instead of deleted, so the ranking still counts it while lists and
    // statistics leave it out.
    b.removed = true
  }),
]
