/*
 * Goes from the project page's 综合 tab to the user's own duty-arrival plans and checks both the
 * request and the cards. The period asked for runs from today to the same weekday a week later,
 * and the three cards cover the states arrived, not arrived and not required.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test("the overview tab opens the user's duty-arrival plans of the coming week", async ({ app, open, sentTo, shot }) => {
  await open('/pages/project/index')
  await topPage(app).locator('.project-home__tab').getByText('综合').click()
  const rows = topPage(app).locator('.message-tab__row')
  await expect(rows).toHaveText(['我的到岗到位计划', '施工日计划汇总'])
  await rows.first().click()

  const plans = topPage(app)
  await expect(plans).toHaveAttribute('data-route', 'pages/project/duty-arrival/my-plans')
  const cards = plans.locator('.arrive-plan')
  await expect(cards).toHaveCount(3)
  // Computed inside the browser so that the dates follow the page's clock and time zone. The Date
  // constructor carries overflowing days into the next month: 28 January plus 7 is day 35, which
  // becomes 4 February.
  const [today, inAWeek] = await app.evaluate(() => {
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
    const now = new Date()
    return [day(now), day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7))]
  })
  const [query] = await sentTo('/pms/arrive-plan/list/page/staff')
  expect(query.body).toMatchObject({ userId: 1001, beginDate: today, endDate: inAWeek })

  await expect(cards.nth(0)).toContainText(today)
  await expect(cards.nth(0).locator('.van-tag')).toHaveText('已到岗')
  await expect(cards.nth(0).locator('.key-value', { hasText: '项目名称' })).toContainText('青龙山扩建一期（主变）')
  await expect(cards.nth(1).locator('.van-tag')).toHaveText('未到岗')
  await expect(cards.nth(1).locator('.key-value', { hasText: '计划类型' })).toContainText('组织')
  // A plan of type 组织 has no project line at all, not an empty one.
  await expect(cards.nth(1).locator('.key-value', { hasText: '项目名称' })).toHaveCount(0)
  await expect(cards.nth(2).locator('.van-tag')).toHaveText('非必须')
  await expect(cards.nth(2).locator('.key-value', { hasText: '排班人' })).toContainText('王建国')
  await shot('duty-arrival-plans')
})
