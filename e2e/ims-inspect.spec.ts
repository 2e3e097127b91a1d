/*
 * Follows tool inspection documents from application to return against the mock server, as the
 * users who handle them in turn. The first test creates an application and approves it as a second
 * user; the second moves prepared documents through payment, receipt, result approval and return;
 * the third receives an external one. Actions go through the page, while `sentTo` supplies the
 * request bodies that the checks compare and the record id that the approver's page is opened
 * with. Steps inside a test build on each other, since a status reached by one click decides which
 * buttons come next.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ signedIn: true })

/** The approval flow's confirmation page: picks the first step's approver and confirms. */
async function submitTo(app: Page, approver: string): Promise<void> {
  await app.getByText('请选择审批人').click()
  // `:visible` restricts the search to the sheet now open, since closed sheets may remain in the
  // document.
  await app.locator('.van-action-sheet:visible').getByText(approver).click()
  await app.getByRole('button', { name: '确认' }).click()
}

/**
 * Fills the text prompt and confirms it. An empty text is allowed here, which the external
 * document test uses to provoke the refusal.
 */
async function answer(app: Page, text: string): Promise<void> {
  await app.locator('.app-modal__input').fill(text)
  await app.locator('.app-modal__confirm').click()
}

test('an application with tools from the chooser goes into approval and passes with the spot-check choice', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  await open('/pages/ims/inspect-apply/list')
  await topPage(app).getByRole('button', { name: '添加检验申请单' }).click()
  const form = topPage(app)
  // The form reports one missing item at a time. With nothing filled in, the date is named first;
  // once it is set, the next attempt names the tools.
  await form.getByRole('button', { name: '提交审批' }).click()
  await expect(app.locator('.van-toast')).toContainText('请选择期望完成时间')

  await form.locator('.form-item', { hasText: '期望完成日期' }).getByText('请选择').click()
  await app.locator('.van-picker__confirm:visible').click()
  // Saving without submitting is held to the tools rule as well, so the second refusal is checked
  // through this button.
  await form.getByRole('button', { name: '仅保存' }).click()
  await expect(app.locator('.van-toast')).toContainText('至少添加一件检测工器具')

  await form.getByLabel('添加工器具').click()
  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/ims/components/ims-tool-selector')
  // `at(-1)` takes the latest call to the path, and `toMatchObject` ignores further fields such as
  // paging. The chooser must ask with these three filters.
  expect((await sentTo('/ims/tools/page/list')).at(-1)?.body).toMatchObject({
    submitStatus: 1,
    status: 0,
    selectStatus: '0',
  })
  await expect(chooser.getByRole('button', { name: '确认' })).toBeDisabled()
  // The picking order differs from the order sent later: YDQ, JDX, JYST here, but JYST, YDQ, JDX
  // in the saved document. The check on `details` below compares order and length, so it covers
  // that rearrangement too.
  for (const code of ['YDQ-002', 'JDX-002', 'JYST-001']) {
    await chooser.locator('.tool-card', { hasText: code }).click()
  }
  await chooser.getByRole('button', { name: '确认' }).click()
  await expect(form.locator('.apply-add__line')).toHaveCount(3)

  // Choosing a tool the form holds already adds nothing.
  await form.getByLabel('添加工器具').click()
  await topPage(app).locator('.tool-card', { hasText: 'YDQ-002' }).click()
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await expect(form.locator('.apply-add__line')).toHaveCount(3)
  await shot('ims-apply-form')

  await form.getByRole('button', { name: '提交审批' }).click()
  // Tools documents are approved by 梁雪; their submitter is not offered.
  await app.getByText('请选择审批人').click()
  // The absence of 张伟 is tested after 梁雪 has appeared; on a sheet still empty it would pass
  // without proving anything.
  const approvers = app.locator('.van-action-sheet:visible')
  await expect(approvers.getByText('梁雪')).toBeVisible()
  await expect(approvers.getByText('张伟')).toHaveCount(0)
  await approvers.getByText('梁雪').click()
  await app.getByRole('button', { name: '确认' }).click()
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/ims/inspect-apply/list')
  const created = (await sentTo('/ims/tool-inspect/add')).at(-1)?.body
  expect(created).toMatchObject({
    createDt: '',
    details: [{ toolCode: 'JYST-001' }, { toolCode: 'YDQ-002' }, { toolCode: 'JDX-002' }],
  })
  await expect(list.locator('.inspection-card', { hasText: '审批中' }).first()).toBeVisible()

  // The new document's id is taken from the submit request, because the page does not have to show
  // it. The approver's page is opened with it after the change of user.
  const { resourceId } = (await sentTo('/activit/submit/approve')).at(-1)?.body as { resourceId: string }
  await signIn({ mobile: '13800000022', restart: true })
  await open(`/pages/ims/inspect-apply/detail?id=${resourceId}`)
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/ims/inspect-apply/detail')
  // Approval is not offered directly while the spot-check choice is still to be made; the button
  // for that choice stands in its place.
  await expect(detail.getByRole('button', { name: '通过' })).toHaveCount(0)
  await detail.getByRole('button', { name: '选择抽检工器具以确认' }).click()
  const popup = app.locator('.codes-popup')
  // Only the lines of the spot-check categories are offered.
  await expect(popup.locator('.codes-popup__row')).toHaveCount(2)
  await expect(popup.getByRole('button', { name: '确认选择' })).toBeDisabled()
  await popup.locator('.codes-popup__row', { hasText: 'YDQ-002' }).locator('.van-checkbox').click()
  await shot('ims-spot-check')
  await popup.getByRole('button', { name: '确认选择' }).click()
  await app.getByText('确认提交?').waitFor()
  // `exact` is needed because role names match by substring: without it 确认 would also match names
  // such as 选择抽检工器具以确认.
  await app.getByRole('button', { name: '确认', exact: true }).click()

  await expect
    .poll(async () => (await sentTo('/activit/complete/approve/resource')).at(-1)?.body)
    .toMatchObject({ state: 1, taskType: 2, sourceType: 'IMS' })
  // The body is an array here, hence the cast through `unknown`. One ticked row out of two must
  // give one entry, with category 2; `expect.anything()` accepts whatever ids the mock assigned,
  // except null and undefined.
  const spot = (await sentTo('/ims/tool-inspect/update/apply/detail')).at(-1)?.body as unknown as unknown[]
  expect(spot).toEqual([{ id: expect.anything(), categoryId: 2, applyId: expect.anything() }])
  await expect(detail.getByRole('button', { name: '选择抽检工器具以确认' })).toHaveCount(0)
  await expect(detail.locator('.el-section', { hasText: '审批记录' })).toContainText('张伟')
})

