/*
 * Walks the administrator and two drivers through the vehicle records, from a tile on the home
 * page to a list and on to a detail. Where a step saves something, the body the server double
 * received is compared too. Going back uncovers pages opened earlier, and their locators are used
 * again once pageAt has confirmed the route on top. Each test relies on entries the server double
 * already holds, found by plate, place or status.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * hasText matches any part of the text, so a short label can fit several rows; first() takes the
 * earliest one on the page.
 */
const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label }).first()
const line = (page: Locator, label: string) => page.locator('.key-value', { hasText: label }).first()
/**
 * Without exact the name would also match "确认派车", the button that opened the dialog.
 */
const yes = (app: Page) => app.getByRole('button', { name: '确认', exact: true })
/**
 * There is no first() here: a name that fits two tiles makes the click fail instead of silently
 * choosing one.
 */
const tile = (page: Locator, name: string) => page.locator('.grid', { hasText: name })

test('the administrator dispatches a request from its detail and re-dispatches a refused bill', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/oa/use-car/admin/index')
  const home = topPage(app)
  await tile(home, '用车申请').click()
  const requests = await pageAt(app, 'pages/oa/use-car/admin/use/list')
  await requests.locator('.list-item', { hasText: '江宁供电所' }).click()
  const request = await pageAt(app, 'pages/oa/use-car/admin/use/detail')
  await expect(line(request, '用车事由')).toContainText('配网故障抢修')
  // A count of zero passes at once on a page still loading, so the line with the reason is awaited
  // first. The missing bill also proves that the driver's name seen later comes from this
  // dispatch.
  await expect(request.getByText('派车单信息')).toHaveCount(0)
  await request.getByRole('button', { name: '去派车' }).click()
  const send = await pageAt(app, 'pages/oa/use-car/admin/send/add')
  // The option's text goes on after the plate, so the pattern below fixes only its beginning.
  await row(send, '执行车辆').locator('.el-picker__field').click()
  await app
    .locator('.el-picker-panel:visible')
    .getByText(/^苏A·D2301/)
    .click()
  await row(send, '司机').locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText(/^郑凯/).click()
  await send.getByRole('button', { name: '确认派车' }).click()
  await yes(app).click()
  await toast(app, '派车成功')
  // Back on the detail, read again: the bill is there and the button gone.
  await pageAt(app, 'pages/oa/use-car/admin/use/detail')
  await expect(line(request, '司机姓名')).toContainText('郑凯')
  await expect(request.getByText('已派车')).toBeVisible()
  await expect(request.getByRole('button', { name: '去派车' })).toHaveCount(0)

  // Two steps lead from the detail over the list to the home page; the dispatch form has already
  // left the stack by itself.
  await app.goBack()
  await app.goBack()
  await pageAt(app, 'pages/oa/use-car/admin/index')
  await tile(home, '派车管理').click()
  const bills = await pageAt(app, 'pages/oa/use-car/admin/send/list')
  // Status and plate together single out the bill, as either alone could fit several entries.
  await bills.locator('.list-item', { hasText: '已拒绝' }).filter({ hasText: '苏A·F8866' }).click()
  const bill = await pageAt(app, 'pages/oa/use-car/admin/send/detail')
  await expect(line(bill, '拒绝原因')).toContainText('当天另有出车任务')
  await bill.getByRole('button', { name: '重新派车' }).click()
  // This bill belongs to a servicing, so it is sent again from the maintenance form and not from
  // the one used above. That is why the second body carries "保养" and "送车".
  const again = await pageAt(app, 'pages/oa/use-car/admin/maintenance/send')
  await row(again, '司机').locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText(/^郑凯/).click()
  await again.getByRole('button', { name: '确认派车' }).click()
  await yes(app).click()
  await toast(app, '派车成功')
  await pageAt(app, 'pages/oa/use-car/admin/send/detail')
  await expect(bill.getByRole('button', { name: '重新派车' })).toHaveCount(0)
  // Both forms post to the same path, and the calls are taken in the order they were sent.
  const [first, redone] = await sentTo('/oa/car/dispatch/add')
  expect(first.body).toMatchObject({ type: '用户用车', sourceId: 'V0241', carId: 1, driverId: 11 })
  expect(redone.body).toMatchObject({ type: '保养', dispatchType: '送车', driverId: 11 })
  // String() accepts the id as a number or as text.
  expect(String(redone.body.carDispatchId)).toBe('805')
})

