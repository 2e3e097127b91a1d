/*
 * Playwright tests, at phone size and signed in, of the browser's back press while something lies
 * over a form: a popup, a scanner dialog, a question or a list of suggestions. A test fills in a
 * value, opens the overlay and goes back once. Then it checks that the overlay is gone, that
 * `stillOn` finds the route unchanged and that the value is still there. The leave form and the
 * material entry go back a second time, to show that one press takes one step and that the next
 * leaves the page.
 */
import type { Page } from '@playwright/test'
import { expect, pageAt, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * After a back press that closed an overlay: the page is still the top of the stack and the address the browser
 * shows (a page that is leaving stays drawn while it slides out, so what is drawn does not say).
 */
async function stillOn(app: Page, route: string): Promise<void> {
  // Read once, without retrying, so callers first wait for the overlay to disappear. On an empty
  // stack `at(-1)` gives undefined, which fails the comparison.
  expect(await app.evaluate(() => window.__appTest!.runtime.routes().at(-1))).toBe(route)
  // The `$` refuses an address that goes on after the route, such as one with a query. The route
  // enters the pattern unescaped, which suits paths made of letters, slashes and hyphens.
  await expect(app).toHaveURL(new RegExp(`#/${route}$`))
}

test('the leave form: back closes the open time picker and keeps the typed reason; the next back leaves', async ({
  app,
  open,
}) => {
  // The list is opened first so that the second back press has a page to land on.
  await open('/pages/oa/leave/list')
  await topPage(app).getByRole('button', { name: '发起请假申请' }).click()
  const form = await pageAt(app, 'pages/oa/leave/add')
  await form.getByPlaceholder('请假事由').fill('家中有事')
  await form.getByText('请假结束时间').click()
  const picker = app.locator('.van-popup:visible')
  await expect(picker).toHaveCount(1)

  await app.goBack()
  await expect(picker).toHaveCount(0)
  await stillOn(app, 'pages/oa/leave/add')
  await expect(form.getByPlaceholder('请假事由')).toHaveValue('家中有事')

  await app.goBack()
  await pageAt(app, 'pages/oa/leave/list')
  // Counted as zero layers, not as a hidden one: a form that was left must be removed from the
  // document.
  await expect(app.locator('.page-layer[data-route="pages/oa/leave/add"]')).toHaveCount(0)
})

test('library lending: back closes the open scanner and the chosen borrower stays', async ({ app, open }) => {
  // An init script runs when the next document loads, ahead of the page's own scripts, so the flag
  // has no effect until the reload below.
  await app.addInitScript(() => {
    window.__appTestSetup = { realScanner: true }
  })
  await app.reload()
  // The reload starts the app from nothing. Waiting for this performance entry keeps `open` from
  // running before the app has recorded it.
  await app.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0)
  await open('/pages/library/manager/borrow/add')
  const page = await pageAt(app, 'pages/library/manager/borrow/add')
  await page.locator('.form-item', { hasText: '借阅人' }).locator('.user-select').click()
  await topPage(app).locator('.staff-picker__row', { hasText: '黄磊' }).first().click()
  await pageAt(app, 'pages/library/manager/borrow/add')
  await expect(page.locator('.form-item', { hasText: '借阅人' })).toContainText('黄磊')

  await page.getByLabel('扫码添加').click()
  const scanner = app.getByRole('dialog', { name: '扫码' })
  await expect(scanner).toBeVisible()
  await app.goBack()
  await expect(scanner).toHaveCount(0)
  await stillOn(app, 'pages/library/manager/borrow/add')
  await expect(page.locator('.form-item', { hasText: '借阅人' })).toContainText('黄磊')
})

test('the scrap application: back closes the open warehouse picker; warehouse and remark stay', async ({
  app,
  open,
}) => {
  await open('/pages/materials/outbound/scrap/add')
  const page = await pageAt(app, 'pages/materials/outbound/scrap/add')
  const warehouse = page.locator('.form-item', { hasText: '仓库' }).first()
  await warehouse.locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '二号仓库' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await page.getByPlaceholder('请输入备注').fill('年久失修')

  // The picker is opened a second time with a confirmed choice behind it, so back has to drop the
  // popup without undoing 二号仓库.
  await warehouse.locator('.el-picker__field').click()
  await expect(app.locator('.van-picker:visible')).toHaveCount(1)
  await app.goBack()
  await expect(app.locator('.van-picker:visible')).toHaveCount(0)
  await stillOn(app, 'pages/materials/outbound/scrap/add')
  await expect(warehouse).toContainText('二号仓库')
  await expect(page.getByPlaceholder('请输入备注')).toHaveValue('年久失修')
})

test('the password change: back answers the question as 取消; nothing is sent, the form stays and asks again', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/user/password')
  const form = await pageAt(app, 'pages/user/password')
  await form.getByPlaceholder('请输入旧密码').fill('old_2025')
  await form.getByPlaceholder('请输入新密码').fill('demo_2026')
  await form.getByRole('button', { name: '提交' }).click()
  await pageAt(app, 'components/confirm/confirm')
  await expect(app.getByText('是否确认修改密码？')).toBeVisible()

  await app.goBack()
  await pageAt(app, 'pages/user/password')
  await stillOn(app, 'pages/user/password')
  await expect(app.getByText('是否确认修改密码？')).toHaveCount(0)
  await expect(form.getByPlaceholder('请输入新密码')).toHaveValue('demo_2026')
  // The empty list proves that back was not taken as a yes; a message that merely vanished from
  // the screen would not show that.
  expect(await sentTo('/login-user/up/password')).toEqual([])

  // Submitting once more shows that the dismissed question left the form usable and not still
  // waiting for an answer.
  await form.getByRole('button', { name: '提交' }).click()
  await pageAt(app, 'components/confirm/confirm')
  await expect(app.getByText('是否确认修改密码？')).toBeVisible()
})

test('material entry: back closes the open code suggestions and keeps the typed name and code; the next back leaves', async ({
  app,
  open,
}) => {
  await open('/pages/materials/management/manage/list')
  await open('/pages/materials/management/manage/listInput')
  const form = await pageAt(app, 'pages/materials/management/manage/listInput')
  await form.getByPlaceholder('物资名称').fill('铜芯电缆')
  await form.getByPlaceholder('请输入Velmora物料编码').fill('50001')
  const suggestions = form.locator('.auto-complete__entry')
  await expect(suggestions.first()).toBeVisible()

  // The suggestions belong to the form itself, yet they take the first back press just as a popup
  // does.
  await app.goBack()
  await expect(suggestions).toHaveCount(0)
  await stillOn(app, 'pages/materials/management/manage/listInput')
  await expect(form.getByPlaceholder('物资名称')).toHaveValue('铜芯电缆')
  await expect(form.getByPlaceholder('请输入Velmora物料编码')).toHaveValue('50001')

  await app.goBack()
  await pageAt(app, 'pages/materials/management/manage/list')
})
