/*
 * Takes one stocktaking order through its two phases, count and review, and ends where the result
 * can be submitted for approval. In each phase one material is saved by typing a number and the
 * other label by label, and a material moves from the open tab to the done tab once saved. The two
 * phases share the material page but use different label pages. The helpers do the repeated
 * gestures; the test compares the screen with the records sent, so each step depends on the state
 * left by the one before.
 */
import type { Locator, Page } from '@playwright/test'
import { chooseProject, expect, pageAt, test, toast, type Device } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const SITE_PROJECT = '青龙山扩建二期（线路）'
const ORDER = 'PD-2026-9501'
/**
 * Gives the form held in `data-route`, without a leading slash; `open` is called with the slash
 * written out.
 */
const route = (name: string) => `pages/project/wms/take-inventory/${name}`

/** Queues a label for the scanner and taps the page's "扫码". */
async function scan(device: Device, page: Locator, labelCode: string): Promise<void> {
  await device.scanLabel(labelCode)
  await page.getByRole('button', { name: '扫码', exact: true }).click()
}

/** Reports a label missing or damaged with a reason, through the row's own sheet. */
async function report(app: Page, row: Locator, kind: '缺失' | '破损', reason: string): Promise<void> {
  await row.getByRole('button', { name: kind }).click()
  const sheet = app.locator('.titled-sheet:visible')
  await sheet.getByPlaceholder('请填写原因').fill(reason)
  await sheet.getByRole('button', { name: '确认' }).click()
  // Waits until the sheet is gone, so the next report cannot pick up this one while it is still
  // closing.
  await expect(sheet).toHaveCount(0)
}

/** Types the phase number into a material's box and saves it from the row. */
async function quickSave(app: Page, row: Locator, value: string): Promise<void> {
  await row.locator('.input-number__field').fill(value)
  await row.locator('.input-number__field').blur()
  await row.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
}

/**
 * Waits for the list to be on top, so it can follow directly after a finished phase, which leads
 * back there. The order has to be in the named tab: 待盘点, then 待复核, then 待审核 as the test moves on.
 */
async function openOrder(app: Page, tab: string): Promise<void> {
  const list = await pageAt(app, route('list'))
  await list.locator('.tab-filter__tab', { hasText: tab }).click()
  await list.locator('.list-item', { hasText: ORDER }).click()
}

