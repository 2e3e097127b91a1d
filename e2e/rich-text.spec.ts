import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

// A bulletin whose text tries to take the app away: a plain link out, and an invisible link laid over the screen.
const HOSTILE = {
  id: 'hostile',
  title: '外链公告',
  createName: '张伟',
  createDt: '2026-12-28 09:00:00',
  content:
    '<p>请查看<a href="https://elsewhere.example/">外部页面</a></p>' +
    '<a href="https://elsewhere.example/cover" style="position:fixed;inset:0;z-index:2147483647;opacity:0">覆盖</a>',
}

/** Which frames asked for the outside site: the app's own window must never be one of them. */
async function watchOutsideSite(app: Page) {
  const askedBy: string[] = []
  // Answered empty: a cross-site document would meet the fixtures' start script, which reads its storage.
  await app.route('https://elsewhere.example/**', (route) => {
    askedBy.push(route.request().frame() === app.mainFrame() ? 'app window' : 'frame')
    return route.fulfill({ status: 204 })
  })
  return askedBy
}

async function openHostileBulletin(app: Page) {
  const reply = await app.request.post('/__mock__/next', { data: { path: '/sys/bulletin/info', data: HOSTILE } })
  expect(reply.ok()).toBe(true)
  expect(await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/notice/detail?id=hostile'))).toBe(
    'navigateTo:ok',
  )
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/notice/detail')
  await expect(detail.locator('.notice-detail__title')).toHaveText('外链公告')
  return detail
}

test('a link laid over the screen by a bulletin cannot catch the back arrow', async ({ app }) => {
  const origin = new URL(app.url()).origin
  const askedBy = await watchOutsideSite(app)
  const detail = await openHostileBulletin(app)
  await detail.getByRole('button', { name: '返回' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  expect(new URL(app.url()).origin).toBe(origin)
  expect(askedBy).toEqual([])
})

test('a link to another site opens on the web-view page and the app stays', async ({ app }) => {
  const origin = new URL(app.url()).origin
  const askedBy = await watchOutsideSite(app)
  const detail = await openHostileBulletin(app)
  await detail.getByText('外部页面').click()
  const web = topPage(app)
  await expect(web).toHaveAttribute('data-route', 'pages/webview-page/index')
  await expect(web.locator('iframe.web-view__frame')).toHaveAttribute('src', 'https://elsewhere.example/')
  await expect.poll(() => askedBy).toEqual(['frame'])
  expect(new URL(app.url()).origin).toBe(origin)
  await web.getByRole('button', { name: '返回' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/notice/detail')
  await topPage(app).getByRole('button', { name: '返回' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
})
