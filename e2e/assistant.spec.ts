/*
 * Drives the assistant chat from sign-in to its answers on a phone-sized page, over a real socket
 * to the server double. A helper prepares the app and returns the chat's page layer, which the
 * test then searches. The steps build on each other: the picture must be sent before it can be
 * recognised, and the closing count covers the whole conversation.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage, type Open, type SignIn } from './fixtures'

/** Signed in as the first demo user, with the app talking to the double's real socket. */
async function openChat(app: Page, signIn: SignIn, open: Open) {
  // An init script runs only in documents loaded after it is added, so this comes before signing
  // in and opening the chat.
  await app.addInitScript(() => {
    window.__appTestSetup = { realSocket: true }
  })
  await app.setViewportSize({ width: 375, height: 667 })
  await signIn({ restart: true })
  await open('/pages/robot/chat')
  const chat = topPage(app)
  await expect(chat).toHaveAttribute('data-route', 'pages/robot/chat')
  return chat
}

test('the assistant chat sends a text and a picture and shows the answers that come over the socket', async ({
  app,
  signIn,
  open,
  shot,
  sentTo,
}) => {
  const chat = await openChat(app, signIn, open)
  await expect(chat.getByText('工作票编号 GZP-2026-0318')).toBeVisible()
  await expect(chat.getByText('识别图片内容')).toBeVisible()
  // The socket is open once the connecting text is gone.
  await expect(app.locator('.van-toast:visible')).toHaveCount(0)
  await shot('chat-history')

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
  // A broken image can be visible too; naturalWidth rises above 0 only once the picture has really
  // loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)

  await chat.locator('.record--new').getByRole('button', { name: '识别' }).click()
  const answer = chat.locator('.record--new .answer')
  await expect(answer).toContainText('Kelvra 电力服务')
  // The answer starts folded at two lines; expanding it has to reveal all four.
  await expect(answer.locator('.answer__line')).toHaveCount(2)
  await answer.getByRole('button', { name: '展开' }).click()
  await expect(answer.locator('.answer__line')).toHaveCount(4)
  await shot('chat-answers')

  // Everything shown came from the socket: the history holds it too.
  expect(await sentTo('/ocr/add')).toHaveLength(2)
})
