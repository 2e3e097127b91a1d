/*
 * Stock keeping in the canteen at phone size: the batch list with its expiry marks and filters, a
 * count that ends in a loss report, and a transfer sent by one keeper and received by another. The
 * figures on one page follow from what was entered on an earlier one, so the steps cannot be
 * reordered. In the transfer the sending has to be complete before the second sign-in, because the
 * receiving list is built on it.
 */
import { addPhoto, expect, pickerListening, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the stock list marks batches by expiry and filters by zero stock and expiry state', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open('/pages/kitchen/stocktak/choose-module')
  await topPage(app).getByRole('button', { name: '食材列表' }).click()
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/kitchen/stocktak/list')
  const cards = list.locator('.list-item')
  // The main store's batches with stock: the used-up oil is hidden at first.
  await expect(cards).toHaveCount(5)
  // Filters that are not set are sent as empty strings, not left out. `effective` is 1 while zero
  // stock is hidden and 0 once it is shown.
  expect((await sentTo('/canteen/inventory-detail/page/list')).at(-1)?.body).toMatchObject({
    warehouseId: '',
    expiresStatus: '',
    effective: 1,
  })
  await expect(cards.filter({ hasText: '西红柿' }).locator('.expiration-date-status')).toHaveText('已过期2天')
  await expect(cards.filter({ hasText: '大白菜' }).locator('.expiration-date-status')).toHaveText('2天后过期')
  // Rice and potatoes must carry no mark at all: the mark is for batches that are overdue or close
  // to it, not for every date.
  await expect(cards.filter({ hasText: '大米' }).locator('.expiration-date-status')).toHaveCount(0)
  await expect(cards.filter({ hasText: '土豆' }).locator('.expiration-date-status')).toHaveCount(0)
  await shot('canteen-stock-marks')

  await list.getByText('隐藏0库存').click()
  await app.locator('.van-action-sheet:visible').getByText('显示').click()
  await expect(list.getByText('显示0库存')).toBeVisible()
  // The five batches from before and the used-up oil make six.
  await expect(cards).toHaveCount(6)
  await expect(cards.filter({ hasText: '食用油' })).toContainText('0 桶')

  await list.getByText('保质期状态').click()
  await app.locator('.van-action-sheet:visible').getByText('已过期').click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('西红柿')
  // The expiry filter is added to the zero-stock choice: `effective` is still 0 from the step
  // before.
  expect((await sentTo('/canteen/inventory-detail/page/list')).at(-1)?.body).toMatchObject({
    expiresStatus: 1,
    effective: 0,
  })

  // Another storeroom starts both filters afresh.
  await list.locator('.stock__choice').click()
  await app.locator('.van-action-sheet:visible').getByText('食堂主库').click()
  await expect(list.getByText('保质期状态')).toBeVisible()
  await expect(list.getByText('隐藏0库存')).toBeVisible()
  await expect(cards).toHaveCount(5)
  // Only the storeroom differs from the first request of this test. Both filters are back at their
  // starting values, in the body as well as in the labels.
  expect((await sentTo('/canteen/inventory-detail/page/list')).at(-1)?.body).toMatchObject({
    warehouseId: 11,
    expiresStatus: '',
    effective: 1,
  })

  await cards.filter({ hasText: '西红柿' }).click()
  const batch = topPage(app)
  await expect(batch).toHaveAttribute('data-route', 'pages/kitchen/stocktak/detail')
  // The batch page has to show the same mark as its card in the list.
  await expect(batch.locator('.el-section').first().locator('.expiration-date-status')).toHaveText('已过期2天')
  await expect(batch.locator('.form-item', { hasText: '保质期至' })).toBeVisible()

  // The list's menu leads to the loss reports.
  await app.goBack()
  await list.locator('.stock__menu').click()
  await app.locator('.van-action-sheet:visible').getByText('报损记录').click()
  const losses = topPage(app)
  await expect(losses).toHaveAttribute('data-route', 'pages/kitchen/stocktak/components/reporting-losses')
  await expect(losses.locator('.list-item', { hasText: 'SB20269801' })).toContainText('待审批')
})

