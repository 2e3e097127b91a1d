/*
 * Drives the warehouse inbound pages in a phone-sized browser and checks both what they show and
 * what they send. The purchase and return tests share one path: a source document is chosen on a
 * select page, its lines are filled in on the completion page, the result is posted, and the new
 * document is then found in the list, opened and exported. The bodies read through sentTo prove
 * the arithmetic that the screen only hints at. Steps inside a test build on each other, because
 * locations, labels and quantities entered early are what the final post is compared with. The
 * expected numbers rest on the seeded sample documents.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast, topPage } from './fixtures'
import { seededInbounds } from '../mock/materials/data/inbound.ts'

// These options hold for the whole file, so no test here has a sign-in step of its own.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * There is no leading slash because the result is also compared with the data-route attribute,
 * while the addresses given to open do start with one. For example, 'plan/list' becomes
 * pages/materials/warehouse/plan/list.
 */
const route = (name: string) => `pages/materials/warehouse/${name}`

/**
 * The tests ask again after each navigation instead of keeping the earlier locator, which is why
 * several of them reassign their page variable.
 */
function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

/**
 * The field is looked up inside the page, but the picker is looked up from the app, since it need
 * not sit inside the page element. The :visible filter keeps pickers that are closed but still in
 * the DOM from matching. Tapping a column item is only half of the choice; the confirm button
 * completes it.
 */
