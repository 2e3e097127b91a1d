import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

// Every control a user can tap says what it does to those who cannot see its icon.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/** The pages of the built areas: their hubs, and the lists, forms and details that carry icon-only controls. */
const PAGES: readonly string[] = [
  '/pages/materials/index',
  '/pages/materials/warehouse/index',
  '/pages/materials/outbound/index',
  '/pages/materials/escrow/index',
  '/pages/materials/receive/add',
  '/pages/materials/escrow/enter/add',
  '/pages/materials/outbound/scrap/add',
  '/pages/materials/outbound/transfer/add',
  '/pages/materials/warehouse/plan/complete?id=9101',
  '/pages/materials/warehouse/custom-provide/add',
  '/pages/materials/stockManage/list',
  '/pages/materials/management/index',
  '/pages/project/index',
  '/pages/project/construction-log/add',
  '/pages/library/user/index',
  '/pages/library/manager/index',
  '/pages/ims/tools/list',
  '/pages/ims/inspect/index',
  '/pages/ims/inspect/detail?id=3003',
  '/pages/logistics/index',
  '/pages/logistics/storeroom/materials/index',
  '/pages/kitchen/index',
  '/pages/kitchen/food-info/index',
  '/pages/comprehensive-serve/index',
  '/pages/oa/leave/list',
  '/pages/oa/work-log/list',
  '/pages/contact-book/index',
  '/pages/notice/list',
]

/** The visible controls of the top page (its bars included) and the assistant's button that have no name. */
function unnamedControls(app: Page): Promise<string[]> {
  return app.evaluate(() => {
    const top = [...document.querySelectorAll('.page-layer')].filter((layer) => layer.checkVisibility()).at(-1)
    const scopes = [top, document.querySelector('#robot-btn')]
    const controls = scopes.flatMap((scope) =>
      scope
        ? [...scope.querySelectorAll<HTMLElement>('button, a[href], [role="button"], [role="link"], [role="tab"]')]
        : [],
    )
    const nameOf = (el: HTMLElement): string => {
      const labelled = el.getAttribute('aria-labelledby')
      const byId = labelled ? labelled.split(/\s+/).map((id) => document.getElementById(id)?.textContent ?? '') : []
      const images = [...el.querySelectorAll('img[alt]')].map((img) => img.getAttribute('alt') ?? '')
      return [el.getAttribute('aria-label'), ...byId, el.title, el.innerText, ...images].join('').trim()
    }
    return controls
      .filter((el) => el.checkVisibility({ visibilityProperty: true }) && el.getAttribute('aria-hidden') !== 'true')
      .filter((el) => !nameOf(el))
      .map((el) => el.outerHTML.slice(0, 160))
  })
}

test('every icon-only control of the built areas’ pages has a name', async ({ app, open }) => {
  test.setTimeout(120_000)
  const missing: Record<string, string[]> = {}
  const note = async (where: string) => {
    // The page has drawn its first data, or said it has none.
    await app.waitForLoadState('networkidle')
    const found = await unnamedControls(app)
    if (found.length) missing[where] = found
  }

  for (const tab of ['首页', '应用', '待办', '我的']) {
    await app.locator('.page-layer:visible .tab-bar').getByText(tab, { exact: true }).click()
    await expect(app.locator('.page-layer:visible .van-tabbar-item--active')).toContainText(tab)
    await note(`tab ${tab}`)
  }
  for (const url of PAGES) {
    await open(url)
    await expect(topPage(app)).toHaveAttribute('data-route', url.slice(1).split('?')[0])
    await note(url)
  }
  expect(missing).toEqual({})
})
