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
  await expect.poll(async () => (await device.imagePreviews()).length).toBe(1)
  const [shown] = (await device.imagePreviews()) as { urls: string[]; current: number }[]
  expect(shown.urls).toHaveLength(1)

  await article.locator('.rich-files__link', { hasText: '需求说明书.pdf' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'components/uploader/office-preview')
})
