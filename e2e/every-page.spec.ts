import { existsSync, readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { registryRoutes } from '../scripts/page-files.ts'
import { expect, pageAt, test, toast } from './fixtures'

// Every page the build holds, opened alone with no query as a signed-in user on a small phone: none may throw,
// log an error or draw wider than the screen. The list is the registry's pages that have a file, so it grows as
// pages land; the pages are shared out over a handful of tests so that parallel workers split them.
const built = registryRoutes(readFileSync('src/pages.ts', 'utf8')).filter((route) => existsSync(`src/${route}.vue`))
const GROUPS = 12
const SCREEN = { width: 375, height: 667 }

test.use({ signedIn: true, viewport: SCREEN })

interface Visit {
  errors: string[]
}

/** What went wrong on the page on top, as lines of a report. */
async function widthProblems(app: Page): Promise<string[]> {
  return app.evaluate((screenWidth) => {
    const problems: string[] = []
    const documentWidth = document.documentElement.scrollWidth
    if (documentWidth > screenWidth) problems.push(`the document is ${documentWidth}px wide`)
    const body = [...document.querySelectorAll<HTMLElement>('.page-layer')].at(-1)?.querySelector('.page-layer__body')
    // The page's body clips sideways, so what it draws beyond the screen would be cut off, not scrolled to.
    if (body && body.scrollWidth > body.clientWidth + 1) problems.push(`the page is ${body.scrollWidth}px wide`)
    return problems
  }, SCREEN.width)
}

for (let group = 0; group < GROUPS; group++) {
  const routes = built.filter((_, at) => at % GROUPS === group)
  test(`every built page opens alone without an error or overflow (${group + 1} of ${GROUPS})`, async ({
    app,
  }, testInfo) => {
    test.setTimeout(30_000 + routes.length * 3_000)
    const visit: Visit = { errors: [] }
    app.on('pageerror', (error) => visit.errors.push(`uncaught: ${error.message}`))
    app.on('console', (message) => {
      if (message.type() === 'error') visit.errors.push(`console error: ${message.text()}`)
    })
    const report: string[] = []
    for (const route of routes) {
      visit.errors = []
      const opened = await app.evaluate((url) => window.__appTest!.runtime.reLaunch(url), `/${route}`)
      const pending = opened === 'reLaunch:ok' ? await app.evaluate(() => window.__appTest!.runtime.settle()) : []
      const problems = [
        ...(opened === 'reLaunch:ok' ? [] : [opened]),
        ...pending.map((path) => `still waiting for ${path}`),
        ...visit.errors,
        ...(await widthProblems(app)),
      ]
      if (problems.length === 0) continue
      report.push(`${route}: ${problems.join('; ')}`)
      await app.screenshot({ path: testInfo.outputPath(`${route.replaceAll('/', '_')}.png`) })
    }
    expect(report).toEqual([])
  })
}

test('a document that is not there says so, leaves no mask, and its back arrow leads home', async ({ app, open }) => {
  await open('/pages/oa/leave/detail?id=404404')
  const page = await pageAt(app, 'pages/oa/leave/detail')
  await toast(app, '请假申请不存在')
  await expect(app.locator('.van-toast--loading')).toHaveCount(0)
  await page.getByRole('button', { name: '返回' }).click()
  await pageAt(app, 'pages/index/index')
})

test('a list whose first page fails shows why and loads on a pull-down', async ({ app, open, nextAnswer, sentTo }) => {
  await nextAnswer({ path: '/oa/leave-apply/page/list', code: 500, msg: '服务暂不可用' })
  await open('/pages/oa/leave/list')
  const page = await pageAt(app, 'pages/oa/leave/list')
  await toast(app, '服务暂不可用')
  const rows = page.locator('.list-page__rows .list-item')
  await expect(rows).toHaveCount(0)

  expect(await app.evaluate(() => window.__appTest!.runtime.pullDown())).toBe('startPullDownRefresh:ok')
  await expect(rows.first()).toBeVisible()
  expect(await sentTo('/oa/leave-apply/page/list')).toHaveLength(2)
})
