/*
 * Reads the clock-in records of one project, then approves a request to delete clock-ins from the
 * to-do tab. The project has to be chosen first, because the records request is filtered by its
 * name. The second half goes back to the tab bar, opens the application and follows the approval
 * until the page has fetched it again.
 */
import { expect, test, topPage } from './fixtures'

// 王建国 looks at who clocked in on the first part, then decides the deletion 刘洋 asked for.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000003' })

test('the project records name who clocked in where, and a clock-in deletion is approved from the to-do tab', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/project/components/project-select')
  await topPage(app).getByText('青龙山扩建一期（主变）').click()
  // Waits until the chooser has closed, so the choice has taken effect before the records page
  // opens.
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/components/project-select')

  await open('/pages/project/clock/records')
  const records = topPage(app)
  const rows = records.locator('.clock-record')
  await expect(rows).toHaveCount(3)
  // Newest first: 张伟 at a work point, then 刘洋 on the project the same morning.
  await expect(rows.nth(0).locator('.key-value', { hasText: '打卡人' })).toContainText('张伟')
  await expect(rows.nth(0).locator('.key-value', { hasText: '作业点' })).toContainText('青龙山扩建一期（主变）#N1')
  // Only the time of day is compared, which leaves the date free.
  await expect(rows.nth(0).locator('.key-value', { hasText: '打卡时间' })).toContainText('08:02:00')
  await expect(rows.nth(1).locator('.key-value', { hasText: '打卡人' })).toContainText('刘洋')
  await expect(rows.nth(1).locator('.van-tag')).toHaveText('项目打卡')
  await expect(rows.nth(1).locator('.key-value', { hasText: '项目名称' })).toBeVisible()
  const [query] = await sentTo('/pms/clock-in-record/page/list')
  expect(query.body).toMatchObject({ projectName: '青龙山扩建一期（主变）', pageNum: 1 })
  // No filter by person is sent, so the records cover everyone on the project.
  expect(query.body).not.toHaveProperty('clockInUser')
  await shot('clock-records')

  await app.goBack()
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '刘洋的考勤删除申请' }).click()
  const apply = topPage(app)
  await expect(apply).toHaveAttribute('data-route', 'pages/project/clock/delete-apply')
  await expect(apply.locator('.key-value', { hasText: '申请原因' })).toContainText('分包人员重复打卡')
  const days = apply.locator('.clock-delete__day')
  await expect(days).toHaveCount(2)
  // The request covers two days, and each day block holds its own details, so the lookups are
  // narrowed to the first block.
  await expect(days.first()).toContainText('江宁建安劳务公司')
  await expect(days.first().locator('.key-value', { hasText: '上班时间' })).toContainText('07:55')
  await expect(apply.getByText('审批记录')).toBeVisible()
  await shot('clock-delete-apply')

  await apply.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  // The panel's decision fetches the application again.
  await expect.poll(async () => (await sentTo('/pms/clock-delete-apply/info')).length).toBe(2)
  expect((await sentTo('/pms/clock-delete-apply/info')).at(-1)?.query).toMatchObject({ id: '7301' })
})
