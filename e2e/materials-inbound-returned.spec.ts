/*
 * Receives a return into stock and follows it from the choice of the document to the posted
 * request, the list, the detail page and the export. Three lines show three ways to labels:
 * scanned ones topped up by generated ones, packages sized by hand, and labels made without a
 * dialog. No line quantity is typed, so the amounts posted come from the return itself and from
 * the labels left on each line. The helpers at the top are local to these pages.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * There is no leading slash, because this is compared with the `data-route` a page reports. The
 * addresses passed to `open` do start with one.
 */
const route = (name: string) => `pages/materials/warehouse/returned/${name}`

/**
 * The route check waits for the navigation to finish, so callers can use this straight after a tap
 * and get a page that is already on top.
 */
async function onPage(app: Page, name: string): Promise<Locator> {
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', route(name))
  return page
}

async function toast(app: Page, text: string): Promise<void> {
  await expect(app.locator('.van-toast', { hasText: text })).toBeVisible()
}

/**
 * `fill` leaves the focus in the field. The explicit blur lets whatever is tied to leaving the
 * field run before the next step.
 */
async function setNumber(box: Locator, value: number): Promise<void> {
  const field = box.locator('.input-number__field')
  await field.fill(String(value))
  await field.blur()
}

/**
 * The location is chosen level by level, the area first and then a shelf within it. No confirm is
 * needed after the second pick.
 */
async function pickLocation(app: Page, line: Locator): Promise<void> {
  await line.locator('.form-item', { hasText: '存入库位' }).locator('.data-picker').click()
  for (const name of ['A区', 'A-01货架']) {
    await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
  }
}

test('a return is received from scanned and generated labels, then listed, shown and exported', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(90_000)
  await open('/pages/materials/warehouse/returned/complete')
  let page = await onPage(app, 'complete')
  await expect(page.getByRole('button', { name: '确认入库' })).toHaveCount(0)
  await page.getByText('点击选择退回单').click()

  const select = await onPage(app, 'select')
  await expect(select.locator('.list-item', { hasText: 'TH2026120002' })).toContainText('部分入库')
  await select.locator('.list-item', { hasText: 'TH2026120001' }).click()

  page = await onPage(app, 'complete')
  await expect(page.locator('.form-item', { hasText: '退回工程' })).toContainText('110kV 青龙山变电站扩建工程')
  const line = (name: string) => page.locator('.returned-complete__line', { hasText: name })
  const unit = line('冷缩户外终端')
  const cable = line('电力电缆')
  const clamp = line('并沟线夹')
  await expect(clamp).toContainText('(废旧)')

  const scan = async (code: string, answer: string) => {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, answer)
  }
  await scan('WZ2026100003', '该物品不属于申请工程')
  await scan('WZ2026100011', '非标品入库请生成新的标签码')
  await scan('WZ2026100001', '扫码添加成功')
  await scan('WZ2026100002', '扫码添加成功')
  await scan('WZ2026100001', '该物品已在扫码清单中')
  // Five scans leave two labels: the two refused codes and the repeated one add nothing.
  await expect(unit).toContainText('*共2个标签')

  // The scanned two count: three more codes make the five applied for.
  await pickLocation(app, unit)
  await unit.getByRole('button', { name: '重新生成标签码' }).click()
  await expect(unit).toContainText('*共5个标签')

  await pickLocation(app, cable)
  await cable.getByRole('button', { name: '生成标签码' }).click()
  const packages = app.locator('.package-popup:visible')
  const rows = packages.locator('.package-popup__row')
  // Row 1 holds the number of packages, and the three rows after it their sizes. First 3 + 0 + 3 =
  // 6 goes over the 5 applied for; changing the last size to 2 gives 3 + 0 + 2 = 5 and the mark
  // disappears. The empty package gets no label, so two labels come out of three rows.
  await setNumber(rows.nth(1), 3)
  await setNumber(rows.nth(2), 3)
  await setNumber(rows.nth(3), 0)
  await setNumber(rows.nth(4), 3)
  // More than applied for is accepted; the quantity turns red.
  await expect(packages.locator('.package-popup__over')).toHaveText('5')
  await setNumber(rows.nth(4), 2)
  await expect(packages.locator('.package-popup__over')).toHaveCount(0)
  await shot('inbound-returned-packages')
  await packages.getByRole('button', { name: '确认' }).click()
  await expect(packages).toHaveCount(0)
  await expect(cable).toContainText('*共2个标签')

  // A label removed from the list leaves the line and its quantity.
  await cable.getByRole('button', { name: '查看标签码' }).click()
  const codes = app.locator('.inbound-codes:visible')
  await expect(codes.locator('.inbound-codes__row')).toHaveText([/3.*生成/, /2.*生成/])
  // Removing the label of 2 leaves the one of 3, and the line's quantity follows: 3 is what gets
  // posted for the cable, not 5.
  await codes.locator('.inbound-codes__delete').last().click()
  await codes.locator('.titled-sheet__close').click()
  await expect(cable).toContainText('*共1个标签')

  await pickLocation(app, clamp)
  // The clamp has a location but no labels yet. The form has to stop here by itself, naming the
  // line, before any request goes out.
  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '请生成并沟线夹的标签码')
  expect(await sentTo('/wms/invoice-in/create/purchase')).toHaveLength(0)
  // This line opens no package dialog: one tap gives both labels.
  await clamp.getByRole('button', { name: '生成标签码' }).click()
  await expect(clamp).toContainText('*共2个标签')

  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ resourceId: 9201, type: '退回入库', groupId: '', warehouseId: 1 })
  const details = posted.body.details as { basicNumber: number; codes: { number: number; scan: boolean }[] }[]
  // In the order of the lines: the terminal's full 5, the cable's 3 after the removed label, and
  // the clamp's 2.
  expect(details.map((d) => d.basicNumber)).toEqual([5, 3, 2])
  expect(details[0].codes.map((c) => c.scan)).toEqual([true, true, false, false, false])
  // The test enters neither image, remark nor factory name for the cable. The first two are still
  // sent, as null and an empty string, and the factory name comes along with the return.
  expect(details[1]).toMatchObject({ warehouseId: 111, image: null, remark: '', factoryName: '远东电缆有限公司' })
  // The clamp is the line marked (废旧) on the form, and that mark travels with it as `wasteType`.
  expect(details[2]).toMatchObject({ wasteType: 1 })

  await expect(topPage(app)).not.toHaveAttribute('data-route', route('complete'))
  await open('/pages/materials/warehouse/returned/list')
  const list = await onPage(app, 'list')
  // The count is exact, so this relies on no other return having been received in the data the
  // test starts from.
  await expect(list.locator('.list-item')).toHaveCount(1)
  await expect(list.locator('.list-item')).toContainText('TH2026120001')
  await list.locator('.list-item').click()
  const detail = await onPage(app, 'detail')
  await expect(detail.locator('.key-value', { hasText: '退回工程' })).toContainText('110kV 青龙山变电站扩建工程')
  await expect(detail.locator('.key-value', { hasText: '存入库位' }).first()).toContainText('A-01货架')
  await detail.getByRole('button', { name: '导出标签码' }).click()
  await expect.poll(() => device.openedDocuments()).toHaveLength(1)
})
