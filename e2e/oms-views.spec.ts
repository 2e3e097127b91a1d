/*
 * Four tests open approval documents on the phone pages and act on them as one approver. Three
 * start from the to-do tab through `openTodo` and one from a push message. They compare what is
 * shown with the decision requests: a pass or rejection that goes through must send the right one,
 * and a refused pass must send none.
 */
import type { Page } from '@playwright/test'
import { expect, pageAt, settled, test, toast, topPage } from './fixtures'

// The contract and cost documents wait for 胡军.
test.use({ signedIn: '13800000015' })

/**
 * Opens the to-do whose row contains the title and returns the page at the given route. The
 * messages page is awaited first, because the row is looked up on whatever page is on top.
 */
async function openTodo(app: Page, title: string, route: string) {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await pageAt(app, 'pages/messages/messages')
  await topPage(app).locator('.task-row', { hasText: title }).click()
  return pageAt(app, route)
}

test('the budget view is read and passed: its badge and record follow the reload', async ({ app, shot, sentTo }) => {
  await app.setViewportSize({ width: 375, height: 667 })
  const view = await openTodo(app, '林涛的项目预算审批', 'pages/oms/budget/detail')
  await expect(view.locator('.van-nav-bar__title')).toHaveText('项目预算审批')
  const head = view.locator('.el-section', { hasText: '申请单内容' })
  await expect(head).toContainText('YS-2026-0012')
  await expect(head).toContainText('865,000.00元')
  await expect(head).toContainText('审批中')
  await expect(view.getByText('合同立项')).toBeVisible()

  // Budget groups: the total first, then one per project, folded until tapped.
  const groups = view.locator('.project-budget > .el-section')
  // Three groups are the total and two projects.
  await expect(groups).toHaveCount(3)
  await expect(groups.nth(0)).toContainText('合计')
  await groups.nth(1).getByText('土建工程').click()
  await expect(groups.nth(1)).toContainText('1、人工费')
  await expect(groups.nth(1)).toContainText('2、机械费')
  await settled(app)
  await shot('oms-budget')

  // Opening the view has already loaded it, so the count is taken just before the decision and
  // compared as a difference: exactly one more load shows that the page fetched the document
  // again.
  const loads = (await sentTo('/oms/project-budget/info/by-id')).length
  await view.getByRole('button', { name: '通过' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await toast(app, '审批成功')
  await expect(head).toContainText('审批通过')
  expect((await sentTo('/oms/project-budget/info/by-id')).length).toBe(loads + 1)
  // The latest decision request is the one just made; `state` 1 is a pass, whereas the rejection
  // in the next test sends 2.
  const decision = (await sentTo('/activit/complete/approve/resource')).at(-1)
  expect(decision?.body).toMatchObject({ resourceId: 9101, taskType: 1, state: 1, sourceType: 'OMS' })
  await expect(view.locator('.el-section', { hasText: '审批记录' })).toContainText('通过')
})

test('the cost view refuses a pass while editable, then is rejected with an opinion', async ({ app, shot, sentTo }) => {
  await app.setViewportSize({ width: 375, height: 667 })
  const view = await openTodo(app, '林涛的费用申请', 'pages/oms/cost/detail')
  const apply = view.locator('.el-section', { hasText: '申请单信息' })
  await expect(apply).toContainText('更多资金信息请使用pc端查看')
  await expect(apply).toContainText('本次申请支付金额')
  // Shares of a pay-at-once application are on what is paid at once: 20,000 of 80,000.
  await expect(apply).toContainText('20,000.00元（25%）')
  await expect(view.locator('.el-section', { hasText: '项目信息' })).toContainText('12.50%')
  await expect(apply).toContainText('180,000.00元')
  await settled(app)
  await shot('oms-cost')

  await view.getByRole('button', { name: '通过' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await toast(app, '请使用电脑端处理该待办！')
  // The toast has shown by now, so the empty list means that the pass was stopped without a
  // decision request.
  expect(await sentTo('/activit/complete/approve/resource')).toEqual([])

  // A rejection takes two dialogs: the opinion is closed with 确定, and the question that follows
  // with 确认.
  await view.getByRole('button', { name: '驳回' }).click()
  await app.getByPlaceholder('请填写审批意见').fill('预算科目有误')
  await app.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('是否确认驳回？')).toBeVisible()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await toast(app, '审批成功')
  // The typed opinion travels as `content`, and this document has a `taskType` of its own, 6
  // against 1 for the budget.
  expect((await sentTo('/activit/complete/approve/resource')).at(-1)?.body).toMatchObject({
    state: 2,
    content: '预算科目有误',
    taskType: 6,
  })
})

test('the reversal view refuses a pass at the upload step', async ({ app, sentTo }) => {
  const view = await openTodo(app, '林涛的冲红申请', 'pages/oms/invoicing/detail')
  await expect(view.locator('.el-section', { hasText: '实际开票金额' })).toContainText('600.00元')
  await expect(view.getByText('开票明细2')).toBeVisible()
  // The button is offered and the question still asked; the refusal comes only after confirming.
  await view.getByRole('button', { name: '通过' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await toast(app, '因需上传发票，请使用电脑端审批！')
  expect(await sentTo('/activit/complete/approve/resource')).toEqual([])
})

test('a push tap opens a view, whose source link opens the page it names', async ({ app, device }) => {
  // The special vehicle report stands for a link target whose page is not built: the test build stands in for it.
  await app.evaluate(() => window.__appTest!.runtime.withhold('/pages/project/special-car/detail'))
  // The message carries a full path with its query, so the view opens without passing through the
  // to-do list.
  await device.pushTap({ path: '/pages/oms/cost/detail?id=9203' })
  const view = await pageAt(app, 'pages/oms/cost/detail')
  const subject = view.locator('.form-item', { hasText: '预算科目' })
  await expect(subject).toContainText('机械使用费')
  await expect(view.getByText('收款单位信息')).toBeVisible()
  // The subject row is itself the link, so tapping it leaves the cost view.
  await subject.click()
  const report = await pageAt(app, 'pages/project/special-car/detail')
  // The id is the one named by the link, 5801, and not the 9203 of the view it was tapped on; it
  // arrives as a string.
  await expect(report.locator('[data-test="stand-in-page"]')).toContainText('{"id":"5801"}')
})
