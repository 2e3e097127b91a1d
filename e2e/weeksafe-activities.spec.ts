/*
 * Tests the safety activities in the browser: uploading a video and finding it on the start page,
 * playing, liking and commenting on one, and searching all of them. Expected counts are worked out
 * from the sample data at run time where they depend on the date or the record, so `lastWeekCount`
 * must cut the period as the start page does. Several steps are checked twice, by what the page
 * shows and by the request that `sentTo` returns.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast, topPage } from './fixtures'
import { ACTIVITY_IDS, DEMO_GROUP, sampleWeeksafe } from '../mock/weeksafe/data/records.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const seeded = sampleWeeksafe().activities

/** The seeded activities of the last seven days, as the start page asks them. */
function lastWeekCount(): number {
  const from = new Date()
  // `setDate` rolls over month ends: on 3 March it gets 3 - 7 = -4, which is 24 February in a year
  // of 28 days.
  from.setDate(from.getDate() - 7)
  // Keeps the YYYY-MM-DD part, which is the UTC date.
  const begin = from.toISOString().slice(0, 10)
  // Dates in this form sort as text in the order of time, and a record of the first day itself
  // still counts.
  return seeded.records.filter((r) => r.executeDt >= begin).length
}

async function uploadVideo(app: Page, page: Locator): Promise<void> {
  const row = page.locator('.form-item', { hasText: '上传视频' })
  await row.getByRole('button', { name: '添加文件' }).click()
  // The add button is a tile too and must be left out, so one remaining tile means the file has
  // arrived.
  await expect(row.locator('.el-uploader__tile:not(.el-uploader__add)')).toHaveCount(1)
  // Returns only when no dialog is visible, so the caller can go on with the form.
  await expect(app.locator('.van-dialog:visible')).toHaveCount(0)
}

