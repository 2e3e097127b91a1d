/*
 * Follows one borrow return from choosing the document to closing the borrow, then reads the
 * stored record back. Its two lines get their labels in different ways: the terminal by scanning
 * the label that went out with it, the cable by sharing its quantity out over new labels. Both
 * have to agree with the quantity entered before the form can be posted. The steps build on each
 * other, as the final list and detail show what was posted earlier.
 */
import { expect, setNumber, test, topPage } from './fixtures'
import { line as lineOf, onPage, toast, toastGone } from './materials-warehouse'
import { seededInbounds } from '../mock/materials/data/inbound.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a borrow return is scanned and shared out, posted once, read again and closed', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/warehouse/borrow/add')
  let page = await onPage(app, 'borrow/add')
  // The confirm button doesn't exist until a document has been chosen.
  await expect(page.getByRole('button', { name: '确认入库' })).toHaveCount(0)
  await page.getByText('点击选择入库申请单').click()

  const select = await onPage(app, 'borrow/components/select')
  await expect(select.locator('.list-item', { hasText: 'JY2026120001' })).toContainText('待归还')
  await select.locator('.list-item', { hasText: 'JY2026120001' }).click()

  page = await onPage(app, 'borrow/add')
  await expect(page.locator('.form-item', { hasText: '收货仓库' })).toContainText('一号仓库')
  const unit = lineOf(page, '冷缩户外终端')
  const cable = lineOf(page, '电力电缆')

  // What left with the line is shown whole.
  await unit.locator('.form-item', { hasText: '已出库数量' }).click()
  await expect(app.locator('.app-modal')).toContainText('WZ2026110008')
  await app.locator('.app-modal__confirm').click()

  // Waiting for the answer keeps the scans one at a time, so each message belongs to the code just
  // scanned.
  const scan = async (code: string, answer: string) => {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, answer)
  }
  await scan('WZ2099000001', '未查询到该标签')
  await scan('WZ2026110001', '非标品入库请生成新的标签码')
  await scan('WZ2026110003', '该物品尚未出库')
  // This is the label shown above as having left with the terminal line, so it is accepted. The
  // same code again is refused, and the line still counts one label.
  await scan('WZ2026110008', '扫码添加成功')
  await scan('WZ2026110008', '该物品已在归还清单中')
  await expect(unit).toContainText('*已扫描1个标签')

  // A scan leaves the quantity alone: the label and the quantity must agree.
  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '冷缩户外终端 10kV的归还量和标签码总量不一致')
  // A quantity of 1 matches the single scanned label and clears the mismatch just reported.
  await setNumber(unit.locator('.form-item', { hasText: '本次归还量' }), 1, '.input-number__field')

  // Without a quantity there is nothing to share out, so the request for labels is refused until
  // 1.5 is entered.
  await cable.getByRole('button', { name: '生成标签码' }).click()
  await toast(app, '请先设置入库数量')
  await setNumber(cable.locator('.form-item', { hasText: '本次归还量' }), 1.5, '.input-number__field')
  await cable.getByRole('button', { name: '生成标签码' }).click()
  const sheet = app.locator('.titled-sheet:visible', { hasText: '物资归还' })
  const cards = sheet.locator('.borrow-share__card')
  await expect(cards).toHaveCount(2)
  await expect(cards.nth(1)).toContainText('通用')
  // The first card is left as the sheet filled it, which is 1 according to the labels posted
  // below. So 0.4 gives 1 + 0.4 = 1.4 and is refused against 1.5, while 0.5 makes the sum exact.
  await setNumber(cards.nth(1).locator('.key-value', { hasText: '本次归还' }), 0.4, '.input-number__field')
  await sheet.getByRole('button', { name: '确认' }).click()
  await toast(app, '标签码分配数量总和需要等于本次归还量：1.5')
  await setNumber(cards.nth(1).locator('.key-value', { hasText: '本次归还' }), 0.5, '.input-number__field')
  await shot('inbound-borrow-share')
  await sheet.getByRole('button', { name: '确认' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(cable).toContainText('*已生成2个标签')

  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '入库成功')
  // The entries stay on screen until the document is read again; a second tap posts nothing.
  await page.getByRole('button', { name: '确认入库' }).click()
  const posted = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted).toHaveLength(1)
  expect(posted[0].body).toMatchObject({ id: '', resourceId: 9401, type: '归还入库', warehouseId: 1 })
  const details = posted[0].body.details as { basicNumber: number; codes: { labelCode: string; number: number }[] }[]
  expect(details.map((d) => d.basicNumber)).toEqual([1, 1.5])
  // The cable's 1.5 arrives as two labels with the same split as the two cards, 1 and 0.5.
  expect(details[1].codes.map((c) => [c.labelCode, c.number])).toEqual([
    ['WZ2026140001', 1],
    ['WZ2026140002', 0.5],
  ])

  // Read again, everything is back: the storekeeper closes the borrow.
  await expect(topPage(app)).toContainText('检测到所有物品已完成入库，是否终止该借用单？')
  await topPage(app).getByRole('button', { name: '确认' }).click()
  await toast(app, '终止成功')
  expect(await sentTo('/wms/invoice-borrow/complete/in')).toHaveLength(1)
  await toastGone(app)
  // The pattern covers the whole borrow section, so landing on its selection page would fail just
  // as staying on the form would.
  await expect(topPage(app)).not.toHaveAttribute('data-route', /warehouse\/borrow/)

  await open('/pages/materials/warehouse/borrow/list')
  const list = await onPage(app, 'borrow/list')
  // The extra one is the inbound posted above. Counting from the seed data lets that data grow
  // without a change here.
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('归还入库') + 1)
  await expect(list.locator('.list-item').first()).toContainText('全部入库')
  await list.locator('.list-item').first().click()
  const detail = await onPage(app, 'borrow/detail')
  await expect(detail.locator('.key-value', { hasText: '项目/部门' })).toContainText('带电作业班')
  // The array expects one entry per line, in order. `\s*` allows for space between label and
  // value, and `$` makes the unit end the text, so anything after it fails.
  await expect(detail.locator('.key-value', { hasText: '出库数量' })).toHaveText([
    /出库数量\s*1个$/,
    /出库数量\s*1\.5米$/,
  ])
})
