/*
 * Drives the typed-code path of the scanner on a signed-in, phone-sized page: the materials page
 * opens the scan dialog, the dialog reports that the camera cannot be used, and a code entered by
 * hand closes it and leads to the traceability page showing that code.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('without a camera the scanner says why and takes the label code typed instead', async ({ app, open, shot }) => {
  // Init scripts run when a document loads, so the flag takes effect only with the reload below.
  await app.addInitScript(() => {
    window.__appTestSetup = { realScanner: true }
  })
  await app.reload()
  // A reloaded document starts without performance marks, so this cannot be satisfied by the
  // earlier load.
  await app.waitForFunction(() => performance.getEntriesByName('home-data-ready').length > 0)
  await open('/pages/materials/index')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/index')

  await topPage(app).locator('.van-nav-bar__right').click()
  const scanner = app.getByRole('dialog', { name: '扫码' })
  // Headless Chromium has no camera: the layer names the reason and offers the field.
  await expect(scanner).toContainText(/(未找到相机|未获得相机权限|相机无法打开|相机正被占用)，请输入码/)
  await shot('typed-code')
  await scanner.getByRole('textbox', { name: '输入码' }).fill('WZ2026110004')
  await scanner.getByRole('button', { name: '确定' }).click()

  await expect(scanner).toHaveCount(0)
  const trace = topPage(app)
  await expect(trace).toHaveAttribute('data-route', 'pages/materials/stockManage/traceability')
  await expect(trace.getByText('WZ2026110004')).toBeVisible()
})
