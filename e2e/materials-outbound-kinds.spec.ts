/*
 * Takes three kinds of outbound document from selection to posting, and approves a hand-over
 * application from the to-do list. The outbound tests choose a document, record labels through the
 * device and confirm; they differ in what has to be entered besides the labels. Recording a label
 * is a server call of its own, made while scanning, and the confirmation is posted separately at
 * the end. Most steps that should be refused come before the successful one, so the same page
 * state is shown to recover.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Takes the path below pages/materials, because the approval test opens a page outside the
 * outbound folder.
 */
function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/${route}`)
}

/**
 * The scope can be the page, a single line or a popup. Narrowing it matters where a label such as
 * the adjustment reason occurs on several lines.
 */
const row = (scope: Locator, label: string) => scope.locator('.form-item', { hasText: label })
const line = (page: Locator, name: string) => page.locator('.outbound-line', { hasText: name })

test('a borrow outbound records a label through the quantity popup and goes out', async ({
  app,
  open,
  sentTo,
  device,
}) => {
  // The menu is opened first so that it lies beneath the form; after the outbound succeeds the
  // test expects to be back on it.
  await open('/pages/materials/outbound/index')
  await open('/pages/materials/outbound/borrow/add')
  let page = await onPage(app, 'outbound/borrow/add')
  await expect(page.getByRole('button', { name: '扫码' })).toHaveCount(0)
  await page.getByText('点击选择借用单').click()
  const select = await onPage(app, 'outbound/borrow/components/select')
  await select.locator('.list-item', { hasText: 'JY2026120001' }).click()

  page = await onPage(app, 'outbound/borrow/add')
  await expect(row(page, '借用单号')).toContainText('JY2026120001')
  // Without exact, the placeholder would also match any longer one that contains these words.
  await page.getByPlaceholder('领取人', { exact: true }).fill('张三')
  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast', { hasText: '请添加要出库的物资' })).toBeVisible()

  await device.scanLabel('JY-L100')
  await page.getByRole('button', { name: '扫码' }).click()
  const popup = app.locator('.van-popup', { hasText: '出库数据确认' })
  await expect(popup).toContainText('铜芯电缆')
  await expect(row(popup, '当前库存')).toContainText('4')
  // The first confirmation leaves the quantity empty on purpose: the popup must refuse it and stay
  // open for the 2.5 entered next.
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast', { hasText: '请输入出库的数量' })).toBeVisible()
  await setNumber(row(popup, '出库量'), 2.5)
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
  await expect(row(line(page, '铜芯电缆'), '本次已扫码')).toContainText('2.5米')
  // One label leads to two calls. The first sends the bare code, after which the popup asks for a
  // quantity; the second repeats the code with the 2.5 entered. The refused empty quantity adds no
  // third call.
  const recorded = await sentTo('/wms/receiveOutAddTags/addTags/borrow')
  expect(recorded.map((call) => call.body)).toEqual([
    { invoiceId: 9501, mlabelCode: 'JY-L100' },
    { invoiceId: 9501, mlabelCode: 'JY-L100', basicNumber: 2.5 },
  ])

  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast', { hasText: '出库成功' })).toBeVisible()
  await onPage(app, 'outbound/index')
  const [posted] = await sentTo('/wms/invoice-out/out/scrap')
  expect(posted.body).toMatchObject({ id: 9501, receiver: '张三', mobile: '', confirmSub: 0, type: '借用出库' })
})

test('a delivery outbound in scan mode needs a reason for a line scanned short', async ({
  app,
  open,
  sentTo,
  device,
}) => {
  await open('/pages/materials/outbound/index')
  await open('/pages/materials/outbound/delivery/add')
  let page = await onPage(app, 'outbound/delivery/add')
  await expect(page).toContainText('请选择出库单')
  await page.getByText('点击选择申请单').click()
  const select = await onPage(app, 'outbound/delivery/components/select')
  await select.locator('.list-item', { hasText: 'PSCK2026120001' }).click()

  page = await onPage(app, 'outbound/delivery/add')
  // The two codes belong to different lines, so the cable terminal ends with 1 piece, which is
  // short of what was applied for.
  for (const code of ['PS-0001', 'PS-0003']) {
    await device.scanLabel(code)
    await page.getByRole('button', { name: '扫码' }).click()
    await expect(app.locator('.van-toast', { hasText: '扫码成功' })).toBeVisible()
  }
  const terminal = line(page, '电缆终端头')
  await expect(row(terminal, '本次已扫码')).toContainText('1个')
  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(row(terminal, '调整原因')).toContainText('不能为空')
  // The missing reason is caught on the page, so no outbound call has been made yet.
  expect(await sentTo('/wms/invoice-out/out/by-id')).toHaveLength(0)

  await row(terminal, '调整原因').locator('textarea').fill('现场只需一个')
  // This line was not scanned short, so its reason is not needed. The post below carries an empty
  // adjustReason for it, although text was typed in.
  await row(line(page, '接地线'), '调整原因').locator('textarea').fill('多写的原因')
  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast', { hasText: '出库成功' })).toBeVisible()
  const [posted] = await sentTo('/wms/invoice-out/out/by-id')
  const details = (posted.body as { details: { id: number; adjustReason: string }[] }).details
  expect(details.map((d) => [d.id, d.adjustReason])).toEqual([
    [950201, '现场只需一个'],
    [950202, ''],
  ])
})

test('a left-over hand-over is scanned and goes out', async ({ app, open, sentTo, device }) => {
  await open('/pages/materials/outbound/index')
  await open('/pages/materials/outbound/left/add')
  let page = await onPage(app, 'outbound/left/add')
  await page.getByText('点击选择申请单').click()
  const select = await onPage(app, 'outbound/left/components/select')
  await select.locator('.list-item', { hasText: 'JYCK2026120002' }).click()

  page = await onPage(app, 'outbound/left/add')
  // Confirming before any scan is refused because every line still stands at zero.
  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast', { hasText: '出库数量不能全为空' })).toBeVisible()
  // A label whose goods are already out is turned down, and the 0.1 shown after the next scan
  // comes from that next label alone.
  await device.scanLabel('JG-EMPTY')
  await page.getByRole('button', { name: '扫码' }).click()
  await expect(app.locator('.van-toast', { hasText: '该物资已出库' })).toBeVisible()
  await device.scanLabel('JG-0001')
  await page.getByRole('button', { name: '扫码' }).click()
  await expect(row(line(page, '钢芯铝绞线'), '本次已扫码')).toContainText('0.1千米')

  await page.getByRole('button', { name: '确认出库' }).click()
  await expect(app.locator('.van-toast', { hasText: '出库成功' })).toBeVisible()
  const [posted] = await sentTo('/wms/invoice-out/out/scrap')
  const body = posted.body as { confirmSub: number; details: { processNumber: number }[] }
  expect(body.confirmSub).toBe(0)
  // A line without a scan is still sent, with 0. Only a document whose lines are all zero is
  // refused, so one scanned line of two is enough.
  expect(body.details.map((d) => d.processNumber)).toEqual([0.1, 0])
})

test('a to-do opens the left-over hand-over application, which is approved', async ({ app, signIn }) => {
  // Signs in again with another account, replacing the session that the file's options set up.
  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  // More than one row may carry this text, and first() keeps the click from failing on several
  // matches.
  await topPage(app).locator('.task-row', { hasText: '刘洋的甲供结余物资移交申请' }).first().click()
  const view = await onPage(app, 'left-material/detail')
  await expect(view).toContainText('JGJY2026120001')
  await expect(view.locator('.el-section', { hasText: '出库单信息' })).toContainText('审批中')
  await expect(view).toContainText('钢芯铝绞线')
  await view.getByRole('button', { name: '通过' }).click()
  // The question has to be on screen before the next tap, so that the confirm button pressed is
  // the one answering it.
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
})
