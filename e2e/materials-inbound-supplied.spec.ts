/*
 * Covers two warehouse intakes that start from an application: an owner-supplied delivery and a
 * batch of waste material. Both choose the application, give each line a quantity, a location and
 * labels, post, and read the stored record back. The delivery needs its warehouse chosen by hand
 * and labels every line by packages. The waste form brings its warehouse along, takes a
 * first-level location and makes labels without a dialog for a standard line. In both tests wrong
 * input is tried first, so that each message is seen before the entry is corrected.
 */
import { expect, setNumber, test } from './fixtures'
import { fillPackages, line, onPage, pickLocation, toast, toastGone } from './materials-warehouse'
import { seededInbounds } from '../mock/materials/data/inbound.ts'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('an owner-supplied delivery is taken in by packages and posted', async ({ app, open, sentTo, shot }) => {
  test.setTimeout(60_000)
  await open('/pages/materials/warehouse/custom-provide/add')
  let page = await onPage(app, 'custom-provide/add')
  await page.getByText('点击选择入库申请单').click()
  const select = await onPage(app, 'custom-provide/components/select')
  await expect(select.locator('.list-item', { hasText: 'JG2026120001' })).toContainText('待入库')
  await select.locator('.list-item', { hasText: 'JG2026120001' }).click()

  page = await onPage(app, 'custom-provide/add')
  // The open lines come first; the line taken in whole takes no entry.
  await expect(page.locator('.inbound-add__line').first()).toContainText('冷缩户外终端')
  await expect(page.locator('.inbound-add__line').last()).toContainText('并沟线夹')
  // The pattern is tied to the start of the text because a plain 入库量 would also match a longer
  // label such as 本次入库量, used on the waste form.
  await expect(line(page, '并沟线夹').locator('.form-item', { hasText: /^\s*入库量/ })).toHaveCount(0)
  const unit = line(page, '冷缩户外终端')
  const flat = line(page, '镀锌扁钢')

  // Locations belong to a warehouse, so the picker has to refuse until the warehouse above has
  // been chosen.
  await unit.locator('.form-item', { hasText: '入库库位' }).locator('.data-picker').click()
  await toast(app, '请先选择库房')
  await page.locator('.form-item', { hasText: '收货仓库' }).locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号仓库' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // The lines take turns, since each choice works in the sheet that is open at that moment.
  for (const row of [unit, flat]) await pickLocation(app, row, '入库库位', ['A区', 'A-01货架'])

  // Every line is labelled by packages, a standard one too.
  await unit.getByRole('button', { name: '生成二维码' }).click()
  await expect(app.locator('.package-popup:visible')).toContainText('包装1数量：')
  // Packages of 2 + 2 cover the 4 applied for. The test types no quantity for this line, and 4 is
  // what gets posted.
  await (await fillPackages(app, [2, 2])).getByRole('button', { name: '打印' }).click()
  await expect(unit).toContainText('*已生成2个标签')

  await flat.getByRole('button', { name: '生成二维码' }).click()
  // Sizes 1.2 + 1.2 = 2.4 are refused against 2.5. Row 3 is the second package, so 1.3 there makes
  // the sum exact, and the popup stays open in between for the correction.
  let popup = await fillPackages(app, [1.2, 1.2])
  await popup.getByRole('button', { name: '打印' }).click()
  await toast(app, '包装数量总和需要等于入库数量')
  await setNumber(popup.locator('.package-popup__row').nth(3), 1.3, '.input-number__field')
  await popup.getByRole('button', { name: '打印' }).click()
  await expect(flat).toContainText('*已生成2个标签')

  // Another quantity drops the labels; a removed line comes back from the add button.
  await setNumber(flat.locator('.form-item', { hasText: /^\s*入库量/ }), 2, '.input-number__field')
  await expect(flat).not.toContainText('已生成')
  await flat.locator('.inbound-add__remove').click()
  await expect(flat).toHaveCount(0)
  await page.locator('.inbound-add__restore').click()
  await app.locator('.van-action-sheet__item', { hasText: '镀锌扁钢' }).click()
  // The line came back without labels, so posting has to be refused until new ones are made.
  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '请生成二维码')
  await flat.getByRole('button', { name: '生成二维码' }).click()
  // Sizes 1 + 1 fit because the line came back with its changed quantity of 2, not the 2.5 applied
  // for.
  popup = await fillPackages(app, [1, 1])
  await shot('inbound-supplied-packages')
  await popup.getByRole('button', { name: '打印' }).click()
  await expect(flat).toContainText('*已生成2个标签')
  await flat.locator('.factory-name-input input').fill('华东钢材厂')

  await page.getByRole('button', { name: '确认入库' }).click()
  await toast(app, '入库成功')
  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ id: '', resourceId: 9301, type: '甲供物资入库', warehouseId: 1 })
  const details = posted.body.details as Record<string, unknown>[]
  // Each row gives material, quantity taken in, location, quantity applied for and quantity
  // completed before. The second keeps 2 and 2.5 apart, so taking in less doesn't alter what was
  // applied for. The line already taken in whole is not posted.
  expect(details.map((d) => [d.materialId, d.basicNumber, d.warehouseId, d.applyNumber, d.completeNumber])).toEqual([
    [7002, 4, 111, 4, 0],
    [7004, 2, 111, 2.5, 0],
  ])
  expect(details[1]).toMatchObject({ factoryName: '华东钢材厂' })

  await toastGone(app)
  await open('/pages/materials/warehouse/custom-provide/list')
  const list = await onPage(app, 'custom-provide/list')
  // The seeded records of this type plus the one just posted, which is also the first in the list.
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('甲供物资入库') + 1)
  await list.locator('.list-item').first().click()
  const detail = await onPage(app, 'custom-provide/detail')
  await expect(detail.locator('.el-click-input')).toHaveText('JG2026120001')
  await expect(detail.locator('.key-value', { hasText: '存入库位' })).toHaveCount(2)
})

