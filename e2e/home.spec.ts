/*
 * Drives the home page, the applications grid and the bulletin list in a real browser against a
 * mock server controlled through its `/__mock__/` paths. The tests sign in through a shared helper
 * that resets the mock, queues delays if asked, stores a login record in the browser and then
 * opens the app. From there they follow the user's clicks and compare two things: what the page
 * shows and what `sentTo` reports as sent to a path. The helper's order matters, because delays
 * and stored data must be in place before the page loads.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

/** A cold start with stored login data, as a user opens the app in the morning. */
async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  options: { slowCalls?: string[]; waitForData?: boolean } = {},
): Promise<void> {
  // The reset goes first, so whatever it clears cannot include the delays and the login set up
  // below.
  expect((await request.post('/__mock__/reset')).ok()).toBe(true)
  for (const path of options.slowCalls ?? []) {
    // A delay of 6000 ms for up to five calls of the path outlasts the 3-second wait in the
    // watermark test. That gap is what proves the watermark did not wait for these replies.
    expect((await request.post('/__mock__/next', { data: { path, delayMs: 6000, times: 5 } })).ok()).toBe(true)
  }
  const { data } = (await (await request.post('/__mock__/login', { data: {} })).json()) as { data: unknown }
  // An init script runs before the page's own scripts, so the app finds the login record when it
  // starts. It has to be registered before `goto`; afterwards it would miss the first load.
  await page.addInitScript((record) => {
    localStorage.setItem('loginData', JSON.stringify(record))
    // The notice channel was chosen before, so its question stays closed.
    localStorage.setItem('MESSAGE_PUSH_TYPE', 'true')
  }, data)
  await page.setViewportSize({ width: 375, height: 667 })
  await page.goto('/')
  if (options.waitForData === false) return
  // Waits until the app has recorded a performance entry of this name. A test that passes
  // `waitForData: false` gets control right after the load, while the slow calls can still be
  // open.
  await page.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0)
}

/**
 * Reads the titles once, without waiting, so callers wrap it in `expect.poll`. The scope keeps
 * tiles of other sections or pages out of the list.
 */
function tileTitles(page: Page, scope: string) {
  return page.locator(`${scope} .grid__title`).allTextContents()
}

test('the home page shows the favourite applications, the notices and the schedule count', async ({
  page,
  request,
  shot,
  sentTo,
}) => {
  await startSignedIn(page, request)
  const home = topPage(page)
  await expect(home).toHaveAttribute('data-route', 'pages/index/index')
  await expect.poll(() => tileTitles(page, '.home-apps')).toEqual(['公告', '通讯录', '物资管理', '工程管理'])
  await expect(home.getByText('今日您有3项日程安排，请注意安排工作！')).toBeVisible()
  await expect(home.locator('.home-notices .article-item').first()).toBeVisible()
  await expect(home.locator('.scroll-notice')).toBeVisible()
  await shot('home')

  const firstBodies = await sentTo('/oa/notice/page/list/yes')
  expect(firstBodies.map((call) => call.body)).toContainEqual(
    expect.objectContaining({ status: 1, type: '公司公告', noticeType: '公告栏公告', pageNum: 1 }),
  )

  await home.getByRole('tab', { name: '公司要闻' }).click()
  await expect(home.getByRole('tab', { name: '公司要闻' })).toHaveAttribute('aria-selected', 'true')
  // The click returns before its request has to be logged, so the log is read again until the call
  // appears. This tab sends an empty `noticeType`, unlike the first one.
  await expect
    .poll(async () => (await sentTo('/oa/notice/page/list/yes')).map((call) => call.body))
    .toContainEqual(expect.objectContaining({ type: '公司要闻', noticeType: '' }))

  await home.getByRole('button', { name: '更多' }).click()
  await expect(topPage(page)).toHaveAttribute('data-route', 'pages/oa/article/article-list')
})

test('the screen watermark shows with the home, before its slow first calls answer', async ({ page, request }) => {
  await startSignedIn(page, request, {
    slowCalls: ['/os-permission/permission/my', '/oa/notice/page/list/yes'],
    waitForData: false,
  })
  await expect(page.locator('#globalWatermark')).toBeAttached({ timeout: 3000 })
  // The calls are still out: the home's notices have not come yet.
  await expect(topPage(page).locator('.home-notices .article-item')).toHaveCount(0)
  await expect(topPage(page).locator('.home-notices .article-item').first()).toBeVisible({ timeout: 10_000 })
  // The count is checked again after the data has arrived: the late replies must not add a second
  // watermark.
  await expect(page.locator('#globalWatermark')).toHaveCount(1)
})

test('the applications grid saves a new order that the home page then shows', async ({
  page,
  request,
  shot,
  sentTo,
}) => {
  await startSignedIn(page, request)
  await page.locator('.tab-bar:visible').getByText('应用').click()
  const apps = topPage(page)
  await expect(apps).toHaveAttribute('data-route', 'pages/index/applications')
  await apps.getByRole('button', { name: '编辑' }).click()

  const second = apps.locator('.drag-tile[data-url="contact-book"]')
  await expect(second).toBeVisible()
  const box = (await second.boundingBox())!
  // The drag starts at the tile's centre and ends 0.8 of its width to the right. For an 80 px tile
  // that is 64 px in steps of 8, beyond the needed 18 + 40 = 58. A tile of 60 px or less would not
  // pass the threshold.
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Past the threshold of 18 px plus half a tile, in small steps as a finger moves.
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x + (box.width * 0.8 * step) / 10, start.y)
  await page.mouse.up()
  await expect
    .poll(() => apps.locator('.drag-tile').evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-url'))))
    .toEqual(['notice', 'material-manage', 'contact-book', 'project-manage'])
  await shot('applications-edit')

  await apps.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  const saves = await sentTo('/os-user-app-config/add')
  // Exactly one save: dragging alone sends nothing to this path, the button does.
  expect(saves).toHaveLength(1)
  // `content` is itself JSON text inside the JSON body, so it needs a second parse before its
  // order can be compared.
  const content = JSON.parse(String((saves[0].body as { content: string }).content)) as unknown
  expect(content).toEqual({
    myapp: [{ url: 'notice' }, { url: 'material-manage' }, { url: 'contact-book' }, { url: 'project-manage' }],
  })
  await expect.poll(() => tileTitles(page, '.apps-card--common')).toEqual(['公告', '物资管理', '通讯录', '工程管理'])
  await shot('applications')

  await page.locator('.tab-bar:visible').getByText('首页').click()
  await expect.poll(() => tileTitles(page, '.home-apps')).toEqual(['公告', '物资管理', '通讯录', '工程管理'])
})

test('the bulletin list opens from its tile and a row opens the bulletin', async ({ page, request, shot }) => {
  await startSignedIn(page, request)
  await page.locator('.home-apps').getByText('公告').click()
  const list = topPage(page)
  await expect(list).toHaveAttribute('data-route', 'pages/notice/list')
  const rows = list.locator('.article-item')
  await expect(rows.first()).toBeVisible()
  await shot('notice-list')
  // The title is read before the click, while the list is still in front, and then compared with
  // the opened bulletin.
  const title = (await rows.first().locator('.article-item__title').textContent()) ?? ''
  await rows.first().click()
  const detail = topPage(page)
  await expect(detail).toHaveAttribute('data-route', 'pages/notice/detail')
  await expect(detail.locator('.notice-detail__title')).toHaveText(title)
  await shot('notice-detail')
})