async function pickWarehouse(app: Page, page: Locator, name: string): Promise<void> {
  await page.locator('.form-item', { hasText: '收货仓库' }).locator('.department-select').click()
  await app.locator('.van-picker-column__item:visible', { hasText: name }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

/**
 * hasText matches a part of the text, so the name must occur on one card only. A second match
 * would make a click or fill fail under Playwright's strict mode.
 */
const card = (page: Locator, name: string) => page.locator('.inbound-add__card', { hasText: name })

test('the demo user reaches every kind from the materials home by tapping', async ({ app, open }) => {
  await open('/pages/materials/index')
  // The anchored pattern demands the whole title, so a tile whose title merely contains these two
  // characters is not tapped.
  await topPage(app)
    .locator('.materials-home__tile')
    .filter({ has: app.locator('.materials-home__title', { hasText: /^入库$/ }) })
    .click()
  const menu = await onPage(app, 'index')
  // Given an array, toHaveText checks the number of buttons and their order as well as the
  // wording, so adding or moving a kind in the menu must be matched here.
  await expect(menu.locator('.inbound-menu__button')).toHaveText([
    '计划采购入库',
    '物资退回入库',
    '调拨入库',
    '代存入库',
    '甲供物资入库',
    '借用归还入库',
    '废旧物资入库',
  ])
  await menu.getByRole('button', { name: '计划采购入库' }).click()
  await onPage(app, 'plan/complete')
})

test('a purchase order is received in part, with refusals and labels, then listed, shown and exported', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  // The longer limit covers the whole walk through the completion, select, list and detail pages,
  // and applies to this test alone.
  test.setTimeout(90_000)
  await open('/pages/materials/warehouse/plan/complete')
  let page = await onPage(app, 'plan/complete')
  // Nothing can be submitted before an order is chosen; the button is expected only after the
  // return from the select page.
  await expect(page.getByRole('button', { name: '部分入库' })).toHaveCount(0)
  await page.getByText('点击选择采购单').click()

  const select = await onPage(app, 'plan/select')
  await expect(select.locator('.list-item', { hasText: 'CG2026120002' })).toContainText('直发')
  await select.locator('.list-item', { hasText: 'CG2026120001' }).click()

  page = await onPage(app, 'plan/complete')
  // The line with nothing left to come is not shown, and the order is received in part.
  await expect(page.locator('.inbound-add__card', { hasText: '物料编码' })).toHaveCount(2)
  await expect(page.getByText('并沟线夹')).toHaveCount(0)
  await expect(page.getByRole('button', { name: '部分入库' })).toBeVisible()

  // The warehouse comes before the locations, since the locations offered on the lines belong to
  // it.
  await pickWarehouse(app, page, '一号仓库')
  const unit = card(page, '冷缩户外终端')
  const cable = card(page, '电力电缆')
  for (const line of [unit, cable]) {
    await line.locator('.form-item', { hasText: '入库库位' }).locator('.data-picker').click()
    // The area has to be tapped before the shelf inside it, and the shelf ends the choice without
    // a confirm button. The shelf is what each line posts as its warehouseId (111), while the
    // document itself carries the warehouse (1).
    for (const name of ['A区', 'A-01货架']) {
      await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
    }
    await line.locator('.factory-name-input input').fill('远东电缆有限公司')
  }

  // Labels first, then a refusal: the refusal drops them.
  await unit.getByRole('button', { name: '生成二维码' }).click()
  await toast(app, '已生成二维码')
  await expect(unit.getByRole('button', { name: '重新生成二维码' })).toBeVisible()
  await unit.getByRole('button', { name: '拒收' }).click()
  const refusal = app.locator('.plan-complete__refusal:visible')
  // Refusing 3 leaves 7 to take in, so the line stood at 10 before. The same 7 and 3 come back in
  // the posted basicNumber and rejectionNumber.
  await setNumber(refusal, 3, '.input-number__field')
  await refusal.locator('textarea').fill('外壳破损')
  await refusal.getByRole('button', { name: '确认拒收' }).click()
  await expect(unit.locator('.form-item', { hasText: '入库量' }).locator('.input-number__field')).toHaveValue('7')
  await expect(unit.getByRole('button', { name: '生成二维码' })).toBeVisible()

  // This attempt is meant to fail: the labels made for the old quantity are gone, and the message
  // names the first line that lacks them.
  await page.getByRole('button', { name: '部分入库' }).click()
  await toast(app, '请生成冷缩户外终端 10kV二维码')

  await unit.getByRole('button', { name: '生成二维码' }).click()
  await toast(app, '已生成二维码')

  await cable.getByRole('button', { name: '生成二维码' }).click()
  const packages = app.locator('.package-popup:visible')
  // The first row holds the number of packages, and setting it to 2 gives two capacity rows below
  // it.
  await setNumber(packages.locator('.package-popup__row').first(), 2, '.input-number__field')
  // This locator includes the count row, so the packages start at index 1, not 0.
  const boxes = packages.locator('.package-popup__row')
  await setNumber(boxes.nth(1), 1.2, '.input-number__field')
  await setNumber(boxes.nth(2), 1.2, '.input-number__field')
  // The capacities must add up to the quantity of the line. Here 1.2 + 1.2 = 2.4 is refused; with
  // the second package at 1.3 the sum is 2.5 and the labels are made.
  await packages.getByRole('button', { name: '打印' }).click()
  await toast(app, '容量之和与物资入库量不一致')
  await setNumber(boxes.nth(2), 1.3, '.input-number__field')
  await shot('inbound-purchase-packages')
  await packages.getByRole('button', { name: '打印' }).click()
  await toast(app, '已生成二维码')
  // The popup stays open after a refused sum, so its absence shows that the split was accepted.
  await expect(packages).toHaveCount(0)

  await page.getByRole('button', { name: '部分入库' }).click()
  await toast(app, '部分入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ id: 9101, resourceId: 9101, type: '采购入库', warehouseId: 1 })
  expect(posted.body.handsPersonName).toBeTruthy()
  // The cast only helps the type checker; the shape of the body is really tested by the
  // expectations that follow.
  const details = posted.body.details as { basicNumber: number; rejectionNumber: number; codes: { number: number }[] }[]
  expect(details[0]).toMatchObject({
    basicNumber: 7,
    rejectionNumber: 3,
    rejectionReason: '外壳破损',
    warehouseId: 111,
  })
  // The line counted in pieces gets one code for each piece, so 7 accepted pieces give 7 codes.
  // The cable gets one code for each package instead, carrying that package's capacity.
  expect(details[0].codes).toHaveLength(7)
  expect(details[1].codes.map((c) => c.number)).toEqual([1.2, 1.3])

  // The success message goes back one page by itself.
  await expect(topPage(app)).not.toHaveAttribute('data-route', route('plan/complete'))
  // The list is opened only once the completion page has gone. Opened earlier, it could be left
  // again by the automatic step back.
  await open('/pages/materials/warehouse/plan/list')
  // The expected length is computed from the sample data plus the one document just posted, so new
  // seeded documents do not break the check.
  const list = await onPage(app, 'plan/list')
  // The new document first, above the sample data's own.
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('采购入库') + 1)
  await list.locator('.list-item').first().click()
  const detail = await onPage(app, 'plan/detail')
  await expect(detail.locator('.key-value', { hasText: '拒收原因' })).toContainText('外壳破损')
  await expect(detail.locator('.key-value', { hasText: '存入库位' }).first()).toContainText('A-01货架')
  await detail.getByRole('button', { name: '导出标签码' }).click()
  // The document opens some time after the tap, so the device is asked repeatedly; a plain expect
  // would look just once.
  await expect.poll(() => device.openedDocuments()).toHaveLength(1)
  const [exported] = await sentTo('/wms/invoice-in/export/code')
  // The export answers only a signed-in call, and the token never rides in the address.
  expect(exported.headers['x-api-source']).toBe('APP')
  // Comparing the complete list of keys makes any further query parameter fail the test.
  expect(Object.keys(exported.query)).toEqual(['id'])
})

test('the material clerk accepts without labels into a warehouse without locations', async ({ app, open, sentTo }) => {
  // The id in the address names the order directly, so this test has no select step.
  await open('/pages/materials/warehouse/plan/complete?id=9103&type=%E6%9D%90%E6%96%99%E5%91%98')
  const page = await onPage(app, 'plan/complete')
  await expect(page.getByRole('button', { name: '完成入库' })).toBeVisible()
  await expect(page.getByRole('button', { name: /生成二维码/ })).toHaveCount(0)
  await pickWarehouse(app, page, '临时堆场')
  // Both lines must be on the page before the loop below, because all() takes the inputs present
  // at that moment and does not wait for more.
  await expect(page.getByPlaceholder('该仓库没有下级库位')).toHaveCount(2)
  for (const input of await page.locator('.factory-name-input input').all()) await input.fill('江南金具厂')
  await page.getByRole('button', { name: '完成入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  const details = posted.body.details as { warehouseId: number; codes?: unknown }[]
  // With no location to choose, each line falls back to the id of the warehouse itself, 3.
  expect(details.map((d) => d.warehouseId)).toEqual([3, 3])
  // The key has to be missing altogether; an empty list of codes would fail here.
  expect(details.every((d) => d.codes === undefined)).toBe(true)
})

/**
 * Works like the location step of the purchase test, but the field has another label on the return
 * page. The line must already be shown, and the area must be tapped before its shelf.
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
  let page = await onPage(app, 'returned/complete')
  await expect(page.getByRole('button', { name: '确认入库' })).toHaveCount(0)
  await page.getByText('点击选择退回单').click()

  const select = await onPage(app, 'returned/select')
  await expect(select.locator('.list-item', { hasText: 'TH2026120002' })).toContainText('部分入库')
  await select.locator('.list-item', { hasText: 'TH2026120001' }).click()

  page = await onPage(app, 'returned/complete')
  await expect(page.locator('.form-item', { hasText: '退回工程' })).toContainText('110kV 青龙山变电站扩建工程')
  const line = (name: string) => page.locator('.returned-complete__line', { hasText: name })
  const unit = line('冷缩户外终端')
  const cable = line('电力电缆')
  const clamp = line('并沟线夹')
  await expect(clamp).toContainText('(废旧)')

  // The label is handed to the device first, because the tap on the scan button reads it. Waiting
  // for the answer ties each message to its own code before the next scan starts.
  const scan = async (code: string, answer: string) => {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, answer)
  }
  await scan('WZ2026100003', '该物品不属于申请工程')
  await scan('WZ2026100011', '非标品入库请生成新的标签码')
  await scan('WZ2026100001', '扫码添加成功')
  await scan('WZ2026100002', '扫码添加成功')
  // The repeat has to follow the first scan of the same code. The count of 2 below then shows that
  // neither the two refused labels nor the repeat was added.
  await scan('WZ2026100001', '该物品已在扫码清单中')
  await expect(unit).toContainText('*共2个标签')

  // The scanned two count: three more codes make the five applied for.
  await pickLocation(app, unit)
  await unit.getByRole('button', { name: '重新生成标签码' }).click()
  await expect(unit).toContainText('*共5个标签')

  await pickLocation(app, cable)
  await cable.getByRole('button', { name: '生成标签码' }).click()
  const packages = app.locator('.package-popup:visible')
  const rows = packages.locator('.package-popup__row')
  // On this page the count of packages is in the second row and the capacities follow from the
  // third, unlike in the purchase popup.
  await setNumber(rows.nth(1), 3, '.input-number__field')
  await setNumber(rows.nth(2), 3, '.input-number__field')
  await setNumber(rows.nth(3), 0, '.input-number__field')
  await setNumber(rows.nth(4), 3, '.input-number__field')
  // More than applied for is accepted; the quantity turns red.
  await expect(packages.locator('.package-popup__over')).toHaveText('5')
  // The capacities were 3 + 0 + 3 = 6 against 5 applied for. Lowering the last one to 2 gives 3 +
  // 0 + 2 = 5, which clears the mark. The empty package gets no label, so two labels remain of
  // three packages.
  await setNumber(rows.nth(4), 2, '.input-number__field')
  await expect(packages.locator('.package-popup__over')).toHaveCount(0)
  await shot('inbound-returned-packages')
  await packages.getByRole('button', { name: '确认' }).click()
  await expect(packages).toHaveCount(0)
  await expect(cable).toContainText('*共2个标签')

  // A label removed from the list leaves the line and its quantity.
  await cable.getByRole('button', { name: '查看标签码' }).click()
  const codes = app.locator('.inbound-codes:visible')
  await expect(codes.locator('.inbound-codes__row')).toHaveText([/3.*生成/, /2.*生成/])
  // The last row is the label of 2, so the line keeps one label of 3 and later posts a basicNumber
  // of 3 instead of 5.
  await codes.locator('.inbound-codes__delete').last().click()
  await codes.locator('.titled-sheet__close').click()
  await expect(cable).toContainText('*共1个标签')

  await pickLocation(app, clamp)
  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '请生成并沟线夹的标签码')
  // The message has already appeared at this point, so the empty list means the page stopped the
  // submission before sending anything.
  expect(await sentTo('/wms/invoice-in/create/purchase')).toHaveLength(0)
  await clamp.getByRole('button', { name: '生成标签码' }).click()
  await expect(clamp).toContainText('*共2个标签')

  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ resourceId: 9201, type: '退回入库', groupId: '', warehouseId: 1 })
  const details = posted.body.details as { basicNumber: number; codes: { number: number; scan: boolean }[] }[]
  expect(details.map((d) => d.basicNumber)).toEqual([5, 3, 2])
  // Scanned labels come first and keep their mark; the three generated ones fill the line up to 5.
  expect(details[0].codes.map((c) => c.scan)).toEqual([true, true, false, false, false])
  expect(details[1]).toMatchObject({ warehouseId: 111, image: null, remark: '', factoryName: '远东电缆有限公司' })
  expect(details[2]).toMatchObject({ wasteType: 1 })

  await expect(topPage(app)).not.toHaveAttribute('data-route', route('returned/complete'))
  await open('/pages/materials/warehouse/returned/list')
  const list = await onPage(app, 'returned/list')
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('退回入库') + 1)
  await expect(list.locator('.list-item').first()).toContainText('TH2026120001')
  await list.locator('.list-item').first().click()
  const detail = await onPage(app, 'returned/detail')
  await expect(detail.locator('.key-value', { hasText: '退回工程' })).toContainText('110kV 青龙山变电站扩建工程')
  await expect(detail.locator('.key-value', { hasText: '存入库位' }).first()).toContainText('A-01货架')
  await detail.getByRole('button', { name: '导出标签码' }).click()
  await expect.poll(() => device.openedDocuments()).toHaveLength(1)
})
