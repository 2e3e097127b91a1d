/*
 * Drives a project's milestone pages at phone size: the overview with its detail page, the
 * approval of a milestone change and of a quantity change, the quantity page, and the form that
 * adds a node. The two approval tests enter through the to-do tab with openTodo and finish with
 * pass; the others choose a project first and open their route directly. Screens are judged by
 * visible text, while sentTo returns the requests the app made, so that a test can compare the
 * two. Expected names and figures are literals and must move together with the data the app runs
 * on.
 */
import type { Page } from '@playwright/test'
import { chooseProject, expect, test, topPage } from './fixtures'

// 王建国 decides the applications 刘洋 filed for the first part of the substation extension.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000003' })

/**
 * Waits for the messages route before it looks for the row, since until then the page left behind
 * may still be on top. It does not wait for the page the row opens, so callers check data-route
 * next.
 */
async function openTodo(app: Page, title: string): Promise<ReturnType<typeof topPage>> {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/messages/messages')
  await topPage(app).locator('.task-row', { hasText: title }).click()
  return topPage(app)
}

/**
 * The question and its 确认 button are looked up on the whole app, not on the page. Waiting for the
 * success toast means that the approval has been answered when this returns, so callers may go on
 * to check what it changed.
 */
async function pass(app: Page, page: ReturnType<typeof topPage>): Promise<void> {
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
}

test('the overview shows each milestone with its deadline, and a change approved from the to-do tab completes', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await chooseProject(app, open)
  await open('/pages/project/nodes/step')
  const step = topPage(app)
  // Matches by substring: a name must occur in one node's text alone, or the single-element checks
  // below fail on several matches.
  const card = (name: string) => step.locator('.project-node', { hasText: name })
  await expect(card('场地平整')).toContainText('已完成')
  await expect(card('场地平整').locator('.project-node__badge')).toHaveText('提前2天')
  await expect(card('场地平整')).toContainText('实际周期：')
  await expect(card('主变基础').locator('.project-node__badge')).toHaveText('2天后到期')
  await expect(card('构支架安装').locator('.project-node__badge')).toHaveText('已延期1天')
  await expect(card('电气安装').locator('.project-node__badge')).toHaveCount(0)
  await expect(card('电气安装')).not.toContainText('实际周期：')
  // The order matters: the first entry is the change still running, which this test approves
  // further down and reads again at the end.
  const applies = step.locator('.node-step__apply')
  await expect(applies.first()).toContainText('由刘洋发起变更，变更中。')
  await expect(applies.nth(1)).toContainText('由张伟发起变更，变更完成。')
  await shot('milestone-overview')

  await card('主变基础').locator('.project-node__text').click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/project/nodes/detail')
  await expect(detail.locator('.key-value', { hasText: '持续时间' })).toContainText('18天')
  await expect(detail).toContainText('1.主变基础浇筑 120m³')
  await expect(detail).toContainText('75%')
  // One step back for the detail and one for the overview, because openTodo needs a page on which
  // the tab bar is visible.
  await app.goBack()
  await app.goBack()

  const approval = await openTodo(app, '刘洋的里程碑变更')
  await expect(approval).toHaveAttribute('data-route', 'pages/project/milestone/approval')
  const change = (name: string) => approval.locator('.change-card', { hasText: name })
  // Sorted by start: the foundation, the steel frames, then the milestone the application adds.
  await expect(approval.locator('.change-card__name')).toHaveText(['主变基础', '构支架安装', '消防验收'])
  // A shift in days is given only where a date moved. Here the second line is two days later, and
  // the first must not contain 天 at all.
  await expect(change('构支架安装').locator('.change-card__line').nth(1)).toContainText('延后2天')
  await expect(change('构支架安装').locator('.change-card__line').nth(0)).not.toContainText('天')
  // The foundation goes from 120 up by 12.5, that is to 132.5, and the up mark gives the
  // direction.
  await expect(change('主变基础')).toContainText('变化前：120')
  await expect(change('主变基础')).toContainText('变化量：12.5')
  await expect(change('主变基础').locator('.quantity-change__up')).toBeVisible()
  // The list form also fixes the count: the added milestone's card must hold exactly two of these
  // elements.
  await expect(change('消防验收').locator('.milestone-approval__move')).toHaveText(['', ''])
  await shot('milestone-approval')
  await pass(app, approval)
  // Takes the latest info request. Query values are text, hence the quoted id, and toMatchObject
  // lets further parameters pass.
  expect((await sentTo('/pms/milestone-apply/info')).at(-1)?.query).toMatchObject({ id: '7101' })

  // Opens the overview afresh so that it loads the state after the approval: the entry that read
  // 变更中 must now read 变更完成.
  await open('/pages/project/nodes/step')
  await expect(topPage(app).locator('.node-step__apply').first()).toContainText('变更完成。')
})

