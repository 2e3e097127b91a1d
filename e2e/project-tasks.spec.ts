/*
 * Follows an approver from the to-do list into project forms. The first test assigns a department
 * and a specialist to each unit of a task order, which leads on to the SMS code and the approval.
 * The second walks along linked forms, from request to contact form to task form, and back again.
 * Both begin with openTodo, and each page is recognised by its data-route.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

// 王建国 approves the task orders and the internal forms of the projects.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000003' })

const SMS_CODE = '123456'

/**
 * Returns the top page without waiting for a particular route, so callers check data-route before
 * they rely on its content.
 */
async function openTodo(app: Page, title: string): Promise<Locator> {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: title }).click()
  return topPage(app)
}

async function pick(app: Page, field: Locator, option: string): Promise<void> {
  await field.locator('.el-picker__field').click()
  // hasText matches parts of a text, so several options may contain the wanted one; first() takes
  // the earliest.
  await app.locator('.van-picker-column__item:visible', { hasText: option }).first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('a task order is assigned unit by unit and passed with an SMS code', async ({ app, sentTo, shot }) => {
  const page = await openTodo(app, '林涛的工程移交单')
  await expect(page).toHaveAttribute('data-route', 'pages/project/assign-task/detail')
  await expect(page.locator('.el-section__title, .el-section', { hasText: '单位工程2' }).first()).toBeVisible()
  await expect(page.locator('.key-value', { hasText: '合同金额' }).first()).toContainText('1,280,000.00元')
  const assign = page.getByRole('button', { name: '请指派部门和专责' })
  await expect(assign).toBeDisabled()
  // Without exact, the name would also match buttons that merely contain 通过. Before the assignment
  // only the refusal is on offer.
  await expect(page.getByRole('button', { name: '通过', exact: true })).toHaveCount(0)
  await expect(page.getByRole('button', { name: '驳回' })).toBeVisible()

  const unit = (n: number) => page.locator('.task-order__unit').nth(n)
  // Both units need both choices. They get the same department and person, hence the equal organId
  // and responsibilityId in the request below, where only the unit ids differ.
  for (const n of [0, 1]) {
    await pick(app, unit(n).locator('.form-item', { hasText: '负责部门' }), '工程管理部')
    await pick(app, unit(n).locator('.form-item', { hasText: '工程部专责' }), '林涛')
  }
  await shot('task-order-assign')
  await page.getByRole('button', { name: '提交指派' }).click()
  await app.getByText('请确认是否无误').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('指派成功')).toBeVisible()
  expect((await sentTo('/pms/task/update/responsibility')).at(-1)?.body).toEqual([
    { id: 78011, organId: 20, responsibilityId: 1019 },
    { id: 78012, organId: 20, responsibilityId: 1019 },
  ])

  // The code is asked for straight after the assignment, with no press of 通过 in between.
  await app.getByRole('button', { name: '获取验证码' }).click()
  await app.getByPlaceholder(/当前手机号/).fill(SMS_CODE)
  await app.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('审批成功')).toBeVisible()
  expect((await sentTo('/activit/complete/approve/resource')).at(-1)?.body).toMatchObject({
    resourceId: 7801,
    taskType: 4,
    state: 1,
    smsCode: SMS_CODE,
  })
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/messages/messages')
})

test('an internal request opens its contact form, and that one its task form', async ({ app, shot }) => {
  const request = await openTodo(app, '关于主变基础施工增加夜间作业的请示')
  await expect(request).toHaveAttribute('data-route', 'pages/project/inner-request/detail')
  await expect(request.locator('.el-section').first()).toContainText('审批中')
  await expect(request.getByText('夜间作业', { exact: true })).toBeVisible()
  // The request's text is displayed as content, and no image on the page may keep an onerror
  // handler.
  await expect(request.locator('img[onerror]')).toHaveCount(0)
  await expect(request.locator('.form-item', { hasText: '关联任务单' })).toContainText('RW-2026-0020')
  await shot('inner-request')

  await request.locator('.form-item', { hasText: '关联联系单' }).getByText('LX-2026-0011').click()
  const contact = topPage(app)
  await expect(contact).toHaveAttribute('data-route', 'pages/project/inner-contact/detail')
  await expect(contact.locator('.el-section').first()).toContainText('审批通过')
  // With an array, toContainText looks for these titles in this order and lets other titles stand
  // between them.
  await expect(contact.locator('.form-item__title')).toContainText(['关联请示单', '关联任务单1', '关联任务单2'])

  await contact.getByText('RW-2026-0020').click()
  const task = topPage(app)
  await expect(task).toHaveAttribute('data-route', 'pages/project/task-connection/detail')
  await expect(task.locator('.el-section').first()).toContainText('审批通过')
  // The task form has no row leading back to a request, so the chain of links ends here.
  await expect(task.locator('.form-item', { hasText: '关联请示单' })).toHaveCount(0)
  await shot('task-connection')

  // Two pages were opened on top of the request, the contact form and then the task form, so two
  // steps back are needed.
  await app.goBack()
  await app.goBack()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/project/inner-request/detail')
})
