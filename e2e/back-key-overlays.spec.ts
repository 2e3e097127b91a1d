import type { Page } from '@playwright/test'
import { expect, pageAt, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * After a back press that closed an overlay: the page is still the top of the stack and the address the browser
 * shows (a page that is leaving stays drawn while it slides out, so what is drawn does not say).
 */
async function stillOn(app: Page, route: string): Promise<void> {
  expect(await app.evaluate(() => window.__appTest!.runtime.routes().at(-1))).toBe(route)
  await expect(app).toHaveURL(new RegExp(`#/${route}$`))
}

test('the leave form: back closes the open time picker and keeps the typed reason; the next back leaves', async ({
  app,
  open,
}) => {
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
  await expect(app.locator('.page-layer[data-route="pages/oa/leave/add"]')).toHaveCount(0)
})

test('library lending: back closes the open scanner and the chosen borrower stays', async ({ app, open }) => {
  await app.addInitScript(() => {
    window.__appTestSetup = { realScanner: true }
  })
  await app.reload()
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

  await warehouse.locator('.el-picker__field').click()
  await expect(app.locator('.van-picker:visible')).toHaveCount(1)
  await app.goBack()
  await expect(app.locator('.van-picker:visible')).toHaveCount(0)
  await stillOn(app, 'pages/materials/outbound/scrap/add')
  await expect(warehouse).toContainText('二号仓库')
  await expect(page.getByPlaceholder('请输入备注')).toHaveValue('年久失修')
})