test('the station pays, receives with a refused tool, has the result approved and hands the tools back', async ({
  app,
  open,
  sentTo,
  signIn,
}) => {
  await open('/pages/ims/inspect/detail?id=3003')
  let detail = topPage(app)
  await detail.getByRole('button', { name: '已支付' }).click()
  await app.getByText('确认该检测申请单已支付检测费用？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.locator('.ims-inspect-status')).toHaveText('待排期')
  // One pattern covers both buttons: after payment neither paying nor terminating may be offered.
  await expect(detail.getByRole('button', { name: /已支付|终止/ })).toHaveCount(0)

  await open('/pages/ims/inspect/detail?id=3005')
  detail = topPage(app)
  // Internal, and its delivery date has passed: the station may also reject it.
  await expect(detail.getByRole('button', { name: '驳回' })).toBeVisible()
  await detail.getByRole('button', { name: '接收' }).click()
  const receive = topPage(app)
  await expect(receive).toHaveAttribute('data-route', 'pages/ims/inspect/receive')
  await expect(receive.getByRole('button', { name: '全部接收' })).toBeVisible()
  // `nth(1)` counts from zero, so this refuses the second tool, the 验电器 whose missing reason is
  // reported further down.
  await receive.locator('.inspect-receive__tool').nth(1).getByRole('button', { name: '不接收' }).click()
  // `exact` excludes 全部接收 and 不接收, which contain the same word. `last()` then takes the final
  // button of that name on the page.
  await receive.getByRole('button', { name: '接收', exact: true }).last().click()
  await expect(app.locator('.van-toast')).toContainText('请填写送检人')
  await receive.getByPlaceholder('请填写送检人').fill('吴强')
  await receive.getByRole('button', { name: '接收', exact: true }).last().click()
  await expect(app.locator('.van-toast')).toContainText('请填写不接收验电器的原因')
  // The short placeholder is also the beginning of 请填写送检人, so without `exact` the deliverer's
  // field would match too.
  await receive.getByPlaceholder('请填写', { exact: true }).fill('绝缘杆开裂')
  await receive.getByRole('button', { name: '接收', exact: true }).last().click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/ims/inspect/detail')
  await expect(topPage(app).locator('.ims-inspect-status')).toHaveText('待检验')
  const received = (await sentTo('/ims/tool-inspect/receive')).at(-1)?.body
  // A received tool carries `notReceived: 0` with an empty reason, a refused one carries 1 with
  // the typed reason. Both lines are sent, so a refusal does not drop the tool from the document.
  expect(received).toMatchObject({
    id: '3005',
    censorshipUser: '吴强',
    receiver: '张伟',
    details: [
      { toolCode: 'JYST-001', notReceived: 0, notReceivedResult: '' },
      { toolCode: 'YDQ-002', notReceived: 1, notReceivedResult: '绝缘杆开裂' },
    ],
  })
  await expect(topPage(app).getByText('被拒收')).toHaveCount(1)

  await open('/pages/ims/inspect/detail?id=3009')
  detail = topPage(app)
  await expect(detail.locator('.el-section', { hasText: '检测结果' })).toContainText('绝缘手套 *1')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await submitTo(app, '梁雪')
  await expect(detail.getByRole('button', { name: '提交审批' })).toHaveCount(0)
  // The approval concerns the report record R3009, not the document 3009 it was opened by. That is
  // the id the approver uses in the address below.
  expect((await sentTo('/activit/submit/approve')).at(-1)?.body).toMatchObject({ resourceId: 'R3009', taskType: 4 })

  // The report's approver opens it from the to-do, which names the report record.
  await signIn({ mobile: '13800000022', restart: true })
  await open('/pages/ims/inspect/detail?recordId=R3009')
  detail = topPage(app)
  await detail.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.locator('.ims-inspect-status')).toHaveText('待领取')
  await detail.getByRole('button', { name: '领取' }).click()
  await answer(app, '孙浩')
  await expect(detail.locator('.ims-inspect-status')).toHaveText('已完成')
  // The page was opened by record id, yet the return must name the document by its number 3009.
  // `toEqual` also rules out additional fields with a value.
  expect((await sentTo('/ims/tool-inspect/return-inspect')).at(-1)?.body).toEqual({ returnUser: '孙浩', id: 3009 })
})

