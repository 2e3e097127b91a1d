/*
 * Tests the to-do tab with its three lists, the badge on the tab bar and the pages its rows open.
 * The expected totals come from count helpers in the fixtures, so the tests adjust a starting
 * total by one after a decision or a read. The first test controls the clock to drive the badge
 * polling, and counts recorded requests to see when polling pauses. The others follow a row to its
 * page, act there and go back, since returning to the tab is what refreshes the rows and the
 * badge.
 */
import type { Page } from '@playwright/test'
import { expect, messageCountOf, myApprovalCountOf, test, todoCountOf, topPage, type SentTo } from './fixtures'
import { SMS_CODE } from '../mock/user/data/people.ts'

/** The badge polls: count calls without a msgType. */
async function badgePolls(sentTo: SentTo): Promise<number> {
  return (await sentTo('/sys-task/get/task/count')).filter((call) => call.query.msgType === undefined).length
}

/**
 * Gives the badge of the third tab bar item. The element is absent when there is nothing to show,
 * so callers test for that with a count of 0.
 */
function todoBadge(app: Page) {
  return app.locator('.tab-bar:visible .van-tabbar-item').nth(2).locator('.van-badge')
}

/** Waits until the page on top has slid fully into place. */
async function settled(app: Page) {
  // The optional chaining yields undefined while the page has no box, so the poll keeps trying
  // until the left edge is at 0.
  await expect.poll(async () => (await topPage(app).boundingBox())?.x).toBe(0)
}

/**
 * Switches to the to-do tab and waits for its route, so the caller can use topPage right away
 * without catching the previous page.
 */
async function openTodoTab(app: Page) {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/messages/messages')
}

test('lists to-dos, messages and own approvals; the badge polls while a tab page shows', async ({
  app,
  shot,
  nextAnswer,
  signIn,
  sentTo,
}) => {
  await app.setViewportSize({ width: 375, height: 667 })
  // The clock is installed before sign-in and reload, so the app starts its timers under it and
  // runFor can set off the polls.
  await app.clock.install()
  await signIn()
  await app.reload()
  await openTodoTab(app)
  const page = topPage(app)

  // The totals are part of the tab names, so finding a tab by name also checks its count.
  await expect(page.getByRole('tab', { name: `待办(${todoCountOf()})` })).toBeVisible()
  await expect(page.getByRole('tab', { name: `消息(${messageCountOf()})` })).toBeVisible()
  await expect(page.getByRole('tab', { name: `我发起的审批(${myApprovalCountOf()})` })).toBeVisible()
  const account = page.locator('.task-row', { hasText: '【用户权限提审】账号信息修改' })
  await expect(account).toContainText('延期1天')
  await expect(page.locator('.task-row', { hasText: '陈静的请假申请' })).toContainText('延期5天')
  await expect(page.locator('.task-row', { hasText: '吴强的用车申请' })).toContainText('已忽略')
  // The badge counts the to-dos alone and not the messages or own approvals.
  await expect(todoBadge(app)).toHaveText(String(todoCountOf()))
  await shot('todo')

  // The next count answer is replaced before ten seconds are run off, the interval after which the
  // badge asks again. A total of 120 is above the two-digit limit and shows as 99+.
  await nextAnswer({ path: '/sys-task/get/task/count', data: { total: 120 } })
  await app.clock.runFor(10000)
  await expect(todoBadge(app)).toHaveText('99+')
  await nextAnswer({ path: '/sys-task/get/task/count', data: { total: 0 } })
  await app.clock.runFor(10000)
  // A total of zero removes the badge altogether; it does not show a 0.
  await expect(todoBadge(app)).toHaveCount(0)

  // A row the app cannot show.
  await page.locator('.task-row', { hasText: '输电线路检修框架合同' }).click()
  await expect(app.getByText('请使用电脑端查看处理')).toBeVisible()

  await page.getByRole('tab', { name: `消息(${messageCountOf()})` }).click()
  await expect(page.locator('.task-row', { hasText: '【系统通知】移动端 3.46 版本更新说明' })).toBeVisible()
  // A row that needs no further attention is greyed through this class; the approved to-do and the
  // read message in later tests get the same one.
  await expect(page.locator('.task-row', { hasText: '审批结果' })).toHaveClass(/task-row--dim/)

  await page.getByRole('tab', { name: `我发起的审批(${myApprovalCountOf()})` }).click()
  await expect(page.locator('.task-row', { hasText: '请假申请' }).first()).toContainText('耗时2天')
  await expect(page.locator('.task-row', { hasText: '用车申请' })).toContainText('已完成')
  await shot('my-approvals')

  // Another page on top hides the tab page: the poll stops until a tab page shows again.
  await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/demand/detail?id=D202601'))
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/demand/detail')
  // Taken after the detail page has come to the top, so a poll sent just before the change is not
  // counted against the pause.
  const before = await badgePolls(sentTo)
  // Thirty seconds would hold three polls at the ten-second interval; the count must not move.
  await app.clock.runFor(30000)
  expect(await badgePolls(sentTo)).toBe(before)
  await app.goBack()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/messages/messages')
  // No time is run off here: showing the tab page again sends one poll by itself, and expect.poll
  // waits for it to be recorded.
  await expect.poll(() => badgePolls(sentTo)).toBe(before + 1)
})

