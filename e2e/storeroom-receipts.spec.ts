/*
 * Receives a supplier's order into the store and reads the record that comes of it. The test picks
 * two ordered materials, corrects the quantity and price of one, adds the photos that each line
 * must have, and then compares the stored request and the record page with the same figures.
 * Amounts therefore have to agree in three places: form, request and record.
 */
import { addPhoto, expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a supplier order received with photos, then its in-store record read', async ({ app, open, shot, sentTo }) => {
  await open('/pages/logistics/instore/index')
  await topPage(app).getByRole('button', { name: '采购入库' }).click()
  const pending = topPage(app)
  await expect(pending).toHaveAttribute('data-route', 'pages/logistics/instore/purchase/index')
  // Three orders are waiting at the start; the supplier's name picks out the one whose sourceId,
  // 4001, is sent below.
  await expect(pending.locator('.list-item')).toHaveCount(3)
  await pending.locator('.list-item', { hasText: '晨光文具有限公司' }).click()

  const receipt = topPage(app)
  await expect(receipt).toHaveAttribute('data-route', 'pages/logistics/instore/purchase/detail')
  await expect(receipt).toContainText('请添加入库物资')
  await receipt.locator('.check-btn').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/logistics/instore/purchase/select')
  await picker.getByText('A4打印纸').click()
  await picker.getByText('中性笔').click()
  await picker.getByRole('button', { name: '确定(已选择2)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/instore/purchase/detail')
  // receipt is looked up anew at each use, so it finds the detail page again after the picker has
  // closed.
  const lines = receipt.locator('.receipt__line')
  await expect(lines).toHaveCount(2)
  const received = lines.first().locator('.key-value', { hasText: '接收量' }).locator('input')
  await received.fill('2')
  await received.blur()
  const price = lines.first().locator('.key-value', { hasText: '价格' }).locator('input')
  await price.fill('10.5')
  await price.blur()
  await expect(lines.first()).toContainText('21.00元')
  // The first line is 2 × 10.5 = 21 and the second, left as offered, 100 × 1.5 = 150, which
  // together make 171.
  await expect(receipt.locator('.receipt__total')).toHaveText('合计:171.00(元)')

  // A line without photos stops the store.
  await addPhoto(app, lines.first())
  await receipt.getByRole('button', { name: '确定入库' }).click()
  await expect(lines.nth(1)).toContainText('不能为空')
  // One line with a photo does not let the receipt through in part: nothing is sent until the
  // second has its own.
  expect(await sentTo('/logistics/receipt-order/warehousing')).toHaveLength(0)
  await addPhoto(app, lines.nth(1))
  await shot('receipt')
  await receipt.getByRole('button', { name: '确定入库' }).click()

  const record = topPage(app)
  await expect(record).toHaveAttribute('data-route', 'pages/logistics/instore/record/detail')
  const [stored] = await sentTo('/logistics/receipt-order/warehousing')
  const batchNo = (await sentTo('/logistics/receipt-order/get-batch-no')).length
  // One request for a batch number serves the whole receipt, although two lines are stored and
  // both must carry a number.
  expect(batchNo).toBe(1)
  expect(stored.body).toMatchObject({ createDt: '', type: 1, sourceId: '4001', warehouseId: 1 })
  // The record does not exist yet, so the body must not contain an id key at all, not even an
  // empty one.
  expect(stored.body).not.toHaveProperty('id')
  const details = stored.body.details as Record<string, unknown>[]
  // The last figure, amount, is the receipt's total, so it is 171 on both lines and not 21 and
  // 150.
  expect(
    details.map((d) => [d.sourceDetailId, d.quantity, d.unitPrice, d.applyQuantity, d.allArrive, d.amount]),
  ).toEqual([
    [40011, 2, 10.5, 20, 1, 171],
    [40012, 100, 1.5, 100, 1, 171],
  ])
  expect(details.every((d) => typeof d.batchNo === 'string' && d.batchNo !== '' && d.groupId)).toBe(true)
  await expect(record.locator('.badge')).toHaveText('采购入库')
  await expect(record).toContainText('晨光文具有限公司')
  await expect(record.locator('.record__line').first()).toContainText('合计21.00 元')
  await shot('in-store-record')
})
