/*
 * Plays the manager at the library desk on a phone-sized screen: lending books, taking them back
 * and chasing overdue ones. A code is handed to the fake scanner before the step that reads it.
 * Each test then checks both sides of a step: the message or row on the page, and the request the
 * server received. Refusals come before the successful submit, so that one form carries the whole
 * story.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Choosing a person leaves the form for a separate staff page, so the route is awaited before the
 * row is looked for. If several rows hold the name, the first is taken. Nothing here waits for the
 * return to the form; the caller does that by checking the field.
 */
async function chooseStaff(app: Page, field: string, name: string): Promise<void> {
  await topPage(app).locator('.form-item', { hasText: field }).locator('.user-select').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/weeksafe/components/users')
  await topPage(app).locator('.staff-picker__row', { hasText: name }).first().click()
}

/**
 * Confirms whatever date the picker opens on. The field is sought inside the given card because
 * every book has its own, while the picker is sought in the whole app, where ":visible" leaves out
 * closed ones.
 */
async function pickDate(app: Page, card: ReturnType<Page['locator']>): Promise<void> {
  await card.locator('.form-item', { hasText: '预计归还日期' }).locator('.el-click-input, input').first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('lending: borrower, two scanned books (the same one again refused), both dates, "登记"; the home follows', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await open('/pages/library/manager/index')
  await expect(topPage(app).locator('.library-home__book')).toHaveCount(4)
  await topPage(app).getByRole('button', { name: '借阅登记' }).click()
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/library/manager/borrow/add')
  await expect(page).toContainText('请扫码添加借阅书籍')

  // With nothing filled in, the missing borrower is what gets reported, though books and dates are
  // missing too.
  await page.getByRole('button', { name: '登记' }).click()
  await expect(app.getByText('请选择借阅人')).toBeVisible()

  await chooseStaff(app, '借阅人', '黄磊')
  await expect(page.locator('.form-item', { hasText: '借阅人' })).toContainText('黄磊')

  // Neither refused code may leave a card behind: the count of exactly two further down, after two
  // good scans, would catch one that did.
  for (const [code, message] of [
    ['LIB-3007', '该书已下架'],
    ['LIB-3001', '该书正在借阅中'],
  ]) {
    await device.scan(code)
    await page.getByLabel('扫码添加').click()
    await expect(app.getByText(message)).toBeVisible()
  }
  await device.scan('LIB#3002&A?%')
  await page.getByLabel('扫码添加').click()
  await device.scan('LIB-3009')
  await page.getByLabel('扫码添加').click()
  await expect(page.locator('.desk-card', { hasText: '图书名称' })).toHaveCount(2)
  // The message is awaited before the cards are counted again, since two cards would also be found
  // before the scan was answered.
  await device.scan('LIB#3002&A?%')
  await page.getByLabel('扫码添加').click()
  await expect(app.getByText('该书已在借阅清单中')).toBeVisible()
  await expect(page.locator('.desk-card', { hasText: '图书名称' })).toHaveCount(2)

  // Both dates are still empty; the message names the first book in the list.
  await page.getByRole('button', { name: '登记' }).click()
  await expect(app.getByText('请选择电力安全工作规程预计归还日期')).toBeVisible()
  const cards = page.locator('.desk-card', { hasText: '图书名称' })
  await pickDate(app, cards.nth(0))
  await pickDate(app, cards.nth(1))
  await shot('library-lending')
  await page.getByRole('button', { name: '登记' }).click()
  await expect(app.getByText('借阅登记成功')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/library/manager/index')
  // The match on "details" is strict about length and order: two entries, in the order of
  // scanning. The borrower goes out as a string, the book ids as numbers.
  const body = (await sentTo('/oa/book-borrow/create'))[0].body
  expect(body).toMatchObject({ borrower: '1008', details: [{ bookLedgerId: 3002 }, { bookLedgerId: 3009 }] })
  // The manager home test finds 4 under this tile before any lending; the two books lent here make
  // it 6.
  await expect(topPage(app).locator('.library-home__tile', { hasText: '待归还' })).toContainText('6')
})

test('return: the scanner opens by itself, the first book fills "借阅人", a faulty book needs its text', async ({
  app,
  open,
  device,
  sentTo,
}) => {
  // No button is tapped for the first book, so its code has to be waiting before the page opens.
  await device.scan('LIB-3001')
  await open('/pages/library/manager/return/add')
  const page = topPage(app)
  await expect(page.locator('.desk-card', { hasText: '书籍名称' })).toHaveCount(1)
  await expect(page.locator('.form-item', { hasText: '借阅人' })).toContainText('刘洋')

  await device.scan('LIB-3002')
  await page.getByLabel('扫码添加').click()
  await device.scan('LIB#3002&A?%')
  await page.getByLabel('扫码添加').click()
  await expect(app.getByText('该书未被借阅')).toBeVisible()
  await device.scan('LIB-3003')
  await page.getByLabel('扫码添加').click()
  const second = page.locator('.desk-card', { hasText: '继电保护原理' })
  await expect(second).toBeVisible()
  await expect(page.locator('.form-item', { hasText: '借阅人' })).toContainText('刘洋')

  // Marking a book "异常" makes its description compulsory, and the message names that book.
  await second.getByText('异常').click()
  await page.getByRole('button', { name: '登记' }).click()
  await expect(app.getByText('请填写继电保护原理的异常说明')).toBeVisible()
  // Meaningful only once the message is up: earlier, an empty list could mean that the request was
  // still on its way.
  expect(await sentTo('/oa/book-borrow/book-return')).toEqual([])
  await second.locator('textarea').fill('第三章缺页')
  await page.getByRole('button', { name: '登记' }).click()
  await expect(app.getByText('归还登记成功')).toBeVisible()
  expect((await sentTo('/oa/book-borrow/book-return'))[0].body).toMatchObject({
    returnUser: 1004,
    details: [
      { id: 7001, bookLedgerId: 3001, abnormalStatus: 0 },
      { id: 7002, bookLedgerId: 3003, abnormalStatus: 1, anomalyDescription: '第三章缺页' },
    ],
  })
})

test('records from "逾期借阅": days overdue and a reminder that hides its link', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/library/manager/index')
  await expect(topPage(app).locator('.library-home__book')).toHaveCount(4)
  await topPage(app).locator('.library-home__tile', { hasText: '逾期借阅' }).click()
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/library/manager/borrow/list')
  const rows = page.locator('.list-item')
  await expect(rows).toHaveCount(1)
  // The tile hands its filter on: the very first list request already asks for the overdue status.
  expect((await sentTo('/oa/book-borrow/list/page'))[0].body).toMatchObject({ getType: 1, returnStatus: 3 })
  await expect(rows.first()).toContainText('逾期天数3')
  await expect(rows.first().locator('.book-borrow-status')).toHaveText('延期')
  await rows.first().getByText('提醒').click()
  await expect(app.getByText('已提醒')).toBeVisible()
  // The text is matched as a substring, so nothing in the row may contain "提醒", not even "已提醒".
  await expect(rows.first().getByText('提醒')).toHaveCount(0)
  expect((await sentTo('/oa/book-borrow/send/warn'))[0].query).toEqual({ id: '7001' })
  await shot('library-records')

  await page.getByText('已归还').click()
  // The tab asks the same endpoint again, so the newest request is polled; a single read could
  // still return the overdue one.
  await expect
    .poll(async () => (await sentTo('/oa/book-borrow/list/page')).at(-1)?.body)
    .toMatchObject({
      getType: 2,
      returnStatus: '',
    })
  // One row was also the count of the overdue list, so it is the status text below that proves the
  // switch.
  await expect(rows).toHaveCount(1)
  await expect(rows.first().locator('.book-borrow-status')).toHaveText('已归还')
  await expect(rows.first()).not.toContainText('逾期天数')
})
