/*
 * Covers the inspection workbench and the documents reached from it: counts, calendar, status
 * lists, a schedule change, a scrap application and a disposal. The tests click through the app
 * and compare the page with the request bodies in the mock server's log. Some checks count the
 * calls to a path, so an extra visit or reload in between changes their result. Approval tests
 * switch to a second user with `signIn` and open the document either from the to-do list or with
 * the id taken from the submit request.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Pads to two digits, 3 to `03` and 15 to `15`, as the date texts need.
 */
const pad = (n: number) => String(n).padStart(2, '0')

/**
 * Builds a date text in local time; `getMonth()` counts from zero, hence the added 1. Day 1 in
 * March 2026 gives `2026-03-01`. The day is not checked against the month's length, so callers
 * stay with days that exist in each month, such as 1, 15 and 20.
 */
function dayOfThisMonth(day: number): string {
  const now = new Date()
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`
}

async function submitTo(app: Page, approver: string): Promise<void> {
  await app.getByText('请选择审批人').click()
  // The sheet belongs to the whole app and not to the page underneath, so it is searched from
  // `app`.
  await app.locator('.van-action-sheet:visible').getByText(approver).click()
  await app.getByRole('button', { name: '确认' }).click()
}

test('the workbench counts each step, a tile opens its list, a calendar day opens that day’s list', async ({
  app,
  open,
  shot,
  sentTo,
  nextAnswer,
}) => {
  // Three documents on the 15th and one on the 20th: two marks.
  const planned = [15, 15, 15, 20].map((day, i) => ({ id: 90 + i, planInspectionDate: dayOfThisMonth(day) }))
  // Has to be queued before the workbench opens, as the calendar's request is the one that should
  // receive it. The four records get ids 90 to 93. Later list calls are answered from the mock's
  // own data.
  await nextAnswer({ path: '/ims/tool-inspect/operate/list', data: { records: planned, total: 4 } })
  await open('/pages/ims/inspect/index')
  const home = topPage(app)
  // Builds the locator for a tile from its label.
  const tile = (label: string) => home.locator('.inspect-home__tile', { hasText: label })
  await expect(tile('待支付')).toContainText('1')
  await expect(tile('待接收')).toContainText('2')
  await expect(tile('全部')).toContainText('10')
  await expect(home.locator('.inspect-calendar__day--marked')).toHaveCount(2)
  const calendarCall = (await sentTo('/ims/tool-inspect/operate/list')).at(-1)?.body
  // The calendar asks from the first of the month with a page of 1000, so that the month's
  // documents fit in one reply. It sends no status filter, as the next check confirms.
  expect(calendarCall).toMatchObject({ pageSize: 1000, censorshipBeginDate: dayOfThisMonth(1) })
  expect(calendarCall).not.toHaveProperty('searchStatus')
  await shot('ims-workbench')

  await tile('待接收').click()
  const list = topPage(app)
  await expect(list.locator('.inspection-card')).toHaveCount(2)
  // Pages below may keep their title bars in the document, so the last visible one is taken as the
  // current page's.
  await expect(app.locator('.van-nav-bar__title:visible').last()).toHaveText('待接收')
  // The tile's meaning is carried by `searchStatus`; the list's own filters start out empty.
  expect((await sentTo('/ims/tool-inspect/operate/list')).at(-1)?.body).toMatchObject({
    searchStatus: 9,
    status: '',
    type: '',
    dates: [],
  })
  await expect(list.locator('.inspection-card', { hasText: '城南供电所' })).toContainText('外部')
  await list.locator('.inspection-card', { hasText: '城南供电所' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/ims/inspect/detail')
  // Two steps back: from the document to the list, then from the list to the workbench.
  await app.goBack()
  await app.goBack()

  // Back on the workbench the counts are read again, the marks are not.
  await expect.poll(async () => (await sentTo('/ims/tool-inspect/num/statistics')).length).toBe(2)
  // The two list calls are the calendar's first request and the tile's list. A third would mean
  // the calendar had loaded again on return.
  expect((await sentTo('/ims/tool-inspect/operate/list')).length).toBe(2)

  await home.locator(`[data-date="${dayOfThisMonth(15)}"]`).click()
  const day = topPage(app)
  await expect(app.locator('.van-nav-bar__title:visible').last()).toHaveText(dayOfThisMonth(15))
  // The empty list shows only once the day's reply is in, so its call is in the log by then.
  await expect(day.getByText('暂无数据')).toBeVisible()
  // A single day is asked for as a range that begins and ends on the same date.
  expect((await sentTo('/ims/tool-inspect/operate/list')).at(-1)?.body).toMatchObject({
    censorshipBeginDate: dayOfThisMonth(15),
    censorshipEndDate: dayOfThisMonth(15),
  })
})

test('the 全部 list sends a chosen status as text', async ({ app, open, sentTo }) => {
  await open('/pages/ims/inspect/list?status=ALL')
  const list = topPage(app)
  await expect(list.locator('.inspection-card')).toHaveCount(10)
  // More than one filter can contain this word, so the first is meant.
  await list.locator('.status-select', { hasText: '状态' }).first().click()
  await app.locator('.el-picker-panel__option:visible', { hasText: '检验完成' }).click()
  await expect(list.locator('.inspection-card')).toHaveCount(1)
  // The value must be the text `'12'`; the number 12 would fail, because the comparison does not
  // convert types.
  expect((await sentTo('/ims/tool-inspect/list/page/success')).at(-1)?.body).toMatchObject({ status: '12' })
})

test('a schedule change is approved from its approver’s to-do', async ({ app, signIn }) => {
  // The to-do belongs to the approver, so the test changes user before it opens the tab.
  await signIn({ mobile: '13800000022', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: 'JY-2026-0004 检验排期变更' }).click()
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/ims/inspect/date')
  // The reason sits in a text area, whose content is a value and not element text, hence
  // `toHaveValue`.
  await expect(page.locator('.el-section', { hasText: '变更原因' }).locator('textarea')).toHaveValue(
    '检测设备校准，顺延三天',
  )
  await expect(page.locator('.el-section', { hasText: '审批记录' })).toContainText('张伟')
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  await expect(page.getByRole('button', { name: '通过' })).toHaveCount(0)

  // Read after the approval, from the last row of the section. The row's text starts with the
  // label 变更后, which is removed before the comparison: "变更后 2026-03-18" would leave "2026-03-18",
  // the form in which the document page must contain it.
  const after = await page.locator('.el-section', { hasText: '计划检验日期' }).locator('.key-value').last().innerText()
  await page.locator('.inspect-date__link').click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/ims/inspect/detail')
  await expect(detail.locator('.key-value', { hasText: '计划检验日期' })).toContainText(after.replace(/^变更后\s*/, ''))
})

test('a scrap application goes through approval with the spot-check choice', async ({ app, open, sentTo, signIn }) => {
  await open('/pages/ims/scrap/list')
  await expect(topPage(app).locator('.list-item', { hasText: 'BF-2026-0002' })).toContainText(
    '验电器、接地线、绝缘手套',
  )
  await topPage(app).getByRole('button', { name: '添加报废申请单' }).click()
  const form = topPage(app)
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(app.locator('.van-toast')).toContainText('至少添加一件检测工器具')
  await form.getByLabel('添加工器具').click()
  await topPage(app).locator('.tool-card', { hasText: 'YDQ-002' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await form.getByPlaceholder('报废原因').fill('显示屏损坏')
  await form.getByRole('button', { name: '提交审批' }).click()
  await submitTo(app, '梁雪')
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/ims/scrap/list')
  await expect(list.locator('.list-item', { hasText: '审批中' }).first()).toBeVisible()

  // Taken before the change of user, from the latest submit request, to open the same application
  // as its approver.
  const { resourceId } = (await sentTo('/activit/submit/approve')).at(-1)?.body as { resourceId: string }
  await signIn({ mobile: '13800000022', restart: true })
  await open(`/pages/ims/scrap/detail?id=${resourceId}`)
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/ims/scrap/detail')
  await detail.getByRole('button', { name: '选择抽检工器具以确认' }).click()
  const popup = app.locator('.codes-popup')
  await popup.locator('.codes-popup__row', { hasText: 'YDQ-002' }).locator('.van-checkbox').click()
  await popup.getByRole('button', { name: '确认选择' }).click()
  await app.getByText('确认提交?').waitFor()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  // The scrap flow sends its task type as the text `'3'`, while the inspection application sends
  // the number 2. A change to one type for both would break one of these checks.
  await expect
    .poll(async () => (await sentTo('/activit/complete/approve/resource')).at(-1)?.body)
    .toMatchObject({ state: 1, taskType: '3', sourceType: 'IMS' })
  const spot = (await sentTo('/ims/tool-scrap/set-spot-check')).at(-1)?.body as unknown as unknown[]
  // One ticked tool gives one entry. Unlike the inspection flow, it also names the tool itself,
  // 2006.
  expect(spot).toEqual([{ id: expect.anything(), categoryId: 2, applyId: expect.anything(), toolId: 2006 }])
})

test('a disposal is confirmed by its receiver with an uploaded photo', async ({ app, open, device, sentTo }) => {
  await open('/pages/ims/scrap-transfer/detail?id=5002')
  const page = topPage(app)
  // The actual receiver is shown only after the receipt, so its absence here gives the later check
  // its meaning.
  await expect(page.getByText('实际接收人')).toHaveCount(0)
  await page.getByRole('button', { name: '上传接收照片' }).click()
  const sheet = app.locator('.transfer-detail__sheet')
  await expect(sheet.getByRole('button', { name: '确认上传' })).toBeDisabled()
  // The picture is prepared before the tap, so that the picker has something to return when it
  // opens.
  await device.queueImage()
  await sheet.getByLabel('添加文件').click()
  await expect(sheet.locator('.el-uploader__tile img')).toHaveCount(1)
  await sheet.getByRole('button', { name: '确认上传' }).click()
  await expect(app.locator('.van-toast')).toContainText('上传成功')
  await expect(page.locator('.scrap-transfer-status')).toHaveText('已接收')
  await expect(page.locator('.key-value', { hasText: '实际接收人' })).toContainText('张伟')
  await expect(page.getByRole('button', { name: '上传接收照片' })).toHaveCount(0)
  // The photo is sent as the id of its file group. The id is created during the upload, so the
  // check fixes its type and not its value.
  expect((await sentTo('/ims/tool-scrap-transfer/confirm-receipt')).at(-1)?.body).toMatchObject({
    id: '5002',
    groupId: expect.any(String),
  })
})
