/*
 * Takes a servicing and a refuelling from the application to the last record, changing between
 * administrator, approver and driver. The server double keeps the state while every sign-in
 * restarts the app, so the turns depend on each other's order and each finds its pages anew.
 * Expected values come from the sample vehicles, from what was typed, or from a count made on the
 * sample data. Several forms are first submitted incomplete, to show that they are held back with
 * a message before the proper attempt goes through.
 */
import type { Locator, Page } from '@playwright/test'
import { sampleVehicles } from '../mock/vehicles/data/vehicles'
import { addPhoto, expect, expectFooterRow, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ signedIn: true })

const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label }).first()
/**
 * Must be exact, since "确认派车" and "确认上传" contain the same word.
 */
const yes = (app: Page) => app.getByRole('button', { name: '确认', exact: true })

async function pickNow(app: Page, field: Locator): Promise<void> {
  await field.click()
  await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
  await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
}

/**
 * Pass withTime as false for a field that takes a date alone: its picker has no second step, and
 * waiting for "下一步" would run into the timeout.
 */
async function pickNextYear(app: Page, field: Locator, withTime = true): Promise<void> {
  await field.click()
  const year = String(new Date().getFullYear() + 1)
  // The click is dispatched to the item directly, as next year's entry may be scrolled out of view
  // in its column.
  await app
    .locator('.van-picker-column:visible')
    .first()
    .locator('.van-picker-column__item', { hasText: year })
    .dispatchEvent('click')
  if (withTime) await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
  await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
}

/** A common address of the map page's list. */
async function pickCommon(app: Page, field: Locator, place: string): Promise<void> {
  await field.locator('.el-click-input').click()
  const map = await pageAt(app, 'pages/oa/use-car/components/address-select/map')
  await map.locator('.address-map__item', { hasText: place }).click()
  await map.getByRole('button', { name: '确认' }).click()
  // Waits until the form shows the place. Otherwise the next step could begin while the map page
  // is still closing.
  await expect(field).toContainText(place)
}

