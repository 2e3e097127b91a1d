/*
 * One test passes a letter between two accounts and back: the writer sends it, the recipient
 * answers it, and the writer returns to find the answer. The letter's text serves as its key,
 * picking out the same row in the lists of both people, so it has to be unique among the letters.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

/** 李娜 has her birthday every day: the home greets her first. */
async function takeGreeting(app: Page): Promise<void> {
  await app.getByRole('button', { name: '收下祝福' }).click()
}

// A number instead of `true` chooses the account that is signed in at the start.
test.use({ signedIn: '13800000002' })

test('a letter is sent on the second tap, answered by its recipient, and shows "新回复" to its writer', async ({
  app,
  open,
  signIn,
  sentTo,
}) => {
  await takeGreeting(app)
  await open('/pages/oa/boss-mail/records')
  await topPage(app).getByRole('button', { name: '发送信件' }).click()
  const form = topPage(app)
  // The form is still empty, so this tap only brings up the prompt for the content.
  await form.getByRole('button', { name: '完成' }).click()
  await expect(app.getByText('请填写信件内容')).toBeVisible()
  await form.getByPlaceholder('信件内容').fill('建议班车增加一个晚班')
  await form.getByRole('button', { name: '完成' }).click()
  await expect(form.getByRole('button', { name: '确认发送' })).toBeVisible()
  // The first valid tap merely turns the button into 确认发送; the count of zero shows that nothing
  // has been sent before the second.
  expect(await sentTo('/oa/mail-box/create')).toHaveLength(0)
  await form.getByRole('button', { name: '确认发送' }).click()
  await expect(app.getByText('董事长将会及时处理并回复。')).toBeVisible()
  await app.getByRole('button', { name: '我知道了' }).click()
  const records = topPage(app)
  await expect(records).toHaveAttribute('data-route', 'pages/oa/boss-mail/records')
  const mine = records.locator('.list-item', { hasText: '建议班车增加一个晚班' })
  await expect(mine).toContainText('未回复')

  await signIn({ mobile: '13800000001', restart: true })
  await open('/pages/oa/boss-mail/list')
  await topPage(app).locator('.list-item', { hasText: '建议班车增加一个晚班' }).click()
  const detail = topPage(app)
  // An empty reply is refused in the same way as an empty letter.
  await detail.getByRole('button', { name: '确认回复' }).click()
  await expect(app.getByText('请输入回复内容')).toBeVisible()
  await detail.getByPlaceholder('请在此输入您的回复内容').fill('已与后勤商定，下月起增开')
  await detail.getByRole('button', { name: '确认回复' }).click()
  await expect(detail.getByText('您的回复：', { exact: false }).first()).toBeVisible()
  await expect(detail.locator('.mail-detail__reply')).toContainText('已与后勤商定，下月起增开')
  // The box is empty again after the reply, so the text now shown comes from the reply itself and
  // not from the input.
  await expect(detail.getByPlaceholder('请在此输入您的回复内容')).toHaveValue('')

  // Greeted once a day: the second start asks nothing.
  await signIn({ mobile: '13800000002', restart: true })
  await open('/pages/oa/boss-mail/records')
  await expect(topPage(app).locator('.list-item', { hasText: '建议班车增加一个晚班' })).toContainText('新回复')
  await topPage(app).locator('.list-item', { hasText: '建议班车增加一个晚班' }).click()
  // The writer sees the answer under the recipient's name, and no reply box.
  await expect(topPage(app).locator('.mail-detail__reply')).toContainText('张伟的回复')
  await expect(topPage(app).getByRole('button', { name: '确认回复' })).toHaveCount(0)
})
