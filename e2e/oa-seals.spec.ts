/*
 * Two tests take seal documents from the form to the end of their use: one applies to use a seal
 * that is lent out for part of the day, the other borrows a seal and returns it. Both save as the
 * applicant, submit to an approver, then sign in as that approver and reopen the document by the
 * id found in its last detail request. The helpers at the top hold the picker and approval steps
 * that the two share, plus a measurement of where a text breaks.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

async function pickFrom(app: Page, row: Locator, option: string): Promise<void> {
  await row.locator('.el-click-input').click()
  // The text is matched as a part of the option, so more than one may fit and the first is taken.
  // The tap only moves the wheel; the confirm button below commits the choice.
  await app.locator('.van-picker-column__item:visible', { hasText: option }).first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

/** A time picker moved to the hour (a tap on a wheel's option, out of view or not); its minute stays. */
async function pickHour(app: Page, row: Locator, hour: string): Promise<void> {
  await row.locator('.el-click-input').click()
  // The first column holds the hours. The minute column is not touched, so callers can rely on the
  // hour alone.
  const hours = app.locator('.van-picker-column:visible').first()
  await hours.locator('.van-picker-column__item', { hasText: new RegExp(`^${hour}`) }).dispatchEvent('click')
  await app.locator('.van-picker__confirm:visible').click()
}

/** The times ("HH:mm") of a shown text that a line end cuts in two. */
async function timesCutByLineEnds(text: Locator): Promise<string[]> {
  // The callback runs in the browser, where layout can be measured, so its helper has to be
  // defined inside it.
  return text.evaluate((element) => {
    // Only the first child node is measured. An element without one gives an empty text and so an
    // empty result.
    const node = element.firstChild
    const content = node?.textContent ?? ''
    // A range around a single character has the top edge of the line it stands on; rounding
    // removes fractions of a pixel, so equal numbers mean the same line.
    const lineOf = (at: number) => {
      const range = document.createRange()
      range.setStart(node as Node, at)
      range.setEnd(node as Node, at + 1)
      return Math.round(range.getBoundingClientRect().top)
    }
    // The first and last characters of each time are compared. If "14:" ends one line and "00"
    // starts the next, the tops at index and index + 4 differ and "14:00" is returned.
    return [...content.matchAll(/\d{2}:\d{2}/g)]
      .filter((time) => lineOf(time.index) !== lineOf(time.index + time[0].length - 1))
      .map((time) => time[0])
  })
}

async function submitTo(app: Page, detail: Locator, approver: string): Promise<void> {
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText(approver).click()
  await app.getByRole('button', { name: '确认' }).click()
  // Waiting for the new state lets the submission finish before a caller reads the last request or
  // signs in as someone else.
  await expect(detail.getByText('审批中')).toBeVisible()
}

async function pass(app: Page, detail: Locator): Promise<void> {
  // No code to type for these documents: the question comes at once.
  await detail.getByRole('button', { name: '通过' }).click()
  // The question must be up before 确认 is tapped, so that the tap answers it.
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
}

