/*
 * Plays through the wrong-question book: reading a question, starting a challenge, answering one
 * question right and one wrong, then returning to a book that is one question shorter. The sample
 * data supplies the expected questions and their right options, and the book's order decides which
 * question is first and which is next. The right answer must come before the wrong one, because
 * the final count expects exactly one removal.
 */
import { expect, pageAt, test, toast, topPage } from './fixtures'
import { sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const seeded = sampleOnlineStudy()
const book = seeded.wrongs.filter((w) => w.staffId === 1001)
const questionOf = (id: number) => seeded.questions.find((q) => q.id === id)!
/**
 * Question names can hold markup, while the page is compared by its text, so "<p>A</p>" is reduced
 * to "A".
 */
const stem = (id: number) => (questionOf(id).name ?? '').replace(/<[^>]*>/g, '')

test('a wrong-question challenge removes a question, and the book below reloads', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/online-study/wrongs/index')
  const list = await pageAt(app, 'pages/online-study/wrongs/index')
  const rows = list.locator('.wrong-book__row')
  await expect(rows).toHaveCount(book.length)
  await shot('study-wrongs')

  // A row opens read-only, right options marked.
  await rows.first().click()
  const detail = await pageAt(app, 'pages/online-study/wrongs/detail')
  await expect(detail.locator('.study-subject__option--right')).not.toHaveCount(0)
  // Without a confirm button the question cannot be answered from here.
  await expect(detail.locator('.study-subject__confirm')).toHaveCount(0)
  await detail.locator('.van-nav-bar__left').click()
  await pageAt(app, 'pages/online-study/wrongs/index')

  await list.getByRole('button', { name: '错题挑战' }).click()
  const answer = await pageAt(app, 'pages/online-study/wrongs/answer')
  await expect(answer.locator('.van-nav-bar__title')).toHaveText('错题挑战')
  await expect(answer.locator('.answer-page__progress')).toHaveText(`1/${book.length}`)

  // The first question of the book, answered right: the removal is offered and taken.
  const first = questionOf(book[0]!.exercisesId)
  await expect(answer.locator('.study-subject__stem')).toContainText(stem(first.id))
  // Every correct option is clicked, so the step works for single-choice and multiple-choice
  // questions alike.
  for (const option of first.details!.filter((o) => o.correctAnswer === 1)) {
    await answer.locator('.study-subject__option', { hasText: option.content! }).click()
  }
  await answer.locator('.study-subject__confirm').click()
  const ask = await pageAt(app, 'components/confirm/confirm')
  await expect(ask).toContainText('恭喜您回答正确，是否将此题目移除错题本？')
  await ask.getByRole('button', { name: '移除' }).click()
  await toast(app, '移除成功')
  // The whole list of calls is compared, so a second removal would fail here too.
  expect((await sentTo('/online/answer-wrong/detachment')).map((call) => call.query.exercisesId)).toEqual([
    String(first.id),
  ])

  // A wrong answer to the next one asks nothing.
  await answer.getByRole('button', { name: '下一题' }).click()
  const next = questionOf(book[1]!.exercisesId)
  await expect(answer.locator('.study-subject__stem')).toContainText(stem(next.id))
  // One option that is not marked correct is enough to make the whole answer wrong.
  const wrongOption = next.details!.find((o) => o.correctAnswer !== 1)!
  await answer.locator('.study-subject__option', { hasText: wrongOption.content! }).click()
  await answer.locator('.study-subject__confirm').click()
  await expect(answer.locator('.study-subject__option--wrong')).toHaveCount(1)
  await expect(answer.getByRole('button', { name: '下一题' })).toBeVisible()
  // Checked after the wrong mark and the next button have appeared, so the answer has already been
  // judged and a removal prompt would have covered this page.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/online-study/wrongs/answer')

  // Back to the book: it reloaded when the question left it.
  await answer.locator('.van-nav-bar__left').click()
  const leave = await pageAt(app, 'components/confirm/confirm')
  await leave.getByRole('button', { name: '确认退出' }).click()
  await pageAt(app, 'pages/online-study/wrongs/index')
  // A locator is resolved again at each use, so rows sees the reloaded list, not the one counted
  // at the start.
  await expect(rows).toHaveCount(book.length - 1)
  await expect(list).not.toContainText(stem(first.id))
})
