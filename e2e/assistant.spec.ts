import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

const shots = '/tmp/shots-p5'

/** Signed in as the first demo user, with the app talking to the double's real socket. */
async function openChat(app: Page, request: APIRequestContext) {
  const login = await request.post('/__mock__/login', { data: {} })
  const { data } = (await login.json()) as { data: unknown }
  await app.evaluate((record) => localStorage.setItem('loginData', JSON.stringify(record)), data)
  await app.addInitScript(() => {
    window.__appTestSetup = { realSocket: true }
  })
  await app.setViewportSize({ width: 375, height: 667 })
  await app.reload()
  await app.waitForFunction(() => performance.getEntriesByName('first-page-ready').length > 0)
  await app.evaluate(() => window.__appTest!.runtime.navigateTo('/pages/robot/chat'))
  const chat = topPage(app)
  await expect(chat).toHaveAttribute('data-route', 'pages/robot/chat')
  return chat
}

test('the assistant chat sends a text and a picture and shows the answers that come over the socket', async ({
  app,
  request,
}) => {
  const chat = await openChat(app, request)
  await expect(chat.getByText('工作票编号 GZP-2026-0318')).toBeVisible()
  await expect(chat.getByText('识别图片内容')).toBeVisible()
  // The socket is open once the connecting text is gone.
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
  await app.screenshot({ path: `${shots}/chat-history.png` })

  await chat.getByRole('button', { name: '开始使用' }).click()
  await expect(chat.locator('.tip')).toHaveCount(0)

  const input = chat.locator('.chat__input')
  await input.fill('明早带上接地线')
  await input.press('Enter')
  await expect(input).toHaveValue('')
  const sent = chat.locator('.record--new')
  await expect(sent).toContainText('明早带上接地线')

  await chat.locator('.chat__attach').click()
  await app.getByText('图片', { exact: true }).click()
  const picture = chat.locator('.record--new .record__image')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await chat.locator('.record--new').getByRole('button', { name: '识别' }).click()
  const answer = chat.locator('.record--new .answer')
  await expect(answer).toContainText('Kelvra 电力服务')
  await expect(answer.locator('.answer__line')).toHaveCount(2)
  await answer.getByRole('button', { name: '展开' }).click()
  await expect(answer.locator('.answer__line')).toHaveCount(4)
  await app.screenshot({ path: `${shots}/chat-answers.png` })

  // Everything shown came from the socket: the history holds it too.
  const log = (await (await request.get('/__mock__/log?path=/ocr/add')).json()) as { data: { body: unknown }[] }
  expect(log.data).toHaveLength(2)
})