test('an external document is received at once; an empty deliverer name sends nothing', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/ims/inspect/detail?id=3006')
  const detail = topPage(app)
  await expect(detail.getByRole('button', { name: '驳回' })).toHaveCount(0)
  await expect(detail.getByText('附件')).toHaveCount(0)
  await detail.getByRole('button', { name: '接收' }).click()
  await answer(app, '')
  await expect(app.locator('.van-toast')).toContainText('请输入送检人姓名')
  // The toast is awaited first, so the refusal has happened by the time the log is read and found
  // empty.
  expect(await sentTo('/ims/tool-inspect/receive')).toHaveLength(0)
  // The prompt is opened afresh for the second attempt, which differs from the first just in
  // having a name.
  await detail.getByRole('button', { name: '接收' }).click()
  await answer(app, '赵六')
  await expect(detail.locator('.ims-inspect-status')).toHaveText('待检验')
  // No line can be refused on this path: the prompt asks for a name, and the single line goes out
  // with `notReceived: 0`. The id is a number here, whereas the receive page above sends it as
  // text.
  expect((await sentTo('/ims/tool-inspect/receive')).at(-1)?.body).toEqual({
    censorshipUser: '赵六',
    receiver: '张伟',
    id: 3006,
    details: [{ id: 30060, notReceived: 0 }],
  })
})