test('a waste application is received with locations of the first level and checked before posting', async ({
  app,
  open,
  sentTo,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/warehouse/junk/add')
  let page = await onPage(app, 'junk/add')
  await page.getByText('点击选择入库申请单').click()
  const select = await onPage(app, 'junk/components/select')
  await expect(select.locator('.list-item', { hasText: 'FJ2026120001' })).toContainText('待存入')
  await select.locator('.list-item', { hasText: 'FJ2026120001' }).click()

  page = await onPage(app, 'junk/add')
  // The warehouse is filled in from the application, so this form needs no choice of one before
  // the locations.
  await expect(page.locator('.form-item', { hasText: '收货仓库' })).toContainText('二号仓库')
  const clamp = line(page, '并沟线夹')
  const flat = line(page, '镀锌扁钢')
  await expect(line(page, '冷缩户外终端')).toContainText('入库完成')
  await expect(clamp).toContainText('(废旧)')

  // Taps confirm and expects one given answer, be it a refusal or the success. The form reports
  // one problem at a time, in the order quantity, location, labels, so each call below relies on
  // the step before it having settled the previous complaint.
  const post = async (answer: string) => {
    await page.getByRole('button', { name: '确认入库' }).click()
    await toast(app, answer)
  }
  await post('请至少入库一个物资')
  await setNumber(clamp.locator('.form-item', { hasText: '本次入库量' }), 3, '.input-number__field')
  await post('请选择并沟线夹的库位')
  // A single level is enough here: the area itself is the location, and its own id, 21, is posted
  // for the line.
  await pickLocation(app, clamp, '存放库位', ['东区'])
  await post('请生成并沟线夹的标签码')
  // A standard line gets one label per unit without a dialog.
  await clamp.getByRole('button', { name: '生成标签码' }).click()
  await expect(clamp).toContainText('*已生成3个标签')

  await setNumber(flat.locator('.form-item', { hasText: '本次入库量' }), 2.5, '.input-number__field')
  await pickLocation(app, flat, '存放库位', ['西区'])
  await flat.getByRole('button', { name: '生成标签码' }).click()
  // 1 + 1.5 + 0 = 2.5 matches the quantity. The empty package gets no label, so two are made and
  // two are posted.
  await (await fillPackages(app, [1, 1.5, 0])).getByRole('button', { name: '确认' }).click()
  await expect(flat).toContainText('*已生成2个标签')

  // A changed quantity no longer matches its labels until one is removed.
  await setNumber(clamp.locator('.form-item', { hasText: '本次入库量' }), 2, '.input-number__field')
  // The clamp still has three labels of 1 against a quantity of 2. Here a changed quantity keeps
  // the labels, whereas on the delivery form it drops them.
  await post('并沟线夹标签对应数量总和与出库量不一致')
  // None of the refusals so far may have sent a request.
  expect(await sentTo('/wms/invoice-in/create/purchase')).toHaveLength(0)
  await clamp.getByRole('button', { name: '查看标签码' }).click()
  const codes = app.locator('.inbound-codes:visible')
  // Removing one label brings the sum from 3 down to 2. The entered quantity stays at 2, so the
  // two agree again and the next attempt succeeds.
  await codes.locator('.inbound-codes__delete').last().click()
  await codes.locator('.titled-sheet__close').click()
  await post('入库成功')

  const [posted] = await sentTo('/wms/invoice-in/create/purchase')
  expect(posted.body).toMatchObject({ id: '', resourceId: 9501, type: '废旧物资入库', warehouseId: 2 })
  const details = posted.body.details as { basicNumber: number; warehouseId: number; codes: { number: number }[] }[]
  expect(details.map((d) => [d.basicNumber, d.warehouseId, d.codes.map((c) => c.number)])).toEqual([
    [2, 21, [1, 1]],
    [2.5, 22, [1, 1.5]],
  ])

  await toastGone(app)
  await open('/pages/materials/warehouse/junk/list')
  const list = await onPage(app, 'junk/list')
  await expect(list.locator('.list-item')).toHaveCount(seededInbounds('废旧物资入库') + 1)
  await expect(list.locator('.list-item').first()).toContainText('部分入库')
  await list.locator('.list-item').first().click()
  const detail = await onPage(app, 'junk/detail')
  await expect(detail.locator('.el-section').first()).toContainText('部分入库')
  // The detail shows the two lines posted here; the line that was already complete on the form is
  // not among them.
  await expect(detail.locator('.inbound-detail__line')).toHaveCount(2)
})
