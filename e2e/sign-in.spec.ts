/*
 * Exercises the account pages: sign-in by password and by SMS code, password reset and change, and
 * the signature photo. Each test goes through openPage, which waits for the app to settle on the
 * sign-in page, then drives a form and checks what the page shows; several also use sentTo to
 * check what was sent. captchaKey and captchaText work as a pair: the key read from the image
 * address is what the double is asked with. storedJson shows what a sign-in left in local storage.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, test, topPage, type Open } from './fixtures'
import { DEMO_USERS, SMS_CODE } from '../mock/user/data/people.ts'

/**
 * Nobody is signed in when a test starts: the home page's first calls are refused and the app lands on the
 * sign-in page, as on a phone. Pages are opened from there, once nothing else can relaunch the app.
 */
async function openPage(app: Page, open: Open, url: string) {
  await app.setViewportSize({ width: 375, height: 667 })
  // Both conditions are needed: the route is read from the top page only, while the layer count
  // shows that no other page is stacked with it.
  await expect(app.locator('.page-layer')).toHaveCount(1)
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/login')
  // The wanted page is already on top, so it is returned as it stands instead of being opened
  // again.
  if (url === '/pages/user/login') return topPage(app)
  await open(url)
  return topPage(app)
}

async function captchaKey(image: Locator): Promise<string> {
  const src = (await image.getAttribute('src')) ?? ''
  return new URL(src, 'http://x').searchParams.get('codeKey') ?? ''
}

/** The text the double drew into the captcha image of that key, once the image has been asked for. */
async function captchaText(request: APIRequestContext, codeKey: string): Promise<string> {
  // Declared outside the poll so that the last reply can be returned after the wait. A failed
  // reply counts as empty text and is asked again until a text arrives or the poll times out.
  let text = ''
  await expect
    .poll(async () => {
      const reply = await request.get(`/__mock__/captcha?codeKey=${codeKey}`)
      text = reply.ok() ? String(((await reply.json()) as { data: unknown }).data) : ''
      return text
    })
    .not.toBe('')
  return text
}

/** Screenshots here wait until no toast covers the page. */
async function toastGone(app: Page) {
  // The :visible filter lets a toast element that stays in the page but is hidden count as gone.
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
}

/**
 * A missing key becomes the text 'null', which parses to null, so callers can tell "nothing
 * stored" from an object. The key is passed as an argument because the callback runs in the
 * browser and cannot see this scope.
 */
function storedJson(app: Page, key: string) {
  return app.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as Record<string, unknown> | null, key)
}

