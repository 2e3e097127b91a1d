/*
 * Exercises the shared list, form, upload and approval parts through sample leave pages under
 * `/__kit__/`. The list test compares row counts with totals asked directly from the server and
 * counts list requests to detect reloads. The form test takes one document from empty fields to a
 * finished approval, and the last test makes a decision fail once to see how the panel recovers.
 * `window.__appTest.runtime` stands in for gestures and events that a plain browser click cannot
 * produce.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage, type SentTo } from './fixtures'
import { SMS_CODE } from '../mock/user/data/people.ts'

// The kit is driven the way a document area uses it: a leave list, its form and its detail page under approval.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Gives the number of list requests so far. Callers compare two readings, since earlier steps have
 * already added to it.
 */
const listCalls = async (sentTo: SentTo) => (await sentTo('/oa/leave-apply/page/list')).length

/**
 * Builds the locator afresh on each call, for the rows of the page on top.
 */
const rows = (app: Page) => topPage(app).locator('.list-item')

test('a paged list with search and status filter pages, reloads on pull-down and on "refresh"', async ({
  app,
  sentTo,
  open,
  shot,
}) => {
  await open('/__kit__/leave-list')
  // 667 px of window give 19 rows a request; the rest come with the next page.
  await expect(rows(app)).toHaveCount(19)
  const token = await app.evaluate(() => JSON.parse(localStorage.getItem('loginData') ?? '{}').token as string)
  // Asks the server for the number of matching records. One record per page is enough, as `total`
  // counts the whole result. The request bypasses the app, so it needs the token from the stored
  // login.
  const held = async (filter: object) => {
    const reply = await app.request.post('/enterprise/oa/leave-apply/page/list', {
      headers: { 'x-token': token },
      data: { pageNum: 1, pageSize: 1, ...filter },
    })
    return ((await reply.json()) as { data: { total: number } }).data.total
  }
  const total = await held({})
  await shot('kit-list')

  await rows(app).last().scrollIntoViewIfNeeded()
  await topPage(app)
    .locator('.page-layer__body')
    .evaluate((body) => body.scrollTo(0, body.scrollHeight))
  // The first page plus what scrolling loaded must equal the server's total, with no row missing
  // or doubled.
  await expect(rows(app)).toHaveCount(total)
  await expect(topPage(app).getByText('没有更多了')).toBeVisible()

  const number = (await rows(app).nth(3).locator('.list-item__title').innerText()).trim()
  await topPage(app).getByPlaceholder('搜索申请单号').fill(number)
  await expect(rows(app)).toHaveCount(1)
  await topPage(app).getByPlaceholder('搜索申请单号').fill('')
  // Clearing the search starts again at the first page: 19 rows, not the full total that had been
  // scrolled in before.
  await expect(rows(app)).toHaveCount(19)

  await topPage(app).getByText('状态').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '审批中' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(rows(app)).toHaveCount(await held({ status: 6 }))

  // Read after the last `held` call. That helper posts to the same list path, so a call between
  // the two readings could be mistaken for a reload.
  const before = await listCalls(sentTo)
  expect(await app.evaluate(() => window.__appTest!.runtime.pullDown())).toMatch(/:ok$/)
  await expect.poll(() => listCalls(sentTo)).toBe(before + 1)

  // A page above sends "refresh": the list below reloads once.
  await open('/__kit__/leave-add')
  await app.evaluate(() => window.__appTest!.runtime.navigateBack())
  // Read after the return from the form, to keep requests made before that point out of the
  // comparison. The event alone must add one.
  const beforeRefresh = await listCalls(sentTo)
  await app.evaluate(() => window.__appTest!.runtime.emit('refresh'))
  await expect.poll(() => listCalls(sentTo)).toBe(beforeRefresh + 1)
})