test('an order counted and reviewed material by material and label by label', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  test.setTimeout(120_000)
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/take-inventory/list')
  await openOrder(app, '待盘点')

  // ---- the count ----
  let materials = await pageAt(app, route('update'))
  await expect(materials.getByRole('tab')).toHaveText(['待盘点（2）', '已盘点（0）'])
  // A number typed into one row and left stays there when another row's save reloads the tabs.
  const bolts = materials.locator('.stock-card', { hasText: '镀锌螺栓' })
  await bolts.locator('.input-number__field').fill('7')
  await bolts.locator('.input-number__field').blur()
  await quickSave(app, materials.locator('.stock-card', { hasText: '铜编织带' }), '8')
  await expect(materials.getByRole('tab')).toHaveText(['待盘点（1）', '已盘点（1）'])
  await expect(bolts.locator('.input-number__field')).toHaveValue('7')
  await shot('stocktaking-count-materials')
  expect((await sentTo('/pms/m/verify/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({
    step: '盘点库位物资',
    stock: 8,
    invoiceItemId: 95012,
    invoiceId: 9501,
    warehouseLocaId: '9201',
  })

  await materials.locator('.stock-card', { hasText: '镀锌螺栓' }).getByRole('button', { name: '按标签盘点' }).click()
  let labels = await pageAt(app, route('detailedList'))
  await expect(labels.locator('.site-label-row')).toHaveCount(4)
  await expect(labels).toContainText('标品')
  // Two refusals with different reasons: the first label belongs to the other material, the second
  // to this material but another location. Neither may create a record, which the list of five
  // below confirms.
  await scan(device, labels, 'ST-9112-01')
  await toast(app, '该物资不是待盘点的物资')
  await scan(device, labels, 'ST-9111-05')
  await toast(app, '该物资不在当前库位')
  for (const code of ['ST-9111-01', 'ST-9111-02']) {
    await scan(device, labels, code)
    await expect(labels.locator(`#item-${code}`)).toContainText('已盘点')
  }
  await report(app, labels.locator('#item-ST-9111-03'), '破损', '外包装破损')
  await expect(labels.locator('#item-ST-9111-03')).toContainText('物资破损')
  // ST-9111-04 is still undecided here, so finishing must be refused; the same button works once
  // each label has a result.
  await labels.getByRole('button', { name: '完成', exact: true }).click()
  await toast(app, '请盘点完成后再点击')
  await report(app, labels.locator('#item-ST-9111-04'), '缺失', '货架上未找到')
  await expect(labels.locator('#item-ST-9111-04')).toContainText('标签缺失')
  // Booked out, yet found in the store: taken in as a new label.
  await scan(device, labels, 'ST-9111-06')
  await expect(labels.locator('#item-ST-9111-06')).toContainText('新标签')
  await shot('stocktaking-count-labels')
  const counted = (await sentTo('/pms/m/verify/addVerifyRecord')).map((c) => [
    c.body.mlabelCode,
    c.body.type,
    c.body.stock,
  ])
  // Five records in the order they were made. A missing label carries stock 0, while a damaged one
  // still carries 1.
  expect(counted).toEqual([
    ['ST-9111-01', '已确认', 1],
    ['ST-9111-02', '已确认', 1],
    ['ST-9111-03', '破损', 1],
    ['ST-9111-04', '缺失', 0],
    ['ST-9111-06', '新标签', 1],
  ])

  await labels.getByRole('button', { name: '完成', exact: true }).click()
  await toast(app, '盘点成功')
  materials = await pageAt(app, route('update'))
  await expect(materials.getByRole('tab')).toHaveText(['待盘点（0）', '已盘点（2）'])
  // The total is 3: two confirmed labels plus the new one. The damaged label does not count
  // although its record has stock 1, so adding up the records would give 4. The 7 typed earlier
  // and never saved plays no part.
  expect((await sentTo('/pms/m/verify/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({
    step: '盘点库位物资',
    stock: 3,
    invoiceItemId: 95011,
  })
  await materials.getByRole('button', { name: '完成盘点' }).click()
  await toast(app, '完成盘点')

  // ---- the review ----
  await openOrder(app, '待复核')
  // The review reopens the same page with both materials open again, and the count's 8米 is shown
  // as the figure to check.
  materials = await pageAt(app, route('update'))
  await expect(materials.getByRole('tab')).toHaveText(['待复核（2）', '已复核（0）'])
  const braid = materials.locator('.stock-card', { hasText: '铜编织带' })
  await expect(braid).toContainText('8米')
  await quickSave(app, braid, '8')
  expect((await sentTo('/pms/m/verify/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({
    step: '复核库位物资',
    stock: 8,
  })

  await materials.locator('.stock-card', { hasText: '镀锌螺栓' }).getByRole('button', { name: '按标签盘点' }).click()
  labels = await pageAt(app, route('checkDetailedList'))
  // `toHaveText` reads a whole row foot, so the two buttons 缺失 and 破损 run together. The new label,
  // last in the list, offers only 确认.
  await expect(labels.locator('.site-label-row__foot')).toHaveText([
    '缺失破损',
    '缺失破损',
    '缺失破损',
    '缺失破损',
    '确认',
  ])
  // The count refused this label without saying where it was; the review names the store it is in.
  await scan(device, labels, 'ST-9111-05')
  await toast(app, '该物资在二期现场二号库')
  // ST-9111-03 was reported damaged in the count and is now scanned as present, so the review's
  // result replaces the count's.
  for (const code of ['ST-9111-01', 'ST-9111-02', 'ST-9111-03']) {
    await scan(device, labels, code)
    await expect(labels.locator(`#item-${code}`)).toContainText('已盘点')
  }
  await report(app, labels.locator('#item-ST-9111-04'), '缺失', '复核仍未找到')
  await labels.locator('#item-ST-9111-06').getByRole('button', { name: '确认' }).click()
  await expect(labels.locator('#item-ST-9111-06')).toContainText('新标签')
  // Confirming a new label asks for no reason, and the record is sent with 无 as its remark.
  expect((await sentTo('/pms/m/verify/addVerifyRecord')).at(-1)?.body).toMatchObject({
    mlabelCode: 'ST-9111-06',
    type: '新标签',
    stock: 1,
    remark: '无',
    step: '复核',
  })
  await labels.getByRole('button', { name: '完成', exact: true }).click()
  await toast(app, '复核成功')
  materials = await pageAt(app, route('update'))
  await expect(materials.getByRole('tab')).toHaveText(['待复核（0）', '已复核（2）'])
  // Now 4: three scanned labels plus the new one, with the missing one left out. The count gave 3
  // because ST-9111-03 was damaged then.
  expect((await sentTo('/pms/m/verify/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({
    step: '复核库位物资',
    stock: 4,
    invoiceItemId: 95011,
  })
  await materials.getByRole('button', { name: '完成复核' }).click()
  await toast(app, '完成复核')
  // The order id is part of the path here, so the number of requests is what proves the review was
  // closed once.
  expect(await sentTo('/pms/m/verify/completeInventoryReview/9501')).toHaveLength(1)

  // Both phases over: the result waits to be submitted.
  await openOrder(app, '待审核')
  const detail = await pageAt(app, route('detail'))
  await expect(detail.getByRole('button', { name: '提交审批' })).toBeVisible()
})
