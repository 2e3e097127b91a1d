/*
 * Receives a warehouse transfer by checking off the labels that travelled with it; no new ones are
 * generated. Codes come in by scan or by typing and count towards the same progress on each line.
 * Posting is refused while labels are still waiting, and the test then adds a location per line,
 * posts, and reads the record back through the list, the detail page and the export.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast, topPage } from './fixtures'
import { seededInbounds } from '../mock/materials/data/inbound.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const route = (name: string) => `pages/materials/warehouse/transfer/${name}`

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

test('a transfer is verified label by label, by scan and by typed code, then posted, listed and shown', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(90_000)
  await open('/pages/materials/warehouse/transfer/detail')
  let page = await onPage(app, 'detail')
  // No label is prepared for this tap, because the page has to refuse before a scan matters:
  // without a transfer there is nothing to check a code against.
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '请先选择仓库')
  await page.getByText('请选择调拨入库单').click()

  const select = await onPage(app, 'selectList')
  await expect(select.locator('.list-item', { hasText: 'DB2026120003' })).toHaveCount(0)
  await select.locator('.list-item', { hasText: 'DB2026120001' }).click()

  page = await onPage(app, 'detail')
  await expect(page.locator('.form-item', { hasText: '收货仓库' })).toContainText('一号仓库')
  const line = (name: string) => page.locator('.transfer-inbound__line', { hasText: name })
  const unit = line('冷缩户外终端')
  const cable = line('电力电缆')
  // Verified and waiting labels add up to the labels of the line, so a code moves one from the
  // right figure to the left. Once none is waiting, the text shrinks to *已核验.
  const progress = (l: Locator) => l.locator('.transfer-inbound__progress')
  await expect(progress(unit)).toHaveText('*已核验0个标签,待核验2个标签')

  // The outcome is left to the caller, since an accepted code shows in the line's progress and a
  // refused one in a toast.
  const scan = async (code: string) => {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
  }
  // Typing is the second way in. Enter submits the code, and it meets the same checks as a scanned
  // one.
  const type = async (code: string) => {
    await page.locator('.inbound-add__add').click()
    const modal = app.locator('.app-modal:visible')
    await expect(modal).toContainText('请输入物资标签码')
    await modal.locator('.app-modal__input').fill(code)
    await modal.locator('.app-modal__input').press('Enter')
  }

  await scan('WZ2026130001')
  await expect(progress(unit)).toHaveText('*已核验1个标签,待核验1个标签')
  await scan('WZ2026130001')
  await toast(app, '请勿扫描重复二维码')
  // The repeated code changes neither figure: still one verified and one waiting.
  await expect(progress(unit)).toHaveText('*已核验1个标签,待核验1个标签')
  // A label of the material that did not travel with this line.
  await type('WZ2026110008')
  await toast(app, '二维码不正确')

  // One terminal label and both cable labels are still open here, so the form refuses and sends
  // nothing.
  await page.getByRole('button', { name: '完成入库' }).click()
  await toast(app, '请核验标签码')
  expect(await sentTo('/wms/invoice-in/create/purchase')).toHaveLength(0)

  await type('WZ2026130002')
  await expect(progress(unit)).toHaveText('*已核验')
  // One cable label is scanned and the other typed; together they complete the line.
  await scan('WZ2026130011')
  await type('WZ2026130012')
  await expect(progress(cable)).toHaveText('*已核验')

  for (const l of [unit, cable]) {
    // The location is chosen per line, the area first and then the shelf. The id of this shelf,
    // 112, is what each posted line carries.
    await l.locator('.form-item', { hasText: '入库库位' }).locator('.data-picker').click()
    for (const name of ['A区', 'A-02货架']) {
      await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
    }
  }
  await shot('inbound-transfer-verified')
  await page.getByRole('button', { name: '完成入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  // Both ids are those of the transfer. `toMatchObject` ignores fields not listed here, which is
  // why the person's name and the details are checked separately.
  expect(posted.body).toMatchObject({
    id: 9401,
    resourceId: 9401,
    type: '调拨入库',
    operDt: '',
    warehouseId: 1,
    anotherWarehouseId: 1,
  })
  expect(posted.body.handsPersonName).toBeTruthy()
  const details = posted.body.details as { warehouseId: number; waitNumber: number; codes: { labelCode: string }[] }[]
  // `waitNumber` is 0 for both lines because all their labels were verified before posting.
  expect(details.map((d) => [d.warehouseId, d.waitNumber])).toEqual([
    [112, 0],
    [112, 0],
  ])
  expect(details[1].codes.map((c) => c.labelCode)).toEqual(['WZ2026130011', 'WZ2026130012'])

  await expect(topPage(app)).not.toHaveAttribute('data-route', route('detail'))
  await open('/pages/materials/warehouse/transfer/list')
  const list = await onPage(app, 'list')
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('调拨入库') + 1)
  await expect(list.locator('.list-item').first()).toContainText('DB2026120001')
  await list.locator('.list-item').first().click()
  // In this section `detail` is the form where a transfer is received, and the stored record opens
  // as `listDetail`.
  const detail = await onPage(app, 'listDetail')
  await expect(detail.locator('.key-value', { hasText: '调出仓库' })).toContainText('二号仓库')
  await expect(detail.locator('.key-value', { hasText: '收货仓库' })).toContainText('一号仓库')
  await expect(detail.locator('.key-value', { hasText: '存入库位' }).first()).toContainText('A-02货架')
  await detail.getByRole('button', { name: '导出标签码' }).click()
  await expect.poll(() => device.openedDocuments()).toHaveLength(1)
})
