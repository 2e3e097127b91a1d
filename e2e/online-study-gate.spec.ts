/*
 * Checks that the study centre stays closed until the daily practice is passed. Two staff members
 * from the sample data stand for the cases: one with no practice yet, who fails it and is asked
 * again, and one with a practice begun, who passes it and gets in. gateNotice answers the notice
 * in front of the centre, and answer fills in one question at a time. The right and wrong options
 * are read from the seeds through optionText, so the tests follow the mock's own questions.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, topPage } from './fixtures'
import { CATEGORY_IDS, GATE_STAFF, PASS_NUM, sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 } })

const seeded = sampleOnlineStudy()
/**
 * Builds the sign-in number from the staff id: 1015 gives 15, padded to "0015", and so
 * 13800000015. It holds for ids from 1000 to 10999, where four digits are enough.
 */
const mobileOf = (staffId: number) => `1380000${String(staffId - 1000).padStart(4, '0')}`
const lineCheck = seeded.questions.filter((q) => q.categoryId === CATEGORY_IDS.lineCheck)
/**
 * Gives the texts of a question's right options, or of its wrong ones. Boolean() lets a flag of 0
 * or a missing one count as wrong.
 */
const optionText = (questionId: number, right: boolean) =>
  lineCheck
    .find((q) => q.id === questionId)!
    .details!.filter((o) => Boolean(o.correctAnswer) === right)
    .map((o) => o.content!)

/**
 * The array demands exactly one button, so the notice offers no way round the practice.
 */
async function gateNotice(app: Page, text: string): Promise<void> {
  const notice = app.locator('.app-modal')
  await expect(notice).toContainText(text)
  await expect(notice.getByRole('button')).toHaveText(['好的'])
  await notice.getByRole('button', { name: '好的' }).click()
}

/** Ticks the given options of the question on screen, confirms, and waits for the judgement or the next page. */
async function answer(page: Locator, options: string[]): Promise<void> {
  for (const text of options) await page.locator('.study-subject__option', { hasText: text }).click()
  await page.locator('.study-subject__confirm').click()
}

test.describe('the daily practice demanded by the study centre', () => {
  test.use({ signedIn: mobileOf(GATE_STAFF.none) })

  // This staff member has a birthday every day: the home greets them first.
  test.beforeEach(async ({ app }) => {
    await app.getByRole('button', { name: '收下祝福' }).click()
  })

  test('a practice failed is offered again, and the centre keeps asking for it', async ({
    app,
    open,
    sentTo,
    shot,
  }) => {
    await open('/pages/online-study/index')
    const centre = await pageAt(app, 'pages/online-study/index')
    await expect(centre.locator('.grid__title')).toHaveText(['挑战答题', '错题本', '答题记录', '积分榜'])
    await gateNotice(app, '您需要先完成安全知识每日一练后，才可继续使用。')

    let major = await pageAt(app, 'pages/online-study/challenge/major')
    expect((await sentTo('/online/question-bank/my')).at(-1)?.body).toEqual({ type: 'DAILY_PRACTICE' })
    await major.locator('.study-major__tile', { hasText: '线路专业题库' }).click()
    // The way back is matched by a pattern because its tile may hold more than these words; the
    // other two must match in full.
    await expect(major.locator('.study-major__tile')).toHaveText(['线路运检', '带电作业', /返回上一级/])
    await major.locator('.study-major__tile', { hasText: '线路运检' }).click()

    // Every answer wrong: the practice ends failed after its last question.
    const answering = await pageAt(app, 'pages/online-study/challenge/answer')
    await expect(answering.locator('.van-nav-bar__title')).toHaveText('安全知识每日一练')
    // The practice is expected to ask the first three questions of the category in seed order, and
    // the stem is compared before answering to catch any other order.
    for (const [at, question] of lineCheck.slice(0, 3).entries()) {
      await expect(answering.locator('.study-subject__stem')).toContainText(question.name!.replace(/<[^>]*>/g, ''))
      const wrong = optionText(question.id, false)
      // A question with several answers gets one right option along with the wrong ones. The
      // mixture is still a wrong answer, and it covers a choice that is partly right.
      await answer(
        answering,
        question.type === '多选' ? [...optionText(question.id, true).slice(0, 1), ...wrong] : wrong,
      )
      // There is a next question after the first and the second. After the third the result page
      // opens by itself, so no button is pressed.
      if (at < 2) await answering.locator('.answer-page__next').click()
    }

    const result = await pageAt(app, 'pages/online-study/challenge/result')
    await expect(result.locator('.study-result__head')).toContainText('未通过')
    await expect(result.locator('.study-result__head')).toContainText(`正确题数小于${PASS_NUM}`)
    await expect(result.locator('.study-result__number--wrong')).toHaveCount(3)
    await shot('study-result-failed')

    await result.getByRole('button', { name: '再次答题' }).click()
    major = await pageAt(app, 'pages/online-study/challenge/major')
    await expect(major.locator('.study-major__tile', { hasText: '线路专业题库' })).toBeVisible()

    // Back on the centre, the gate asks again, now for a pass.
    await major.locator('.van-nav-bar__left').click()
    await pageAt(app, 'pages/online-study/index')
    await gateNotice(app, '您安全知识每日一练尚未通过，通过后才可继续使用。')
    await pageAt(app, 'pages/online-study/challenge/major')
  })
})

test.describe('an unfinished daily practice', () => {
  test.use({ signedIn: mobileOf(GATE_STAFF.doing) })

  test('resumes on its own attempt and, once passed, frees the centre', async ({ app, open, sentTo }) => {
    const started = seeded.records.find((r) => r.staffId === GATE_STAFF.doing && r.type === 'DAILY_PRACTICE')!
    await open('/pages/online-study/index')
    await gateNotice(app, '您有安全知识每日一练尚未完成，完成后才可继续使用。')
    const answering = await pageAt(app, 'pages/online-study/challenge/answer')
    // The practice already begun is loaded by its own id, so no second one is started.
    expect((await sentTo('/online/answer-record/info')).at(-1)?.query).toEqual({ id: String(started.id) })

    // Questions the attempt already holds are left out, and the next two in seed order are
    // expected.
    const asked = new Set(started.details.map((d) => d.exercisesId))
    for (const question of lineCheck.filter((q) => !asked.has(q.id)).slice(0, 2)) {
      // The page resumes on a question that was already asked, so the next button comes first
      // here, unlike in the failing practice above.
      await answering.locator('.answer-page__next').click()
      await expect(answering.locator('.study-subject__stem')).toContainText(question.name!.replace(/<[^>]*>/g, ''))
      await answer(answering, optionText(question.id, true))
    }

    const result = await pageAt(app, 'pages/online-study/challenge/result')
    await expect(result.locator('.study-result__head')).toContainText('获得积分')
    await expect(result.getByRole('button', { name: '再次答题' })).toHaveCount(0)
    await result.locator('.van-nav-bar__left').click()
    await pageAt(app, 'pages/online-study/index')
    // One check when the centre was opened and one on the return. Waiting for the second matters,
    // as the absence of a notice would otherwise be confirmed before the centre had asked at all.
    await expect.poll(async () => (await sentTo('/online/daily-practice-user/check')).length).toBe(2)
    await expect(app.locator('.app-modal')).toHaveCount(0)
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/online-study/index')
  })
})
