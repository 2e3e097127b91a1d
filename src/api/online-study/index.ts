import dayjs from 'dayjs'
import { request } from '@/util/request'
import type {
  AnswerRecord,
  AnswerRecordDetail,
  AnswerRecordRow,
  DailyPracticeCheck,
  Id,
  MajorOption,
  NextExercise,
  PageResult,
  PointsQuery,
  PointsRankingRow,
  PointsRecord,
  QuestionBankNode,
  RankingQuery,
  RecordType,
  RecordsQuery,
  SecurityDocument,
  SpecialityCategory,
  StudyStatistics,
  SubmitAnswerReply,
  WrongQuery,
  WrongQuestionRow,
} from './types'

export type * from './types'

/** The attempt types, with the label of the type filter and the colour of the type. */
export const recordTypes: readonly { id: RecordType; name: string; color: string }[] = [
  { id: 'DAILY_PRACTICE', name: '每日一练', color: '#008C87' },
  { id: 'CHALLENGE', name: '挑战答题', color: '#977969' },
  { id: 'WRONG', name: '错题答题', color: '#dd524d' },
]

/** The record list's first major options, until the server's list arrives. */
export const majors: readonly MajorOption[] = [
  '线路',
  '变电',
  '配电',
  '建设线路',
  '建设变电',
  '全专业',
  '线路安规通用',
  '全专业通用安规',
  '变电安规通用',
  '配电安规通用',
  '建设线路安规通用',
  '建设变电安规通用',
  '电建变电安装',
  '电建变电调试',
  '电建变电土建',
  '电建线路',
].map((name) => ({ id: name, name }))

export function checkDailyPractice() {
  return request<DailyPracticeCheck>({ url: '/online/daily-practice-user/check', data: {} })
}

export function getSecurityDocuments() {
  return request<SecurityDocument[]>({ url: '/online/security-documents/list', data: {} })
}

export function getMyQuestionBanks(type: RecordType | string) {
  return request<QuestionBankNode[]>({ url: '/online/question-bank/my', data: { type } })
}

/** A challenge or daily practice of a category, or (type "WRONG", no category) the wrong-question book's. */
export function createAnswerRecord(data: { type: RecordType | string; categoryId?: Id }) {
  return request<Id>({ url: '/online/answer-record/create', data })
}

export function getAnswerRecord(id: Id) {
  return request<AnswerRecord>({ url: '/online/answer-record/info', params: { id }, data: {} })
}

export function getNextExercise(answerRecordId: Id) {
  return request<NextExercise>({
    url: '/online/answer-record/next/exercises',
    params: { answerRecordId },
    data: {},
    loading: true,
  })
}

export function submitAnswer(data: { recordDetailId: Id; selectResults: string }) {
  return request<SubmitAnswerReply>({ url: '/online/answer-record/submit/answers', data })
}

export function getAnswerDetail(id: Id) {
  return request<AnswerRecordDetail>({ url: '/online/answer-record-detail/info', params: { id }, data: {} })
}

export function getRecords(data: RecordsQuery) {
  return request<PageResult<AnswerRecordRow>>({ url: '/online/answer-record/page/list', data })
}

export function getWrongQuestions(data: WrongQuery) {
  return request<PageResult<WrongQuestionRow>>({ url: '/online/answer-wrong/list/page', data })
}

export function getWrongQuestion(id: Id) {
  return request<AnswerRecordDetail>({ url: '/online/answer-wrong/info', method: 'GET', params: { id } })
}

export function detachWrongQuestion(exercisesId: Id) {
  return request<unknown>({ url: '/online/answer-wrong/detachment', params: { exercisesId }, data: {}, changes: true })
}

export function getSpecialityCategories() {
  return request<SpecialityCategory[]>({ url: '/online/speciality-category/list', data: {} })
}

/** The categories without children, in the server's order, named by their full path. */
export function leafMajors(categories: readonly SpecialityCategory[]): MajorOption[] {
  const parents = new Set(
    categories
      .map((c) => c.parentId)
      .filter((p) => p !== undefined && p !== null)
      .map(String),
  )
  return categories.filter((c) => !parents.has(String(c.id))).map((c) => ({ id: c.id, name: c.pathName ?? '' }))
}

export function getMajors() {
  return getSpecialityCategories().then((list) => leafMajors(Array.isArray(list) ? list : []))
}

export function isSameDay(a: string | Date | number, b: string | Date | number): boolean {
  const left = dayjs(a)
  const right = dayjs(b)
  return left.isValid() && right.isValid() && left.isSame(right, 'day')
}

export function getSecurityDocument(id: Id) {
  return request<SecurityDocument>({ url: '/online/security-documents/info', method: 'GET', params: { id } })
}

export function markDocumentLearned(id: Id) {
  return request<unknown>({ url: '/online/security-documents/learning', params: { id }, data: {}, changes: true })
}

export function getStudyStatistics() {
  return request<StudyStatistics>({ url: '/online/staff/my/points/statistics', data: {} })
}

export function getPointsRecords(data: PointsQuery) {
  return request<PageResult<PointsRecord>>({ url: '/online/staff/list/page/score', data })
}

export function getPointsRanking(params: RankingQuery) {
  return request<PageResult<PointsRankingRow>>({ url: '/online/staff/points/ranking', params, data: {} })
}
