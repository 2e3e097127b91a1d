/*
 * Two browser tests follow an article from a notice list into its page. The first starts at the
 * home page, checks the list request and opens both attachments; the second spreads two synthetic
 * fingers over the article and compares its zoom with the scale of the app. The article's text
 * lives in an iframe, so its content is reached through a frame locator and never through the page
 * itself.
 */
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

test('the home\'s "更多" leads to the articles of its tab, and an article\'s web page shows it and opens its attachments', async ({
  app,
  device,
  sentTo,
  shot,
}) => {
  await app.locator('.home-notices__more').click()
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/oa/article/article-list')
  await expect(app.locator('.nav-bar:visible, .navbar:visible').first()).toContainText('公司公告')
  // Requests that carry a title are filtered out and the first remaining one is checked; if none
  // remains, `asked` is undefined and the next line throws.
  const [asked] = await sentTo('/oa/notice/page/list/yes').then((calls) => calls.filter((c) => c.body.title === ''))
  expect(asked.body).toMatchObject({ status: 1, type: '公司公告', noticeType: '公告栏公告' })

  const title = '关于开展 2026 年春季安全大检查的通知'
  await list.locator('.article-item', { hasText: title }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/oa/article/oa-article-detail')
  const article = detail.frameLocator('.web-view__frame')
  await expect(article.locator('.rich-header__title')).toHaveText(title)
  await expect(article.locator('.rich-header__unit')).toHaveText('安全监察部')
  await expect(article.locator('.rich-files__link')).toHaveText(['需求说明书.pdf', '现场工作票.png'])
  await shot('oa-article-page')

  await article.locator('.rich-files__link', { hasText: '现场工作票.png' }).click()
  // The preview opens some time after the tap, so the count is polled rather than read once.
  await expect.poll(async () => (await device.imagePreviews()).length).toBe(1)
  const [shown] = (await device.imagePreviews()) as { urls: string[]; current: number }[]
  // The article has two attachments but the preview holds one URL: the PDF is not among its
  // images.
  expect(shown.urls).toHaveLength(1)

  await article.locator('.rich-files__link', { hasText: '需求说明书.pdf' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'components/uploader/office-preview')
})

test('two fingers zoom the article inside its frame, while the app around it keeps its scale', async ({
  app,
  open,
  shot,
}) => {
  await app.setViewportSize({ width: 375, height: 667 })
  await open('/pages/oa/article/article-list?type=公司公告')
  await topPage(app).locator('.article-item', { hasText: '关于开展 2026 年春季安全大检查的通知' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/oa/article/oa-article-detail')
  const article = detail.frameLocator('.web-view__frame')
  await expect(article.locator('.rich-header__title')).toBeVisible()
  const box = await detail.locator('.web-view__frame').boundingBox()
  // The first frame that is not the main one is taken for the article, which holds only while the
  // app shows a single iframe.
  const frame = app.frames().find((candidate) => candidate !== app.mainFrame())
  if (!box || !frame) throw new Error('the article has no frame')

  // The opaque-origin frame runs in a process of its own: the touches go to it directly, in its own coordinates.
  const touch = await app.context().newCDPSession(frame)
  // Both points lie level around the frame's centre: for a width of 375 and a gap of 60 they are
  // at x 157.5 and 217.5. The fixed ids make each move continue the same two fingers.
  const fingers = (gap: number) => [
    { x: box.width / 2 - gap / 2, y: box.height / 2, id: 1 },
    { x: box.width / 2 + gap / 2, y: box.height / 2, id: 2 },
  ]
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(60) })
  // The gap grows from 60 to 240, a ratio of 4, so a final zoom of 3 shows the upper limit at work
  // and not just the ratio.
  for (const gap of [90, 120, 150, 180, 240]) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })

  // Three times at most, the article only: the app's own page keeps its scale.
  await expect
    .poll(() => article.locator('body').evaluate((body) => Number(body.style.getPropertyValue('zoom'))))
    .toBe(3)
  expect(await app.evaluate(() => window.visualViewport?.scale)).toBe(1)
  await shot('article-zoomed')
})
