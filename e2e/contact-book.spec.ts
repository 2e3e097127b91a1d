/*
 * Walks the contact book as a signed-in user, from the start page through search, organisation
 * levels and a person's detail. Both tests restart the app signed in, open the book by its route
 * and then move on by tapping, checking the top page's data-route or the number of page layers
 * after a step that navigates. What happened is judged twice: by what the pages show, and by the
 * requests from sentTo or the dialled numbers from device.phoneCalls. Questions go through one
 * helper, which works on whichever page is on top when it is called.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

/** The confirmation page over the current one: checks the question and answers it. */
async function answer(app: Page, question: string, button: '确认' | '取消') {
  // Call this only after the tap that raises the question. Waiting for the text before pressing a
  // button keeps a different dialog from being answered by mistake.
  const dialog = topPage(app).getByRole('dialog')
  await expect(dialog).toContainText(question)
  await dialog.getByRole('button', { name: button }).click()
}

test.beforeEach(async ({ app }) => {
  await app.setViewportSize({ width: 375, height: 667 })
})

test('finds a colleague by name and calls them', async ({ app, open, shot, sentTo, signIn, device }) => {
  await signIn({ restart: true })
  // Started again signed in, so nothing the signed-out start asked for can land on the sign-in page.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  await open('/pages/contact-book/index')
  const start = topPage(app)
  // The signed-in user's favourites come from the server, the organisation tree beside them.
  await expect(start.locator('.contact-item')).toHaveCount(3)
  await expect(start.getByText('企业通讯录')).toBeVisible()
  await expect(start.locator('.contact-book__organ').first()).toBeVisible()
  await shot('contact-book-index')

  await start.getByPlaceholder('请输入姓名').fill('刘洋')
  await start.getByPlaceholder('请输入姓名').press('Enter')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/contact-book/list')
  const list = topPage(app)
  await expect(list.locator('.contact-item')).toHaveCount(1)
  await expect(list.locator('.contact-item')).toContainText('刘洋')
  await expect(list.getByText('共 1 人')).toBeVisible()
  // Only the latest request is compared, so earlier loads from the same path do not matter. The
  // body may carry further fields, since objectContaining checks just the two named ones.
  const calls = await sentTo('/user-frequent-contacts/user/list')
  expect(calls.at(-1)?.body).toEqual(expect.objectContaining({ name: '刘洋', organizationId: '' }))
  await shot('contact-book-search')

  // A cancelled question calls nobody.
  await list.getByRole('button', { name: '呼叫' }).click()
  await answer(app, '是否呼叫刘洋?', '取消')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/contact-book/list')
  // phoneCalls is read once here, with no retry, so the return to the list is awaited first.
  expect(await device.phoneCalls()).toEqual([])

  await topPage(app).getByRole('button', { name: '呼叫' }).click()
  await answer(app, '是否呼叫刘洋?', '确认')
  // The call follows the tap with a delay, hence the poll. A list of exactly one number also shows
  // that the cancelled question added none.
  await expect.poll(() => device.phoneCalls()).toEqual(['13800000004'])
})

test('walks the organisation tree and keeps a favourite in step on every page', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  await signIn({ restart: true })
  // Started again signed in, so nothing the signed-out start asked for can land on the sign-in page.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  await open('/pages/contact-book/index')
  await topPage(app).locator('.contact-book__organ', { hasText: '工程管理部' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/contact-book/list')
  const organ = topPage(app)
  await expect(organ.locator('.van-nav-bar__title')).toHaveText('工程管理部')
  await expect(organ.locator('.contact-list__organ')).toHaveText(['输电工程一班', '配电工程二班'])
  await shot('contact-book-organ')
  // Each level of the tree is one more page.
  await organ.locator('.contact-list__organ', { hasText: '输电工程一班' }).click()
  // Both levels share the route pages/contact-book/list, so data-route cannot tell them apart. The
  // layer count can: start page, contact book, first list, second list make four.
  await expect(app.locator('.page-layer')).toHaveCount(4)
  const dept = topPage(app)
  await expect(dept.locator('.van-nav-bar__title')).toHaveText('输电工程一班')
  await expect(dept.locator('.contact-list__organ')).toHaveCount(0)
  // The row is found by name and looked up again at each use, so it still matches after its button
  // changes from adding to removing.
  const row = dept.locator('.contact-item', { hasText: '刘洋' })
  await expect(row).toBeVisible()

  await row.getByRole('button', { name: '加入常用联系人' }).click()
  await answer(app, '是否将刘洋加入常用联系人?', '确认')
  await expect(app.getByText('添加成功')).toBeVisible()
  await expect(row.getByRole('button', { name: '移除常用联系人' })).toBeVisible()

  await row.click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/contact-book/detail')
  await expect(detail.locator('.info-header')).toContainText('刘洋')
  await expect(detail.getByText('输电工程一班')).toBeVisible()
  await shot('contact-book-detail')
  await detail.getByRole('button', { name: '移除常用联系人' }).click()
  await answer(app, '是否将刘洋移除常用联系人?', '确认')
  await expect(app.getByText('移除成功')).toBeVisible()
  await expect(topPage(app).getByRole('button', { name: '加入常用联系人' })).toBeVisible()

  await app.goBack()
  // The favourite was removed on the detail page, so the list underneath must show the new state
  // after going back, without being opened afresh.
  await expect(
    topPage(app).locator('.contact-item', { hasText: '刘洋' }).getByRole('button', { name: '加入常用联系人' }),
  ).toBeVisible()
  const saved = await sentTo('/user-frequent-contacts/cancel/collect')
  expect(saved.at(-1)?.query.contactsId).toBe('1004')
})
