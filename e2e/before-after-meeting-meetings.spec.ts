/*
 * Tests of the meeting videos at phone size: the list of all meetings with its filters, the entry
 * of a new one, and the start page as two different users see it. Once a group is chosen, the
 * totals expected of the list are computed from the sample records and today's date, so they move
 * with the day of the run. The two describe blocks differ in who is signed in, which decides
 * whether the start page has a newest meeting to show.
 */
import { expect, pageAt, test, toast, topPage } from './fixtures'
import { sampleWeeksafe } from '../mock/weeksafe/data/records.ts'

test.use({ viewport: { width: 375, height: 667 } })

const meetings = sampleWeeksafe().meetings.records
const FIRST_PART = '青龙山扩建一期（主变）'

/**
 * Gives the local calendar day that many days ago as YYYY-MM-DD. `setDate` rolls over month ends:
 * on 3 March of a common year, 3 - 7 = -4 becomes 24 February. The padding matters because the
 * result is compared with `executeDt` as a string.
 */
function daysBefore(days: number): string {
  const d = new Date()
  d.setDate(d.getDate() - days)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test.describe('signed in as the demo user', () => {
  test.use({ signedIn: true })

  test('all meetings are filtered by group and dates, with the week separator', async ({ app, open, sentTo, shot }) => {
    await open('/pages/before-after-meeting/all')
    const all = await pageAt(app, 'pages/before-after-meeting/all')
    const cards = all.locator('.meeting-card')
    await expect(cards).toHaveCount(5)

    await all.locator('.activity-all__group').click()
    const sheet = app.locator('.data-picker__sheet:visible')
    await sheet.getByText('工程管理部').click()
    await sheet
      .locator('.data-picker-view__item', { hasText: '输电工程一班' })
      .locator('.data-picker-view__radio')
      .click()
    await expect(all.locator('.activity-all__group--on')).toHaveText('输电工程一班')
    // `at(-1)` takes the newest request, since the list was already fetched once without a group.
    // Page 1 shows that a new filter starts from the top.
    expect((await sentTo('/daily-meeting/page/list')).at(-1)?.body).toMatchObject({ organizationId: 21, pageNum: 1 })

    const ofGroup = meetings.filter((m) => m.organizationId === 21)
    // Five cards are drawn before scrolling; the group's full number is expected after the body
    // has been scrolled to its end.
    await expect(cards).toHaveCount(5)
    await cards.last().scrollIntoViewIfNeeded()
    await topPage(app)
      .locator('.page-layer__body')
      .evaluate((body) => body.scrollTo(0, body.scrollHeight))
    await expect(cards).toHaveCount(ofGroup.length)
    // The separator sits on the first meeting that is a week old, in a list that runs from new to
    // old. With 8 meetings of which 3 are old, that is index 8 - 3 = 5.
    const weekOld = ofGroup.filter((m) => m.executeDt <= daysBefore(7)).length
    await expect(all.locator('.meeting-card__separator')).toHaveCount(weekOld ? 1 : 0)
    await expect(cards.nth(ofGroup.length - weekOld).locator('.meeting-card__separator')).toHaveText('—— 7天前 ——')
    await shot('meetings-all-by-group')

    await all.locator('.date-search').click()
    await app.locator('.van-action-sheet:visible').getByText('近7日').click()
    const body = (await sentTo('/daily-meeting/page/list')).at(-1)?.body
    // The group is still in the request beside the dates, so the second filter narrows the first
    // and does not replace it.
    expect(body).toMatchObject({ organizationId: 21, beginDate: daysBefore(7), endDate: daysBefore(0) })
    // `>=` here and `<=` above both take in the day exactly seven days ago, so a meeting of that
    // day has the separator's age and is also within 近7日.
    await expect(cards).toHaveCount(ofGroup.filter((m) => m.executeDt >= daysBefore(7)).length)
  })

  test('a meeting is entered with a project chosen', async ({ app, open, sentTo }) => {
    await open('/pages/before-after-meeting/list')
    await (await pageAt(app, 'pages/before-after-meeting/list')).getByRole('button', { name: '上传视频' }).click()
    const entry = await pageAt(app, 'pages/before-after-meeting/add')
    await entry.getByText('请选择项目').click()
    const chooser = await pageAt(app, 'pages/project/components/project-select')
    await chooser.getByText(FIRST_PART).click()
    await pageAt(app, 'pages/before-after-meeting/add')
    await expect(entry.locator('.form-item', { hasText: '项目名称' })).toContainText(FIRST_PART)

    const row = entry.locator('.form-item', { hasText: '上传视频' })
    await row.getByRole('button', { name: '添加文件' }).click()
    // The add button is a tile too. Without the `:not` one uploaded file would count as two.
    await expect(row.locator('.el-uploader__tile:not(.el-uploader__add)')).toHaveCount(1)
    await entry.locator('textarea').fill('班前会：交代作业风险')
    await entry.getByRole('button', { name: '提交' }).click()
    await toast(app, '添加成功')
    await pageAt(app, 'pages/before-after-meeting/list')
    expect((await sentTo('/daily-meeting/add'))[0].body).toMatchObject({
      projectId: 5011,
      projectName: FIRST_PART,
      remark: '班前会：交代作业风险',
      fileId: '',
    })
  })

  test("the start page shows the own group's newest meeting", async ({ app, open }) => {
    await open('/pages/before-after-meeting/list')
    const start = await pageAt(app, 'pages/before-after-meeting/list')
    await expect(start.getByText('我的最新视频')).toBeVisible()
    await expect(start.locator('.activity-start__mine')).toContainText('运维检修部')
  })
})

test.describe('signed in as somebody whose group has no meeting', () => {
  test.use({ signedIn: '13800000002' })

  test('the start page shows only the last week', async ({ app, open, sentTo }) => {
    await open('/pages/before-after-meeting/list')
    const start = await pageAt(app, 'pages/before-after-meeting/list')
    await expect(start.getByText('近一周视频')).toBeVisible()
    await expect(start.locator('.meeting-card').first()).toBeVisible()
    expect(await sentTo('/daily-meeting/getInfoByUser')).toHaveLength(1)
    // Checked last, after the week's cards are drawn: on a page still loading, a count of zero
    // would prove nothing.
    await expect(start.getByText('我的最新视频')).toHaveCount(0)
  })
})
