/*
 * Stores a custody order in through the form and follows it to the posted request, the list and
 * the detail page. One line mixes a scanned label with generated ones, another is split into
 * packages by hand, and a third is already complete and takes no entry. The list is opened before
 * the form so that it lies beneath it and can be checked for a reload after posting. The local
 * helpers hold the page routes and the two-step choice of a location.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast } from './fixtures'
import { seededInbounds } from '../mock/materials/data/inbound.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const route = (name: string) => `pages/materials/warehouse/escrow/${name}`

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

/**
 * The area has to be picked before the shelf, which belongs to it. The sheet is looked up in the
 * whole app, and `:visible` limits the search to the one now open, as each line has its own
 * picker.
 */
async function pickLocation(app: Page, line: Locator): Promise<void> {
  await line.locator('.form-item', { hasText: '存入库位' }).locator('.data-picker').click()
  for (const name of ['A区', 'A-01货架']) {
    await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
  }
}

test('a custody order is stored in from scanned and generated labels, and the list below reloads', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(90_000)
  // Opened first on purpose: the posting returns to this page, and the new record must then show
  // without the test opening the list again.
  await open('/pages/materials/warehouse/escrow/list')
  const list = await onPage(app, 'list')
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('代存入库'))

  await open('/pages/materials/warehouse/escrow/complete')
  let page = await onPage(app, 'complete')
  await expect(page.getByText('请选择申请单')).toBeVisible()
  await expect(page.getByRole('button', { name: '确认入库' })).toHaveCount(0)
  await page.getByText('点击选择入库申请单').click()

  const select = await onPage(app, 'select')
  await expect(select.locator('.list-item', { hasText: 'DC2026120002' })).toContainText('部分入库')
  // The row checked just before proves that the list has loaded, so the missing order is really
  // left out and not merely late.
  await expect(select.locator('.list-item', { hasText: 'DC2026120003' })).toHaveCount(0)
  await select.locator('.list-item', { hasText: 'DC2026120001' }).click()

  page = await onPage(app, 'complete')
  await expect(page.locator('.form-item', { hasText: '工程名字' })).toContainText('110kV 青龙山变电站扩建工程')
  const line = (name: string) => page.locator('.escrow-complete__line', { hasText: name })
  const unit = line('冷缩户外终端')
  const cable = line('电力电缆')
  await expect(line('并沟线夹')).toContainText('入库完成')
  // A line that is already complete offers no quantity field, so nothing more can be entered for
  // it.
  await expect(line('并沟线夹').locator('.input-number__field')).toHaveCount(0)

  const scan = async (code: string, answer: string) => {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, answer)
  }
  await scan('WZ2026110003', '该物品尚未出库')
  await scan('WZ2026110001', '非标品入库请生成新的标签码')
  await scan('WZ2026110008', '扫码添加成功')
  await scan('WZ2026110008', '该物品已在入库清单中')
  // Of the four scans one was accepted; the two refused codes and the repeated one add nothing to
  // the count.
  await expect(unit).toContainText('*1个标签')

  // The scanned label doesn't stand in for a quantity: generating is refused until one has been
  // entered.
  await unit.getByRole('button', { name: '重新生成标签码' }).click()
  await toast(app, '请先设置入库数量')
  await setNumber(unit.locator('.form-item', { hasText: '本次入库量' }), 4, '.input-number__field')
  await pickLocation(app, unit)
  // The scanned label counts: three more codes make the four stored now.
  await unit.getByRole('button', { name: '重新生成标签码' }).click()
  await expect(unit).toContainText('*4个标签')

  await setNumber(cable.locator('.form-item', { hasText: '本次入库量' }), 2.5, '.input-number__field')
  await pickLocation(app, cable)
  await cable.getByRole('button', { name: '生成标签码' }).click()
  const packages = app.locator('.package-popup:visible')
  const rows = packages.locator('.package-popup__row')
  // Before any edit the first package holds the whole quantity.
  await expect(rows.nth(2).locator('.input-number__field')).toHaveValue('2.5')
  // Row 1 holds the number of packages, and the rows after it hold their sizes. Sizes 1.2 + 1.2 =
  // 2.4 are refused against 2.5; with 1.3 in the last row the sum is exact.
  await setNumber(rows.nth(1), 2, '.input-number__field')
  await setNumber(rows.nth(2), 1.2, '.input-number__field')
  await setNumber(rows.nth(3), 1.2, '.input-number__field')
  await packages.getByRole('button', { name: '确认' }).click()
  await toast(app, '包装数量总和需要等于入库数量')
  await setNumber(rows.nth(3), 1.3, '.input-number__field')
  await shot('inbound-custody-packages')
  await packages.getByRole('button', { name: '确认' }).click()
  await expect(packages).toHaveCount(0)
  await expect(cable).toContainText('*2个标签')

  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ id: '', resourceId: 9301, type: '代存入库', warehouseId: 1 })
  expect(posted.body.handleName).toBeTruthy()
  const details = posted.body.details as {
    materialId: number
    basicNumber: number
    applyNumber: number
    warehouseId: number
    codes: { number: number; scan: boolean }[]
  }[]
  // The two rows are the lines filled in above, so the completed one is not posted. The location
  // id 111 belongs to the shelf and is set per line, while the `warehouseId` of the body, 1,
  // stands for the warehouse.
  expect(details.map((d) => [d.materialId, d.basicNumber, d.applyNumber, d.warehouseId])).toEqual([
    [7002, 4, 4, 111],
    [7001, 2.5, 2.5, 111],
  ])
  // The scanned label keeps its place at the front and its flag, followed by the three generated
  // ones: 1 + 3 = 4.
  expect(details[0].codes.map((c) => c.scan)).toEqual([true, false, false, false])
  expect(details[1].codes.map((c) => c.number)).toEqual([1.2, 1.3])

  // Back on the list below, which the posting's "refresh" has reloaded.
  const reloaded = await onPage(app, 'list')
  await expect(reloaded.locator('.list-item')).toHaveCount(seededInbounds('代存入库') + 1)
  await expect(reloaded.locator('.list-item').first()).toContainText('DC2026120001')
  await reloaded.locator('.list-item').first().click()
  const detail = await onPage(app, 'detail')
  await expect(detail.locator('.key-value', { hasText: '工程名字' })).toContainText('110kV 青龙山变电站扩建工程')
  await expect(detail.locator('.key-value', { hasText: '存入库位' }).first()).toContainText('A-01货架')
  await detail.getByRole('button', { name: '导出标签码' }).click()
  // The export runs on after the click, so the count is polled until the document has been opened.
  await expect.poll(() => device.openedDocuments()).toHaveLength(1)
})
