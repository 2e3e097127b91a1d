/*
 * Serves the mock API for answering practice questions, reading documents and earning points, all
 * from db.onlineStudy. An attempt is created as DOING, then one route hands out a question as a
 * stored detail and another judges that detail, until no question remains and the attempt is
 * closed. A right answer can add a points entry and a wrong one an entry in the wrong-question
 * book; the gate, statistics, ranking and lists read the same arrays back. Handlers change these
 * arrays in place, so a question has to be handed out before it can be answered.
 */
import type { RequestHandler } from 'msw'
import type { QuestionBankNode } from '@/api/online-study/types'
import { db, nextId } from '../db.ts'
import { contains, int, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { dateText, now } from '../lib/time.ts'
import { orgById, staffById } from '../model.ts'
import {
  DAILY_POINTS_CAP,
  DAILY_TOTAL,
  PASS_NUM,
  type StoredDetail,
  type StoredQuestion,
  type StoredRecord,
} from './data/study.ts'

/**
 * Reads db on every call instead of keeping a reference, so the handlers follow along if the state
 * object is replaced.
 */
const study = () => db.onlineStudy

/**
 * The lookups here count on refuse never returning: it stands in for the missing value and ends
 * the request.
 */
function questionOf(id: unknown): StoredQuestion {
  return study().questions.find((q) => q.id === int(id)) ?? refuse('题目不存在')
}

/**
 * Gives the ids as strings because the submitted choice is split into strings. Number() lets a
 * flag stored as 1 or '1' count alike.
 */
function rightIds(question: StoredQuestion): string[] {
  return (question.details ?? []).filter((o) => Number(o.correctAnswer) === 1).map((o) => String(o.id))
}

/** A question as the answering page gets it: without its right options. */
function unanswered(question: StoredQuestion) {
  return { ...question, details: (question.details ?? []).map(({ correctAnswer: _right, ...option }) => option) }
}

/**
 * A non-empty selectResults marks a detail as answered, and only then does the question go out
 * with its right options.
 */
function detailShown(detail: StoredDetail) {
  const question = questionOf(detail.exercisesId)
  return { ...detail, exercisesBank: detail.selectResults ? question : unanswered(question) }
}

/**
 * Existence is tested before ownership, so an unknown id and another user's attempt get different
 * messages.
 */
function ownRecord(id: unknown, { user }: SignedInCtx): StoredRecord {
  const found = study().records.find((r) => r.id === int(id)) ?? refuse('答题记录不存在')
  if (found.staffId !== user.id) refuse('无权查看他人的答题记录')
  return found
}

/**
 * Searches the tree depth first and matches leaves only, so the id of a node with children gives
 * ''. categoryList is read only where childrenList is null or undefined; an empty childrenList
 * already makes the node a leaf.
 */
function categoryName(id: unknown): string {
  const walk = (nodes: QuestionBankNode[]): string | undefined => {
    for (const node of nodes) {
      const children = node.childrenList ?? node.categoryList ?? []
      if (children.length === 0 && String(node.id) === String(id)) return node.name
      const found = walk(children)
      if (found) return found
    }
    return undefined
  }
  return walk(study().banks) ?? ''
}

/**
 * A category can be chosen only if it is a named leaf and at least one question belongs to it.
 */
function isCategory(id: unknown): boolean {
  return categoryName(id) !== '' && study().questions.some((q) => String(q.categoryId) === String(id))
}

/** The questions an attempt draws from: its category's, or the wrong-question book's. */
function poolOf(record: StoredRecord): StoredQuestion[] {
  if (record.type === 'WRONG') {
    return study()
      .wrongs.filter((w) => w.staffId === record.staffId)
      .map((w) => questionOf(w.exercisesId))
  }
  return study().questions.filter((q) => q.categoryId === record.categoryId)
}

function answeredCount(record: StoredRecord): number {
  return record.details.filter((d) => d.selectResults).length
}

/**
 * With a fixed total, answered details are counted: 2 of 3 gives true, 3 of 3 false. A total of 0
 * means no limit, and the attempt goes on until each question of the pool has been handed out.
 */
function hasNext(record: StoredRecord): boolean {
  const total = Number(record.totalNum) || 0
  if (total > 0) return answeredCount(record) < total
  const asked = new Set(record.details.map((d) => d.exercisesId))
  return poolOf(record).some((q) => !asked.has(q.id))
}

/**
 * Sums by the date at the start of createDt, so entries must begin with the same date format that
 * dateText gives.
 */
function pointsToday(staffId: number): number {
  const today = dateText(new Date())
  return study()
    .points.filter((p) => p.staffId === staffId && p.createDt.startsWith(today))
    .reduce((sum, p) => sum + p.score, 0)
}

/**
 * Reads correctNum, so the last answer must be counted before this runs. With a passNum of 0 the
 * attempt passes whatever the answers were.
 */
function complete(record: StoredRecord): void {
  record.status = 'COMPLETED'
  record.endDt = now()
  record.pass = (record.correctNum ?? 0) >= (record.passNum ?? 0)
}

/** A time as the app sends it: a date text or the JSON form of a date value. */
function timeOf(value: unknown): number | undefined {
  const text = str(value)
  if (!text) return undefined
  // Date.parse takes a bare date as UTC but a date with a time as local, so midnight is added to
  // bare dates to keep both kinds on the local clock. '2026-03-01 08:30:00' only gets its space
  // turned into a T.
  const at = Date.parse(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text.replace(' ', 'T'))
  return Number.isNaN(at) ? undefined : at
}

/**
 * A missing or unreadable bound leaves that side open, while an unreadable text is never in range.
 * Both bounds are inclusive.
 */
function inRange(text: string | undefined, begin: unknown, end: unknown, wholeDays: boolean): boolean {
  const at = timeOf(text)
  const from = timeOf(begin)
  let to = timeOf(end)
  // A bare end date stands for midnight at its start, so a day less one millisecond is added: an
  // end of '2026-03-01' still takes in 17:00 on that day.
  if (to !== undefined && wholeDays && /^\d{4}-\d{2}-\d{2}$/.test(str(end))) to += 86_400_000 - 1
  return at !== undefined && (from === undefined || at >= from) && (to === undefined || at <= to)
}

const stemText = (html: string | undefined) => (html ?? '').replace(/<[^>]*>/g, '')

export const studyHandlers: RequestHandler[] = [
  route('/enterprise', '/online/daily-practice-user/check', ({ user }) => {
    if (!study().dailyRequired.includes(user.id)) return { dailyPractice: false, answerRecord: null }
    const today = dateText(new Date())
    // Of several attempts begun today, the one with the highest id decides. filter gives a new
    // array, so the sort leaves the stored records in their order.
    const mine = study()
      .records.filter((r) => r.staffId === user.id && r.type === 'DAILY_PRACTICE' && str(r.beginDt).startsWith(today))
      .sort((a, b) => b.id - a.id)[0]
    return { dailyPractice: true, answerRecord: mine ? { id: mine.id, status: mine.status, pass: mine.pass } : null }
  }),

  route('/enterprise', '/online/security-documents/list', () =>
    study().documents.map(({ id, title, createName, createDt }) => ({ id, title, createName, createDt })),
  ),

  route('/enterprise', '/online/security-documents/info', ({ query, user }) => {
    const doc = study().documents.find((d) => d.id === int(query.id)) ?? refuse('文档不存在')
    // The list of readers is kept out of the reply, which tells the caller only whether they are
    // in it.
    const { learnedBy, ...shown } = doc
    return { ...shown, learned: learnedBy.includes(user.id) }
  }),

  route('/enterprise', '/online/security-documents/learning', ({ query, user }) => {
    const doc = study().documents.find((d) => d.id === int(query.id)) ?? refuse('文档不存在')
    // Refusing a repeat before the count goes up keeps learnedNum at one step per user.
    if (doc.learnedBy.includes(user.id)) refuse('您已学习过该文档')
    doc.learnedBy.push(user.id)
    doc.learnedNum = (doc.learnedNum ?? 0) + 1
    return null
  }),

  route('/enterprise', '/online/question-bank/my', ({ params }) => {
    if (!['CHALLENGE', 'DAILY_PRACTICE'].includes(str(params.type))) refuse('答题类型不正确')
    return study().banks
  }),

  route('/enterprise', '/online/answer-record/create', ({ params, user }) => {
    const type = str(params.type)
    const base = { id: nextId(), staffId: user.id, type, status: 'DOING', beginDt: now(), endDt: '', details: [] }
    let created: StoredRecord
    if (type === 'WRONG') {
      // The size of the book is fixed here as the attempt's total; entries added later do not
      // lengthen it.
      const count = study().wrongs.filter((w) => w.staffId === user.id).length
      if (count === 0) refuse('错题本中没有题目')
      created = { ...base, categoryId: 0, totalNum: count, passNum: 0 }
    } else if (type === 'CHALLENGE' || type === 'DAILY_PRACTICE') {
      if (!isCategory(params.categoryId)) refuse('请选择题目分类')
      const categoryId = int(params.categoryId)!
      // A challenge gets total 0, which hasNext takes as running through the whole category.
      const total = type === 'DAILY_PRACTICE' ? DAILY_TOTAL : 0
      created = { ...base, categoryId, totalNum: total, passNum: type === 'DAILY_PRACTICE' ? PASS_NUM : 0 }
    } else {
      return refuse('答题类型不正确')
    }
    Object.assign(created, { correctNum: 0, errorNum: 0, score: 0, pass: false })
    study().records.push(created)
    return created.id
  }),

  route('/enterprise', '/online/answer-record/info', (ctx) => {
    const found = ownRecord(ctx.query.id, ctx)
    const { staffId: _staff, ...shown } = found
    return { ...shown, categoryName: categoryName(found.categoryId), details: found.details.map(detailShown) }
  }),

  route('/enterprise', '/online/answer-record/next/exercises', (ctx) => {
    const found = ownRecord(ctx.query.answerRecordId, ctx)
    if (found.status !== 'DOING') refuse('答题已结束')
    // A question handed out but not answered is given again under the same detail id, so reloading
    // the page neither skips a question nor adds a second open detail.
    const waiting = found.details.find((d) => !d.selectResults)
    let detail = waiting
    if (!detail) {
      if (!hasNext(found)) refuse('没有更多题目了')
      const asked = new Set(found.details.map((d) => d.exercisesId))
      const question = poolOf(found).find((q) => !asked.has(q.id)) ?? refuse('没有更多题目了')
      detail = { id: nextId(), recordId: found.id, exercisesId: question.id, selectResults: '', correctAnswer: '' }
      found.details.push(detail)
    }
    // upperLimit is only a flag for the page; the question is served whether or not today's points
    // have reached the cap.
    return { ...detailShown(detail), upperLimit: pointsToday(ctx.user.id) >= DAILY_POINTS_CAP }
  }),

  route('/enterprise', '/online/answer-record/submit/answers', (ctx) => {
    const id = int(ctx.params.recordDetailId)
    // The request names only the detail, so its attempt is found by searching the details of all
    // records, and the owner is checked afterwards.
    const found = study().records.find((r) => r.details.some((d) => d.id === id)) ?? refuse('题目不存在')
    if (found.staffId !== ctx.user.id) refuse('无权操作他人的答题记录')
    if (found.status !== 'DOING') refuse('答题已结束')
    const detail = found.details.find((d) => d.id === id)!
    // One answer per detail: a second submit would count again in the totals and the points.
    if (detail.selectResults) refuse('该题已作答')
    const chosen = str(ctx.params.selectResults)
    if (!chosen) refuse('请选择答案')
    const question = questionOf(detail.exercisesId)
    const right = rightIds(question)
    const picked = chosen.split(',')
    // Equal length plus every right id present means an exact match in any order. With right ids
    // 11 and 12, '12,11' is right, while '11' and '11,12,13' are wrong.
    const isRight = picked.length === right.length && right.every((r) => picked.includes(r))
    // Must be set before hasNext and detailShown run below: the first counts this detail as
    // answered by it, the second reveals the right options by it.
    detail.selectResults = chosen
    detail.correctAnswer = isRight ? 1 : 0
    if (isRight) {
      found.correctNum = (found.correctNum ?? 0) + 1
      found.score = (found.score ?? 0) + 1
      // Practice from the wrong-question book raises the attempt's own score but adds no points
      // entry.
      if (found.type !== 'WRONG') {
        study().points.push({ staffId: ctx.user.id, content: '答题', createDt: now(), score: 1 })
      }
    } else {
      found.errorNum = (found.errorNum ?? 0) + 1
      const book = study().wrongs
      // The book holds a question once per user, however often it is missed. A right answer does
      // not take it out; that needs the detachment route.
      if (!book.some((w) => w.staffId === ctx.user.id && w.exercisesId === question.id)) {
        book.push({ id: nextId(), staffId: ctx.user.id, exercisesId: question.id })
      }
    }
    const next = hasNext(found)
    if (!next) complete(found)
    return { detail: { ...detailShown(detail), correctAnswerList: right.map(Number) }, hasNext: next }
  }),

  route('/enterprise', '/online/answer-record-detail/info', ({ query, user }) => {
    const id = int(query.id)
    const found = study().records.find((r) => r.details.some((d) => d.id === id)) ?? refuse('题目不存在')
    if (found.staffId !== user.id) refuse('无权查看他人的答题记录')
    return detailShown(found.details.find((d) => d.id === id)!)
  }),

  route('/enterprise', '/online/answer-record/page/list', ({ params, user }) => {
    // The first filter makes a new array, so the sort below does not reorder the stored records.
    // It compares beginDt as text, newest first, which relies on a year-first format.
    const rows = study()
      .records.filter((r) => r.staffId === user.id)
      .filter((r) => inRange(r.beginDt, params.beginDate, params.endDate, true))
      .filter((r) => !str(params.categoryId) || String(r.categoryId) === str(params.categoryId))
      .filter((r) => !str(params.type) || r.type === str(params.type))
      .sort((a, b) => str(b.beginDt).localeCompare(str(a.beginDt)))
      .map((r) => ({
        id: r.id,
        type: r.type,
        status: r.status,
        beginDt: r.beginDt,
        categoryName: categoryName(r.categoryId),
        score: r.score,
      }))
    // Takes the page number from page when the request has no pageNum.
    return paged(rows, { ...params, pageNum: params.pageNum ?? params.page })
  }),

  route('/enterprise', '/online/answer-wrong/list/page', ({ params, user }) => {
    const rows = study()
      .wrongs.filter((w) => w.staffId === user.id)
      .map((w) => ({ wrong: w, question: questionOf(w.exercisesId) }))
      .filter(({ question }) => !str(params.categoryId) || String(question.categoryId) === str(params.categoryId))
      .filter(({ question }) => contains(stemText(question.name), params.exercisesName))
      .map(({ wrong, question }) => ({
        id: wrong.id,
        exercisesId: question.id,
        categoryName: categoryName(question.categoryId),
        exercisesName: stemText(question.name),
      }))
    return paged(rows, params)
  }),

  route('/enterprise', '/online/answer-wrong/info', ({ query, user }) => {
    // Id and owner are matched together, so another user's entry gets the same answer as one that
    // does not exist.
    const wrong = study().wrongs.find((w) => w.id === int(query.id) && w.staffId === user.id) ?? refuse('错题不存在')
    return {
      id: wrong.id,
      exercisesId: wrong.exercisesId,
      selectResults: '',
      exercisesBank: questionOf(wrong.exercisesId),
    }
  }),

  route('/enterprise', '/online/answer-wrong/detachment', ({ query, user }) => {
    const book = study().wrongs
    const at = book.findIndex((w) => w.staffId === user.id && w.exercisesId === int(query.exercisesId))
    if (at < 0) refuse('错题本中没有该题目')
    book.splice(at, 1)
    return null
  }),

  route('/enterprise', '/online/speciality-category/list', () => study().categories),

  route('/enterprise', '/online/staff/my/points/statistics', ({ user }) => {
    const mine = study().records.filter((r) => r.staffId === user.id)
    // Answered details of unfinished attempts count too. 2 right out of 3 gives 67, and with
    // nothing answered accuracy is null rather than a division by zero.
    const answered = mine.flatMap((r) => r.details.filter((d) => d.selectResults))
    const right = answered.filter((d) => d.correctAnswer === 1).length
    return {
      courseNum: study().documents.length,
      score: study()
        .points.filter((p) => p.staffId === user.id)
        .reduce((sum, p) => sum + p.score, 0),
      accuracy: answered.length ? Math.round((right * 100) / answered.length) : null,
      learningCourses: study().documents.filter((d) => d.learnedBy.includes(user.id)).length,
      evaluateNum: 0,
      passRate: 85,
    }
  }),

  route('/enterprise', '/online/staff/list/page/score', ({ params, user }) => {
    const rows = study()
      .points.filter((p) => p.staffId === user.id && inRange(p.createDt, params.beginDate, params.endDate, true))
      .sort((a, b) => b.createDt.localeCompare(a.createDt))
      .map(({ content, createDt, score }) => ({ content, createDt, score }))
    return paged(rows, params)
  }),

  route('/enterprise', '/online/staff/points/ranking', ({ query }) => {
    const days = { week: 7, month: 31, year: 366 }[str(query.cycleName)] ?? refuse('排行周期不正确')
    // The period is a rolling one back from this moment, not a calendar week, month or year.
    const since = Date.now() - days * 86_400_000
    const totals = new Map<number, number>()
    for (const p of study().points) {
      // An entry whose time cannot be read counts as time 0 and so falls outside the period.
      if ((timeOf(p.createDt) ?? 0) >= since) totals.set(p.staffId, (totals.get(p.staffId) ?? 0) + p.score)
    }
    // Highest total first; equal totals go by the lower staff id, so the order stays the same from
    // page to page.
    const rows = [...totals.entries()]
      .sort((a, b) => b[1] - a[1] || a[0] - b[0])
      .map(([staffId, score]) => {
        // A staff id that finds no one still keeps its place in the ranking, with blank name,
        // picture and organization.
        const staff = staffById(staffId)
        return {
          avatarFileId: staff?.avatarFileId ?? '',
          name: staff?.name ?? '',
          orgName: orgById(staff?.organizationId ?? -1)?.name ?? '',
          score,
        }
      })
    return paged(rows, query)
  }),
]
