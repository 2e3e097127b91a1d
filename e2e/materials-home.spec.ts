/*
 * Checks the materials home page for two users with different rights: which tiles they get, how a
 * project is settled before a site page opens, and where a scanned label leads. Each describe
 * block signs in its own user, because the tiles depend on who is signed in. Each test begins with
 * `openHome`, which moves the running app to the page.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

/**
 * Navigation goes through the app's own runtime instead of loading an address. Its result is
 * compared first, so a refused call fails here and not at some later step; the route check then
 * waits until the page is on top.
 */
async function openHome(app: Page): Promise<void> {
  expect(await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/materials/index'))).toBe('navigateTo:ok')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/index')
}

const tiles = (app: Page) => topPage(app).locator('.materials-home__title')

test.describe('a user with some of the materials keys', () => {
  // 王建国 holds the stock, the site materials and the material records, and manages one project.
  test.use({ signedIn: '13800000003' })

  test('sees only his tiles, "更多" with the one entry, and goes straight to his one project', async ({
    app,
    shot,
  }) => {
    await openHome(app)
    // An array fixes the number and order of the tiles as well as their texts, so one tile too
    // many fails the test.
    await expect(tiles(app)).toHaveText(['库存', '现场物资', '更多'])
    await shot('home-some-keys')

    await topPage(app).getByText('更多').click()
    const sheet = app.locator('.van-action-sheet:visible')
    await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['物资管理'])
    await expect(sheet).toContainText('更多')
    await sheet.getByText('取消').click()
    await expect(sheet).toHaveCount(0)
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/index')

    await topPage(app).getByText('现场物资').click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/projectMaterial/list')
    // This is asked after the new page is on top. Asked earlier, zero panels could simply mean
    // that the panel had not opened yet.
    await expect(app.locator('.el-picker-panel:visible')).toHaveCount(0)
  })
})

test.describe('a user with every key', () => {
  test.use({ signedIn: true })

  test('sees every tile and picks one of his two projects in the panel', async ({ app, shot }) => {
    await openHome(app)
    await expect(tiles(app)).toHaveText([
      '入库',
      '出库',
      '领取',
      '配送',
      '采购',
      '代存',
      '借用',
      '盘点',
      '库存',
      '现场物资',
      '利库物资',
      '甲供物资入库申请',
      '更多',
    ])
    await shot('home-all-keys')

    await topPage(app).getByText('甲供物资入库申请').click()
    const panel = app.locator('.el-picker-panel:visible')
    await expect(panel.locator('.el-picker-panel__option')).toHaveText([
      '110kV 青龙山变电站扩建工程',
      '10kV 城东配网改造工程',
    ])
    await shot('home-project-panel')
    // The tile tapped first decides where the pick leads: this one opens `in-bound/list`, while
    // 现场物资 opens `projectMaterial/list`.
    await panel.getByText('10kV 城东配网改造工程').click()
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/projectMaterial/in-bound/list')
  })

  test('scans a label into its traceability with an empty kind; a foreign code or a cancel opens nothing', async ({
    app,
    sentTo,
    device,
  }) => {
    await openHome(app)
    const scanButton = topPage(app).locator('.van-nav-bar__right')

    // The code is valid JSON, so it is refused for what it holds and not because it can't be
    // parsed. The result is set before the tap, since the tap starts the scan that uses it.
    await device.scan('{"name":"not a label"}')
    await scanButton.click()
    await expect(app.getByText('非法二维码')).toBeVisible()
    // The message has to be gone before the next scan, so that the count of zero toasts below
    // speaks for the cancel alone.
    await expect(app.getByText('非法二维码')).toBeHidden()
    await device.scanCancel()
    await scanButton.click()
    // A cancel is the user's own choice: nothing is said.
    await expect(app.locator('.van-toast:visible')).toHaveCount(0)
    await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/index')

    await device.scanLabel('WZ2026110004')
    await scanButton.click()
    const trace = topPage(app)
    await expect(trace).toHaveAttribute('data-route', 'pages/materials/stockManage/traceability')
    // A held-for-others label is found because no kind narrows the search.
    await expect(trace.getByText('WZ2026110004')).toBeVisible()
    await expect(trace.getByText('代存入库')).toBeVisible()
    const calls = await sentTo('/wms/material-history/info/WZ2026110004')
    // The parameter is sent with an empty value, not left out. The comparison would also fail if
    // the label were looked up twice.
    expect(calls.map((call) => call.query)).toEqual([{ msType: '' }])
  })
})