test('a seal use is saved past the lending warning, approved and completed by the keeper', async ({
  app,
  open,
  signIn,
  sentTo,
}) => {
  await open('/pages/comprehensive-serve/index')
  await topPage(app).getByRole('button', { name: '用印申请' }).click()
  await topPage(app).getByRole('button', { name: '发起用印申请' }).click()
  const form = topPage(app)
  const row = (label: string) => form.locator('.form-item', { hasText: label })
  await form.getByPlaceholder('用印事由').fill('报送投标文件')
  await pickFrom(app, row('印章'), '公司公章')
  await pickFrom(app, row('用印类型'), '实体章')
  await form.getByPlaceholder('文件名称').fill('投标文件')
  await row('用印日期').locator('.el-click-input').click()
  await app.locator('.van-picker__confirm:visible').click()
  // Everything but the attachment is filled in, so this save tests that requirement alone.
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.getByText('请上传附件')).toBeVisible()
  await form.getByRole('button', { name: '添加文件' }).click()
  await app
    .locator('.van-action-sheet:visible')
    .getByText(/图片|照片|相册/)
    .first()
    .click()
  // The tile shows that the picture has arrived in the form; saving earlier could meet the
  // attachment prompt again.
  await expect(form.locator('.el-uploader__tile img')).toHaveCount(1)

  await form.getByRole('button', { name: '保存' }).click()
  // The date is the picker's preselected one and changes from run to run, so the pattern fixes its
  // form only, while both lending slots are exact.
  const question = app.getByText(/公司公章在\d{4}年\d{2}月\d{2}日09:00-10:30,14:00-15:00将被借走，是否继续提交？/)
  await expect(question).toBeVisible()
  expect(await timesCutByLineEnds(question)).toEqual([])
  // The lending is a warning and not a refusal: confirming goes on to save the application.
  await app.getByRole('button', { name: '确认' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/comprehensive-serve/seal/detail')
  await expect(detail.getByText('待提交审批')).toBeVisible()
  await submitTo(app, detail, '王建国')
  const id = (await sentTo('/oa/seal-apply/get/info')).at(-1)?.query.id

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/comprehensive-serve/seal/detail?id=${id}`)
  const approving = topPage(app)
  await pass(app, approving)
  await expect(approving.getByText('审批通过')).toBeVisible()
  await approving.getByRole('button', { name: '已完成' }).click()
  await expect(approving.locator('.el-section').first()).toContainText('已完成')
  // The button disappears with completion, so the step can be taken only once.
  await expect(approving.getByRole('button', { name: '已完成' })).toHaveCount(0)
})

test('a borrowing that overlaps is refused; its approver passes it with a moved slot, and the keeper lends and takes it back', async ({
  app,
  open,
  signIn,
  sentTo,
}) => {
  await open('/pages/comprehensive-serve/seal-borrow/add')
  const form = topPage(app)
  const row = (label: string) => form.locator('.form-item', { hasText: label })
  await form.getByPlaceholder('借用事由').fill('投标文件盖章')
  await pickFrom(app, row('印章'), '公司公章')
  await row('借用日期').locator('.el-click-input').click()
  await app.locator('.van-picker__confirm:visible').click()
  // The listed borrowings belong to the chosen seal and date, so both are picked first and the
  // list is awaited before a time is tried.
  await expect(form.locator('.el-section', { hasText: '借用情况' }).locator('.list-item')).toHaveCount(2)
  // Whatever the minutes, a start in the nine o'clock hour falls inside the listed 09:00-10:30.
  await pickHour(app, row('借用时间'), '09')
  await pickHour(app, row('归还时间'), '10')
  await form.getByRole('button', { name: '保存' }).click()
  await expect(app.getByText('该时间段已被借用')).toBeVisible()
  // The overlap is refused on the form, without an add request.
  expect(await sentTo('/oa/seal-borrow/add')).toHaveLength(0)

  // The listed 09:00-10:30 has ended by the eleven o'clock hour, whatever the minutes, so the same
  // form can now be saved.
  await pickHour(app, row('借用时间'), '11')
  await pickHour(app, row('归还时间'), '12')
  await form.getByRole('button', { name: '保存' }).click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/comprehensive-serve/seal-borrow/detail')
  await submitTo(app, detail, '王建国')
  const id = (await sentTo('/oa/seal-borrow/get/info')).at(-1)?.query.id

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/comprehensive-serve/seal-borrow/detail?id=${id}`)
  const approving = topPage(app)
  const adjust = approving.locator('.el-section', { hasText: '调整申请时间' })
  await expect(adjust).toBeVisible()
  await pickHour(app, adjust.locator('.form-item', { hasText: '借用时间' }), '13')
  await pickHour(app, adjust.locator('.form-item', { hasText: '归还时间' }), '14')
  // There is no separate save for the moved hours: passing the document applies them, as the
  // detail shows afterwards.
  await pass(app, approving)
  await expect(approving.getByText('待借用')).toBeVisible()
  // The minutes are those first picked; the hours are the approver's.
  await expect(approving.locator('.key-value', { hasText: '借用时间' }).first()).toContainText(' 13:')
  await expect(approving.locator('.key-value', { hasText: '归还时间' }).first()).toContainText(' 14:')

  await approving.getByRole('button', { name: '已借走' }).click()
  await expect(approving.getByText('待归还')).toBeVisible()
  await approving.getByRole('button', { name: '已归还' }).click()
  await expect(approving.getByText('已归还', { exact: true }).first()).toBeVisible()
  // The button bears the same words as the final state, so its absence is checked as well as the
  // text.
  await expect(approving.getByRole('button', { name: '已归还' })).toHaveCount(0)
})
