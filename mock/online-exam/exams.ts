/*
 * Serves the online exams: listing, sign-up, the paper, hand-in and the graded attempts. Tasks are
 * stored once for all users, and shown turns one into a single user's view, which both the lists
 * and the permission to sit an exam rely on. A hand-in is graded here against the stored paper,
 * adds a grade and marks the task as taken by that user. Requests that name a user are refused
 * unless it is the signed-in one, and checks come before writes, so a refused request changes
 * nothing.
 */
import type { RequestHandler } from 'msw'
import type { ExamQuestion } from '@/api/online-exam/types'
import { db, nextId } from '../db.ts'
import { contains, int, isRecord, paged, refuse, route, str, type SignedInCtx } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import type { StoredGrade, StoredTask } from './data/exams.ts'

/**
 * Returns the stored task, not a copy, so sign-up and hand-in change the state by changing it.
 */
function taskOf(id: unknown): StoredTask {
  return db.onlineExam.tasks.find((t) => t.id === int(id)) ?? refuse('考试不存在')
}

/** The task as the signed-in user sees it: his own sign-up and, once he has handed in, "已参考". */
function shown(task: StoredTask, userId: number) {
  // The two staff lists are taken out, so the reply tells a user about himself and not who else
  // signed up or took the exam.
  const { enrolled, takenBy, ...record } = task
  return {
    ...record,
    examStatus: takenBy.includes(userId) ? 2 : task.examStatus,
    userEnrollStatus: enrolled.includes(userId) ? 1 : 0,
  }
}

/**
 * The questions of all sections in one list, empty if the paper is missing. Grading, the
 * completeness check and the reopened attempt all use it.
 */
function questionsOf(task: StoredTask): ExamQuestion[] {
  return Object.values(db.onlineExam.papers[task.epId] ?? {}).flatMap((list) => list ?? [])
}

function ownUser(value: unknown, { user }: SignedInCtx): void {
  if (int(value) !== user.id) refuse('无权操作他人的考试')
}

/**
 * Judges by the user's own view: a hand-in turns an open exam into 2, and then only task status 2
 * allows another attempt. So 6101 can be sat once and 6104 again. The platform list must also
 * include APP.
 */
function mayTake(task: StoredTask, userId: number): boolean {
  const view = shown(task, userId)
  return (
    (view.examStatus === 1 || (view.examStatus === 2 && task.status === 2)) && task.platform?.includes('APP') === true
  )
}

function isRight(question: ExamQuestion, answer: string): boolean {
  const right = (question.details ?? []).filter((o) => Number(o.correctAnswer) === 1).map((o) => String(o.id))
  // The answer must be the right option ids joined in option order: for 5013 that is
  // '50131,50132', and one of them alone or the reverse order is wrong. The blank check matters
  // for a question with no right option, where the joined text is empty too.
  return answer !== '' && right.join(',') === answer
}

/**
 * The T makes the text a standard date-time, read as local time. Text that cannot be parsed counts
 * as now, so the attempt's duration becomes about zero and not NaN.
 */
function parseTime(text: string): number {
  const at = Date.parse(text.replace(' ', 'T'))
  return Number.isNaN(at) ? Date.now() : at
}

function handIn(ctx: SignedInCtx): null {
  const { params, user } = ctx
  ownUser(params.userId, ctx)
  const task = taskOf(params.etId)
  if (!mayTake(task, user.id)) refuse('当前不可参加该考试')
  const list = Array.isArray(params.questionList) ? params.questionList.filter(isRecord) : []
  const questions = questionsOf(task)
  const answers: Record<string, string> = {}
  // If a question is sent twice, the last answer stands.
  for (const entry of list) answers[str(entry.questionId)] = str(entry.answerId)
  // Looks for the key and not for a value, so a blank answer is accepted but a question left out
  // is refused.
  if (questions.some((q) => !(String(q.id) in answers))) refuse('试卷题目不完整')
  const correctNumber = questions.filter((q) => isRight(q, answers[String(q.id)] ?? '')).length
  const allScores = task.allScores ?? 100
  // With 4 of 5 right and 100 marks this is 80; with 2 of 3 and 90 marks it is 60. A paper without
  // questions scores 0 instead of dividing by zero.
  const score = questions.length ? Math.round((correctNumber * allScores) / questions.length) : 0
  const startDatetime = str(params.startTime) || now()
  const grade: StoredGrade = {
    id: nextId(),
    etId: task.id,
    staffId: user.id,
    examPass: score >= (task.passingScore ?? 0) ? 1 : 0,
    questionBankName: str(params.questionBankName),
    categoryName: str(params.categoryName),
    startDatetime,
    endDatetime: now(),
    correctNumber,
    score,
    examSeconds: Math.max(0, Math.round((Date.now() - parseTime(startDatetime)) / 1000)),
    answers,
  }
  db.onlineExam.grades.push(grade)
  // Each attempt adds a grade, but the user is listed once however often he sits the exam.
  if (!task.takenBy.includes(user.id)) task.takenBy.push(user.id)
  return null
}

