/*
 * Takes signed-in users through the start-up dialogs, the user centre with its sign-out, and the
 * server override page behind a hidden entry. Each test begins with startSignedIn, which fixes the
 * screen size and restarts the app under the given mobile, so that the start-up code runs with
 * login data present. Server answers and phone details therefore have to be arranged before that
 * restart. The tests check what the screen shows and, where a step leaves traces, localStorage,
 * the route stack or the calls the server double received.
 */
import type { Page } from '@playwright/test'
import { expect, settled, test, topPage, type SignIn } from './fixtures'

/** Signs in through the server double and starts the app afresh, as a phone with stored login data does. */
async function startSignedIn(app: Page, signIn: SignIn, mobile: string, brand = ''): Promise<void> {
  // An init script runs before the page's own scripts at every later load, so the brand has to be
  // registered before signIn restarts the app. Added afterwards, it would miss the start-up.
  if (brand) {
    await app.addInitScript((phoneBrand) => {
      window.__appTestSetup = { system: { brand: phoneBrand } }
    }, brand)
  }
  await app.setViewportSize({ width: 375, height: 667 })
  await signIn({ mobile, restart: true })
}

/**
 * Returns only the texts of the stored entries. A missing key reads as an empty list, so the log
 * can be polled before anything has been written.
 */
async function pendingLog(app: Page): Promise<string[]> {
  return app.evaluate(() =>
    (JSON.parse(localStorage.getItem('user-action-log') || '[]') as Array<{ content: string }>).map((e) => e.content),
  )
}

test('runs the start-up dialogs one after the other and ends on done', async ({
  app,
  shot,
  signIn,
  sentTo,
  nextAnswer,
}) => {
  // A newer resource package is out; a browser has nothing to install.
  await nextAnswer({
    path: '/sys-config/get',
    times: 3,
    data: { number: 132, filePath: '', appWgtVersion: '3.47', wgtPath: '', updateType: 1 },
  })
  // The queued answer must already be in place here, since the restart inside this call sets off
  // the upgrade check.
  await startSignedIn(app, signIn, '13800000002', 'huawei')
  // The upgrade check says there is nothing to install in a browser.
  await expect(app.getByText('当前为网页版，没有可安装的更新包')).toBeVisible()

  const greeting = app.locator('[data-test="birthday-popup"]')
  await expect(greeting).toContainText('亲爱的李娜')
  // toBeHidden also passes for an element that does not exist, so the check below says something
  // only once the greeting is up and the page has come to rest.
  await settled(app)
  // Nothing of the next check is open while the greeting shows.
  await expect(app.getByText('请选择接收消息的方式')).toBeHidden()
  await shot('birthday')
  await greeting.getByRole('button', { name: '收下祝福' }).click()
  await expect(greeting).toBeHidden()

  const dialog = app.locator('.message-type')
  await expect(dialog).toContainText('请选择接收消息的方式')
  await dialog.getByText('APP消息推送').click()
  await shot('message-type')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('设置成功')).toBeVisible()
  await expect(dialog).toBeHidden()

  const calls = await sentTo('/staff/update/pushType')
  expect(JSON.stringify(calls)).toContain('APP')
  // Polled, because the entry may be written a little after the dialog has closed.
  await expect.poll(() => pendingLog(app)).toContain('消息提醒检查完毕')
  expect(await app.evaluate(() => localStorage.getItem('_dorvel_birthday_popup_'))).toContain('"1002":true')
})

test('shows the user centre and signs out back to the sign-in page', async ({ app, shot, signIn }) => {
  await startSignedIn(app, signIn, '13800000001')
  await app.locator('.tab-bar:visible').getByText('我的').click()
  const centre = topPage(app)
  await expect(centre).toHaveAttribute('data-route', 'pages/user/user')
  await expect(centre.locator('.centre__name')).toHaveText('张伟')
  await expect(centre.getByText('短信')).toBeVisible()
  await expect(centre.getByText('V3.46')).toBeVisible()
  await shot('user-centre')

  await centre.getByText('退出登录').click()
  await expect(topPage(app)).toContainText('是否确认退出？')
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/login')
  // The sign-in page must be alone on the stack. Were the user centre still beneath it, going back
  // would lead a signed-out user into it.
  expect(await app.evaluate(() => window.__appTest!.runtime.routes())).toEqual(['pages/user/login'])
  const left = await app.evaluate(() => ({
    login: localStorage.getItem('loginData'),
    user: localStorage.getItem('enterprise-user-cache'),
    permission: localStorage.getItem('enterprise-permission-cache'),
  }))
  // getItem gives null only for a missing key, so emptying the entries instead of removing them
  // would fail here.
  expect(left).toEqual({ login: null, user: null, permission: null })
  await expect(app.locator('#globalWatermark')).toHaveCount(0)
})

test('opens the server override page through the hidden entry with the access code', async ({ app, shot, signIn }) => {
  await startSignedIn(app, signIn, '13800000001')
  await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/user/info'))
  const info = topPage(app)
  await expect(info.getByText('运维检修部')).toBeVisible()
  await shot('info')
  // The entry opens after five taps on the same text, each awaited before the next.
  for (let i = 0; i < 5; i++) await info.getByText('班组').click()
  await app.getByPlaceholder('请输入').fill('260917')
  await app.getByRole('button', { name: '确定' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/conf')
  await expect(topPage(app).locator('input[name="serviceName"]')).toHaveValue('/enterprise')
  await shot('conf')
})
