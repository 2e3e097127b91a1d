/*
 * Exercises the app's page runtime directly: the page stack, toasts and modals, tabs and pull to
 * refresh. Calls go through `window.__appTest`, which exists in the browser, so they are wrapped
 * in `evaluate`; results are then checked from outside, on the page layers and the route list.
 * Each test starts on the home tab of a signed-in app and relies on nothing from another test.
 */
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

test('starts on the home tab, walks a stack of three pages and back with the browser back button', async ({ app }) => {
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(app.locator('.tab-bar:visible')).toBeVisible()
  await expect(app.locator('.tab-bar:visible')).toContainText('首页')

  // The addresses carry queries, one with an encoded space, yet the route list below holds bare
  // paths.
  const walk = [
    ['/pages/contact-book/index', '通讯录'],
    ['/pages/contact-book/list?deptId=7', '通讯录'],
    ['/pages/contact-book/detail?id=12&name=a%20b', '个人信息'],
  ] as const
  for (const [url, title] of walk) {
    // The function runs in the browser and cannot see the loop variable, so the address is handed
    // over as an argument.
    const result = await app.evaluate((u) => window.__appTest!.runtime.navigateTo(u), url)
    expect(result).toBe('navigateTo:ok')
    await expect(topPage(app).locator('.van-nav-bar__title')).toHaveText(title)
  }
  expect(await app.evaluate(() => window.__appTest!.runtime.routes())).toEqual([
    'pages/index/index',
    'pages/contact-book/index',
    'pages/contact-book/list',
    'pages/contact-book/detail',
  ])
  // The tab bar belongs to the tab pages only.
  await expect(app.locator('.tab-bar:visible')).toHaveCount(0)

  for (const expected of ['pages/contact-book/list', 'pages/contact-book/index', 'pages/index/index']) {
    await app.goBack()
    await expect(topPage(app)).toHaveAttribute('data-route', expected)
  }
  // Back on a tab page leaves nothing: a browser stays in the app.
  await app.goBack()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  await expect(app.locator('.tab-bar:visible')).toBeVisible()
})

test('an unknown page fails with a clear message and changes nothing', async ({ app }) => {
  const result = await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/nowhere/index'))
  // The message has to name the page asked for, and the stack must still hold just the home page.
  expect(result).toMatch(/^navigateTo:fail .*pages\/nowhere\/index/)
  expect(await app.evaluate(() => window.__appTest!.runtime.routes())).toEqual(['pages/index/index'])
})

test('shows a toast and answers a modal', async ({ app }) => {
  await app.evaluate(() => window.__appTest!.runtime.toast('已保存'))
  await expect(app.getByText('已保存')).toBeVisible()

  // Not awaited yet: the promise settles when the modal is answered, so waiting here would block
  // the tap that answers it.
  const answer = app.evaluate(() => window.__appTest!.runtime.modal('提示', '确定删除这条记录吗？'))
  await expect(app.getByText('确定删除这条记录吗？')).toBeVisible()
  await app.getByRole('button', { name: '确定' }).click()
  expect(await answer).toEqual(expect.objectContaining({ confirm: true, cancel: false }))
  await expect(app.getByText('确定删除这条记录吗？')).toBeHidden()
})

test('the tab bar switches tabs and keeps each tab alive', async ({ app }) => {
  await app.locator('.tab-bar:visible').getByText('应用').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/applications')
  await app.locator('.tab-bar:visible').getByText('首页').click()
  // The tab left behind must still be in the document exactly once: zero would mean it was thrown
  // away, two that it was built again.
  await expect(app.locator('.page-layer[data-route="pages/index/applications"]')).toHaveCount(1)
  await expect(app.locator('.page-layer[data-route="pages/index/index"]')).toBeVisible()
})

test('a pull down the top of a page refreshes it, and the page ends the refresh', async ({ app, sentTo }) => {
  await expect(topPage(app).locator('.pull-down')).toBeVisible()
  const asked = async () => (await sentTo('/os-permission/permission/my')).length
  // Waits for the request made at start before taking the baseline; arriving later, it would pass
  // for the refresh.
  await expect.poll(asked).toBeGreaterThan(0)
  const before = await asked()

  // Raw touch events are sent through Chromium's debugging protocol, as the pull needs a finger
  // that goes down, moves in steps and lifts. It travels from 200 to 380, 180 pixels down, and the
  // text is checked before the lift because letting go is what starts the refresh.
  const cdp = await app.context().newCDPSession(app)
  const at = (y: number) => [{ x: 180, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) })
  for (const y of [230, 270, 320, 380])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) })
  await expect(topPage(app).locator('.pull-down__text')).toHaveText('释放即可刷新...')
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })

  await expect.poll(asked).toBeGreaterThan(before)
  // The home ends the refresh once its menus are in.
  await expect(topPage(app).locator('.pull-down__text')).toHaveCount(0)
})