test('a servicing request goes through approval, to the garage and back to its close', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  // Three people in five turns (administrator, approver, administrator, driver, administrator), each change of
  // user a restart of the app, and each saved step held by its one-second toast before the page goes back.
  test.slow()
  // The vehicle comes from the carId in the route. No step below chooses one, yet the saved
  // request must carry carId 1.
  await open('/pages/oa/use-car/admin/maintenance/add?carId=1')
  const form = await pageAt(app, 'pages/oa/use-car/admin/maintenance/add')
  await expect(form.locator('.van-radio[aria-checked="true"]')).toHaveText('保养')
  await expect(form.locator('.key-value', { hasText: '下次保养日期' })).toContainText('2027-03-01')
  await expect(form.locator('.key-value', { hasText: '当前里程' })).toContainText('1000km')
  await pickNow(app, row(form, '计划开始日期').locator('.el-click-input'))
  await pickNextYear(app, row(form, '计划结束日期').locator('.el-click-input'))
  await pickCommon(app, row(form, '出发位置'), '运维检修部')
  await pickCommon(app, row(form, '目的地'), '青龙山变电站')
  await form.getByRole('button', { name: '保存' }).click()

  const detail = await pageAt(app, 'pages/oa/use-car/admin/maintenance/detail')
  await expect(detail.getByText('待提交审批')).toBeVisible()
  const [created] = await sentTo('/oa/car/maintenance/add')
  expect(created.body).toMatchObject({ type: '保养', carId: 1, createDt: '', startPlace: '运维检修部' })
  await expectFooterRow(detail)
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await yes(app).click()
  await expect(detail.getByText('审批中')).toBeVisible()

  // The approver chosen above signs in; with another mobile the task would not be found.
  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '车辆维保申请' }).first().click()
  const approving = await pageAt(app, 'pages/oa/use-car/admin/maintenance/detail')
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await yes(app).click()
  await expect(approving.getByText('待派车')).toBeVisible()

  // Back to the default user, the administrator, as the dispatch is his step and not the
  // approver's.
  await signIn({ restart: true })
  await open('/pages/oa/use-car/admin/maintenance/list')
  // The new request comes first.
  await topPage(app).locator('.list-item', { hasText: '苏A·D2301' }).first().click()
  const mine = await pageAt(app, 'pages/oa/use-car/admin/maintenance/detail')
  await mine.getByRole('button', { name: '去派车' }).click()
  const send = await pageAt(app, 'pages/oa/use-car/admin/maintenance/send')
  await row(send, '司机').locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText(/^郑凯/).click()
  await send.getByRole('button', { name: '确认派车' }).click()
  await yes(app).click()
  await toast(app, '派车成功')
  await expect(mine.getByText('已派车')).toBeVisible()
  const [bill] = await sentTo('/oa/car/dispatch/add')
  // Servicing uses the same path as ordinary dispatches. type and dispatchType mark the bill as a
  // delivery to the garage, and driverId 11 is the 郑凯 picked above.
  expect(bill.body).toMatchObject({ type: '保养', dispatchType: '送车', carId: 1, driverId: 11, submitStatus: 1 })

  await signIn({ mobile: '13800000021', restart: true })
  await open('/pages/oa/use-car/driver/records/list')
  // Place and status are both needed, because the driver may have other trips to the same place.
  await topPage(app).locator('.list-item', { hasText: '青龙山变电站' }).filter({ hasText: '待接单' }).click()
  const trip = await pageAt(app, 'pages/oa/use-car/driver/records/detail')
  await trip.getByRole('button', { name: '接受' }).click()
  await yes(app).click()
  await trip.getByRole('button', { name: '开始行程' }).click()
  // The start goes through with the mileage offered and no photo, unlike the delivery below.
  await app.locator('.start-wait:visible').getByRole('button', { name: '确认上传' }).click()
  await app.getByRole('button', { name: '好的' }).click()
  await trip.getByRole('button', { name: '送达并等待' }).click()
  const dialog = app.locator('.start-wait:visible')
  // Sent without a photo on purpose: the delivery must be refused until a picture of the dashboard
  // is there.
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '请上传仪表盘照片')
  await addPhoto(app, dialog)
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await expect(trip.getByRole('button', { name: '上传维保材料' })).toBeVisible()
  // Checked after the next button has appeared, so the old one is gone because the trip moved on
  // and not because the page was still loading.
  await expect(trip.getByRole('button', { name: '送达并等待' })).toHaveCount(0)

  await trip.getByRole('button', { name: '上传维保材料' }).click()
  const report = await pageAt(app, 'pages/oa/use-car/driver/maintenance/add')
  // Ending the upkeep without any receipt must be refused; the fields are filled only after that.
  await report.getByRole('button', { name: '保存&结束' }).click()
  await toast(app, '请上传单据照片')
  await addPhoto(app, row(report, '保养票据'))
  await addPhoto(app, row(report, '保养后里程(km)'))
  // Typed after the photo was added, so that a reading taken from the picture could not replace
  // the number.
  await setNumber(row(report, '保养后里程(km)'), 1080)
  await setNumber(row(report, '总费用(元)'), 450)
  await setNumber(row(report, '下次保养里程(km)'), 16000)
  // The next servicing has a date without a time, so the picker is confirmed in one step.
  await pickNextYear(app, row(report, '下次保养日期').locator('.el-click-input'), false)
  await report.getByRole('button', { name: '保存&结束' }).click()
  await toast(app, '添加成功')
  await pageAt(app, 'pages/oa/use-car/driver/records/detail')
  await expect(trip.getByRole('button', { name: '结束行程' })).toBeVisible()
  // The first call is already the complete one, which shows that the refused attempt above sent
  // nothing.
  const [receipt] = await sentTo('/oa/car/maintenance/add/receipt')
  expect(receipt.body).toMatchObject({ submitState: 1, endMileage: 1080, money: 450, nextMaintenanceMileage: 16000 })

  await signIn({ restart: true })
  // The id of the upkeep is given out during the test, so it is taken from the body the driver
  // sent.
  await open(`/pages/oa/use-car/admin/maintenance/detail?id=${String(receipt.body.maintenanceId)}`)
  const closing = topPage(app)
  // Amounts are shown with two decimals: the 450 typed by the driver appears as 450.00.
  await expect(closing.locator('.key-value', { hasText: '总费用' })).toContainText('450.00元')
  await closing.getByRole('button', { name: '关闭' }).click()
  await app.getByText('是否确认票据无误并关闭？').waitFor()
  await yes(app).click()
  await expect(closing.getByText('已关闭')).toBeVisible()
  await shot('vehicles-upkeep-closed')
})

