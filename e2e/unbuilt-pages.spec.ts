import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

// A page that is in the registry but not built yet answers every way into it alike: the runtime's notice, and
// the user stays where he was. The browser tests' build opens such pages as stand-ins; these tests ask it to
// answer as the production build does.
test.use({ signedIn: true })

/** The build answers for this page as production does for one whose file is not there yet. */
async function asUnbuilt(app: Page, route: string): Promise<void> {
  await app.evaluate((page) => {
    window.__appTest!.runtime.setStandIns(false)
    window.__appTest!.runtime.withhold(page)
  }, route)
}

test('an application tile of a page not built yet says it is coming and stays on the grid', async ({ app }) => {
  await asUnbuilt(app, '/pages/comprehensive-serve/meeting-reservation/index')
  await app.locator('.tab-bar:visible').getByText('应用').click()
  const apps = topPage(app)
  await expect(apps).toHaveAttribute('data-route', 'pages/index/applications')

  await apps.locator('.apps-card .grid').filter({ hasText: '会议室预约' }).first().click()
  await expect(app.getByText('功能正在开发中...')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/applications')
})

test('a user-centre row of a page not built yet says the same, not the runtime failure', async ({ app }) => {
  await asUnbuilt(app, '/pages/oa/boss-mail/records')
  await app.locator('.tab-bar:visible').getByText('我的').click()
  const centre = topPage(app)
  await expect(centre).toHaveAttribute('data-route', 'pages/user/user')

  await centre.getByText('暖心桥·民情箱').click()
  await expect(app.getByText('功能正在开发中...')).toBeVisible()
  await expect(app.getByText(/navigateTo:fail/)).toHaveCount(0)
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/user')
})