test('password sign-in: a refusal brings a new captcha and keeps the password, then signs in', async ({
  app,
  request,
  shot,
  open,
  sentTo,
}) => {
  const page = await openPage(app, open, '/pages/user/login')
  const captcha = page.getByAltText('图形验证码')
  const password = page.getByPlaceholder('请输入密码')
  await expect(password).toHaveAttribute('type', 'password')
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await password.fill('Wrong@999')
  // Kept for comparison: after the refusal the image must carry a different key, which is how a
  // new captcha is recognised.
  const firstKey = await captchaKey(captcha)
  expect(firstKey).toMatch(/^[0-9a-z]{16}$/)
  await page.getByPlaceholder('请输入验证码').fill(await captchaText(request, firstKey))
  await toastGone(app)
  await shot('login-password')

  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(app.getByText('账号或密码错误')).toBeVisible()
  // The image may change a moment after the message shows, so its key is polled instead of read
  // once.
  await expect.poll(() => captchaKey(captcha)).not.toBe(firstKey)
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('')
  await expect(password).toHaveValue('Wrong@999')
  // Null means the entry does not exist: a refused sign-in must leave no session behind.
  expect(await storedJson(app, 'loginData')).toBeNull()

  // The reveal toggle shows what was typed.
  await page.getByRole('button', { name: '显示密码' }).click()
  await expect(password).toHaveAttribute('type', 'text')
  await password.fill(DEMO_USERS[0].password)
  // The text belongs to one key only, so the key is read from the image again; the text fetched
  // for firstKey would not fit the new captcha.
  await page.getByPlaceholder('请输入验证码').fill(await captchaText(request, await captchaKey(captcha)))
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')

  const login = await storedJson(app, 'loginData')
  // The session may hold more fields than these, as toMatchObject ignores extras. The remembered
  // 'enterprise-login' entry below is compared exactly and may hold the number alone.
  expect(login).toMatchObject({ mobile: '13800000001', userId: 1001, companyId: 1, companyName: expect.any(String) })
  expect(login?.token).toEqual(expect.any(String))
  expect(await storedJson(app, 'enterprise-login')).toEqual({ mobile: '13800000001' })
  // The list covers the refused try as well as the accepted one. Each password must be 04 followed
  // by at least 200 lower-case hex digits.
  const sent = await sentTo('/login-user/login/app')
  // The password never travels as typed: always the digest, SM2-encrypted behind the point marker.
  for (const call of sent) expect(call.body.password).toMatch(/^04[0-9a-f]{200,}$/)

  // The next visit offers the last number and nothing else.
  expect(await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/user/login'))).toBe('navigateTo:ok')
  const again = topPage(app)
  await expect(again.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
  await expect(again.getByPlaceholder('请输入密码')).toHaveValue('')
})

test('password sign-in checks the fields in order before sending anything', async ({ app, open }) => {
  const page = await openPage(app, open, '/pages/user/login')
  // Emptied so that the first round meets a blank account whatever number the page offered.
  await page.getByPlaceholder('请输入手机号').fill('')
  const submit = page.getByRole('button', { name: '登录', exact: true })
  // Each round fills one more field and submits again, so the message moves on: with nothing
  // filled it asks for the account, with a number for the password, and with both for the captcha
  // code.
  for (const [fill, message] of [
    [null, '请输入账号'],
    ['请输入手机号', '请输入密码'],
    ['请输入密码', '请输入验证码'],
  ] as const) {
    // A single character is enough to get past the password check, which here only has to give way
    // to the captcha message.
    if (fill) await page.getByPlaceholder(fill).fill(fill === '请输入手机号' ? '13800000001' : 'x')
    await submit.click()
    // A toast from the round before may still be up; toHaveText retries until the new message has
    // taken its place.
    await expect(app.locator('.van-toast:visible')).toHaveText(message)
  }
})

test('SMS sign-in: the code button counts down from 59 and the code signs in', async ({ app, shot, open, sentTo }) => {
  const page = await openPage(app, open, '/pages/user/login')
  await page.getByText('验证码登录').click()
  const mobile = page.getByPlaceholder('请输入手机号')
  const codeButton = page.getByRole('button', { name: '获取验证码' })
  await mobile.fill('')
  await expect(codeButton).toBeDisabled()

  await mobile.fill('13800')
  await expect(page.getByText('请输入有效的手机号码！')).toBeVisible()
  // Unlike an empty number, a partial one leaves the button enabled, since click waits for that.
  // The stop therefore has to come from the press itself, and the empty call list proves it.
  await codeButton.click()
  expect(await sentTo('/login-user/sms/code')).toEqual([])

  await mobile.fill('13800000002')
  await expect(page.getByText('请输入有效的手机号码！')).toBeHidden()
  await codeButton.click()
  // Found by class because the button's name changes with the countdown: codeButton looks for
  // 获取验证码 and no longer matches once the text is 59秒.
  const counting = page.locator('.login__sms')
  await expect(counting).toHaveText('59秒')
  await expect(counting).toBeDisabled()
  await toastGone(app)
  await shot('login-sms')
  // A second reading shows that the count really runs, and that the button stays disabled while it
  // does.
  await expect(counting).toHaveText('58秒', { timeout: 4000 })
  await expect(counting).toBeDisabled()
  const asked = await sentTo('/login-user/sms/code')
  // Exactly one call in all: the partial number added none, and neither did the running countdown.
  expect(asked.map((call) => call.query)).toEqual([{ mobile: '13800000002', tempKey: 'login' }])

  await page.getByPlaceholder('请输入验证码').fill('000000')
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(app.getByText('账号或验证码错误')).toBeVisible()
  // The refusal leaves the SMS form in place, so the right code can be typed over the wrong one
  // without asking for another message.
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await page.getByRole('button', { name: '登录', exact: true }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/index/index')
  expect(await storedJson(app, 'loginData')).toMatchObject({ mobile: '13800000002', companyId: 1 })
})

test('a failed SMS code request ends the countdown at once', async ({ app, open }) => {
  const page = await openPage(app, open, '/pages/user/login')
  await page.getByText('验证码登录').click()
  await page.getByPlaceholder('请输入手机号').fill('19900000000')
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(app.getByText('该手机号未注册')).toBeVisible()
  // Without this reset the user would have to wait out a count for a message that was refused. The
  // button must carry its first label again and accept a press.
  await expect(page.locator('.login__sms')).toHaveText('获取验证码')
  await expect(page.locator('.login__sms')).toBeEnabled()
})

test('password reset: the SMS check, the rules, and both passwords behind their own prefix', async ({
  app,
  shot,
  open,
  sentTo,
}) => {
  const login = await openPage(app, open, '/pages/user/login')
  await login.getByText('忘记密码').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/forget')
  const page = topPage(app)
  await page.getByPlaceholder('请输入手机号').fill('13800000002')
  // No code is requested beforehand; the mock's fixed code is enough to reach the second step.
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await toastGone(app)
  await shot('forget-step1')
  await page.getByRole('button', { name: '下一步' }).click()

  // Eight letters satisfy the length but contain no digit, so the rule refuses them even though
  // both fields agree.
  await page.getByPlaceholder('请输入新密码').fill('abcdefgh')
  await page.getByPlaceholder('请确认新密码').fill('abcdefgh')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast:visible')).toHaveText('密码必须为8~20位，至少需要包含一个数字和一个字母')
  // This pair passes the rule and differs only in the case of its first letter, which shows that
  // the comparison is case-sensitive.
  await page.getByPlaceholder('请输入新密码').fill('Fresh2026!')
  await page.getByPlaceholder('请确认新密码').fill('fresh2026!')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast:visible')).toHaveText('两次密码不一致,请核对！')
  await page.getByPlaceholder('请确认新密码').fill('Fresh2026!')
  await toastGone(app)
  await shot('forget-step2')
  await page.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('重置密码成功！')).toBeVisible()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/login')

  const sent = await sentTo('/login-user/reset/password')
  const { body } = sent[sent.length - 1]
  // The password follows five characters drawn from letters and the digits 1 to 9; a 0 in the
  // prefix would fail. Each field is matched on its own, so the two prefixes need not be equal.
  expect(body.newPassWord).toMatch(/^[A-Za-z1-9]{5}Fresh2026!$/)
  expect(body.confirmPassWord).toMatch(/^[A-Za-z1-9]{5}Fresh2026!$/)
})

test('opened with a number, the reset page reads as a password change', async ({ app, open }) => {
  const page = await openPage(app, open, '/pages/user/forget?mobile=13800000001')
  // The mobile parameter fills the number field and also changes the wording, in the form's own
  // title and in the navigation bar alike.
  await expect(page.locator('.forget__title')).toHaveText('修改密码')
  await expect(page.locator('.van-nav-bar__title')).toHaveText('修改密码')
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000001')
})

test('password change: the rule, the question, then the old password is checked by the server', async ({
  app,
  shot,
  signIn,
  open,
  sentTo,
}) => {
  // No restart is asked for, so the app still rests on the sign-in page that openPage waits for,
  // and the password page then shows this account.
  await signIn({ mobile: '13800000001' })
  const page = await openPage(app, open, '/pages/user/password')
  await expect(page.locator('.password__account')).toHaveText('13800000001')
  await page.getByPlaceholder('请输入旧密码').fill(DEMO_USERS[0].password)
  // Ten characters with letters and digits, yet refused, while demo_2026 passes below. The
  // exclamation mark is what this page does not take, although the reset page accepts one in
  // Fresh2026!, so the two rules must not be merged.
  await page.getByPlaceholder('请输入新密码').fill('demo!2026x')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast:visible')).toHaveText('新密码必须为8~20位、包含数字和字母')
  await page.getByPlaceholder('请输入新密码').fill('demo_2026')
  await toastGone(app)
  await shot('password')
  await page.getByRole('button', { name: '提交' }).click()
  // The question is a page of its own on top of the form, which is why its text and button are
  // looked up through app.
  await expect(topPage(app)).toHaveAttribute('data-route', 'components/confirm/confirm')
  await expect(app.getByText('是否确认修改密码？')).toBeVisible()
  await app.getByRole('dialog').getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('修改成功')).toBeVisible()
  const sent = await sentTo('/login-user/up/password')
  // Both passwords travel in the query here, not in the body. The new one has the five-character
  // prefix; the old one goes as 32 upper-case hex digits instead of the typed text.
  expect(sent[0].query.newPassWord).toMatch(/^[A-Za-z1-9]{5}demo_2026$/)
  expect(sent[0].query.oldPassWord).toMatch(/^[0-9A-F]{32}$/)
})

test('signature: a rejected one shows the reason; a new photo is converted and submitted', async ({
  app,
  shot,
  signIn,
  open,
}) => {
  // This person's signature is already rejected in the mock data, which the first three checks
  // rely on.
  await signIn({ mobile: '13800000019' })
  const page = await openPage(app, open, '/pages/user/signature')
  await expect(page.getByText('不合格')).toBeVisible()
  await expect(page.getByText('驳回理由：')).toBeVisible()
  // The rejected signature cannot be handed in again: submitting stays closed until a new photo is
  // chosen.
  await expect(page.getByRole('button', { name: '提交签名' })).toBeDisabled()

  await page.getByRole('button', { name: '选择签名照片' }).click()
  await expect(page.getByText('阈值调整：')).toBeVisible()
  // Choosing a photo replaces the old verdict with the threshold control, so both cannot show
  // together.
  await expect(page.getByText('不合格')).toBeHidden()
  await toastGone(app)
  await shot('signature-prepared')
  await page.getByRole('button', { name: '提交签名' }).click()
  await expect(app.getByText('修改成功，请等待审核人员审核！')).toBeVisible()
  await toastGone(app)
  await shot('signature-submitted')
  await app.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('待审核')).toBeVisible()
  // While the signature waits for its check it cannot be replaced: the choose button is absent,
  // not merely disabled.
  await expect(page.getByRole('button', { name: '选择签名照片' })).toHaveCount(0)
})
