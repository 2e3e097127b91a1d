/*
 * Resumes a half-done bilingual challenge, leaves it, resumes it again and finishes it, then looks
 * at a question from the result page. The seeded attempt supplies the record id for the address,
 * the question already answered and, by exclusion, the one still to come. Leaving must submit
 * nothing, so that the second visit finds the attempt as the first one did. The id of the
 * submitted answer is then followed into the request of the detail page.
 */
import { expect, pageAt, routes, test } from './fixtures'
import { CATEGORY_IDS, sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const seeded = sampleOnlineStudy()
// The demo user's bilingual challenge, left open after its first answer.
const attempt = seeded.records.find(
  (r) => r.staffId === 1001 && r.status === 'DOING' && r.categoryId === CATEGORY_IDS.bilingual,
)!
const [firstAnswered] = attempt.details
/**
 * The category's question that the attempt hasn't used yet. This relies on the category holding
 * two questions, as the result page is later expected to show two numbers.
 */
const second = seeded.questions.find(
  (q) => q.categoryId === CATEGORY_IDS.bilingual && q.id !== firstAnswered!.exercisesId,
)!
/**
 * The stems are stored with markup and the page shows text, so the tags are cut out: "<p>abc</p>"
 * becomes "abc". The field chooses between the two languages.
 */
const stemOf = (id: number, field: 'name' | 'multiLanguage') =>
  (seeded.questions.find((q) => q.id === id)?.[field] ?? '').replace(/<[^>]*>/g, '')
const ANSWER = `/pages/online-study/challenge/answer?answerRecordId=${attempt.id}`

test('a bilingual challenge left and resumed', async ({ app, open, sentTo, shot }) => {
  await open(ANSWER)
  let page = await pageAt(app, 'pages/online-study/challenge/answer')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('挑战答题')
  // Resumed on its answered question, judged, in both languages.
  await expect(page.locator('.study-subject__option--right')).toHaveCount(1)
  await expect(page.locator('.study-subject__stem')).toContainText(stemOf(firstAnswered!.exercisesId, 'multiLanguage'))
  await expect(page.locator('.answer-page__count--right')).toHaveText('1')
  await expect(page.locator('.answer-page__end')).toHaveText('تۈگىتىش(结束)')

  await page.locator('.answer-page__next').click()
  await expect(page.locator('.study-subject__stem')).toContainText(stemOf(second.id, 'name'))
  await expect(page.locator('.study-subject__confirm')).toBeDisabled()
  await shot('study-answer-bilingual')

  // The title bar's arrow asks first; "退出" leaves the attempt open on the server.
  await page.locator('.van-nav-bar__left').click()
  const ask = await pageAt(app, 'components/confirm/confirm')
  await expect(ask).toContainText('(是否结束答题？)')
  await ask.getByRole('button', { name: '退出(确认退出)' }).click()
  // Leaving takes a moment, so the page stack is polled until the answer page is gone. The check
  // for submitted answers is worth something only after that.
  await expect.poll(() => routes(app)).not.toContain('pages/online-study/challenge/answer')
  expect(await sentTo('/online/answer-record/submit/answers')).toEqual([])

  await open(ANSWER)
  page = await pageAt(app, 'pages/online-study/challenge/answer')
  await expect(page.locator('.study-subject__option--right')).toHaveCount(1)
  await page.locator('.answer-page__next').click()
  await expect(page.locator('.study-subject__stem')).toContainText(stemOf(second.id, 'name'))
  await page.getByRole('radio', { name: /正确/ }).click()
  await page.locator('.study-subject__confirm').click()

  // The category has no further question: the attempt ends on its result.
  await pageAt(app, 'pages/online-study/challenge/result')
  const [sent] = await sentTo('/online/answer-record/submit/answers')
  const rightOption = second.details!.find((o) => o.correctAnswer === 1)!
  // The detail id is given out while the test runs, so any number will do here; it is compared
  // exactly further down. The chosen option is sent as a string.
  expect(sent?.body).toEqual({ recordDetailId: expect.any(Number), selectResults: String(rightOption.id) })
  const info = await sentTo('/online/answer-record/next/exercises')
  // One request for each press of the next button, before and after the leaving. Both name the
  // same attempt, and ending it asks for no third question.
  expect(info.map((call) => call.query.answerRecordId)).toEqual([String(attempt.id), String(attempt.id)])

  // Each number of the result opens that question as answered, and goes back to the result.
  const result = await pageAt(app, 'pages/online-study/challenge/result')
  await expect(result.locator('.study-result__number')).toHaveCount(2)
  await result.locator('.study-result__number').nth(1).click()
  const detail = await pageAt(app, 'pages/online-study/challenge/detail')
  await expect(detail.locator('.study-subject__stem')).toContainText(stemOf(second.id, 'name'))
  await expect(detail.locator('.study-subject__option--right')).toContainText(rightOption.content ?? '')
  await expect(detail.locator('.study-subject__analysis')).toContainText(second.problemAnalysis ?? '')
  const [askedDetail] = await sentTo('/online/answer-record-detail/info')
  // The detail page must ask for the very answer submitted above, by the same id.
  expect(askedDetail?.query).toEqual({ id: String(sent?.body.recordDetailId) })
  await shot('study-answer-detail')
  await app.goBack()
  await pageAt(app, 'pages/online-study/challenge/result')
})