test('a count with a shortfall opens its loss report in its place', async ({ app, open, sentTo }) => {
  await open('/pages/kitchen/stocktak/list')
  const list = topPage(app)
  await list.getByRole('button', { name: '发起盘库' }).click()
  const count = topPage(app)
  await expect(count).toHaveAttribute('data-route', 'pages/kitchen/stocktak/add')
  // The keeper's only storeroom is chosen at once.
  await expect(count.locator('.form-item', { hasText: '地址' })).toContainText('食堂一层')
  // The foods are chosen from a storeroom's batches, which is why the address is awaited before
  // this press.
  await count.getByRole('button', { name: '选择食材' }).click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/kitchen/stocktak/components/choose-row-material')
  await expect(picker.locator('.batch-row', { hasText: '大白菜' }).locator('.expiration-date-status')).toBeVisible()
  await pickerListening(app, picker)
  await picker.locator('.batch-row', { hasText: '大米' }).click()
  await picker.getByRole('button', { name: '确定(已选择1)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/stocktak/add')
  const line = count.locator('.count-line')
  // Eight counted against ten on record: the report below shows the difference, 8 - 10 = -2.
  await setNumber(line.locator('.key-value', { hasText: '实际库存量' }), 8)
  await count.getByRole('button', { name: '生成盘库单' }).click()
  await expect(app.getByText('请盘点所有食材')).toBeVisible()
  // A figure alone does not make the line counted. The press on its title does, and without it the
  // slip is refused, as the attempt above shows.
  await line.locator('.count-line__title').click()
  await count.getByRole('button', { name: '生成盘库单' }).click()

  const report = topPage(app)
  // A shortfall leads on to the loss report by itself, with no further press after the count is
  // created.
  await expect(report).toHaveAttribute('data-route', 'pages/kitchen/stocktak/components/reporting-losses-detail')
  const [created] = await sentTo('/canteen/check-order/create')
  expect(created.body).toMatchObject({ checkOrderStatus: 1, checkOrderTotal: 1, warehouseId: 11 })
  await expect(report.locator('.damage-figure').last()).toHaveText('-2')
  await expect(report.getByText('食材信息')).toBeVisible()
  // The count page is gone: back leads to the stock list.
  await app.goBack()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/stocktak/list')
})

test('a transfer sent out with less than applied for and received from the in-store list', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
}) => {
  await open('/pages/kitchen/out-bound/allocation/add')
  const out = topPage(app)
  await out.getByText('请选择调拨单').click()
  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/kitchen/out-bound/allocation/select')
  await chooser.locator('.list-item', { hasText: 'SDB20269901' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/out-bound/allocation/add')
  const lines = out.locator('.transfer-out__line')
  await expect(lines).toHaveCount(2)
  const rice = lines.filter({ hasText: '大米' })
  await expect(rice.locator('.key-value', { hasText: '申请调拨量' })).toContainText('4 袋')
  // Nine is more than the four applied for, so the field falls back to 4. Typing 3 afterwards
  // shows that a smaller amount is accepted.
  await setNumber(rice.locator('.key-value', { hasText: '本次出库数量' }), 9)
  await expect(rice.locator('.key-value', { hasText: '本次出库数量' }).locator('input')).toHaveValue('4')
  await setNumber(rice.locator('.key-value', { hasText: '本次出库数量' }), 3)
  // Both lines get a photo before the transfer is completed.
  await addPhoto(app, rice)
  await addPhoto(app, lines.filter({ hasText: '土豆' }))
  await out.getByRole('button', { name: '完成出库' }).click()
  await app.getByText('是否确认已完成出库？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  // The request follows the confirmed question with a delay, so it is polled for before its body
  // is read.
  await expect.poll(async () => (await sentTo('/canteen/transfer/transfer-data/out')).length).toBe(1)
  const [sent] = await sentTo('/canteen/transfer/transfer-data/out')
  // Rice goes out with the 3 typed in. Nothing was typed for the potatoes, so their 6 is the
  // amount the form had filled in itself. The order of the lines counts too.
  expect((sent.body.transferDetailList as Record<string, unknown>[]).map((l) => l.realReportNumber)).toEqual([3, 6])

  // The cold store's keeper receives it from the in-store hub's list.
  await signIn({ mobile: '13800000003', restart: true })
  await open('/pages/kitchen/stocktak/allocation-list?inStore=1')
  const incoming = topPage(app)
  // Opened with `inStore=1`, the list is there for receiving and must not offer to apply for a
  // transfer.
  await expect(incoming.getByRole('button', { name: '申请调拨' })).toHaveCount(0)
  await incoming.locator('.list-item', { hasText: 'SDB20269901' }).click()
  const receiving = topPage(app)
  await expect(receiving).toHaveAttribute('data-route', 'pages/kitchen/stocktak/allocation-detail')
  // The receiver sees the 3 that were sent, not the 4 applied for.
  await expect(receiving.locator('.transfer-detail__line', { hasText: '大米' })).toContainText('实际调拨量3 袋')
  await shot('canteen-transfer-receive')
  await receiving.getByRole('button', { name: '入库' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/stocktak/allocation-list')
  await expect(incoming.locator('.list-item', { hasText: 'SDB20269901' })).toHaveCount(0)
  // The list may be asked for more than once, so all the calls are searched for one with these two
  // values; its other fields are left open.
  expect((await sentTo('/canteen/transfer/list')).map((call) => call.body)).toContainEqual(
    expect.objectContaining({ status: 1, shipmentOrderStatus: 1 }),
  )
  const [asked] = await sentTo('/canteen/receipt-order/get-batch-no')
  // The batch number is asked for the receiving storeroom, 12, not for the main store, which is
  // 11. As a query value it is text.
  expect(asked.query.warehouseId).toBe('12')
  await incoming.getByText('已完成').click()
  await expect(incoming.locator('.list-item', { hasText: 'SDB20269901' })).toBeVisible()
  // Changing to 已完成 alters `status` from 1 to 4, while `shipmentOrderStatus` stays at 1, so the
  // list is still limited in the same way.
  expect((await sentTo('/canteen/transfer/list')).at(-1)?.body).toMatchObject({ status: 4, shipmentOrderStatus: 1 })
})
