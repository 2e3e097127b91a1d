/*
 * Drives the answer to a violation from both sides in the browser: the responsible person
 * rectifies or appeals an open entry, and an auditor passes or rejects such an answer. The last
 * block reads an entry's complaint history. Each describe block signs in as the account its role
 * needs. The two answering tests go through `openWaiting`, a click on 整改 or 申诉, then `fillAnswer`,
 * in that order, since `fillAnswer` waits for a form that the click must open. Page checks are
 * joined in several tests by checks on the requests that `sentTo` returns for a path.
 */
import type { Page } from '@playwright/test'
import { AUDITOR, card, chooseAuditor, openTile, passInPanel, RESPONSIBLE } from './violation'
import { addPhoto, expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 } })

/** The responsible person's entry waiting for an answer, opened from "未处理" of the record list. */
async function openWaiting(app: Page, open: (url: string) => Promise<void>) {
  const list = await openTile(app, open, '违章记录', 'pages/violation/violation-record/list')
  // Both answering tests start from this same entry, so neither may count on what the other did to
  // it.
  await card(list, '绝缘手套未做检查').click()
  return pageAt(app, 'pages/violation/entry/detail')
}

/**
 * Rectification and appeal share one form route, so `kind` is spliced into the texts that differ:
 * with 整改 the bar must say 违章整改 and each photo row is found by 整改照片. Submitting is left to the
 * caller, because the tests go different ways from there.
 */
async function fillAnswer(app: Page, kind: '整改' | '申诉', text: string) {
  const form = await pageAt(app, 'pages/violation/violation-record/appeal')
  await expect(form.locator('.el-section', { hasText: '照片1' })).toBeVisible()
  await expect(form.locator('.nav-bar')).toContainText(`违章${kind}`)
  await form.getByPlaceholder('请填写内容').fill(text)
  // The sections are numbered from 1, and the entry must have at least two of them or the second
  // round finds no row.
  for (const index of [1, 2]) {
    const row = form
      .locator('.el-section', { hasText: `照片${index}` })
      .locator('.form-item', { hasText: `${kind}照片` })
    // `nth` counts from 0, so this is the second box of the row; the first one is left alone.
    await addPhoto(app, row.locator('.complaint-form__box').nth(1))
  }
  return form
}

test.describe('as the responsible person', () => {
  test.use({ signedIn: RESPONSIBLE })

  test('rectifies an open violation with a photo per row and submits it', async ({ app, open, sentTo, shot }) => {
    const detail = await openWaiting(app, open)
    await detail.getByRole('button', { name: '整改' }).click()
    const form = await fillAnswer(app, '整改', '已逐一检查绝缘手套')
    await shot('rectify-form')
    await form.getByRole('button', { name: '提交' }).click()
    await chooseAuditor(app)
    await toast(app, '已提交整改申请')
    // Submitting leads back to the entry. `detail` is a locator, resolved anew at each use, so the
    // one taken before the form opened still serves.
    await pageAt(app, 'pages/violation/entry/detail')
    await expect(detail.locator('.el-section', { hasText: '最新整改' })).toContainText('已逐一检查绝缘手套')
    await expect(detail.locator('.entry-state').first()).toHaveText('整改中')
    const [added] = await sentTo('/live-work-violation-entry/addComplaint')
    expect(added.body).toMatchObject({ entryId: 9003, complaintStatus: 1, contentComplaint: '已逐一检查绝缘手套' })
    // A missing or empty `rectifyPic` in any row sent makes this false, so a row cannot go out
    // without its photo.
    expect((added.body.violationRectifyList as { rectifyPic: string }[]).every((row) => row.rectifyPic)).toBe(true)
    const [submitted] = await sentTo('/activit/submit/approve')
    // A rectification enters approval as task type 5; the appeal decided further down carries 4.
    expect(submitted.body).toMatchObject({ sourceType: 'LIVE_WORK', taskType: 5 })
  })

  test('cancels an appeal at the node confirmation: the complaint goes, the form stays filled', async ({
    app,
    open,
    sentTo,
  }) => {
    const detail = await openWaiting(app, open)
    await detail.getByRole('button', { name: '申诉' }).click()
    const form = await fillAnswer(app, '申诉', '手套已检查，记录在册')
    await form.getByRole('button', { name: '提交' }).click()
    await app.getByText('请选择审批人').waitFor()
    await topPage(app).getByRole('button', { name: '取消' }).click()
    // Nothing on the page tells that the deletion went out, so the count is polled; a single read
    // right after the click could come before the request.
    await expect.poll(async () => (await sentTo('/live-work-violation-entry/delComplaint')).length).toBe(1)
    const form2 = await pageAt(app, 'pages/violation/violation-record/appeal')
    await expect(form2.getByPlaceholder('请填写内容')).toHaveValue('手套已检查，记录在册')
    const [deleted] = await sentTo('/live-work-violation-entry/delComplaint')
    // `app.request` does not run the app's own request code, so the token header must be set by
    // hand, with the token read from the page's storage.
    const token = await app.evaluate(() => JSON.parse(localStorage.getItem('loginData') ?? '{}').token as string)
    // Asks the server itself for what is left, since a delete request that was sent does not prove
    // that the complaint is gone.
    const left = await app.request.get(
      '/enterprise/security-control/live-work-violation-entry/getComplaintList?id=9003',
      { headers: { 'x-token': token } },
    )
    // The list gives numeric ids while the query holds text. Without `String` the two could never
    // be equal, and this negative check would pass even with the complaint still there.
    expect(((await left.json()) as { data: { id: number }[] }).data.map((c) => String(c.id))).not.toContain(
      deleted.query.id,
    )
  })
})

