/*
 * Walks the answer records from the study home to the month calendar, on to the full filtered
 * list, and into one attempt's result. Expected counts, colours and ids are computed from the
 * mock's sample data for staff member 1001, narrowed by the date of the run. The single test moves
 * through the pages in order, and each filter builds on the one set before it. After a step it
 * compares what the page shows with the request that was sent.
 */
import { expect, pageAt, test } from './fixtures'
import { CATEGORY_IDS, sampleOnlineStudy } from '../mock/online-study/data/study.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local date getters are used because toISOString would give the UTC day, which can differ near
 * midnight. getMonth counts from zero, so January's 0 becomes "01".
 */
const dayOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * One reading of the clock feeds every date below, so the month, tomorrow and the request range
 * agree with each other.
 */
const today = new Date()
const month = dayOf(today).slice(0, 7)
/**
 * The Date constructor carries an overflowing day forward: 32 January becomes 1 February.
 */
const tomorrow = dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1))
/**
 * Sorted newest first. Two later steps rely on this order: the calendar colour lookup and the id
 * behind the list's first row.
 */
const mine = sampleOnlineStudy()
  .records.filter((r) => r.staffId === 1001)
  .sort((a, b) => b.beginDt!.localeCompare(a.beginDt!))
const thisMonth = mine.filter((r) => r.beginDt!.startsWith(month))

/**
 * Browsers report computed colours in this form, and toHaveCSS compares against the computed
 * value.
 */
const GREY = 'rgba(187, 187, 187, 0.5)'
const TEAL = 'rgba(0, 140, 135, 0.5)'
const RED = 'rgba(221, 82, 77, 0.5)'

test('the month calendar, its attempts, and the filtered list', async ({ app, open, sentTo, shot }) => {
  await open('/pages/online-study/index')
  const centre = await pageAt(app, 'pages/online-study/index')
  await centre.locator('.grid', { hasText: '答题记录' }).click()

  const overview = await pageAt(app, 'pages/online-study/records/record')
  await expect(overview.locator('.record-row')).toHaveCount(thisMonth.length)
  const [asked] = await sentTo('/online/answer-record/page/list')
  // Day 0 of the next month is the last day of this one, so in February 2026 the range ends on the
  // 28th at 23:59:59.999.
  expect(asked?.body).toEqual({
    beginDate: new Date(today.getFullYear(), today.getMonth(), 1).toJSON(),
    endDate: new Date(today.getFullYear(), today.getMonth() + 1, 0, 23, 59, 59, 999).toJSON(),
    pageSize: 100000,
    page: 1,
  })

  const day = (date: string) => overview.locator(`[data-day="${date}"] .study-calendar__day`)
  for (const record of thisMonth) {
    const date = record.beginDt!.slice(0, 10)
    // With several attempts on one day, the newest decides the colour, because thisMonth keeps the
    // descending order.
    const first = thisMonth.find((r) => r.beginDt!.startsWith(date))!
    await expect(day(date)).toHaveCSS('background-color', first.status === 'INCOMPLETE' ? RED : TEAL)
  }
  // On the 3rd, the keys 0, 1, 2 become days 01, 02, 03. When every day so far has an attempt,
  // nothing is found and the grey check is skipped.
  const quiet = [...Array(today.getDate()).keys()]
    .map((at) => `${month}-${pad(at + 1)}`)
    .find((date) => !mine.some((r) => r.beginDt!.startsWith(date)))
  if (quiet) await expect(day(quiet)).toHaveCSS('background-color', GREY)
  // On the last day of a month the calendar may have no cell for tomorrow, hence the count first.
  if ((await day(tomorrow).count()) > 0) await expect(day(tomorrow)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await shot('study-records-calendar')

  await overview.getByRole('link', { name: '更多' }).click()
  const list = await pageAt(app, 'pages/online-study/records/index')
  await expect(list.locator('.record-row')).toHaveCount(mine.length)
  await list.locator('.status-select', { hasText: '类型' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '挑战答题' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  const challenges = mine.filter((r) => r.type === 'CHALLENGE')
  await expect(list.locator('.record-row')).toHaveCount(challenges.length)
  expect((await sentTo('/online/answer-record/page/list')).at(-1)?.body).toMatchObject({
    pageNum: 1,
    type: 'CHALLENGE',
    categoryId: '',
  })
  await shot('study-records-list')

  // The major is sent by its category id, together with the type still chosen.
  const substation = mine.filter((r) => r.type === 'CHALLENGE' && r.categoryId === CATEGORY_IDS.substation)
  await list.locator('.status-select', { hasText: '专业' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '变电/变电运维' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(list.locator('.record-row')).toHaveCount(substation.length)
  expect((await sentTo('/online/answer-record/page/list')).at(-1)?.body).toMatchObject({
    type: 'CHALLENGE',
    categoryId: CATEGORY_IDS.substation,
  })

  // A row opens its attempt's result, without the offer to answer again.
  await list.locator('.record-row').first().click()
  const result = await pageAt(app, 'pages/online-study/challenge/result')
  await expect(result.locator('.study-result__label')).toHaveText(['答题时长', '我的错题', '本次正确率'])
  // Query values are strings, so the numeric id is converted before comparing.
  expect((await sentTo('/online/answer-record/info')).at(-1)?.query).toEqual({ id: String(substation[0]!.id) })
})
