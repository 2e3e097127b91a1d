/*
 * Follows three ways of handing materials out: a requisition, a take-out from custody, and a
 * pickup of grid-supplied goods. The first two collect labels, scanned by the device or typed by
 * hand, but differ in where these end up. For a requisition each label is recorded on the server
 * at once and the final post carries no lines, whereas a custody take-out sends its codes inside
 * the lines of the final post. The pickup has no labels and asks for a file and, where less is
 * taken, a reason.
 */
import type { Locator, Page } from '@playwright/test'
import { addPhoto, expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * The outbound folder is part of the prefix, so this helper cannot reach the pickup page used in
 * the last test.
 */
function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/outbound/${route}`)
}

/**
 * Enters a code by hand instead of scanning it. The dialog must have a single button, as the click
 * names none. Nothing here waits for the outcome, so the caller has to check a message or a count
 * before going on.
 */
async function typeLabel(app: Page, page: Locator, code: string): Promise<void> {
  await page.locator('.lines-heading__add').click()
  const dialog = app.locator('.popup-dialog:visible')
  await expect(dialog).toContainText('请输入物资标签码')
  await dialog.locator('.popup-dialog__input').fill(code)
  await dialog.getByRole('button').click()
}

const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label })

test('a requisition outbound: picked, two labels recorded, one removed, confirmed', async ({
  app,
  open,
  sentTo,
  device,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/outbound/index')
  let page = await onPage(app, 'index')
  await page.getByRole('button', { name: '领用出库' }).click()

  page = await onPage(app, 'receive/detail')
  // The confirm button is missing until a requisition has been picked.
  await expect(page.getByRole('button', { name: '确认领用' })).toHaveCount(0)
  await page.getByText('点击选择领用单').click()
  const list = await onPage(app, 'receive/list')
  await expect(list.locator('.list-item', { hasText: 'CK2026110007' })).toHaveCount(0)
  await list.locator('.list-item', { hasText: 'CK2026120001' }).click()

  page = await onPage(app, 'receive/detail')
  await expect(row(page, '领用工程')).toContainText('110kV 青龙山变电站扩建工程')
  await expect(row(page, '联系电话')).toContainText('13800000001')
  // Both helpers build a fresh locator from the current page variable when called, so they must be
  // used only while the detail page is the one held in it.
  const line = (name: string) => page.locator('.receive-out__line', { hasText: name })
  const progress = (name: string) => line(name).locator('.receive-out__progress')
  await expect(progress('冷缩户外终端')).toHaveText('*已取用0个,待取2个')

  await page.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '领取量不能全为空')
  // With nothing scanned for the line there is no label list to show, so the tap brings a message
  // and the app stays on this page.
  await line('冷缩户外终端').locator('.receive-out__labels').click()
  await toast(app, '请先扫码添加出库物品')

  await device.scanLabel('WZ2026110003')
  await page.getByRole('button', { name: '扫码' }).click()
  // Waiting for the new count makes sure the first label is recorded before the next code is
  // entered.
  await expect(progress('冷缩户外终端')).toHaveText('*已取用1个,待取1个')
  // A label of the second warehouse is refused by the server and changes nothing.
  await typeLabel(app, page, 'WZ2026110002')
  await toast(app, '该物资不在一号仓库中')
  await typeLabel(app, page, 'WZ2026110001')
  await expect(progress('电力电缆')).toHaveText('*已验证取出')
  // The refused code is in the list as well, since the server is the one that turns it down. The
  // order of the calls is the order of entry, whether scanned or typed.
  expect((await sentTo('/wms/receiveOutAddTags/addTags')).map((call) => call.body)).toEqual([
    { invoiceId: 9601, mlabelCode: 'WZ2026110003' },
    { invoiceId: 9601, mlabelCode: 'WZ2026110002' },
    { invoiceId: 9601, mlabelCode: 'WZ2026110001' },
  ])

  await line('冷缩户外终端').locator('.receive-out__labels').click()
  const tags = await onPage(app, 'receive/components/inventory')
  await expect(tags.locator('.tag-list__head')).toContainText('申请量:2个')
  await expect(tags.locator('.tag-list__card')).toHaveCount(1)
  await tags.locator('.tag-list__delete').click()
  await app.getByRole('button', { name: '确认' }).click()
  // Leaving only after the empty state is shown makes sure the deletion has gone through before
  // the detail page is read again.
  await expect(tags.getByText('暂无标签码')).toBeVisible()
  await app.goBack()

  page = await onPage(app, 'receive/detail')
  // The count falls from 1 back to 0, so the detail page must pick up a deletion made on another
  // page.
  await expect(progress('冷缩户外终端')).toHaveText('*已取用0个,待取2个')
  // One line is empty again, but the cable line still has its label. The refusal seen earlier
  // applies only when nothing at all has been taken.
  await page.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '领用成功')
  await onPage(app, 'index')
  // The exact comparison shows that no lines or codes are sent along; the server already holds
  // them from the earlier label calls.
  expect((await sentTo('/wms/invoice-out/out/scrap'))[0].body).toEqual({ id: 9601, type: '领用出库', confirmSub: 0 })
})

test('a custody take-out refuses a label, then goes out with the codes in its lines', async ({
  app,
  open,
  sentTo,
  device,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/outbound/takeOut/sureOut')
  let page = await onPage(app, 'takeOut/sureOut')
  await page.getByText('点击选择取出申请单').click()
  const list = await onPage(app, 'takeOut/searchList')
  await list.locator('.list-item', { hasText: 'QC2026120002' }).click()

  page = await onPage(app, 'takeOut/sureOut')
  await expect(row(page, '代存单位')).toContainText('输电工程一班')
  await expect(row(page, '已取出')).toContainText('0个')
  // A label of the warehouse's own stock is no custody stock.
  await typeLabel(app, page, 'WZ2026110003')
  await toast(app, '该物资不是代存物资')
  await device.scanLabel('WZ2026110004')
  await page.getByRole('button', { name: '扫码' }).click()
  // The rejected label left the count at 0, so this 1 stands for the scanned label alone.
  await expect(row(page, '已取出')).toContainText('1个')
  await device.scanLabel('WZ2026110004')
  await page.getByRole('button', { name: '扫码' }).click()
  // A repeated code is refused, and the post below accordingly holds it once, with a number of 1.
  await toast(app, '该物品已扫码')

  await page.getByRole('button', { name: '确认取出' }).click()
  await toast(app, '取出成功')
  const [sent] = await sentTo('/wms/invoice-out/out/scrap')
  expect(sent.body).toMatchObject({
    id: 9202,
    type: '代存取出',
    confirmSub: 0,
    details: [{ materialId: 7002, codes: [{ labelCode: 'WZ2026110004', number: 1, warehouseId: 1 }] }],
  })
})

test('grid-supplied materials picked up by route: a file and a reason for a lowered quantity', async ({
  app,
  open,
  sentTo,
}) => {
  test.setTimeout(60_000)
  // The id in the address selects the document, so there is no list to pick from.
  await open('/pages/materials/mainUse/index?id=7103')
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', 'pages/materials/mainUse/index')
  await expect(row(page, '项目/部门')).toContainText('青龙山扩建一期（主变）')
  await expect(row(page, '需求量')).toContainText('120米')
  // The checks run one after the other: the missing file is reported first, and the reason is
  // asked for only once a file is attached and the quantity is below the 120 needed.
  await page.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '请上传附件')
  await addPhoto(app, row(page, '附件'))
  await setNumber(row(page, '实际领用量'), 100)
  await page.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '请填写调整原因')
  // Two attempts have been refused by now, and neither may have reached the server.
  expect(await sentTo('/wms/invoice-distribution/material/a/receive')).toHaveLength(0)
  await row(page, '调整原因').locator('textarea').fill('现场只到 100 米')
  await page.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '领取成功')
  const [sent] = await sentTo('/wms/invoice-distribution/material/a/receive')
  // Both amounts are sent: 120 stays as the applied quantity beside the 100 actually taken, with
  // the reason on the same item.
  expect(sent.body).toMatchObject({
    id: 7103,
    createDt: '',
    itemList: [{ materialId: 7001, applyNum: 120, outNum: 100, adjustReason: '现场只到 100 米' }],
  })
  expect(String((sent.body as { groupId?: unknown }).groupId)).not.toBe('')
})