test.describe('as the auditor', () => {
  test.use({ signedIn: AUDITOR })

  test('approves a rectification from the rectification audit list', async ({ app, open }) => {
    const list = await openTile(app, open, '违章整改审核', 'pages/violation/violaton-rectify/list')
    await expect(list.getByText('待处理')).toBeVisible()
    await card(list, '工器具摆放混乱').click()
    // Rectifications and appeals open on the same detail route, so the title in the bar is what
    // tells them apart.
    const detail = await pageAt(app, 'pages/violation/violaton-appeal/detail')
    await expect(detail.locator('.nav-bar')).toContainText('违章整改')
    await passInPanel(app, detail)
    await expect(detail.locator('.el-section', { hasText: '整改信息' }).locator('.complaint-state')).toHaveText('通过')
  })
})

test.describe('as the auditor of appeals', () => {
  test.use({ signedIn: AUDITOR })

  test('rejects an appeal from the appeal audit list, which then lists it under 驳回', async ({
    app,
    open,
    sentTo,
  }) => {
    const list = await openTile(app, open, '违章申诉审核', 'pages/violation/violaton-appeal/list')
    const waiting = card(list, '验电器未校验')
    await expect(waiting.locator('.complaint-state')).toHaveText('审批中')
    // The first request is the one the list makes on opening, before any tab is clicked, and it
    // must ask for status 0.
    expect((await sentTo('/live-work-violation-entry/getComplaintPage'))[0].body).toMatchObject({ status: 0 })
    await waiting.click()
    const detail = await pageAt(app, 'pages/violation/violaton-appeal/detail')
    await expect(detail.locator('.nav-bar')).toContainText('违章申诉')
    await detail.getByRole('button', { name: '驳回' }).click()
    await app.getByPlaceholder('请填写审批意见').fill('校验报告已过期')
    // Two buttons with similar names follow each other: 确定 goes with the opinion, 确认 answers the
    // question that comes after it. Waiting for the question keeps the second click from coming
    // too early.
    await app.getByRole('button', { name: '确定' }).click()
    await app.getByText('是否确认驳回？').waitFor()
    await topPage(app).getByRole('button', { name: '确认' }).click()
    await toast(app, '审批成功')
    const decided = detail.locator('.el-section', { hasText: '申诉信息' }).locator('.complaint-state')
    await expect(decided).toHaveText('驳回')
    const [decision] = await sentTo('/activit/complete/approve/resource')
    // `taskType` is compared as text, so 4 and "4" both pass, whereas `state` must be the number
    // 2.
    expect([String(decision.body.taskType), decision.body.state]).toEqual(['4', 2])

    await app.goBack()
    await pageAt(app, 'pages/violation/violaton-appeal/list')
    // `exact` keeps out longer texts that merely contain 驳回.
    await list.getByText('驳回', { exact: true }).click()
    await expect(card(list, '验电器未校验').locator('.complaint-state')).toHaveText('驳回')
    // A second rejected appeal, not touched by this test, must be listed beside the new one.
    await expect(card(list, '登高未使用防坠器')).toBeVisible()
  })
})

test.describe('the complaint history of an entry', () => {
  test.use({ signedIn: RESPONSIBLE })

  test('lists an appeal with its decision and opens it', async ({ app, open }) => {
    await open('/pages/violation/violation-record/appeal-rectify-list?id=9008')
    const history = await pageAt(app, 'pages/violation/violation-record/appeal-rectify-list')
    const row = history.locator('.list-item').first()
    await expect(row.locator('.complaint-state')).toHaveText('驳回')
    await expect(row.locator('.key-value', { hasText: '上报类型' })).toContainText('申诉')
    // The row labels the text 整改内容 for an appeal too, so the kind has to be read from 上报类型.
    await expect(row.locator('.key-value', { hasText: '整改内容' })).toContainText('现场已使用防坠器')
    await expect(row.locator('.key-value', { hasText: '审核意见' })).toContainText('照片可见未使用，驳回')
    await expect(row.getByText('申诉照片').first()).toBeVisible()
    await row.locator('.list-item__header').click()
    const detail = await pageAt(app, 'pages/violation/violaton-appeal/detail')
    await expect(detail.locator('.nav-bar')).toContainText('违章申诉')
    await expect(detail.locator('.el-section', { hasText: '申诉信息' })).toContainText('现场已使用防坠器')
  })
})
