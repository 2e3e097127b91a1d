/*
 * Compares the user page, the list of points and the ranking with totals worked out from the
 * sample points. The user's own entries give the sum and the number of rows, and those of all
 * staff within the last seven days give the size of the ranking. Both rely on the mock starting
 * from the same seeds.
 */
import { expect, pageAt, test } from './fixtures'
import { sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const points = sampleOnlineStudy().points
const mine = points.filter((p) => p.staffId === 1001)

test('the study user page, its points and the ranking', async ({ app, open, sentTo, shot }) => {
  await open('/pages/online-study/user')
  const user = await pageAt(app, 'pages/online-study/user')
  const total = mine.reduce((sum, p) => sum + p.score, 0)
  await expect(user.locator('.van-cell', { hasText: '我的积分' })).toContainText(String(total))
  await expect(user.locator('.van-cell', { hasText: '考试合格率' })).toContainText('85')
  await expect(user.locator('.study-footbar__entry--active')).toContainText('我的')
  await shot('study-user')

  await user.locator('.van-cell', { hasText: '我的积分' }).click()
  const detail = await pageAt(app, 'pages/online-study/score/detail')
  await expect(detail.locator('.points-detail__row')).toHaveCount(mine.length)
  const [first] = await sentTo('/online/staff/list/page/score')
  // The first request asks for up to 40 entries, so the user's rows fit in one page as long as
  // there are no more than that.
  expect(first?.body).toEqual({ pageNum: 1, pageSize: 40 })

  await open('/pages/online-study/score/rank')
  const rank = await pageAt(app, 'pages/online-study/score/rank')
  // Seven days in milliseconds, 604,800,000, counted back from now and not from the start of a
  // calendar week.
  const weekAgo = Date.now() - 7 * 86_400_000
  const ranked = new Set(
    points.filter((p) => Date.parse(p.createDt.replace(' ', 'T')) >= weekAgo).map((p) => p.staffId),
  )
  // The first three stand apart from the rows: 5 people give 3 and 2, while 2 people give 2 and no
  // row.
  await expect(rank.locator('.points-rank__stand')).toHaveCount(Math.min(3, ranked.size))
  await expect(rank.locator('.points-rank__row')).toHaveCount(Math.max(0, ranked.size - 3))
  await rank.locator('.tab-filter__tab', { hasText: '年排行' }).click()
  // The last request is polled, as the one for the year goes out after the click.
  await expect.poll(async () => (await sentTo('/online/staff/points/ranking')).at(-1)?.query.cycleName).toBe('year')
  await shot('study-rank')
})
