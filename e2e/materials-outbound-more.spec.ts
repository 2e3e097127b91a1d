/*
 * Covers the outbound cases that branch off the usual scan, and one read-only page. A waste
 * hand-over is counted by its labels, while a supplier's delivery goes out by an entered quantity
 * and never touches the label call. Both start from the buttons of the outbound menu and end back
 * on it, with the posted body checked last. The waste inbound application is only opened by its id
 * and compared with the sample data.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/${route}`)
}

/**
 * Form rows are found by a part of their text, so a label must be unique within the scope that is
 * passed in.
 */
const row = (scope: Locator, label: string) => scope.locator('.form-item', { hasText: label })
const line = (page: Locator, name: string) => page.locator('.outbound-line', { hasText: name })

test('a waste hand-over is picked from its own kind, scanned and goes out', async ({ app, open, sentTo, device }) => {
  await open('/pages/materials/outbound/index')
  // The form is reached through the menu button, so the menu's link to this kind is tested along
  // with the form.
  await (await onPage(app, 'outbound/index')).getByRole('button', { name: '甲方废旧物资移交出库' }).click()
  let page = await onPage(app, 'outbound/scrap-transfer/add')
  // Scanning is offered only once a document is chosen, since each recorded label is sent with
  // that document's id.
  await expect(page.getByRole('button', { name: '扫码' })).toHaveCount(0)
  await page.getByText('点击选择申请单').click()

  const select = await onPage(app, 'outbound/scrap-transfer/components/select')
  const waste = select.locator('.list-item', { hasText: 'FJCK2026120001' })
  await expect(waste).toContainText('一号仓库')
  // The left-over hand-over documents belong to the other kind.
  await expect(select.locator('.list-item', { hasText: 'JYCK2026120002' })).toHaveCount(0)
  await waste.click()

  page = await onPage(app, 'outbound/scrap-transfer/add')
  // The row shows the number of the application, which differs from the number of the outbound
  // document tapped in the list.
  await expect(row(page, '申请单号')).toContainText('FJYJ2026120001')
  const transformer = line(page, '废旧变压器')
  await expect(transformer).toContainText('(废旧)')
  // The zero is checked before the scan so that the later 1 can only come from the label.
  await expect(row(transformer, '本次已扫码')).toContainText('0个')
  await device.scanLabel('FJ-0001')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '扫码成功')
  await expect(row(transformer, '本次已扫码')).toContainText('1个')

  await page.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '出库成功')
  await onPage(app, 'outbound/index')
  // The comparison covers the complete list: one scan makes one call, with the code and no
  // quantity, because this kind has no quantity popup.
  expect((await sentTo('/wms/receiveOutAddTags/addTags/balance')).map((call) => call.body)).toEqual([
    { invoiceId: 9505, mlabelCode: 'FJ-0001' },
  ])
  const [posted] = await sentTo('/wms/invoice-out/out/scrap')
  const body = posted.body as { type: string; confirmSub: number; details: { processNumber: number }[] }
  expect(body).toMatchObject({ id: 9505, type: '废旧出库', confirmSub: 0 })
  // The posted amount is the scanned count; the test never types a number for this line.
  expect(body.details.map((d) => d.processNumber)).toEqual([1])
})

test('a delivery of grid-supplied goods from a supplier goes out by quantity, with a reason where it is lowered', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/materials/outbound/index')
  await (await onPage(app, 'outbound/index')).getByRole('button', { name: '配送出库' }).click()
  let page = await onPage(app, 'outbound/delivery/add')
  await page.getByText('点击选择申请单').click()
  const select = await onPage(app, 'outbound/delivery/components/select')
  await select.locator('.list-item', { hasText: 'PSCK2026120002' }).click()

  page = await onPage(app, 'outbound/delivery/add')
  await expect(row(page, '物资类型')).toContainText('甲供')
  // Waiting for this button first gives the next check its meaning, because a count of zero would
  // also hold on a page that has not loaded yet.
  await expect(page.getByRole('button', { name: '确认出库' })).toBeVisible()
  await expect(page.getByRole('button', { name: '扫码' })).toHaveCount(0)
  const pole = line(page, '混凝土电杆')
  await expect(row(pole, '申请量')).toContainText('4个')
  // At the full 4 pieces there is no reason field. It appears when the quantity is lowered, here
  // to 3, and must then be filled in.
  await expect(row(pole, '调整原因')).toHaveCount(0)

  await setNumber(row(pole, '本次出库量'), 3)
  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(row(pole, '调整原因')).toContainText('不能为空')
  // The empty reason keeps the request from being sent, so the first call found later is the one
  // with the reason.
  expect(await sentTo('/wms/invoice-out/out/by-id')).toHaveLength(0)

  await row(pole, '调整原因').locator('textarea').fill('现场只立三基')
  await page.getByRole('button', { name: '确认出库' }).click()
  await toast(app, '出库成功')
  await onPage(app, 'outbound/index')
  const [posted] = await sentTo('/wms/invoice-out/out/by-id')
  expect(posted.body).toMatchObject({
    id: 9503,
    distributionType: '甲供',
    details: [{ id: 950301, basicNumber: 3, adjustReason: '现场只立三基' }],
  })
  // This kind goes out by quantity alone, so no label may have been recorded along the way.
  expect(await sentTo('/wms/receiveOutAddTags/addTags/distribution')).toHaveLength(0)
})

test('a waste inbound application opens read-only with its lines', async ({ app, open, sentTo }) => {
  await open('/pages/materials/junk-inbound/detail?id=9501')
  const view = await onPage(app, 'junk-inbound/detail')
  await expect(view.locator('.el-section', { hasText: '基础信息' })).toContainText('FJ2026120001')
  await expect(view.locator('.el-section', { hasText: '基础信息' })).toContainText('二号仓库')
  // Each material has a section of its own, so the sections containing this label are counted as
  // lines, and the filters below pick one by its material name.
  const lines = view.locator('.el-section', { hasText: '申请数量' })
  await expect(lines).toHaveCount(3)
  await expect(lines.filter({ hasText: '并沟线夹' })).toContainText('3个')
  await expect(lines.filter({ hasText: '镀锌扁钢' })).toContainText('2.5千米')
  const [loaded] = await sentTo('/wms/invoice-waste/info')
  // The id is compared as text because query values arrive as strings.
  expect(loaded.query).toMatchObject({ id: '9501' })
})