test("a driver reports a repair's receipts from his maintenance records and reads his fuel applications", async ({
  app,
  open,
  signIn,
  sentTo,
}) => {
  // Replaces the file's default user by a driver. The restart comes before open, since it would
  // discard a page opened earlier.
  await signIn({ mobile: '13800000013', restart: true })
  await open('/pages/oa/use-car/driver/index')
  const home = topPage(app)
  await tile(home, '维修保养').click()
  const upkeeps = await pageAt(app, 'pages/oa/use-car/driver/maintenance/list')
  await upkeeps.locator('.list-item', { hasText: '苏A·E5520' }).click()
  const upkeep = await pageAt(app, 'pages/oa/use-car/driver/maintenance/detail')
  await expect(upkeep.getByText('维保中')).toBeVisible()
  await expect(line(upkeep, '目的地')).toContainText('江宁汽修厂')
  await upkeep.getByRole('button', { name: '上报票据' }).click()
  const report = await pageAt(app, 'pages/oa/use-car/driver/maintenance/add')
  // The mileage is already filled in and is not touched: 52340 shown here must come back as the
  // number 52340 in endMileage.
  await expect(row(report, '维修后里程(km)').locator('input')).toHaveValue('52340')
  await report.getByRole('button', { name: '仅保存' }).click()
  await toast(app, '添加成功')
  await pageAt(app, 'pages/oa/use-car/driver/maintenance/detail')
  const [saved] = await sentTo('/oa/car/maintenance/add/receipt')
  // submitState 0 goes with "仅保存", which stores the receipts without ending the upkeep.
  expect(saved.body).toMatchObject({ submitState: 0, maintenanceId: 905, endMileage: 52340 })

  await app.goBack()
  await app.goBack()
  await pageAt(app, 'pages/oa/use-car/driver/index')
  await tile(home, '加油出车').click()
  const applications = await pageAt(app, 'pages/oa/use-car/driver/oil-apply/list')
  await applications.locator('.list-item', { hasText: '苏A·E5520' }).click()
  const application = await pageAt(app, 'pages/oa/use-car/driver/oil-apply/detail')
  await expect(application.getByText('苏A·E5520 加油申请信息')).toBeVisible()
  await expect(line(application, '加油说明')).toContainText('油量不足')
  // Checked after the contents have appeared, so the absence of the footer is not just a page
  // still loading.
  await expect(application.locator('.page-footer')).toHaveCount(0)
})

test('a driver reads a rejected fuel application and opens a refuelling from his records', async ({
  app,
  open,
  signIn,
}) => {
  // A different driver from the test above, with a rejected application and a refuelling among his
  // records.
  await signIn({ mobile: '13800000021', restart: true })
  await open('/pages/oa/use-car/driver/index')
  const home = topPage(app)
  await tile(home, '加油出车').click()
  const applications = await pageAt(app, 'pages/oa/use-car/driver/oil-apply/list')
  await applications.locator('.list-item', { hasText: '已拒绝' }).click()
  const rejected = await pageAt(app, 'pages/oa/use-car/driver/oil-apply/detail')
  await expect(line(rejected, '拒绝原因')).toContainText('本周已加油')
  await expect(line(rejected, '拒绝人')).toContainText('张伟')

  await app.goBack()
  await app.goBack()
  await pageAt(app, 'pages/oa/use-car/driver/index')
  await tile(home, '加油记录').click()
  const records = await pageAt(app, 'pages/oa/use-car/driver/oil/list')
  await records.locator('.list-item', { hasText: 'YK-0001' }).click()
  const record = await pageAt(app, 'pages/oa/use-car/driver/oil/detail')
  await expect(line(record, '总价')).toContainText('216.65元')
  // Zero is shown as a reading, apart from the text for one not filled in yet. A page that tested
  // the value only for being truthy would mix up the two.
  await expect(line(record, '加油前续航里程')).toContainText('0km')
  await expect(line(record, '加油后续航里程')).toContainText('暂未填写')
  await expect(line(record, '上报司机')).toContainText('郑凯')
})
