/*
 * Follows a taken exam from the list to its attempts, filters them by pass, reviews a passed one
 * and ends at the offer to retake it. The expected numbers come from the same sample data the mock
 * is built on, so they follow changes to the seeds. The steps build on one page stack: the review
 * is left by going back to the records, where the retake button is.
 */
import { expect, pageAt, test } from './fixtures'
import { EXAM_IDS, sampleOnlineExam } from '../mock/online-exam/data/exams.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * The attempts of the signed-in user at this one exam. Their number is the expected count of cards
 * before the filter is set.
 */
const grades = sampleOnlineExam().grades.filter((g) => g.etId === EXAM_IDS.taken && g.staffId === 1001)

test('the attempts of a taken exam, filtered by pass, one reviewed, and the retake offered', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/online-exam/index')
  const list = await pageAt(app, 'pages/online-exam/index')
  await list.locator('.tab-filter__tab', { hasText: '已参加' }).click()
  await list.locator('.list-item', { hasText: '安全生产法知识考试' }).click()

  const records = await pageAt(app, 'pages/online-exam/paperRecords')
  const cards = records.locator('.list-item')
  await expect(cards).toHaveCount(grades.length)
  await expect(cards.filter({ hasText: '未达标' })).toContainText('-')
  await expect(cards.first()).toContainText('12分5秒')
  await shot('exam-records')
  // "达标" is also part of "未达标", so the text alone could match two tabs; first() takes the earlier
  // one.
  await records.locator('.tab-filter__tab', { hasText: '达标' }).first().click()
  await expect(cards).toHaveCount(grades.filter((g) => g.examPass === 1).length)
  const sent = await sentTo('/online/grade/list')
  expect(sent.map((call) => call.body.examPass)).toContain('')
  // The last request is the one made by the tab, so it is read after the filtered cards have
  // arrived. The exam id goes out as a string while the user id stays a number.
  expect(sent.at(-1)?.body).toMatchObject({ etId: String(EXAM_IDS.taken), examPass: 1, userId: 1001 })

  await cards.first().click()
  const review = await pageAt(app, 'pages/online-exam/historyPaper')
  const passed = grades.find((g) => g.examPass === 1)!
  await expect(review.locator('.exam-review__right')).toHaveText(String(passed.correctNumber))
  // The paper has five questions, so the wrong ones are 5 minus the right ones: 3 right would give
  // 2 wrong. The red numbers on the answer card below must agree with it.
  await expect(review.locator('.exam-review__wrong')).toHaveText(String(5 - passed.correctNumber!))
  await expect(review.locator('.exam-subject__option--right')).toHaveCount(1)
  await expect(review).toContainText('题目解析')
  await review.locator('.exam-review__footer').click()
  const card = app.locator('.answer-card')
  await expect(card.locator('.answer-card__number--red')).toHaveCount(5 - passed.correctNumber!)
  // Jumps from a question answered rightly to the fifth, which must be a wrong one in the seeded
  // attempt for the next check to hold.
  await card.getByRole('button', { name: '5' }).click()
  await expect(review.locator('.exam-subject__option--wrong')).toHaveCount(1)
  await shot('exam-review')

  await app.evaluate(() => window.__appTest!.runtime.navigateBack())
  await records.getByRole('button', { name: '重考' }).click()
  const notes = await pageAt(app, 'pages/online-exam/examTips')
  await expect(notes.getByRole('button', { name: '进入重考' })).toBeVisible()
})
