/*
 * Takes a transfer between two storerooms through application, approval, dispatch and receipt. The
 * user changes twice with a restart, so the later steps rely on two values saved from the
 * applicant's session: the id opens the detail page and the number finds the row in lists. Refused
 * attempts without storerooms or photo come before the valid ones and must send no request. The
 * recorded bodies show how the 5 packs applied for carry through to dispatch, and how the receipt
 * gets its new batch number.
 */
import type { Locator, Page } from '@playwright/test'
import { addPhoto, expect, pickerListening, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Opens the picker of one form row, chooses an entry and confirms it. The :visible filters keep
 * the clicks to the open popup, since the page may hold the columns of other pickers too.
 */
async function pick(app: Page, row: Locator, choice: string): Promise<void> {
  await row.locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: choice }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('a transfer applied, approved, sent out and received under a new batch number', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  // Applied, approved, sent out and received by two people in three turns, each change of user a restart of the app.
  test.slow()
  await open('/pages/logistics/storeroom/allocate/index')
  const list = topPage(app)
  await expect(list.locator('.list-item').first()).toBeVisible()
  await list.getByRole('button', { name: '申请调拨' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/storeroom/allocate/add')
  // Checked with no storeroom chosen: the source field shows its error, and no stock list is asked
  // for, as there is no storeroom to ask about.
  await form.locator('.check-btn').click()
  await expect(form.locator('.form-item', { hasText: '调出仓库' })).toContainText('不能为空')
  expect(await sentTo('/logistics/inventory-detail/list')).toHaveLength(0)
  await pick(app, form.locator('.form-item', { hasText: '调出仓库' }), '一号库房')
  // The target differs from the source; the saved line further down must carry them as 1 and 2 in
  // that order.
  await pick(app, form.locator('.form-item', { hasText: '调入仓库' }), '二号库房')
  await form.getByText('请选择物资').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/logistics/storeroom/components/select-materials')
  // Wait here before the first row click, so the picker is ready to take the choice.
  await pickerListening(app, picker)
  await picker.locator('.batch-row', { hasText: 'A4打印纸' }).click()
  await picker.getByRole('button', { name: '确定(已选择1)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/storeroom/allocate/add')
  const amount = form.locator('.transfer-form__line').locator('.form-item', { hasText: '调拨数量' }).locator('input')
  await amount.fill('5')
  // Leaves the field before submitting, so the amount is complete when the form is read.
  await amount.blur()
  await form.getByRole('button', { name: '提交' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/storeroom/allocate/detail')
  const [saved] = await sentTo('/logistics/transfer/create')
  // toEqual compares the complete list, so a second line or an additional key with a value would
  // fail. The typed "5" must arrive as the number 5, with the unit and the price coming from the
  // chosen batch.
  expect(saved.body.transferDetailList).toEqual([
    {
      inventoryDetailSourceId: 6001,
      warehouseSourceId: 1,
      warehouseTargetId: 2,
      reportNumber: 5,
      materialUnit: '包',
      unitPrice: 24.5,
    },
  ])
  const badge = detail.locator('.el-section').first().locator('.badge')
  await expect(badge).toHaveText('待审批')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(badge).toHaveText('审核中')
  // The item's text holds both the label and the number; removing the label and trimming leaves
  // the bare number, which picks out this transfer in three later lists.
  const number = (await detail.locator('.form-item', { hasText: '调拨编号' }).innerText())
    .replace('调拨编号', '')
    .trim()
  // Read before the user changes: the id comes from the applicant's latest detail request and lets
  // the approver open the same transfer by address.
  const id = (await sentTo('/logistics/transfer/info')).at(-1)?.query.id ?? ''

  // The approver keeps the source storeroom: he passes it and sends the goods out.
  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/logistics/storeroom/allocate/detail?id=${id}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  // Approval must show on the page before moving on, because the dispatch chooser below is
  // expected to offer this transfer.
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('审批通过')

  await open('/pages/logistics/outbound/index')
  await topPage(app).getByRole('button', { name: '调拨出库' }).click()
  const out = topPage(app)
  await expect(out).toHaveAttribute('data-route', 'pages/logistics/outbound/allocation/index')
  await out.getByText('请选择调拨单').click()
  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/logistics/outbound/allocation/select')
  // Choosing a row closes the chooser and returns to the dispatch page, which out refers to again
  // from here on.
  await chooser.locator('.list-item', { hasText: number }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/outbound/allocation/index')
  await expect(out.locator('.form-item', { hasText: '出库人' })).toContainText('王建国')
  const line = out.locator('.transfer-out__line')
  // Tried without a photo first: the line reports its missing attachment and no dispatch is sent.
  // The second press, after addPhoto, goes through to the confirmation.
  await out.getByRole('button', { name: '完成出库' }).click()
  await expect(line.locator('.form-item', { hasText: '附件' })).toContainText('不能为空')
  expect(await sentTo('/logistics/transfer/transfer-data/out')).toHaveLength(0)
  await addPhoto(app, line)
  await out.getByRole('button', { name: '完成出库' }).click()
  // Waits for the question to appear before confirming, so the click that follows answers this
  // dialog.
  await app.getByText('是否确认已完成出库？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/outbound/index')
  const [sent] = await sentTo('/logistics/transfer/transfer-data/out')
  expect(sent.body).toMatchObject({ createName: '王建国' })
  // With no other amount entered, the quantity sent out equals the 5 applied for. The remark is
  // optional and goes out empty, while the attachment must give a group id of at least one
  // character.
  expect((sent.body.transferDetailList as Record<string, unknown>[])[0]).toMatchObject({
    realReportNumber: 5,
    remarkOut: '',
    groupIdOut: expect.stringMatching(/.+/),
  })

  // The target storeroom's keeper receives it.
  await signIn({ restart: true })
  await open('/pages/logistics/instore/index')
  await topPage(app).getByRole('button', { name: '调拨入库' }).click()
  const incoming = topPage(app)
  await expect(incoming).toHaveAttribute('data-route', 'pages/logistics/instore/allocation/index')
  await incoming.locator('.list-item', { hasText: number }).click()
  const receiving = topPage(app)
  await expect(receiving).toHaveAttribute('data-route', 'pages/logistics/instore/allocation/detail')
  // The receiver sees the amount that was actually sent out, 5 packs, before taking it in.
  await expect(receiving.locator('.key-value', { hasText: '实际调拨量' })).toContainText('5 包')
  await shot('transfer-receive')
  await receiving.getByRole('button', { name: '入库' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/instore/allocation/index')
  const [asked] = await sentTo('/logistics/receipt-order/get-batch-no')
  // The batch number is asked for on behalf of the target storeroom. Query values are strings,
  // hence '2' here and the number 2 in the saved line.
  expect(asked.query.warehouseId).toBe('2')
  const [received] = await sentTo('/logistics/transfer/transfer-data/in')
  // Comparing the sorted key names fixes the body to exactly these three; toMatchObject would let
  // additional keys pass.
  expect(Object.keys(received.body).sort()).toEqual(['id', 'newBatchNo', 'transferDetailList'])
  // Needs PC followed by digits with a 2 somewhere between the first and the last: PC123 fits,
  // PC132 does not.
  expect(received.body.newBatchNo).toMatch(/^PC\d+2\d+$/)
  // Shown again, the list asks afresh: the received transfer no longer waits.
  await expect(incoming.locator('.list-item', { hasText: number })).toHaveCount(0)
  // Looks under the finished tab as well, so the empty result above means the transfer moved on
  // and did not simply vanish.
  await incoming.getByText('已完成').click()
  await expect(incoming.locator('.list-item', { hasText: number })).toBeVisible()
})