export const examHandlers: RequestHandler[] = [
  route('/enterprise', '/online/examination/getList', ({ params, user }) => {
    const status = int(params.examStatus)
    // The status filter runs on the user's view, so an exam he has handed in is found under 2 and
    // no longer under 1.
    const rows = db.onlineExam.tasks
      .map((t) => shown(t, user.id))
      .filter((t) => (status === undefined || t.examStatus === status) && contains(t.examName, params.examName))
    return paged(rows, params)
  }),

  route('/enterprise', '/online/examination/getOne', ({ query, user }) => shown(taskOf(query.etId), user.id)),

  route('/enterprise', '/online/exam-task-user/addSaveBatchExamTaskUsers', (ctx) => {
    const task = taskOf(ctx.params.oetId)
    const list = Array.isArray(ctx.params.userList) ? ctx.params.userList.filter(isRecord) : []
    // The request takes a list, but just one person is accepted, and the next check requires that
    // to be the caller.
    if (list.length !== 1) refuse('报名人员不正确')
    ownUser(list[0]?.userId, ctx)
    if (task.examStatus !== 4) refuse('该考试不在报名时间内')
    if (task.enrolled.includes(ctx.user.id)) refuse('您已报名该考试')
    task.enrolled.push(ctx.user.id)
    return null
  }),

  route('/enterprise', '/online/exam-task-user/cancelRegistration', (ctx) => {
    const task = taskOf(ctx.params.oetId)
    ownUser(ctx.params.userId, ctx)
    if (!task.enrolled.includes(ctx.user.id)) refuse('您未报名该考试')
    // Only an exam not yet started, 0, or still in sign-up, 4, can be left.
    if (task.examStatus !== 0 && task.examStatus !== 4) refuse('考试已开始，不能取消报名')
    task.enrolled = task.enrolled.filter((id) => id !== ctx.user.id)
    return null
  }),

  route('/enterprise', '/online/paper/getExamPaper', (ctx) => {
    const { params, user } = ctx
    ownUser(params.userId, ctx)
    const task = taskOf(params.id)
    if (int(params.epId) !== task.epId) refuse('试卷不存在')
    if (!mayTake(task, user.id)) refuse('当前不可参加该考试')
    // An exam by major needs one of its own specialties. The choice is only checked; the paper
    // sent is the same for each major.
    if (task.examType === 2 && !(task.assistList ?? []).some((a) => a.specialty === str(params.specialty))) {
      refuse('请选择专业')
    }
    // The paper goes out without its right options.
    const paper = db.onlineExam.papers[task.epId] ?? {}
    // New question objects are built with just the id and content of each option, so the stored
    // paper keeps the right answers for grading.
    return Object.fromEntries(
      Object.entries(paper).map(([name, list]) => [
        name,
        (list ?? []).map((q) => ({ ...q, details: (q.details ?? []).map(({ id, content }) => ({ id, content })) })),
      ]),
    )
  }),

  route('/enterprise', '/online/historyPaper/transcriptList', handIn),

  route('/enterprise', '/online/grade/list', (ctx) => {
    const { params, user } = ctx
    ownUser(params.userId, ctx)
    const pass = int(params.examPass)
    // filter makes a new array, so sorting does not reorder the stored grades. Newest first works
    // by comparing text because the dates run from year down to second.
    const rows = db.onlineExam.grades
      .filter((g) => g.staffId === user.id && g.etId === int(params.etId))
      .filter((g) => pass === undefined || g.examPass === pass)
      .sort((a, b) => str(b.startDatetime).localeCompare(str(a.startDatetime)))
      .map(({ answers: _answers, staffId: _staff, ...record }) => record)
    return paged(rows, params)
  }),

  route('/enterprise', '/online/historyPaper/list', (ctx) => {
    const { query, user } = ctx
    ownUser(query.staffId, ctx)
    const grade =
      db.onlineExam.grades.find((g) => g.id === int(query.ogId) && g.etId === int(query.examTaskId)) ??
      refuse('考试记录不存在')
    if (grade.staffId !== user.id) refuse('无权查看他人的试卷')
    // Unlike the paper before the exam, a reopened attempt includes the right options, with the
    // user's own answer beside each question.
    return questionsOf(taskOf(grade.etId)).map((q) => ({ ...q, myAnswer: grade.answers[String(q.id)] ?? '' }))
  }),
]