test('a quantity change shows which way each line moved and is approved', async ({ app, shot }) => {
  const approval = await openTodo(app, '刘洋的工程量变更')
  await expect(approval).toHaveAttribute('data-route', 'pages/project/construction-content/approval')
  await expect(approval.locator('.key-value', { hasText: '变化类型' })).toContainText('设计变更')
  const row = (name: string) => approval.locator('.quantity-change', { hasText: name })
  await expect(row('电缆敷设')).toContainText('变化前：800')
  // The amount carries no sign: 800 falling by 40 still reads 变化量：40, and the down mark alone
  // tells that the quantity shrinks.
  await expect(row('电缆敷设')).toContainText('变化量：40')
  await expect(row('电缆敷设').locator('.quantity-change__down')).toBeVisible()
  // 1 to 1.004 rounds to no change.
  await expect(row('接地网安装')).toContainText('接地网安装 1.004项')
  // The rounding concerns the difference of 0.004; the new quantity itself keeps its three
  // decimals in the line above.
  await expect(row('接地网安装').locator('.quantity-change__diff')).toHaveCount(0)
  await shot('quantity-approval')
  await pass(app, approval)
  await expect(approval.getByRole('button', { name: '通过' })).toHaveCount(0)
})

test('the quantity page shows the project lines with their progress', async ({ app, open }) => {
  await chooseProject(app, open)
  await open('/pages/project/construction-content/index')
  const page = topPage(app)
  // The array checks number and order of the lines as well as their text. useInnerText compares
  // the text as rendered instead of the raw textContent.
  await expect(page.locator('.content-progress__head')).toHaveText(
    ['1.主变基础浇筑 120m³', '2.电缆敷设 800m', '3.接地网安装 1项'],
    { useInnerText: true },
  )
  await expect(page.locator('.content-progress__percent')).toHaveText(['75%', '0%', '100%'])
  await expect(page.locator('.content-progress__reality').nth(1)).toHaveText('已完成 0m')
})

test('adds a node under a milestone, its dates within the milestone period', async ({ app, open, sentTo, shot }) => {
  await chooseProject(app, open)
  // Both ids in the address come back in the create request below, stepId as parentId, and as
  // strings.
  await open('/pages/project/nodes/add?projectId=5011&stepId=1205')
  const add = topPage(app)
  await expect(add.locator('.van-nav-bar__title')).toHaveText('添加节点')
  await expect(add.locator('.form-item', { hasText: '所属里程碑' })).toContainText('调试')

  // The form names one problem per submit, so the test fills in name, dates and person in that
  // order and submits in between.
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('请填写节点名称')
  await add.getByPlaceholder('请填写名称').fill('单体调试')

  // The wheel opens on today, inside the milestone's period; its last day is the milestone's end.
  const field = (label: string) => add.locator('.form-item', { hasText: label }).locator('.el-click-input')
  await field('计划开始时间').click()
  await app.locator('.van-picker__confirm:visible').click()
  // Confirming both wheels untouched gives the same day twice. Equal dates are refused, so the
  // start must be strictly earlier.
  await field('计划完成时间').click()
  await app.locator('.van-picker__confirm:visible').click()
  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('开始时间必须小于结束时间')

  await field('计划完成时间').click()
  // Goes from left to right, because the choice in one column can change what the next one offers.
  // The last item of each column together makes the latest date allowed.
  for (const column of [0, 1, 2]) {
    await app.locator('.van-picker-column:visible').nth(column).locator('.van-picker-column__item').last().click()
  }
  await app.locator('.van-picker__confirm:visible').click()
  const start = await field('计划开始时间').innerText()
  const end = await field('计划完成时间').innerText()
  // These are strings compared character by character, which orders dates correctly as long as
  // they are written year first with padded numbers.
  expect(end > start).toBe(true)
  await expect(add.locator('.node-add__period')).toHaveText(new RegExp(`~ ${end}$`))

  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('请填写节点负责人')
  await add.locator('.user-select').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/weeksafe/components/users')
  await picker.locator('.staff-picker__row', { hasText: '赵敏' }).click()
  await expect(add.locator('.form-item', { hasText: '负责人' })).toContainText('赵敏')
  await shot('node-add')

  await add.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('添加节点成功')).toBeVisible()
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/nodes/add')
  // Takes the first create request. Had one of the refused submits been sent, it would stand here
  // with fields missing and the exact comparison would fail.
  const [created] = await sentTo('/pms/project-milestone/create')
  expect(created.body).toEqual({
    name: '单体调试',
    planStartDt: start,
    planEndDt: end,
    managerId: '1007',
    projectId: '5011',
    parentId: '1205',
    type: '节点',
  })
})
