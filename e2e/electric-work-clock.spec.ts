/*
 * Clocks workers in on a plan with a photo and a position supplied by the device double, then
 * follows the records into the plan's detail. The first test takes the long way: an unknown face
 * is bound to a member, and another worker's day is corrected and read back on two pages. The
 * second shows that a failed photo sends nothing and leaves the clock page usable. Position and
 * photo have to be set before the clock button is tapped, and the plan is opened before the clock
 * page.
 */
import type { Locator, Page } from '@playwright/test'
import { confirmWith, openPlan } from './electric-work'
import { expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/** A face no member of the double has yet, and the face of 钱师傅 (certified). */
const NEW_FACE = 'TkVXRkFDRQ=='
const QIAN_FACE = 'RkFDRTkxMDE='

/**
 * Returns the clock page only once the address is filled and the button has lost its disabled
 * class. The tests therefore set the device position before calling this; a tap made earlier could
 * meet a disabled button.
 */
async function openClockIn(app: Page, detail: Locator): Promise<Locator> {
  await detail.locator('.plan-detail__add-clock').click()
  const clock = await pageAt(app, 'pages/electric-work/clock/clock')
  await expect(clock.locator('.plan-clock__address')).not.toBeEmpty()
  await expect(clock.locator('.clock-button')).not.toHaveClass(/clock-button--disabled/)
  return clock
}

const result = (app: Page) => app.locator('.plan-clock__result')

test('binds an unknown face to a member, then corrects a worker’s day on the record page', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await device.setPosition(118.8421, 32.0612)
  await device.setPhoto(NEW_FACE)
  const detail = await openPlan(app, open, 8103)
  const clock = await openClockIn(app, detail)
  await clock.locator('.clock-button').click()
  await confirmWith(app, '当前照片尚未绑定成员，是否立即绑定？')

  const staff = await pageAt(app, 'pages/electric-work/clock/sub-staff')
  await expect(staff.locator('.sub-staff__row').first()).toContainText('已认证')
  // The certified member is tried first: the tap is refused and the page stays open, so the next
  // tap can choose someone else from the same list.
  await staff.locator('.sub-staff__row', { hasText: '钱师傅' }).click()
  await toast(app, '请勿重复绑定已认证的人员')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/electric-work/clock/sub-staff')
  await shot('sub-staff')
  await staff.locator('.sub-staff__row', { hasText: '刘大勇' }).click()

  await expect(result(app)).toContainText('刘大勇')
  await expect(result(app)).toContainText('正常')
  await shot('clock-result')
  const posts = await sentTo('/pms/clock-in-record/create')
  // One photo leads to two requests. The first carries no member and brings up the binding
  // question; the second repeats the photo with the chosen member, 9103. A third entry would mean
  // that the refused tap on 钱师傅 had also been sent.
  expect(posts.map((post) => [post.body.img, post.body.clockInUser])).toEqual([
    [NEW_FACE, undefined],
    [NEW_FACE, 9103],
  ])
  // The plan's id travels as the string '8103' here, but as the number 8103 in the correction
  // further down. toMatchObject does not convert between them.
  expect(posts[0].body).toMatchObject({ planId: '8103', clockInDate: '' })
  expect(posts[0].body.type).toBeUndefined()
  await result(app).getByRole('button', { name: '好的' }).click()
  await expect(clock.locator('.plan-clock__visit')).toHaveText('本次已打卡：刘大勇1人')

  await clock.locator('.van-nav-bar__left').click()
  await pageAt(app, 'pages/electric-work/detail')
  // Back on the detail, the new member is among the names; the table holds the records.
  await expect(detail.locator('.plan-detail__names')).toContainText('刘大勇')
  await detail.locator('.plan-detail__clock-title').click()
  await detail.locator('tr', { hasText: '钱师傅' }).getByText('打卡记录').click()
  const records = await pageAt(app, 'pages/electric-work/clock/detail')
  // The count is the baseline for the correction, which must raise it from two to three.
  await expect(records.locator('.clock-records__title')).toHaveCount(2)
  await records.getByText('修正考勤').click()

  const update = await pageAt(app, 'pages/electric-work/clock/update')
  await update.locator('.form-item', { hasText: '结束时间' }).locator('.el-click-input').click()
  await app.locator('.van-tab:visible', { hasText: '选择时间' }).click()
  // Only the hour is moved. The minutes stay as the picker opened, which is why the saved end time
  // is expected to finish in 13:05:00.
  await app.locator('.van-picker-column__item:visible', { hasText: '13时' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await update.locator('.form-item', { hasText: '修正原因' }).locator('textarea').fill('下午继续作业漏打卡')
  await update.getByRole('button', { name: '提交' }).click()
  await toast(app, '修正成功')

  await pageAt(app, 'pages/electric-work/clock/detail')
  const [saved] = await sentTo('/pms/clock-in-update-log/create')
  expect(saved.body).toMatchObject({ clockInUser: 9101, planId: 8103, reason: '下午继续作业漏打卡' })
  // The submitted end time is kept and compared with the record page and the correction text, so
  // no calendar date has to be written into the test.
  const end = String(saved.body.clockInEndDt)
  expect(end).toMatch(/ 13:05:00$/)
  await expect(records.locator('.key-value', { hasText: '下班时间' })).toContainText(end)
  const titles = records.locator('.clock-records__title')
  await expect(titles).toHaveCount(3)
  await titles.filter({ hasText: '修正考勤记录' }).click()
  // Only the end changed: one line, then the reason.
  const body = records.locator('.clock-records__body')
  await expect(body).toContainText(`将下班时间从`)
  await expect(body).toContainText(`修改为${end}`)
  await expect(body).toContainText('修正原因：下午继续作业漏打卡')
  await expect(body).not.toContainText('上班时间')

  await records.locator('.van-nav-bar__left').click()
  await pageAt(app, 'pages/electric-work/detail')
  // The detail page stayed open below the records, so this also checks that its table takes up the
  // corrected time on return.
  await expect(detail.locator('tr', { hasText: '钱师傅' })).toContainText('13:05')
})

test('a camera that gives no photo says so, and the next tap clocks in', async ({ app, open, device, sentTo }) => {
  await device.setPosition(118.8421, 32.0612)
  await device.setPhoto(QIAN_FACE)
  // The photo itself stays set; the code alone makes the camera fail.
  await device.setPhotoCode(500)
  const detail = await openPlan(app, open, 8103)
  const clock = await openClockIn(app, detail)
  await clock.locator('.clock-button').click()
  await toast(app, '未获取到数据')
  // Read after the toast, when the failed tap has been dealt with, so zero means the missing photo
  // stopped the request.
  expect(await sentTo('/pms/clock-in-record/create')).toHaveLength(0)

  // The same clock page is used again without reopening it. This face already belongs to a member,
  // so one tap leads straight to the result with no binding question.
  await device.setPhotoCode(200)
  await clock.locator('.clock-button').click()
  await expect(result(app)).toContainText('钱师傅')
  await expect(result(app)).not.toContainText('正常')
  await result(app).getByRole('button', { name: '好的' }).click()
  await expect(clock.locator('.plan-clock__visit')).toHaveText('本次已打卡：钱师傅1人')
})
