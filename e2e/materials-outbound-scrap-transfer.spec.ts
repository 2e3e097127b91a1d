/*
 * Drives the outbound material pages end to end in a signed-in, phone-sized session: a scrap
 * application up to its final scrapping, a transfer verified by label, and a new transfer
 * application. Labels enter either through `device.scanLabel` followed by the 扫码 button or through
 * the dialog that `typeLabel` fills. Refusals are read from toasts, while the data that was really
 * submitted is checked in the request bodies returned by `sentTo`. Steps within a test build on
 * each other, so a later expectation depends on the labels accepted before it.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Takes the route relative to the outbound folder, so 'scrap/add' becomes
 * pages/materials/outbound/scrap/add.
 */
function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/outbound/${route}`)
}

/**
 * `hasText` matches substrings, so the label must be unique among the rows in scope. Playwright's
 * strict mode fails an action that finds two.
 */
const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label })
const card = (page: Locator, text: string) => page.locator('.app-form__card', { hasText: text })

/**
 * Opens the manual entry from the page but looks for the dialog in the whole app, with `:visible`
 * skipping hidden dialogs of the same class. It returns right after the click without waiting for
 * an outcome, so the caller must assert the toast or card that follows.
 */
async function typeLabel(app: Page, page: Locator, code: string): Promise<void> {
  await page.locator('.app-form__add').click()
  await app.locator('.popup-dialog__input:visible').fill(code)
  await app.locator('.popup-dialog__button:visible').click()
}

test('a scrap application is scanned, saved, approved, then scrapped label by label', async ({
  app,
  open,
  signIn,
  sentTo,
  device,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/outbound/scrap/list')
  let page = await onPage(app, 'scrap/list')
  await page.getByRole('button', { name: '申请报废' }).click()

  page = await onPage(app, 'scrap/add')
  // Scanning is tried before a warehouse is chosen, which the form must refuse.
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '请先选择仓库')
  await row(page, '仓库').locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '二号仓库' }).click()
  await app.locator('.van-picker__confirm:visible').click()

  // The label is handed to the device before the button is pressed, as the press is what starts
  // the reading.
  await device.scanLabel('WZ2026120001')
  await page.getByRole('button', { name: '扫码' }).click()
  await expect(card(page, 'WZ2026120001')).toContainText('(标品)')
  await device.scanLabel('WZ2026120001')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资已扫码')
  // A typed label goes through the same checks as a scanned one: this one is refused because it
  // isn't in the chosen warehouse.
  await typeLabel(app, page, 'WZ2026110001')
  await toast(app, '该物资不在当前仓库中')
  await typeLabel(app, page, 'WZ2026120011')
  const cable = card(page, 'WZ2026120011')
  await setNumber(cable, '2.5', '.input-number__field')
  await cable.locator('textarea').fill('绝缘老化')
  await page.getByRole('button', { name: '提交' }).click()

  page = await onPage(app, 'scrap/detail')
  const [created] = await sentTo('/wms/invoice-scrap/create')
  // The cable was added last yet comes first, so new lines go on top. `toMatchObject` wants arrays
  // of equal length, so the repeated label and the one outside the warehouse must have left no
  // line. The cable keeps 2.5 as its quantity beside a stock of 50.5.
  expect(created.body).toMatchObject({
    warehouseId: 2,
    createDt: '',
    details: [
      { labelCode: 'WZ2026120011', materialInventoryIds: 8111, basicNumber: 2.5, stock: 50.5, remark: '绝缘老化' },
      { labelCode: 'WZ2026120001', materialInventoryIds: 8101, basicNumber: 1, remark: '' },
    ],
  })
  await expect(row(page, '仓库')).toContainText('二号仓库')
  await page.getByRole('button', { name: '提交申请' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  page = await onPage(app, 'scrap/list')

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '物资报废申请' }).first().click()
  page = await onPage(app, 'scrap/detail')
  await page.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  // The click returns before its request is sure to be recorded, so the count is polled. Opening
  // the list at once could leave the page before the approval went out.
  await expect.poll(async () => (await sentTo('/activit/complete/approve/resource')).length).toBe(1)

  await open('/pages/materials/outbound/scrap/list')
  page = await onPage(app, 'scrap/list')
  await page.getByText('待报废').click()
  await page.locator('.list-item', { hasText: '待报废' }).first().click()
  page = await onPage(app, 'scrap/outbound')
  await device.scanLabel('WZ2026120002')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资不在报废单中')
  await device.scanLabel('WZ2026120011')
  await page.getByRole('button', { name: '扫码' }).click()
  await expect(card(page, 'WZ2026120011')).toContainText('已确认')
  // Confirming one label must not mark the other line of the same order.
  await expect(card(page, 'WZ2026120001')).not.toContainText('已确认')
  await typeLabel(app, page, 'WZ2026120001')
  await expect(card(page, 'WZ2026120001')).toContainText('已确认')
  await device.scanLabel('WZ2026120001')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物品已扫码')
  const records = await sentTo('/wms/invoice-inventory-verify/addVerifyRecord')
  // Four labels were entered but just two records may exist: the foreign label and the repeated
  // one add nothing. `stock` is now 2.5, the quantity applied for, not the 50.5 seen in the
  // application.
  expect(records.map((r) => r.body)).toMatchObject([
    { mlabelCode: 'WZ2026120011', basicNumber: 2.5, stock: 2.5, type: '已确认', step: '报废', remark: '无' },
    { mlabelCode: 'WZ2026120001', basicNumber: 1, stock: 1, type: '已确认', step: '报废', remark: '无' },
  ])
  await page.getByRole('button', { name: '确认报废' }).click()
  page = await onPage(app, 'scrap/list')
  const [out] = await sentTo('/wms/invoice-out/out/scrap')
  // `toEqual` instead of `toMatchObject`, so an extra field in the body would fail; the id may be
  // any value except null or undefined.
  expect(out.body).toEqual({ id: expect.anything(), type: '报废出库' })
  await page.getByText('已报废').click()
  await expect(page.locator('.list-item').first()).toContainText('已报废')
})

test('a transfer is verified label by label and sent', async ({ app, open, sentTo, device }) => {
  await open('/pages/materials/outbound/transfer/list')
  let page = await onPage(app, 'transfer/list')
  await page.getByText('待出库').click()
  await page.locator('.list-item', { hasText: 'DB2026120004' }).click()

  page = await onPage(app, 'transfer/out')
  await device.scanLabel('WZ2026120002')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '扫码成功')
  await device.scanLabel('WZ2026120002')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资已处理')
  await device.scanLabel('WZ2026120001')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资不在调拨出库单中')
  await page.getByRole('button', { name: '调拨出库' }).click()
  await toast(app, '尚未完成扫码')
  // With one label accepted and others open, the refusal must come before any request is sent.
  expect(await sentTo('/wms/invoice-out/out/by-id')).toHaveLength(0)

  await typeLabel(app, page, 'WZ2026120003')
  await typeLabel(app, page, 'WZ2026120012')
  // `row` accepts any locator, so it can be narrowed to one card and read the scanned amount of
  // the cable alone.
  await expect(row(card(page, '电力电缆'), '已扫码')).toContainText('30')
  await page.getByRole('button', { name: '调拨出库' }).click()
  await onPage(app, 'transfer/list')
  const sent = await sentTo('/wms/invoice-out/out/by-id')
  expect(sent).toHaveLength(1)
  expect(sent[0].body).toMatchObject({ id: 9404, type: '调拨出库' })
  // The labels are nested by material line, so they are flattened into one list. Its three entries
  // stand for the three accepted labels, 0002, 0003 and 0012, each with `sureType` 2.
  const labels = (sent[0].body as { details: { codes: { sureType: number }[] }[] }).details.flatMap((l) => l.codes)
  expect(labels.map((l) => l.sureType)).toEqual([2, 2, 2])
})

test('a transfer application gathers labels by material and saves without the removed ones', async ({
  app,
  open,
  sentTo,
  device,
}) => {
  await open('/pages/materials/outbound/transfer/list')
  let page = await onPage(app, 'transfer/list')
  await page.getByRole('button', { name: '发起调拨申请' }).click()
  page = await onPage(app, 'transfer/add')
  // The same picker steps run for both warehouses; the choices come back below as `warehouseId` 2
  // and `anotherWarehouseId` 1.
  for (const [label, name] of [
    ['调出仓库', '二号仓库'],
    ['接收仓库', '一号仓库'],
  ]) {
    await row(page, label).locator('.el-picker__field').click()
    await app.locator('.van-picker-column__item:visible', { hasText: name }).click()
    await app.locator('.van-picker__confirm:visible').click()
  }
  for (const code of ['WZ2026120001', 'WZ2026120002']) {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, '扫码成功')
  }
  // The label was scanned before and is now typed, so the duplicate check has to cover both ways
  // of entry.
  await typeLabel(app, page, 'WZ2026120002')
  await toast(app, '该标签码已存在')
  const line = card(page, '冷缩户外终端')
  // Two labels of one material share one line, whose quantity is the number of its labels.
  // Deleting one in the sheet takes it from 2 to 1.
  await expect(row(line, '调拨量')).toContainText('2')
  await row(line, '调拨量').click()
  await app.locator('.out-codes__row', { hasText: 'WZ2026120001' }).locator('.out-codes__delete').click()
  await expect(row(line, '调拨量')).toContainText('1')
  await app.locator('.titled-sheet__close:visible').click()
  await page.getByRole('button', { name: '提交' }).click()

  page = await onPage(app, 'transfer/detail')
  await expect(row(page, '接收仓库')).toContainText('一号仓库')
  const [created] = await sentTo('/wms/invoice-transfer/create')
  // Just the label that was kept is sent, and `basicNumber` is 1 to match the single entry in
  // `codes`.
  expect(created.body).toMatchObject({
    warehouseId: 2,
    anotherWarehouseId: 1,
    operDt: '',
    details: [
      { materialId: 7002, basicNumber: 1, codes: [{ labelCode: 'WZ2026120002', number: 1, warehouseId: 221 }] },
    ],
  })
  await expect(page.getByRole('button', { name: '提交申请' })).toBeVisible()
})
