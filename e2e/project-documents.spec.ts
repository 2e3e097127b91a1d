/*
 * Opens tasks from the to-do tab, passes them on the document approval page and checks both what
 * the page shows and what the pass sends. openTodo yields the approval page, pass answers the
 * confirmation question, and sentTo then gives the calls made to an endpoint. In the first test a
 * date picker stands between the confirmation and the request; in the second the request follows
 * the confirmation directly. The decision carries its extra values as a JSON string in data, so
 * that field is parsed before it is compared.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

// 王建国 decides the completion documents and the settlement 刘洋 handed in for the first part.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000003' })

async function openTodo(app: Page, title: string): Promise<ReturnType<typeof topPage>> {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: title }).click()
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/project/document/approval')
  return page
}

async function pass(app: Page, page: ReturnType<typeof topPage>): Promise<void> {
  // The question must be on screen before the confirm button is looked for across the whole app. A
  // Playwright click fails when its locator matches several elements, so no second visible 确认 may
  // be open at that moment.
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
}

test('a completion application shows its files and checklist and is passed with the settlement end date', async ({
  app,
  sentTo,
  shot,
}) => {
  const apply = await openTodo(app, '刘洋的竣工资料申请')
  await expect(apply.locator('.key-value', { hasText: '申请类型' })).toContainText('竣工验收')
  await expect(apply.locator('.key-value', { hasText: '项目名称' })).toContainText('青龙山扩建一期（主变）')
  const tree = apply.locator('.file-manage__label')
  // An array given to toHaveText fixes both the number and the order of the labels: the folder
  // first, then its two files. Tapping the folder then folds it.
  await expect(tree).toHaveText(['验收资料', '竣工报告.pdf', '现场照片.png'])
  await tree.first().click()
  await expect(apply.getByText('竣工报告.pdf')).toBeHidden()
  const checks = apply.locator('.document-approval__check')
  await expect(checks).toHaveCount(2)
  await expect(checks.nth(1)).toContainText('监理报告（盖章版）')
  await expect(checks.nth(1)).toContainText('原因：监理单位未出具')
  await shot('document-approval')

  // Dismissing the date picker sends nothing.
  await pass(app, apply)
  // The locator is looked up again at each use, so it serves for the dismissed picker and for the
  // one opened by the second pass.
  const picker = app.locator('.van-popup:visible', { hasText: '选择结算截止日期' })
  await expect(picker).toBeVisible()
  // A click lands in the centre by default, where the popup could lie over the overlay; the corner
  // keeps clear of it.
  await app
    .locator('.van-overlay:visible')
    .last()
    .click({ position: { x: 10, y: 10 } })
  await expect(picker).toBeHidden()
  expect(await sentTo('/activit/complete/approve/resource')).toHaveLength(0)

  await pass(app, apply)
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  const [decision] = await sentTo('/activit/complete/approve/resource')
  // The date is built in the browser from local getters, so it follows the clock and time zone the
  // app itself uses. Padding turns month 3 into 03.
  const today = await app.evaluate(() => {
    const d = new Date()
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
  })
  expect(decision.body).toMatchObject({ taskType: 12, sourceType: 'PMS', state: 1 })
  expect(JSON.parse(String((decision.body as { data: string }).data))).toEqual({ settlementEndDate: today })
})

test('a settlement application is named "结算", needs no files and is passed under its own kind', async ({
  app,
  sentTo,
}) => {
  const apply = await openTodo(app, '刘洋的结算申请')
  await expect(apply.locator('.key-value', { hasText: '申请类型' })).toContainText('结算')
  await expect(apply).toContainText('申请人确认不需要办理手续，无需上传材料')
  await expect(apply.locator('.document-approval__check')).toHaveCount(0)
  // Query values arrive as strings, hence '7501' in quotes.
  expect((await sentTo('/pms/project-settlement-apply/info/by-id'))[0].query).toMatchObject({ id: '7501' })
  await pass(app, apply)
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  const [decision] = await sentTo('/activit/complete/approve/resource')
  expect(decision.body).toMatchObject({ taskType: 35 })
  expect(JSON.parse(String((decision.body as { data: string }).data))).toEqual({ settlementEndDate: '' })
})