test('a form refuses empty required rows, uploads a picture into a new group, and sends the document into approval', async ({
  app,
  open,
  shot,
  device,
}) => {
  await open('/__kit__/leave-add')
  const page = topPage(app)

  await page.getByRole('button', { name: '保存' }).click()
  // Four messages for the four fields filled in below: type, start, end and reason. They vanish by
  // themselves, which the check after the screenshot allows four seconds for.
  await expect(page.getByText('不能为空')).toHaveCount(4)
  await shot('kit-form')
  await expect(page.getByText('不能为空')).toHaveCount(0, { timeout: 4000 })

  await page.getByText('请选择请假类型').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '事假' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // Both fields use the same two-stage picker. The placeholder's disappearance shows that a value
  // was taken before the next field is opened.
  for (const placeholder of ['请选择开始时间', '请选择结束时间']) {
    await page.getByText(placeholder).click()
    // Date first, then "下一步" to the time, then confirm.
    await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
    await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
    await expect(page.getByText(placeholder)).toHaveCount(0)
  }
  await page.getByPlaceholder('请输入请假事由').fill('家中有事')

  await page.getByRole('button', { name: '添加文件' }).click()
  // The field takes pictures and office files: it asks which.
  await app
    .locator('.van-action-sheet:visible')
    .getByText(/图片|照片|相册/)
    .first()
    .click()
  await expect(page.locator('.el-uploader__tile img')).toHaveCount(1)
  // Tapping the picture must open one preview. The device records it a moment later, so the log is
  // polled.
  await page.locator('.el-uploader__tile img').first().click()
  await expect.poll(async () => (await device.imagePreviews()).length).toBe(1)

  await page.getByRole('button', { name: '保存' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', '__kit__/leave-detail')
  const detail = topPage(app)
  await expect(detail.getByText('待提交审批')).toBeVisible()

  await detail.getByRole('button', { name: '提交审批' }).click()
  await expect(app.getByText('请选择审批人')).toBeVisible()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('张伟').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.getByText('审批中')).toBeVisible()

  // The same user is the approver of the step he picked: the panel offers the decision, with the SMS code.
  await detail.getByRole('button', { name: '通过' }).click()
  await expect(app.locator('.approval__dialog')).toBeVisible()
  await shot('kit-approval')
  // The code comes from the mock's own user data, so the test and the server agree on it without a
  // second copy here.
  await app.locator('.approval__dialog input').fill(SMS_CODE)
  await app.locator('.approval__action--confirm').click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  // Both steps stand in the log: the submission and this decision.
  const log = detail.locator('.el-section').filter({ hasText: '审批记录' })
  await expect(log).toContainText('提交审批')
  await expect(log).toContainText(/通过/)
  // With the last step decided, the same user must not be offered the decision again.
  await expect(detail.getByRole('button', { name: '通过' })).toHaveCount(0)
})

test('after a decision that failed on its way the panel asks the state again before it offers the decision', async ({
  app,
  open,
  request,
}) => {
  // Counts the state requests in the mock's log. It is a function so that `expect.poll` can call
  // it repeatedly.
  const checks = async () =>
    ((await (await request.get('/__mock__/log?path=/activit/checkApproveState')).json()) as { data: unknown[] }).data
      .length
  // Queued before the page opens, and meant for the first decision. The second one gets the normal
  // reply.
  await request.post('/__mock__/next', {
    data: { path: '/activit/complete/approve/resource', code: 500, msg: '服务繁忙，请稍后重试' },
  })
  await open('/__kit__/leave-detail?id=L1001')
  const detail = topPage(app)
  await detail.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  // Read just before confirming: opening the page may ask for the state too, and such calls must
  // not pass for the one that follows the failure.
  const before = await checks()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('服务繁忙，请稍后重试')
  // More than before is enough; the number of repeated checks is left open.
  await expect.poll(checks).toBeGreaterThan(before)

  // The server still waits for this approver: the same decision is offered and goes through.
  await detail.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  await expect(detail.getByRole('button', { name: '通过' })).toHaveCount(0)
})
