/*
 * Takes a requisition through its whole life: the first person picks batches, sets quantities and
 * submits; a second approves it and issues only a part; the outbound records then show what left
 * the store and what did not. The requisition's id opens it for the approver, and its number finds
 * it again in the issue list and in the records. The figures are chosen to be traced: 10 and 5 are
 * requested, 4 and 0 are issued.
 */
import { expect, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a requisition saved, submitted, approved, then issued in part and read in the outbound records', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  await open('/pages/logistics/materials-use/index')
  const list = topPage(app)
  // Waiting for a row first means that the list has been answered, so its call can be read without
  // polling.
  await expect(list.locator('.list-item').first()).toBeVisible()
  // The list is asked for by its creator's name from the start, while an unset status and unset
  // dates are sent as empty strings.
  expect((await sentTo('/logistics/receive-order/list')).at(-1)?.body).toMatchObject({
    createName: '张伟',
    status: '',
    beginDate: '',
    endDate: '',
  })
  await list.getByRole('button', { name: '发起领用' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/materials-use/add')
  await form.locator('.check-btn').click()
  await expect(app.locator('.van-toast')).toContainText('请选择仓库')
  // The missing warehouse shows in two ways: the button for adding materials gives a toast, the
  // confirm marks the field itself. Both are tried before a warehouse is chosen.
  await form.getByRole('button', { name: '确定' }).click()
  await expect(form.locator('.form-item', { hasText: '仓库' })).toContainText('不能为空')
  await form.locator('.form-item', { hasText: '仓库' }).locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号库房' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await form.locator('.check-btn').click()

  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/logistics/materials-use/components/select-materials')
  // Used-up batches are not offered.
  await expect(picker.locator('.batch-row')).toHaveCount(5)
  await picker.locator('.batch-row', { hasText: 'A4打印纸' }).click()
  await picker.locator('.batch-row', { hasText: '中性笔' }).click()
  await shot('requisition-picker')
  // The count in the button's name confirms that both rows were taken before the picker closes.
  await picker.getByRole('button', { name: '确认（已选择：2）' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/materials-use/add')
  const lines = form.locator('.requisition-form__line')
  await expect(lines).toHaveCount(2)
  await form.getByRole('button', { name: '确定' }).click()
  // Both lines are still blank; the message names the first of them, material and specification
  // together, so the user knows which line to fill.
  await expect(app.locator('.van-toast')).toContainText('请填写A4打印纸70g 500张出库数量')
  await setNumber(lines.first().locator('.key-value', { hasText: '数量' }), '10')
  await setNumber(lines.nth(1).locator('.key-value', { hasText: '数量' }), '5')
  // Two confirms have been refused by now, one for the warehouse and one for the quantity; neither
  // may have sent anything.
  expect(await sentTo('/logistics/receive-order/create')).toHaveLength(0)
  await form.getByRole('button', { name: '确定' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/materials-use/detail')
  const [saved] = await sentTo('/logistics/receive-order/create')
  expect(saved.body).toMatchObject({ type: 1, createDt: '', warehouseId: 1, canteenId: '', recipientUserId: '' })
  // The lines keep the order of picking, and each batch is paired with its own quantity, so a
  // mix-up of 10 and 5 would show here.
  expect((saved.body.details as Record<string, unknown>[]).map((d) => [d.inventoryDetailId, d.quantity])).toEqual([
    [6001, 10],
    [6002, 5],
  ])
  // One locator for both readings: it is looked up again after the submission and must then give
  // the new status.
  const badge = detail.locator('.el-section').first().locator('.badge')
  await expect(badge).toHaveText('待审批')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(badge).toHaveText('审批中')
  await expect(detail.getByRole('button', { name: '提交审批' })).toHaveCount(0)
  // Label and value come as one text, so the label is removed to keep the bare number, which later
  // finds the card and the record.
  const number = (await detail.locator('.form-item', { hasText: '领用单号' }).innerText())
    .replace('领用单号', '')
    .trim()

  // The approver, who also keeps the storeroom, passes it and issues part of it.
  const id = (await sentTo('/logistics/receive-order/info')).at(-1)?.query.id ?? ''
  // The number and the id are taken from the first session before the restart; the approver's
  // pages are reached with them.
  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/logistics/materials-use/detail?id=${id}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('待出库')

  await open('/pages/logistics/outbound/index')
  await topPage(app).getByRole('button', { name: '领用出库' }).click()
  const issues = topPage(app)
  await expect(issues).toHaveAttribute('data-route', 'pages/logistics/outbound/use/index')
  // Also used after the issue, when the list is on top again and the same requisition must show
  // its new status.
  const card = issues.locator('.list-item', { hasText: number })
  await expect(card.locator('.badge')).toHaveText('待出库')
  expect((await sentTo('/logistics/shipment-order/page/list')).at(-1)?.body).toMatchObject({ type: 1, getStatus: 3 })
  await card.click()

  const issue = topPage(app)
  await expect(issue).toHaveAttribute('data-route', 'pages/logistics/outbound/use/detail')
  const issueLines = issue.locator('.issue__line')
  await expect(issueLines).toHaveCount(2)
  const amount = issueLines.first().locator('.key-value', { hasText: '出库量' })
  // Asking for 40 is cut back to 10, the quantity requested, which proves the field's upper limit.
  // The 4 set next lies below it and is kept.
  await setNumber(amount, '40')
  await expect(amount.locator('input')).toHaveValue('10')
  await setNumber(amount, '4')
  // Taking a line out only leaves it out of this issue. It remains part of the requisition, and
  // the record at the end shows it with 0.
  await issueLines.nth(1).locator('.issue__remove').click()
  await expect(issueLines).toHaveCount(1)
  await issue.locator('textarea').fill('先发一部分')
  await shot('issue')
  await issue.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast')).toContainText('出库成功')

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/outbound/use/index')
  // With 4 of 10 issued on one line and none of 5 on the other, the requisition is only partly
  // done and stays in the list.
  await expect(card.locator('.badge')).toHaveText('部分出库')
  const [shipped] = await sentTo('/logistics/shipment-order/shipment')
  expect(shipped.body).toMatchObject({ remark: '先发一部分', type: 1 })
  // The removed line is not sent, not even with a zero. For the line that stays, remainQuantity
  // goes out equal to the 4 being issued.
  expect(
    (shipped.body.details as Record<string, unknown>[]).map((d) => [d.inventoryDetailId, d.quantity, d.remainQuantity]),
  ).toEqual([[6001, 4, 4]])

  await issues.locator('.van-nav-bar__right').click()
  const records = topPage(app)
  await expect(records).toHaveAttribute('data-route', 'pages/logistics/outbound/record/index')
  await expect(records.locator('.status-select').first()).toContainText('领用出库')
  // The records ask with type as the text '1', while the issue list sent the number 1 to the same
  // path. The comparison is strict, so the two forms are not interchangeable here.
  expect((await sentTo('/logistics/shipment-order/page/list')).at(-1)?.body).toEqual(
    expect.objectContaining({ type: '1', warehouseId: '', number: '' }),
  )
  // Dates that were not chosen are left out of this request altogether, unlike in the requisition
  // list, which sends them as empty strings.
  expect((await sentTo('/logistics/shipment-order/page/list')).at(-1)?.body).not.toHaveProperty('beginDate')
  const record = records.locator('.list-item', { hasText: number })
  // The array fixes the number and order of the pairs as well as their text; \s* allows for
  // whatever white space lies between label and value.
  await expect(record.locator('.key-value')).toHaveText([/仓库\s*一号库房/, /出库人\s*张伟/, /领用人\s*张伟/])
  await shot('outbound-records')
  await record.click()

  const read = topPage(app)
  await expect(read).toHaveAttribute('data-route', 'pages/logistics/outbound/record/detail')
  await expect(read.locator('.form-item', { hasText: '出库类型' })).toContainText('领用出库')
  await expect(read.locator('.form-item', { hasText: '备注' })).toContainText('先发一部分')
  const line = read.locator('.outbound-record__line')
  // The record has both lines of the requisition, not just the one that was issued.
  await expect(line).toHaveCount(2)
  // Each quantity is shown with the unit of its material: 4 packs left the store, and the line
  // taken out of the issue reads 0.
  await expect(line.first().locator('.key-value', { hasText: '出库量' })).toContainText('4 包')
  await expect(line.nth(1).locator('.key-value', { hasText: '出库量' })).toContainText('0 支')
})
