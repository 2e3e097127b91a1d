/*
 * Two tests cover daily office pages. The first saves a work log whose plan is passed on to the
 * schedule, then opens schedule entries of different kinds, and finally creates, edits and deletes
 * an entry of its own. The second switches the type tabs of the rules list and reads one rule. The
 * requests sent are compared as well as the pages shown.
 */
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

test("a work log with a plan asks for tomorrow's schedule; the schedule opens its plan and meeting entries, and its own entry is created, edited and deleted", async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/oa/work-log/list')
  await topPage(app).getByRole('button', { name: '填报今日日志' }).click()
  const log = topPage(app)
  await log.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请填写今日工作内容')).toBeVisible()
  await log.getByPlaceholder('今日工作内容').fill('完成城南配电房巡视')
  await log.getByPlaceholder('明日工作计划').fill('复核城南缺陷')
  await log.getByRole('button', { name: '提交' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/oa/work-log/list')
  await expect(topPage(app).locator('.list-item', { hasText: '完成城南配电房巡视' })).toBeVisible()
  const [saved] = await sentTo('/oa/work-record/add')
  // Nothing on the form was ticked for this: filling in the plan is enough for `synchSchedule` to
  // be 1.
  expect(saved.body).toMatchObject({ planContent: '复核城南缺陷', synchSchedule: 1 })

  await open('/pages/oa/daily-todo/index')
  const schedule = topPage(app)
  // A plan entry leads to the work log it belongs to, so the field checked below holds that log's
  // work done and not the plan shown in the row.
  await schedule.locator('.schedule-row', { hasText: '巡视城东线路' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/oa/work-log/add')
  await expect(topPage(app).getByPlaceholder('今日工作内容')).toHaveValue('完成城西线路巡视')
  // The schedule has to be on top again before its next row can be tapped.
  await topPage(app).getByRole('button', { name: '返回' }).click()
  await schedule.locator('.schedule-row', { hasText: '月度安全分析会' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/comprehensive-serve/meeting-reservation/detail')
  await expect(topPage(app).getByText('一号会议室')).toBeVisible()
  await topPage(app).getByRole('button', { name: '返回' }).click()

  await schedule.getByRole('button', { name: '创建日程' }).click()
  const form = topPage(app)
  await form.getByRole('button', { name: '完成' }).click()
  await expect(app.getByText('请填写日程标题')).toBeVisible()
  await form.getByPlaceholder('简要概括日程').fill('准备迎峰度夏材料')
  await form.getByRole('button', { name: '完成' }).click()
  const entry = schedule.locator('.schedule-row', { hasText: '准备迎峰度夏材料' })
  // Only a title was entered, so the day and the hours 09:00 to 17:00 are the form's defaults.
  await expect(entry).toContainText('今天')
  await expect(entry).toContainText('09:00 ~ 17:00')

  await entry.click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/oa/daily-todo/detail')
  await detail.getByRole('button', { name: '修改' }).click()
  await topPage(app).getByPlaceholder('简要概括日程').fill('准备迎峰度夏汇报材料')
  await topPage(app).getByRole('button', { name: '完成' }).click()
  // `detail` was taken before the edit form opened and is used again once that form has closed,
  // showing that the page picked up the new title.
  await expect(detail.getByText('准备迎峰度夏汇报材料')).toBeVisible()
  await detail.getByRole('button', { name: '删除日程' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/oa/daily-todo/index')
  // The shortened text is the common start of the old and the edited title, so a count of zero
  // rules out both.
  await expect(schedule.locator('.schedule-row', { hasText: '准备迎峰度夏' })).toHaveCount(0)
})

test('the rules list asks by type tab, and a rule reads with its attachments', async ({ app, open, sentTo }) => {
  await open('/pages/oa/company-rule/list')
  const list = topPage(app)
  await expect(list.locator('.list-item')).toHaveCount(4)
  await list.getByRole('tab', { name: '财务管理' }).click()
  await expect(list.locator('.list-item')).toHaveCount(1)
  await list.getByRole('tab', { name: '所有' }).click()
  await expect(list.locator('.list-item')).toHaveCount(4)
  // The list of types is compared whole and in order: an empty type asks for all rules, and going
  // back to 所有 sends a third request instead of reusing the first answer. An extra request would
  // fail the check too.
  const types = (await sentTo('/oa/company-rules/page/list')).map((call) => call.body.type)
  expect(types).toEqual(['', '财务管理', ''])

  await list.locator('.list-item', { hasText: '安全生产管理办法' }).click()
  const reading = topPage(app)
  await expect(reading.getByText('安全生产管理办法：第一条')).toBeVisible()
  // The attachment's name is checked but the file is not opened.
  await expect(reading.getByText('需求说明书.pdf')).toBeVisible()
})