test('a to-do row opens an account application that the user approves with the SMS code', async ({
  app,
  shot,
  signIn,
}) => {
  await app.setViewportSize({ width: 375, height: 667 })
  await signIn()
  await app.reload()
  await openTodoTab(app)

  await topPage(app).locator('.task-row', { hasText: '账号信息修改' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/role-detail/user-role-application')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('账号信息修改报审')
  await expect(detail.getByText('权限变更明细')).toBeVisible()
  await expect(detail.getByText('新增权限：').first()).toBeVisible()
  await expect(detail.getByText('审批中')).toBeVisible()
  // Waits for the slide-in to end, otherwise the picture would catch the page halfway across the
  // screen.
  await settled(app)
  await shot('user-role-application')
  await detail.getByText('权限变更明细').scrollIntoViewIfNeeded()
  await shot('user-role-changes')

  // Approval takes three steps in this order: ask for a code, enter it, then confirm the question.
  // The code comes from the mock's own user data, so the two cannot drift apart.
  await detail.getByRole('button', { name: '通过' }).click()
  await app.getByRole('button', { name: '获取验证码' }).click()
  await app.getByPlaceholder(/当前手机号/).fill(SMS_CODE)
  await app.getByRole('button', { name: '确定' }).click()
  await expect(app.getByText('是否确认通过？')).toBeVisible()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('审批成功')).toBeVisible()
  await expect(topPage(app).getByText('审批通过')).toBeVisible()
  // Once decided, the application offers no approve button, so it cannot be approved a second time
  // from this page.
  await expect(topPage(app).getByRole('button', { name: '通过' })).toHaveCount(0)

  // Back on the tab the rows are reloaded and the badge polled at once: the decided to-do is done.
  await app.goBack()
  const done = topPage(app).locator('.task-row', { hasText: '账号信息修改' })
  await expect(done).toHaveClass(/task-row--dim/)
  await expect(done).not.toContainText('延期')
  await expect(todoBadge(app)).toHaveText(String(todoCountOf() - 1))
})

test('a demand opened from the to-do tab shows its status and urgency', async ({ app, shot, signIn }) => {
  await app.setViewportSize({ width: 375, height: 667 })
  await signIn()
  await app.reload()
  await openTodoTab(app)
  await topPage(app).locator('.task-row', { hasText: '需求提审' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/demand/detail')
  await expect(detail.locator('.demand-status')).toHaveText('审批中')
  // Checks the computed colour, so a status with the right text but the wrong style still fails.
  await expect(detail.locator('.demand-status')).toHaveCSS('background-color', 'rgb(230, 162, 60)')
  await expect(detail.getByText('审批记录')).toBeVisible()
  await settled(app)
  await shot('demand')
  // Calls the browser's own scrollIntoView, which brings the heading to the top edge even if it is
  // already visible; scrollIntoViewIfNeeded would leave it in place in that case.
  await detail.getByText('审批记录').evaluate((el) => el.scrollIntoView())
  await shot('demand-log')
})

test('an unread message opens its pushed notice and is marked read once', async ({ app, sentTo, signIn }) => {
  await signIn()
  await app.reload()
  await openTodoTab(app)
  await topPage(app)
    .getByRole('tab', { name: `消息(${messageCountOf()})` })
    .click()
  await topPage(app).locator('.task-row', { hasText: '移动端 3.46 版本更新说明' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/messages/rich-text-push-detail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('系统通知')
  await expect(detail.getByText('待办列表支持按标题搜索')).toBeVisible()
  await expect(detail.getByRole('button', { name: '查看公告' })).toBeVisible()

  await app.goBack()
  const tab = topPage(app)
  // Opening the message was enough to mark it read: the count in the tab's name is one lower after
  // going back.
  await expect(tab.getByRole('tab', { name: `消息(${messageCountOf() - 1})` })).toBeVisible()
  const row = tab.locator('.task-row', { hasText: '移动端 3.46 版本更新说明' })
  await expect(row).toHaveClass(/task-row--dim/)
  // The row is opened a second time on purpose. It is already read, so the page must open again
  // without another state update, which leaves a single request in total.
  await row.click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/messages/rich-text-push-detail')
  expect(await sentTo('/sys-task/update/state')).toHaveLength(1)
})
