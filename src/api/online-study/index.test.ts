/*
 * Checks the study functions in three parts: a table compares each outgoing request with a
 * literal, one test feeds a category list through `getMajors` and checks the result, and a small
 * table tries `isSameDay` around midnight. The first two share one stubbed wire; the last needs no
 * request at all.
 */
import { expect, it } from 'vitest'
import { stubWire } from '@/testing/wire'
import {
  checkDailyPractice,
  createAnswerRecord,
  detachWrongQuestion,
  getAnswerDetail,
  getAnswerRecord,
  getMajors,
  getMyQuestionBanks,
  getNextExercise,
  getPointsRanking,
  getPointsRecords,
  getRecords,
  getSecurityDocument,
  getSecurityDocuments,
  getSpecialityCategories,
  getStudyStatistics,
  getWrongQuestion,
  getWrongQuestions,
  isSameDay,
  markDocumentLearned,
  submitAnswer,
} from './index'

const wire = stubWire()
/**
 * The body comes before the query because more rows set it; a row with just a query passes `{}`
 * for the body explicitly. That `{}` is a real expectation, as those functions send an empty
 * object and not nothing.
 */
const post = (path: string, body: unknown = {}, query: Record<string, string> = {}) => ({
  method: 'POST',
  path,
  query,
  body,
})

// Records are paged by `page`, not `pageNum`, so just `pageSize` is expected in the query while
// the body holds both. The Date values must turn into ISO text in UTC: 16:00 on the last day of
// May is midnight on 1 June at UTC+8. The ranking differs from the other paged calls, with its
// paging and cycle in the query and an empty body. The two GET rows are written out because `post`
// does not fit them.
it.each([
  ['checkDailyPractice', () => checkDailyPractice(), post('/online/daily-practice-user/check')],
  ['getSecurityDocuments', () => getSecurityDocuments(), post('/online/security-documents/list')],
  [
    'getMyQuestionBanks',
    () => getMyQuestionBanks('CHALLENGE'),
    post('/online/question-bank/my', { type: 'CHALLENGE' }),
  ],
  [
    'createAnswerRecord of a category',
    () => createAnswerRecord({ categoryId: 5, type: 'DAILY_PRACTICE' }),
    post('/online/answer-record/create', { categoryId: 5, type: 'DAILY_PRACTICE' }),
  ],
  [
    'createAnswerRecord of the book',
    () => createAnswerRecord({ type: 'WRONG' }),
    post('/online/answer-record/create', { type: 'WRONG' }),
  ],
  [
    'getAnswerRecord encodes the id',
    () => getAnswerRecord('9/1'),
    post('/online/answer-record/info', {}, { id: '9/1' }),
  ],
  [
    'getNextExercise',
    () => getNextExercise(9),
    post('/online/answer-record/next/exercises', {}, { answerRecordId: '9' }),
  ],
  [
    'submitAnswer',
    () => submitAnswer({ recordDetailId: 3, selectResults: '1,2' }),
    post('/online/answer-record/submit/answers', { recordDetailId: 3, selectResults: '1,2' }),
  ],
  ['getAnswerDetail', () => getAnswerDetail(3), post('/online/answer-record-detail/info', {}, { id: '3' })],
  [
    "the month's records, with their page as `page`",
    () =>
      getRecords({
        beginDate: new Date('2024-05-31T16:00:00.000Z'),
        endDate: new Date('2024-06-30T15:59:59.999Z'),
        pageSize: 100000,
        page: 1,
      }),
    post(
      '/online/answer-record/page/list',
      { beginDate: '2024-05-31T16:00:00.000Z', endDate: '2024-06-30T15:59:59.999Z', pageSize: 100000, page: 1 },
      { pageSize: '100000' },
    ),
  ],
  [
    'getWrongQuestions',
    () =>
      getWrongQuestions({
        pageNum: 1,
        pageSize: 10,
        beginDate: '',
        endDate: '',
        categoryId: '',
        exercisesName: '接地',
      }),
    post(
      '/online/answer-wrong/list/page',
      { pageNum: 1, pageSize: 10, beginDate: '', endDate: '', categoryId: '', exercisesName: '接地' },
      { pageNum: '1', pageSize: '10' },
    ),
  ],
  [
    'getWrongQuestion',
    () => getWrongQuestion(4),
    { method: 'GET', path: '/online/answer-wrong/info', query: { id: '4' } },
  ],
  [
    'detachWrongQuestion',
    () => detachWrongQuestion('7&x'),
    post('/online/answer-wrong/detachment', {}, { exercisesId: '7&x' }),
  ],
  ['getSpecialityCategories', () => getSpecialityCategories(), post('/online/speciality-category/list')],
  [
    'getSecurityDocument',
    () => getSecurityDocument(2),
    { method: 'GET', path: '/online/security-documents/info', query: { id: '2' } },
  ],
  ['markDocumentLearned', () => markDocumentLearned(2), post('/online/security-documents/learning', {}, { id: '2' })],
  ['getStudyStatistics', () => getStudyStatistics(), post('/online/staff/my/points/statistics')],
  [
    'getPointsRecords',
    () => getPointsRecords({ pageNum: 1, pageSize: 40, beginDate: '2024-06-01', endDate: '2024-06-30' }),
    post(
      '/online/staff/list/page/score',
      { pageNum: 1, pageSize: 40, beginDate: '2024-06-01', endDate: '2024-06-30' },
      { pageNum: '1', pageSize: '40' },
    ),
  ],
  [
    'getPointsRanking',
    () => getPointsRanking({ cycleName: 'week', pageNum: 1, pageSize: 19 }),
    post('/online/staff/points/ranking', {}, { cycleName: 'week', pageNum: '1', pageSize: '19' }),
  ],
])('%s', async (_name, call, expected) => {
  expect(await wire.sent(call)).toEqual(expected)
})

