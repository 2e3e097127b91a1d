/*
 * Two tests cover a meeting from both sides: one reserves a room, submits the reservation and has
 * a second account approve it, the other declines an approved meeting as a participant. The
 * reservation form is filled in from the time to the room, because the rooms are asked for with
 * the chosen slot.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

/** A time picker moved to the hour (a tap on a wheel's option, out of view or not). */
async function pickHour(app: Page, row: Locator, hour: string): Promise<void> {
  await row.locator('.el-click-input').click()
  const hours = app.locator('.van-picker-column:visible').first()
  // The pattern is anchored, so "10" matches an option that begins with it and not one that merely
  // contains it. A dispatched click skips the visibility and hit checks of a normal one.
  await hours.locator('.van-picker-column__item', { hasText: new RegExp(`^${hour}`) }).dispatchEvent('click')
  await app.locator('.van-picker__confirm:visible').click()
}

test('a free room is reserved for a slot, submitted and approved', async ({ app, open, signIn, sentTo }) => {
  await open('/pages/comprehensive-serve/meeting-reservation/index')
  await topPage(app).getByRole('button', { name: '添加会议预约' }).click()
  const form = topPage(app)
  const row = (label: string) => form.locator('.form-item', { hasText: label })
  // The subject is empty too at this point, yet the prompt is about the time, which is checked
  // first.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请选择会议时间')).toBeVisible()

  await form.getByPlaceholder('会议主题').fill('季度检修计划评审')
  await row('会议日期').locator('.el-click-input').click()
  // Confirming without moving a wheel takes the preselected date.
  await app.locator('.van-picker__confirm:visible').click()
  await pickHour(app, row('会议开始时间'), '09')
  await pickHour(app, row('会议结束时间'), '10')
  const [asked] = await sentTo('/oa/meeting-room/list')
  // `pickHour` leaves the minutes alone, so the pattern fixes the hour at 09 and accepts any two
  // digits after it.
  expect(String(asked.body.beginDate)).toMatch(/^\d{4}-\d{2}-\d{2} 09:\d{2}$/)
  await row('会议室').locator('.el-click-input').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '二号会议室(可容纳8人)' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // `exact` is needed because 需要 is also part of 不需要, the other choice in the row.
  await row('会议用水').getByText('需要', { exact: true }).click()
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请填写用水人数')).toBeVisible()
  // The number of people is required only while water is wanted, so this choice lets the next
  // submission through.
  await row('会议用水').getByText('不需要').click()
  await form.getByRole('button', { name: '提交' }).click()

  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/comprehensive-serve/meeting-reservation/index')
  const mine = list.locator('.list-item', { hasText: '季度检修计划评审' })
  await expect(mine).toContainText('待提交审批')
  await mine.click()
  const detail = topPage(app)
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.getByText('审批中')).toBeVisible()
  // The new reservation's id appears in the query of the latest detail request; the approver needs
  // it to open the same document.
  const id = (await sentTo('/oa/meeting-reservation/info')).at(-1)?.query.id

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/comprehensive-serve/meeting-reservation/detail?id=${id}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.getByText('审批通过')).toBeVisible()
})

test('a participant declines an approved meeting with a reason that the detail then shows', async ({ app, open }) => {
  await open('/pages/comprehensive-serve/meeting-reservation/detail?id=5001')
  const detail = topPage(app)
  await detail.getByRole('button', { name: '不参加该会议' }).click()
  await app.locator('.app-modal__confirm').click()
  await expect(app.getByText('请填写原因')).toBeVisible()
  // The refused empty reason leaves no dialog to type into, so it is opened again.
  await detail.getByRole('button', { name: '不参加该会议' }).click()
  await app.locator('.app-modal__input').fill('当天外出巡视')
  await app.locator('.app-modal__confirm').click()
  await expect(detail.locator('.meeting-detail__declined')).toHaveText('张伟(不参加 原因：当天外出巡视)')
  // The button is gone after declining, so the same participant cannot decline twice from here.
  await expect(detail.getByRole('button', { name: '不参加该会议' })).toHaveCount(0)
})