test('a refuelling application is confirmed from the badged tile and its refuelling recorded with its total', async ({
  app,
  open,
  signIn,
  sentTo,
  nextAnswer,
  shot,
}) => {
  // Driver, administrator and driver again, each sign-in a restart of the app, with four photos taken on the way.
  test.slow()
  await signIn({ mobile: '13800000021', restart: true })
  await open('/pages/oa/use-car/driver/oil-apply/add')
  const form = await pageAt(app, 'pages/oa/use-car/driver/oil-apply/add')
  await pickNow(app, row(form, '开始时间').locator('.el-click-input'))
  await pickNextYear(app, row(form, '结束时间').locator('.el-click-input'))
  await pickCommon(app, row(form, '出发位置'), '运维检修部')
  await pickCommon(app, row(form, '目的地'), '青龙山变电站')
  await form.locator('.form-item', { hasText: '加油说明' }).locator('textarea').fill('油量告警')
  await form.getByRole('button', { name: '提交' }).click()
  // Every other required field is filled by now, so the message can be tied to the vehicle row.
  await expect(row(form, '加油车辆')).toContainText('不能为空')
  // The message alone would not prove that the form held back the request, so the calls are
  // checked as well.
  expect(await sentTo('/oa/car/oil/apply/add')).toHaveLength(0)
  await row(form, '加油车辆').locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '苏A·D2301' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '提交' }).click()
  await app.getByText('提交后将直接发给车管员确认，是否继续？').waitFor()
  await yes(app).click()
  await toast(app, '保存成功')

  await signIn({ restart: true })
  await open('/pages/oa/use-car/admin/index')
  // Counts the sample applications with status 1 and adds the one just sent: two in the samples
  // would give 3. Worked out here, the number follows changes to the sample data.
  const pending = sampleVehicles().oilApplies.filter((a) => a.status === 1).length + 1
  const tile = topPage(app).locator('.grid', { hasText: '加油管理' })
  await expect(tile).toContainText(String(pending))
  await tile.click()
  const list = await pageAt(app, 'pages/oa/use-car/admin/oil/list')
  await list.locator('.list-item', { hasText: '苏A·D2301' }).filter({ hasText: '待确认' }).click()
  const detail = await pageAt(app, 'pages/oa/use-car/admin/oil/detail')
  // The mileage at refuelling and the vehicle's present one are separate values, 700 and 1000
  // here, and must not be exchanged.
  await expect(detail.locator('.key-value', { hasText: '加油时里程' })).toContainText('700km')
  await expect(detail.locator('.key-value', { hasText: '当前里程' })).toContainText('1000km')
  await detail.getByRole('button', { name: '确认派车' }).click()
  await app.getByText('是否确认通过该申请？').waitFor()
  await yes(app).click()
  await toast(app, '操作成功')

  await signIn({ mobile: '13800000021', restart: true })
  await open('/pages/oa/use-car/driver/records/list')
  await topPage(app).locator('.list-item', { hasText: '苏A·D2301' }).filter({ hasText: '待开始' }).first().click()
  const trip = await pageAt(app, 'pages/oa/use-car/driver/records/detail')
  await trip.getByRole('button', { name: '开始行程' }).click()
  await app.locator('.start-wait:visible').getByRole('button', { name: '确认上传' }).click()
  await app.getByRole('button', { name: '好的' }).click()
  await trip.getByRole('button', { name: '上传加油票据' }).click()

  const record = await pageAt(app, 'pages/oa/use-car/driver/oil/add')
  // The vehicle is taken over from the trip, so only the card, the amounts and the photos remain
  // to be entered.
  await expect(row(record, '加油车辆')).toContainText('苏A·D2301（凯美瑞）')
  await row(record, '油卡').locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: 'YK-0002' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await setNumber(row(record, '单价'), 7.15)
  await setNumber(row(record, '加油量'), 30.3)
  // 7.15 × 30.3 is 216.645, and the half cent is rounded up to 216.65. In binary floating point
  // such a product can fall just below the half, so a change to the rounding would show here.
  await expect(row(record, '总价').locator('input')).toHaveValue('216.65')
  await addPhoto(app, row(record, '加油票据'))
  // The reading comes as text this time, yet nowMileage must go out as the number 1012.
  await nextAnswer({ path: '/oa/car/ai/panel', data: '1012' })
  await addPhoto(app, row(record, '当前里程'))
  await expect(row(record, '当前里程').locator('input')).toHaveValue('1012')
  // The receipt and the mileage photo are there, but the two range photos are not, so the record
  // has to be refused first.
  await record.getByRole('button', { name: '添加', exact: true }).click()
  await toast(app, '请上传加油前续航照片')
  await addPhoto(app, row(record, '加油前续航里程'))
  await addPhoto(app, row(record, '加油后续航里程'))
  await record.getByRole('button', { name: '添加', exact: true }).click()
  await toast(app, '添加成功')
  const [consumed] = await sentTo('/oa/car/card/consume')
  // cardId 2 belongs to the card YK-0002 picked above. The fuelNumber was not entered in any step,
  // so the form supplies it.
  expect(consumed.body).toMatchObject({
    cardId: 2,
    money: 216.65,
    price: 7.15,
    oilQuantity: 30.3,
    nowMileage: 1012,
    fuelNumber: '92#',
  })
  await shot('vehicles-refuelling-recorded')
})