test('an activity is uploaded, listed after a pull-down and played', async ({ app, open, sentTo, shot }) => {
  await open('/pages/weeksafe/list')
  const start = await pageAt(app, 'pages/weeksafe/list')
  await expect(start.getByText('我的最新视频')).toBeVisible()
  const cards = start.locator('.activity-card')
  // One card stands apart from those of the last week. With four seeded activities in that week
  // there are five cards here and, after the upload and a pull-down, six: the list gains one,
  // while the card of one's own latest video changes its content.
  await expect(cards).toHaveCount(1 + lastWeekCount())
  await shot('weeksafe-start')

  await start.getByRole('button', { name: '上传视频' }).click()
  const entry = await pageAt(app, 'pages/weeksafe/add')
  await expect(entry.locator('.form-item', { hasText: '班组' })).toContainText('运维检修部')
  await entry.getByRole('button', { name: '提交' }).click()
  await toast(app, '请上传文件')
  // The toast is awaited first, so the refusal has happened by the time the requests are counted;
  // an entry without a file must send nothing.
  expect(await sentTo('/safety-activity/add')).toHaveLength(0)

  await uploadVideo(app, entry)
  await entry.locator('textarea').fill('新员工安全交底')
  await shot('weeksafe-entry')
  await entry.getByRole('button', { name: '提交' }).click()
  await toast(app, '添加成功')
  await pageAt(app, 'pages/weeksafe/list')
  const [sent] = await sentTo('/safety-activity/add')
  // The group is sent although the test picks none, as the form opens with it filled in.
  expect(sent.body).toMatchObject({ organizationId: DEMO_GROUP, fileId: '', lightSpot: '新员工安全交底' })

  // Not told of the entry: the new video shows after the next pull-down.
  await expect(cards).toHaveCount(1 + lastWeekCount())
  // Triggers the refresh through the app's test hook instead of a touch gesture; only the ending
  // of the answer is checked.
  expect(await app.evaluate(() => window.__appTest!.runtime.pullDown())).toMatch(/:ok$/)
  await expect(cards).toHaveCount(2 + lastWeekCount())
  await expect(start.locator('.activity-start__mine')).toContainText('新员工安全交底')

  await start.locator('.activity-start__mine .activity-card__body').click()
  const detail = await pageAt(app, 'pages/weeksafe/detail')
  await expect(detail.locator('video')).toHaveAttribute('src', /\/vod\/play\//)
  await expect(detail.locator('.activity-detail__part')).toHaveCount(0)
  // The fake kit sent no film: the player says it cannot play rather than standing at 0:00.
  await expect(detail.locator('.video-player__fault')).toHaveText('视频无法播放')
  await shot('weeksafe-detail-new')
})

test('an activity is liked and unliked, commented and the comment deleted, others left alone', async ({
  app,
  open,
  sentTo,
}) => {
  const id = ACTIVITY_IDS.demoGroup
  await open(`/pages/weeksafe/detail?id=${id}`)
  const detail = await pageAt(app, 'pages/weeksafe/detail')
  const parts = detail.locator('.activity-detail__part')
  await expect(parts).toHaveText(['第1部分', '第2部分', '第3部分'])
  const video = detail.locator('video')
  // The first part is loaded on opening. `nth(1)` below is the second part, and the `$` pins the
  // part number to the end of the address.
  await expect(video).toHaveAttribute('src', /v-fg-wsa-8101-1$/)
  await parts.nth(1).click()
  await expect(video).toHaveAttribute('src', /v-fg-wsa-8101-2$/)
  // The demo's clip really plays: its time moves on.
  await video.evaluate((player: HTMLVideoElement) => {
    // Browsers may refuse to start sound without a user's gesture, so muting has to come before
    // `play`. The returned promise is awaited, so a refused start fails the test.
    player.muted = true
    return player.play()
  })
  await expect.poll(() => video.evaluate((player: HTMLVideoElement) => player.currentTime)).toBeGreaterThan(0.3)
  await expect(detail.locator('.video-player__fault')).toHaveCount(0)

  const like = detail.locator('.activity-detail__like')
  await expect(like).toHaveText('点赞')
  await like.click()
  // The button names what the next click will do, so a liked activity reads 取消点赞.
  await expect(like).toHaveText('取消点赞')
  await expect(detail.locator('.activity-detail__likes')).toContainText('张伟')
  await like.click()
  await expect(like).toHaveText('点赞')
  // Query values are text, hence `String`. `toEqual` also fails on any further parameter.
  expect((await sentTo('/safety-activity-thumb-up/delete'))[0].query).toEqual({ safetyActivityId: String(id) })

  const comments = detail.locator('.activity-detail__comment')
  const before = seeded.comments.filter((c) => c.recordId === id).length
  await expect(comments).toHaveCount(before)
  // Tapping a comment that is not one's own must not offer the delete sheet.
  await comments.first().click()
  await expect(app.locator('.van-action-sheet:visible')).toHaveCount(0)

  await detail.locator('.activity-detail__input').fill('收到，明天照做')
  await detail.getByRole('button', { name: '发送' }).click()
  await toast(app, '评论成功，点击评论可删除')
  await expect(comments).toHaveCount(before + 1)
  // A new comment is added at the end, so the last one is the one just sent and may be deleted.
  await comments.last().click()
  await app.locator('.van-action-sheet:visible').getByText('删除').click()
  await toast(app, '删除成功')
  await expect(comments).toHaveCount(before)
  await expect(topPage(app).locator('.activity-detail__input')).toHaveValue('')
})

test('all activities: searched by uploader, and a work group answers its id', async ({ app, open, sentTo }) => {
  await open('/pages/weeksafe/all')
  const all = await pageAt(app, 'pages/weeksafe/all')
  await expect(all.locator('.activity-card')).toHaveCount(5)
  await all.locator('input').first().fill('吴强')
  await all.locator('input').first().press('Enter')
  await expect(all.locator('.activity-card')).toHaveCount(1)
  // The page has already asked for the unfiltered list, so the search is the latest request.
  expect((await sentTo('/safety-activity/page/list')).at(-1)?.query).toMatchObject({ uploaderName: '吴强' })

  // The list is opened first so that the group picker has a page beneath it to return to, which
  // the last step checks.
  await open('/pages/weeksafe/all')
  await open('/pages/weeksafe/components/groups')
  const groups = await pageAt(app, 'pages/weeksafe/components/groups')
  const names = sampleWeeksafe().workGroups.map((g) => g.name)
  await expect(groups.locator('.work-groups__row')).toHaveText(names)
  await groups.getByText(names[0]).click()
  await pageAt(app, 'pages/weeksafe/all')
})
