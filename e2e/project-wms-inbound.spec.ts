/*
 * Follows one purchase plan through receipt: it is picked, its first line is counted by RFID tags
 * and by hand, its second line is rejected, and the whole is submitted. The counts build up from
 * step to step, so the order of the tag reads matters. Afterwards the request, the inbound record
 * and the label list are each checked for the result.
 */
import { chooseProject, expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const SITE_PROJECT = '青龙山扩建二期（线路）'

test('inbound: a plan from the picker, RFID tags (matched, unknown, repeated), a new warehouse, one line rejected', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/inbound/add')
  // page is assigned again after each change of route, so it stands for the page now in use.
  let page = await pageAt(app, 'pages/project/wms/inbound/add')
  await expect(page).toContainText('请先选择采购单')
  await expect(page.getByRole('button', { name: '提交入库' })).toHaveCount(0)

  // exact leaves out longer texts containing these words, and last() picks the final match when
  // there are several.
  await page.getByText('采购单号', { exact: true }).last().click()
  page = await pageAt(app, 'pages/project/wms/purchase/components/select')
  // Only what may be received: the plans in purchase and partly accepted.
  await expect(page.locator('.list-item')).toHaveCount(2)
  await page.locator('.list-item', { hasText: 'CG-2026-9403' }).click()
  page = await pageAt(app, 'pages/project/wms/inbound/add')
  await expect(page.locator('.list-item')).toHaveCount(2)

  await page.getByRole('button', { name: 'RFID入库' }).click()
  await device.rfidRead('RF-9403-1')
  await toast(app, 'RF-9403-1添加成功')
  // One batch mixes a repeated, a new and an unknown tag. Only the new one counts, so the line
  // goes from 1 to 2, not to 4.
  await device.rfidRead('RF-9403-1', 'RF-9403-2', 'NO-SUCH-TAG')
  await toast(app, 'NO-SUCH-TAG未在本次采购中')
  const insulator = page.locator('.list-item', { hasText: '复合绝缘子' })
  await expect(insulator).toContainText('查看2个标签码')
  await expect(insulator.locator('.van-stepper input')).toHaveValue('2')
  await page.getByRole('button', { name: '停止识别' }).click()

  // The stepper raises the quantity from 2 to 3 while the tags stay at 2, so 3 - 2 = 1 label is
  // left to be generated.
  await insulator.locator('.van-stepper__plus').click()
  await expect(insulator).toContainText('*入库后将生成 1个标签码')
  await insulator.locator('.form-item', { hasText: '存入仓库' }).locator('.el-picker__field').click()
  // A warehouse added from within the picker becomes the line's choice at once, with no further
  // confirmation.
  await app.locator('.el-picker-panel__add:visible').click()
  await app.locator('.app-modal__input').fill('二期现场三号库')
  await app.locator('.app-modal__confirm').click()
  await expect(insulator.locator('.form-item', { hasText: '存入仓库' })).toContainText('二期现场三号库')

  const box = page.locator('.list-item', { hasText: '定制接地箱' })
  await box.getByText('拒收', { exact: true }).click()
  // The first attempt has no reason and must be refused; the sheet stays open for the reason to be
  // filled in.
  await app.getByRole('button', { name: '确认拒收' }).click()
  await toast(app, '请填写拒收原因')
  await app.locator('.titled-sheet textarea:visible').fill('箱体破损')
  await app.getByRole('button', { name: '确认拒收' }).click()
  await expect(box).toContainText('已拒收,原因：箱体破损')
  await shot('inbound-lines')

  await page.getByRole('button', { name: '提交入库' }).click()
  await toast(app, '入库成功')
  const [sent] = await sentTo('/pms/m/invoice-in/create/purchase')
  expect(sent.body).toMatchObject({ resourceId: 9403, type: '采购入库', confirm: 1 })
  const details = sent.body.details as Record<string, unknown>[]
  expect(details).toHaveLength(2)
  // basicNumber counts all three units, while codes lists only the two tags that were read.
  expect(details[0]).toMatchObject({
    basicNumber: 3,
    codes: [
      { labelCode: 'RF-9403-1', number: 1 },
      { labelCode: 'RF-9403-2', number: 1 },
    ],
    rejectionNumber: 0,
  })
  // A rejected line is still sent, with its quantity moved from basicNumber to rejectionNumber.
  expect(details[1]).toMatchObject({ basicNumber: 0, codes: [], rejectionNumber: 1, rejectionReason: '箱体破损' })
  // Only leaving the form is checked, not which page takes its place.
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/wms/inbound/add')

  await open('/pages/project/wms/inbound/list')
  page = await pageAt(app, 'pages/project/wms/inbound/list')
  await expect(page.locator('.list-item').first()).toContainText('CG-2026-9403')
  await page.locator('.list-item').first().click()
  page = await pageAt(app, 'pages/project/wms/inbound/detail')
  await expect(page).toContainText('(标品)')
  await expect(page).toContainText('二期现场三号库')

  // The three units are in stock now: two under their tags, one under a label the server made.
  await open('/pages/project/wms/label-code/list')
  page = await pageAt(app, 'pages/project/wms/label-code/list')
  await expect(page.locator('.list-item', { hasText: '复合绝缘子' })).toContainText('6支')
})
