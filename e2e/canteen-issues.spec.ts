/*
 * Two ways food moves through the canteen's storeroom: an issue to a recipient, and a return that
 * a member of staff saves and hands in before the storekeeper receives it. Both try to finish once
 * without photos and check that nothing was sent. The steps of the return depend on each other:
 * what the first user submits is the single entry the second finds, so it has to outlast the
 * restart between the two sign-ins.
 */
import { addPhoto, expect, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('food issued to a recipient picked from the storeroom staff', async ({ app, open, shot, sentTo }) => {
  await open('/pages/kitchen/out-bound/index')
  await expect(topPage(app).locator('.store-hub__button')).toHaveText(['领用出库', '调拨出库', '报损出库'])
  await topPage(app).getByRole('button', { name: '领用出库' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/kitchen/out-bound/issue/add')
  // The one storeroom the storekeeper keeps is taken at once, with its staff.
  await expect(form.locator('.form-item', { hasText: '仓库' }).first()).toContainText('食堂主库')
  // Polled because the staff request may not have gone out yet when the storeroom's name is drawn.
  // The picker opened next offers the names it brings.
  await expect.poll(async () => (await sentTo('/canteen/canteen-staff/page/list/warehouse')).length).toBe(1)
  await form.locator('.requisition-form__staff').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '王建国' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(form.getByPlaceholder('请输入领用人姓名')).toHaveValue('王建国')

  await form.locator('.check-btn').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/kitchen/out-bound/issue/select-inventory')
  // The three checks cover the three cases of the mark: days left, days overdue and no mark at
  // all. The number is matched by a pattern, so the test does not depend on the exact day count.
  await expect(picker.locator('.batch-row', { hasText: '大白菜' })).toContainText(/\d天后过期/)
  await expect(picker.locator('.batch-row', { hasText: '西红柿' })).toContainText(/已过期\d天/)
  await expect(picker.locator('.batch-row', { hasText: '大米' }).locator('.expiration-date-status')).toHaveCount(0)
  await shot('canteen-issue-picker')
  await picker.locator('.batch-row', { hasText: '大白菜' }).click()
  await picker.getByRole('button', { name: '确认（已选择：1）' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/out-bound/issue/add')
  const line = form.locator('.requisition-form__line')
  // The quantity is set before the first attempt, so the missing photo is what holds the issue
  // back; adding it is enough for the second attempt.
  await setNumber(line.locator('.key-value', { hasText: '数量' }), 5)
  await form.getByRole('button', { name: '完成出库' }).click()
  await expect(line).toContainText('不能为空')
  expect(await sentTo('/canteen/shipment-order/shipment')).toHaveLength(0)
  await addPhoto(app, line)
  await form.getByRole('button', { name: '完成出库' }).click()

  const record = topPage(app)
  await expect(record).toHaveAttribute('data-route', 'pages/kitchen/out-bound/detail')
  const [issued] = await sentTo('/canteen/shipment-order/shipment')
  // The recipient's id field holds the name as well, not a number. An array inside `toMatchObject`
  // must agree in length, so exactly one line may be sent.
  expect(issued.body).toMatchObject({
    id: '',
    warehouseId: 11,
    canteenId: '',
    recipientUserId: '王建国',
    recipientUserName: '王建国',
    createDt: '',
    details: [{ inventoryDetailId: 6101, quantity: 5, dateType: 1, dateTypeText: expect.stringMatching(/天后过期$/) }],
  })
  // `toMatchObject` passes over additional fields, so the absence of `type` needs a check of its
  // own.
  expect(issued.body).not.toHaveProperty('type')
  await expect(record.locator('.form-item', { hasText: '领用人' })).toContainText('王建国')
  await expect(record.locator('.outbound-record__line')).toContainText('5 斤')
  await shot('canteen-issue-record')
})

test('food returned by staff, saved then handed in, and received by the storekeeper with line photos', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  // A member of staff and then the storekeeper, each sign-in a restart of the app, with a photo for each line.
  test.slow()
  await signIn({ mobile: '13800000003', restart: true })
  await open('/pages/kitchen/in-store/refund-list?isManage=0')
  const list = topPage(app)
  await expect(list.locator('.list-item')).toHaveCount(1)
  await list.getByRole('button', { name: '发起退库' }).click()
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-add')
  await page.getByRole('button', { name: '选择领用单' }).click()
  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/kitchen/in-store/components/choose-out-bound')
  expect((await sentTo('/canteen/shipment-order/page/list')).at(-1)?.body).toMatchObject({ type: 1 })
  await chooser.locator('.list-item', { hasText: 'CK20260101' }).click()
  await chooser.getByRole('button', { name: '确定(已选择1)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-add')
  const lines = page.locator('.refund__line')
  await expect(lines).toHaveCount(2)
  await expect(page.locator('.form-item', { hasText: '退回仓库' })).toContainText('食堂主库')
  await page.getByRole('button', { name: '暂存' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-list')
  const [created] = await sentTo('/canteen/return-material/create')
  // `totalQuantity` counts lines, not amounts: the quantities 2 and 1 add up to 3, yet 2 is sent.
  expect(created.body).toMatchObject({
    status: 0,
    totalQuantity: 2,
    warehouseId: 11,
    details: [
      { shipmentOrderDetailId: 81011, quantity: 2 },
      { shipmentOrderDetailId: 81012, quantity: 1 },
    ],
  })
  const saved = list.locator('.list-item').first()
  await expect(saved.locator('.badge')).toHaveText('暂存')
  // A saved return opens in the same form again with both its lines, and from there it is
  // submitted.
  await saved.click()
  await expect(lines).toHaveCount(2)
  await page.getByRole('button', { name: '提交' }).click()
  await expect(list.locator('.list-item').first().locator('.badge')).toHaveText('待退库')
  const [submitted] = await sentTo('/canteen/return-material/submit')
  // The numeric id shows that the stored return is being handed in. The `{}` matches any object: a
  // second line must be there, but its content is left open.
  expect(submitted.body).toMatchObject({ id: expect.any(Number), details: [{ shipmentOrderDetailId: 81011 }, {}] })

  await signIn({ mobile: '13800000001', restart: true })
  await open('/pages/kitchen/in-store/choose')
  await topPage(app).getByRole('button', { name: '退回入库' }).click()
  const desk = topPage(app)
  await expect(desk).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-list')
  // The storekeeper reaches the same route as the staff did, but must not be offered to start a
  // return.
  await expect(desk.getByRole('button', { name: '发起退库' })).toHaveCount(0)
  await expect(desk.locator('.list-item .badge')).toHaveText(['待退库'])
  await desk.locator('.list-item').first().click()
  const receipt = topPage(app)
  const receiptLines = receipt.locator('.refund__line')
  // Two were returned on this line and one is received. The second line stays at its 1, which
  // gives the pair 1 and 1 expected below.
  await setNumber(receiptLines.first().locator('.key-value', { hasText: '退回量' }), 1)
  await receipt.getByRole('button', { name: '退库' }).click()
  await expect(receiptLines.first()).toContainText('不能为空')
  expect(await sentTo('/canteen/return-material/receipt')).toHaveLength(0)
  // Both lines get their photo before the next attempt, since each has to carry one when it is
  // sent.
  await addPhoto(app, receiptLines.first())
  await addPhoto(app, receiptLines.nth(1))
  await shot('canteen-return-receipt')
  await receipt.getByRole('button', { name: '退库' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-list')
  const [received] = await sentTo('/canteen/return-material/receipt')
  expect(received.body).toMatchObject({ details: [{ realityQuantity: 1 }, { realityQuantity: 1 }] })
  // The comparison above does not look at `groupId`, so a line sent without its photo group would
  // slip through. An empty string fails here as well.
  expect((received.body.details as { groupId: string }[]).every((d) => d.groupId)).toBe(true)
  // The storekeeper's list held this one return while it was waiting; once received it has to drop
  // out.
  await expect(desk.locator('.list-item')).toHaveCount(0)
})
