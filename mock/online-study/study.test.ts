// @vitest-environment node
import { beforeEach, expect, it } from 'vitest'
import { reply, signInAs } from '../testing.ts'
import { CATEGORY_IDS, DAILY_TOTAL } from './data/study.ts'

// Submitting answers and removing book entries change the shared mock state, so a reset comes
// before each case to keep the cases independent of their order.
beforeEach(async () => {
  await reply('/__mock__/reset')
})

/**
 * Signs in once and hands back a post function that keeps the token, so two users can act side by
 * side in one case.
 */
const as = async (mobile?: string) => {
  const token = await signInAs(mobile)
  return (path: string, json: unknown = {}) => reply(`/enterprise${path}`, { token, json })
}

// toEqual allows no extra keys in the reply, so a user without required practice must get exactly
// false and null. objectContaining leaves the attempt's id open.
it.each([
  ['13800000001', { dailyPractice: false, answerRecord: null }],
  ['13800000002', { dailyPractice: true, answerRecord: null }],
  ['13800000003', { dailyPractice: true, answerRecord: expect.objectContaining({ status: 'DOING' }) }],
  ['13800000004', { dailyPractice: true, answerRecord: expect.objectContaining({ status: 'COMPLETED', pass: false }) }],
  ['13800000005', { dailyPractice: true, answerRecord: expect.objectContaining({ pass: true }) }],
])('the gate of %s', async (mobile, check) => {
  const post = await as(mobile)
  expect((await post('/online/daily-practice-user/check')).data).toEqual(check)
})

it('runs a daily practice to its end, keeps wrong answers in the book, and passes the gate', async () => {
  const post = await as('13800000002')
  const id = (
    await post('/online/answer-record/create', { type: 'DAILY_PRACTICE', categoryId: CATEGORY_IDS.lineCheck })
  ).data as number
  // Starts as true so that the check at the top of the loop also holds before the first question.
  let next = true
  for (let n = 0; n < DAILY_TOTAL; n++) {
    expect(next).toBe(true)
    const question = (await post(`/online/answer-record/next/exercises?answerRecordId=${id}`)).data as {
      id: number
      exercisesBank: { details: { id: number; correctAnswer?: unknown }[] }
    }
    // The right options must not reach the page before an answer is given.
    expect(question.exercisesBank.details.every((o) => o.correctAnswer === undefined)).toBe(true)
    // Right on the first two, wrong on the third.
    const answer = (
      await post('/online/answer-record/submit/answers', {
        recordDetailId: question.id,
        selectResults: n < 2 ? '' + question.exercisesBank.details[0]!.id : '' + question.exercisesBank.details[2]!.id,
      })
    ).data as { hasNext: boolean; detail: { correctAnswerList: number[] } }
    expect(answer.detail.correctAnswerList.length).toBeGreaterThan(0)
    next = answer.hasNext
  }
  // The last submit closes the attempt, so the gate sees the pass without a further call.
  expect(next).toBe(false)
  expect((await post('/online/daily-practice-user/check')).data).toMatchObject({ answerRecord: { pass: true } })
  const book = (await post('/online/answer-wrong/list/page', { pageNum: 1, pageSize: 10 })).data as { total: number }
  expect(book.total).toBe(1)
})

it("refuses another's attempt and a removal of a question not in the book", async () => {
  const post = await as()
  const other = await as('13800000003')
  const id = (await other('/online/answer-record/create', { type: 'CHALLENGE', categoryId: CATEGORY_IDS.substation }))
    .data as number
  expect((await post(`/online/answer-record/info?id=${id}`)).msg).toBe('无权查看他人的答题记录')
  // The removal goes by question id, not by the book entry's own id: 8101 is not in this user's
  // book, 8103 is.
  expect((await post('/online/answer-wrong/detachment?exercisesId=8101')).msg).toBe('错题本中没有该题目')
  expect((await post('/online/answer-wrong/detachment?exercisesId=8103')).code).toBe(200)
})