it('getMajors keeps the leaves by their full path, and a top category without children', async () => {
  // The parent ids are 0 and 1. Category 1 is therefore a parent and drops out, while 11, 2 and 12
  // stay. Parent 0 matches no listed id, so it removes nothing.
  const categories = [
    { id: 1, parentId: 0, pathName: '线路' },
    { id: 11, parentId: 1, pathName: '线路/运检' },
    { id: 2, parentId: 0, pathName: '变电' },
    { id: 12, parentId: 1, pathName: '线路/带电' },
  ]
  // `wire.sent` gives back the request, not the result of the call, so the promise of `getMajors`
  // is kept in this variable from within the callback.
  let majorsOf: ReturnType<typeof getMajors> | undefined
  // The second argument is the reply that the stubbed wire hands to the call.
  expect(await wire.sent(() => (majorsOf = getMajors()), categories)).toEqual(post('/online/speciality-category/list'))
  // Order matters in this comparison: 2 stays between 11 and 12 because the leaves are filtered in
  // place and neither sorted nor grouped by parent.
  expect(await majorsOf).toEqual([
    { id: 11, name: '线路/运检' },
    { id: 2, name: '变电' },
    { id: 12, name: '线路/带电' },
  ])
})

// The first two rows mark the edges of a day: nearly 24 hours apart is still the same day, one
// second across midnight is not. The third mixes a Date with date-only text; month 5 is June, as
// Date counts months from 0, and both sides are read in local time, so the result does not hang on
// the time zone.
it.each([
  ['2024-06-01 00:00:00', '2024-06-01 23:59:59', true],
  ['2024-06-01 23:59:59', '2024-06-02 00:00:00', false],
  [new Date(2024, 5, 1, 8), '2024-06-01', true],
])('isSameDay(%j, %j) is %s', (a, b, same) => {
  expect(isSameDay(a, b)).toBe(same)
})
