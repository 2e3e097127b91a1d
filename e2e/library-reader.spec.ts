/*
 * Follows an ordinary reader through the library: finding a book on the home, reading or borrowing
 * it, looking after the borrowings, and being turned away from a manager's action. Books are
 * opened by tapping through or directly by id in the address. Steps that change something are
 * checked by their message and, for borrowing and renewal, also by the request sent.
 */
import { expect, test, topPage } from './fixtures'

// The reader: a demo user without the library manager's key.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000002' })

// 李娜's birthday greeting greets her on the home first.
test.beforeEach(async ({ app }) => {
  // The click waits for the greeting, so this step fails for a signed-in user who gets none. It
  // has to be gone before a test opens its own page.
  await app.getByRole('button', { name: '收下祝福' }).click()
})

test('reader home: notice, shelf, recommendations and ranking; "开始阅读" borrows the e-book and opens it', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/library/user/index')
  const home = topPage(app)
  await expect(home.locator('.reader-home__tile')).toHaveCount(2)
  // A list of texts is compared by number and order as well, so these two tiles must stand in
  // exactly this sequence.
  await expect(home.locator('.reader-home__tile-name')).toHaveText(['智能电网导论', '第二卷 电气二次'])
  await expect(home.locator('.reader-home__book')).toHaveCount(3)
  await expect(home.locator('.reader-home__rank')).toHaveCount(5)
  await expect(home.locator('.reader-home__rank').first()).toContainText('电力安全工作规程')
  // Positions count from 0, so the row at 3 is the fourth and shows place 4.
  await expect(home.locator('.reader-home__rank').nth(3).locator('.reader-home__place')).toHaveText('4')
  await expect(home.locator('.scroll-notice')).toContainText('图书馆开放时间调整')
  await shot('reader-home')

  await home.locator('.scroll-notice__item').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'components/uploader/office-preview')
  await app.goBack()

  await home.locator('.reader-home__book', { hasText: '智能电网导论' }).click()
  const book = topPage(app)
  await expect(book).toHaveAttribute('data-route', 'pages/library/user/book')
  await expect(book).toContainText('暂未录入')
  await expect(book.locator('.reader-book__notice')).toHaveCount(0)
  await book.getByRole('button', { name: '开始阅读' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'components/uploader/office-preview')
  // The reader never confirms a loan: the tap on "开始阅读" itself creates the borrowing, for this one
  // book.
  expect((await sentTo('/oa/book-borrow/create'))[0].body).toMatchObject({
    borrowType: 1,
    details: [{ bookLedgerId: 3008 }],
  })
})

test('a paper book shows no "开始阅读"; an e-book without a file borrows and says so', async ({
  app,
  open,
  nextAnswer,
  sentTo,
}) => {
  await open('/pages/library/user/book?id=3004')
  const series = topPage(app)
  await expect(series.locator('.reader-book__volume')).toHaveCount(2)
  // Looked at after the volumes have appeared; before that, the button would be missing from any
  // page.
  await expect(series.getByRole('button', { name: '开始阅读' })).toHaveCount(0)
  await series.locator('.reader-book__volume', { hasText: '第二卷' }).click()
  await expect(topPage(app).locator('.reader-book__notice')).toContainText('当前被借走，预计归还日期')

  await open('/pages/library/user/book?id=3008')
  await topPage(app).getByRole('button', { name: '开始阅读' }).isVisible()
  // The empty file list has to be in place before the tap on "开始阅读" that runs into it.
  await nextAnswer({ path: '/vod/get/list/video', data: [] })
  await topPage(app).getByRole('button', { name: '开始阅读' }).click()
  await expect(app.getByText('该电子书暂无可阅读的文件')).toBeVisible()
  // The borrowing goes through although there is nothing to open, exactly once, and the reader
  // stays on the book's page.
  expect(await sentTo('/oa/book-borrow/create')).toHaveLength(1)
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/library/user/book')
})

test('my borrowings: renew through the calendar, report damage, remove the e-book', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/library/user/list')
  const page = topPage(app)
  const paper = page.locator('.list-item', { hasText: '第二卷 电气二次' })
  const ebook = page.locator('.list-item', { hasText: '智能电网导论' })
  // The exact set of buttons is the rule here: a paper book can be renewed or reported damaged, an
  // e-book only removed.
  await expect(paper.getByRole('button')).toHaveText(['续期', '报损'])
  await expect(ebook.getByRole('button')).toHaveText(['移除'])
  await expect(ebook).not.toContainText('约定还书日')

  await paper.getByRole('button', { name: '续期' }).click()
  const calendar = app.locator('.van-calendar:visible')
  // Skips days that cannot be chosen and takes the fourth that can, so the test does not depend on
  // the day it runs.
  await calendar.locator('.van-calendar__day:not(.van-calendar__day--disabled)').nth(3).click()
  await app.locator('.van-calendar__confirm:visible').click()
  await expect(app.getByText('续期成功')).toBeVisible()
  // The chosen day is read back from the request instead of being worked out, then looked for in
  // the row.
  const renewed = (await sentTo('/oa/book-borrow/update/return/date'))[0].body
  expect(renewed.id).toBe(7003)
  // Month and day need two digits each: "-01-05" at the end fits, "-1-5" does not.
  expect(String(renewed.planReturnDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await expect(paper).toContainText(`约定还书日${renewed.planReturnDate}`)

  await paper.getByRole('button', { name: '报损' }).click()
  const dialog = app.locator('.app-modal:visible')
  await expect(dialog.locator('.app-modal__title')).toHaveText('报损原因')
  await dialog.locator('input').fill('封面水渍')
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('报损成功')).toBeVisible()
  // After the report only renewal is left, so the same damage cannot be reported twice from this
  // row.
  await expect(paper.getByRole('button')).toHaveText(['续期'])
  await expect(paper).toContainText('封面水渍')

  await ebook.getByRole('button', { name: '移除' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('移除成功')).toBeVisible()
  await expect(ebook).toHaveCount(0)
  await shot('reader-borrowings')
})

test('the desk refuses a reader, with a message', async ({ app, open }) => {
  await open('/pages/library/manager/book/list?name=变电站')
  await open('/pages/library/manager/book/list')
  const row = topPage(app).locator('.list-item', { hasText: '配电网运维规程' })
  await row.getByLabel('推荐').click()
  await expect(app.getByText('您不是图书管理员，无权进行此操作')).toBeVisible()
  // The thumb was to stay lit: the refused tap must not change the recommendation. The message is
  // awaited first, because the class alone would match before the tap had any effect.
  await expect(row.locator('.book-row__thumb')).toHaveClass(/--on/)
})
