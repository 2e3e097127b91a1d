/*
 * Follows requests for a car through form and approval, dispatch, the trip itself and the
 * requester's evaluation. Each test works on a different request, so none needs the result of
 * another, while within a test the server double carries the state from one user to the next.
 * Pickers, dialogs and action sheets are looked up from the app and not from the page that opened
 * them, which is why the helpers take both the app and a field. What the user entered is finally
 * compared with the bodies sent.
 */
import type { Locator, Page } from '@playwright/test'
import { addPhoto, expect, expectFooterRow, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Labels are matched as parts of the text, so first() settles which row is meant when several
 * contain the label.
 */
const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label }).first()

/** Today's present moment, confirmed as it is offered. */
async function pickNow(app: Page, field: Locator): Promise<void> {
  // The picker works in two steps: "下一步" leads from the first to the second, and only "确认" there
  // hands the value to the field. The :visible filter keeps to the picker now open.
  await field.click()
  await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
  await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
}

/** The same moment a year on. */
async function pickNextYear(app: Page, field: Locator): Promise<void> {
  await field.click()
  // Worked out from the clock, so the end stays after a start of now whenever the tests run: in
  // 2030 the item clicked is 2031.
  const year = String(new Date().getFullYear() + 1)
  const column = app.locator('.van-picker-column:visible').first()
  // The year may lie outside the visible part of the column. dispatchEvent sends the click
  // straight to the item, without the checks of visibility and reach that click() makes.
  await column.locator('.van-picker-column__item', { hasText: year }).dispatchEvent('click')
  await app.locator('.van-picker__confirm:visible', { hasText: '下一步' }).click()
  await app.locator('.van-picker__confirm:visible', { hasText: '确认' }).click()
}

/** A place chosen on the map page: a tap on the map, then "确认". */
async function pickOnMap(app: Page, field: Locator, dx: number): Promise<string> {
  await field.locator('.el-click-input').click()
  const map = await pageAt(app, 'pages/oa/use-car/components/address-select/map')
  // A loaded tile shows that the map is drawn; a tap before that could go to a map not yet ready
  // for it.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible()
  const box = (await map.locator('.map-view').boundingBox())!
  // The position counts from the upper left corner of the map, so dx moves the tap sideways from
  // the centre. On a map 400 wide, -60 taps at x 140 and 80 at x 280, which keeps the two places
  // apart.
  await map.locator('.map-view').click({ position: { x: box.width / 2 + dx, y: box.height / 2 } })
  const input = map.getByPlaceholder('请输入出发地址或地图选点')
  // The address arrives some time after the tap, and inputValue() does not wait for it, so the
  // field must be seen filled before it is read.
  await expect(input).not.toHaveValue('')
  await expect(map.getByRole('button', { name: '设为常用' })).toBeVisible()
  // Read before the confirmation, which closes the map page. The caller compares this text with
  // the path sent.
  const place = await input.inputValue()
  await map.getByRole('button', { name: '确认' }).click()
  return place
}

test('a project use goes from the form through the node chooser to its approver', async ({
  app,
  open,
  signIn,
  sentTo,
  device,
  shot,
}) => {
  // The whole request form, two places chosen on the map with its tiles, and a sign-in of the approver that
  // restarts the app.
  test.slow()
  // Set before any page that may ask for the position is opened.
  await device.setPosition(118.78, 32.04)
  await open('/pages/oa/use-car/user/list')
  const list = topPage(app)
  await list.getByRole('button', { name: '添加用车申请' }).click()
  const form = await pageAt(app, 'pages/oa/use-car/user/add')

  // Submitting the untouched form must be stopped by the required fields. Several rows can show
  // the message at once, hence first().
  await form.getByRole('button', { name: '提交' }).click()
  await expect(form.getByText('不能为空').first()).toBeVisible()

  // Only the company's own projects are offered to a request of the company.
  await row(form, '工程名称').locator('.el-click-input').click()
  const projects = await pageAt(app, 'pages/project/components/project-select')
  // Given a list, toHaveText also checks the number of rows, so one more project on offer would
  // fail here.
  await expect(projects.locator('.project-row__top')).toHaveText(['公司本部综合楼配电改造工程'])
  await projects.getByText('综合楼配电改造一期').click()
  await expect(row(form, '工程名称')).toContainText('综合楼配电改造一期')

  await row(form, '用车人').getByRole('button', { name: '添加用车人' }).click()
  const users = await pageAt(app, 'pages/oa/use-car/components/user-name-select/users')
  await users.locator('.staff-picker__row', { hasText: '王建国' }).click()
  await row(form, '用车人').getByRole('button', { name: '添加用车人' }).click()
  await (
    await pageAt(app, 'pages/oa/use-car/components/user-name-select/users')
  )
    .getByRole('button', { name: '添加系统外人员' })
    .click()
  await app.locator('.popup-dialog__input:visible').fill('赵外协')
  await app.locator('.popup-dialog__button:visible').click()
  // 张伟 was not picked above: the form starts with the applicant himself, and the others follow in
  // the order they were added.
  await expect(row(form, '用车人')).toContainText(/张伟\s*王建国\s*赵外协/)

  await pickNow(app, row(form, '开始时间').locator('.el-click-input'))
  await pickNextYear(app, row(form, '结束时间').locator('.el-click-input'))
  const start = await pickOnMap(app, row(form, '出发位置'), -60)
  // The waypoint is added but left without a place, to see below how an empty one is sent.
  await form.getByText('添加途径点').click()
  await expect(row(form, '途径点1')).toBeVisible()
  const end = await pickOnMap(app, row(form, '目的地'), 80)
  await form.locator('.form-item', { hasText: '用车事由' }).locator('textarea').fill('变电站设备检修')
  await shot('vehicles-request-form')
  await form.getByRole('button', { name: '提交' }).click()

  const detail = await pageAt(app, 'pages/oa/use-car/user/detail')
  await expect(detail.getByText('待提交审批')).toBeVisible()
  const [saved] = await sentTo('/oa/car/apply/add')
  // carUserName is JSON held in a string, so the order of the names counts as well. The three
  // names there agree with peopleNum 3.
  expect(saved.body).toMatchObject({
    type: '工程用车',
    projectId: 5031,
    createDt: '',
    peopleNum: 3,
    carUserName: JSON.stringify([{ name: '张伟' }, { name: '王建国' }, { name: '赵外协' }]),
    content: '变电站设备检修',
  })
  const path = saved.body.pathList as { type: number; place: string }[]
  // The list follows the route and not the type numbers: start 1, waypoint 3, destination 2. The
  // empty waypoint keeps its position and goes out with an empty place.
  expect(path.map((p) => [p.type, p.place])).toEqual([
    [1, start],
    [3, ''],
    [2, end],
  ])

  await expectFooterRow(detail)
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await expect(detail.getByText('审批中')).toBeVisible()
  await expect(detail.getByRole('button', { name: '提交审批' })).toHaveCount(0)

  // This mobile has to belong to the approver chosen above, or the task would not be in his list.
  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '张伟的用车申请' }).first().click()
  const approving = await pageAt(app, 'pages/oa/use-car/user/detail')
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await expect(approving.getByText('待派车')).toBeVisible()
  await shot('vehicles-request-approved')
})

test("a waiting request is dispatched from the administrator home and its bill is among today's", async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/oa/use-car/admin/index')
  const home = topPage(app)
  const waiting = home.locator('.car-admin__card', { hasText: '配网故障抢修' })
  await expect(waiting).toContainText('2人')
  await waiting.click()
  const send = await pageAt(app, 'pages/oa/use-car/admin/send/add')
  await expect(send.getByText('运维检修部').first()).toBeVisible()

  await send.getByRole('button', { name: '确认派车' }).click()
  // Exactly two fields are still missing, the vehicle and the driver filled in next; the rest
  // comes with the request.
  await expect(send.getByText('不能为空')).toHaveCount(2)
  await row(send, '执行车辆').locator('.el-picker__field').click()
  const panel = app.locator('.el-picker-panel:visible')
  await panel.getByPlaceholder('请输入关键词').fill('途观')
  // The list form also proves that the keyword left no other option.
  await expect(panel.locator('.el-picker-panel__option')).toHaveText(['苏A·F8866(途观/SUV)'])
  await panel.getByText('苏A·F8866(途观/SUV)').click()
  await row(send, '司机').locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText(/^郑凯/).click()
  await send.locator('.form-item', { hasText: '派车说明' }).locator('textarea').fill('走绕城高速')
  await send.getByRole('button', { name: '确认派车' }).click()
  await app.getByText('提交后将直接发送给司机，是否继续？').waitFor()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await toast(app, '派车成功')

  await pageAt(app, 'pages/oa/use-car/admin/index')
  // The count is retried until the home page has read its lists again, so the old card may still
  // show for a moment.
  await expect(home.locator('.car-admin__card', { hasText: '配网故障抢修' })).toHaveCount(0)
  const bill = home.locator('.car-admin__card', { hasText: '苏A·F8866' })
  await expect(bill).toContainText('待接单')
  await expect(bill).toContainText('青龙山变电站')
  const [sent] = await sentTo('/oa/car/dispatch/add')
  // toEqual compares the whole body, so a further field sent by the form would fail, unlike with
  // toMatchObject.
  expect(sent.body).toEqual({
    sourceId: 'V0241',
    remark: '走绕城高速',
    type: '用户用车',
    submitStatus: 1,
    carId: 3,
    driverId: 11,
  })
  await shot('vehicles-dispatched')
})

test('the driver accepts, starts with a dashboard reading and ends with a parking receipt; the requester evaluates', async ({
  app,
  open,
  signIn,
  sentTo,
  nextAnswer,
  device,
  shot,
}) => {
  await signIn({ mobile: '13800000021', restart: true })
  await open('/pages/oa/use-car/driver/index')
  const home = topPage(app)
  const card = home.locator('.car-driver__card', { hasText: '雨花变电站' })
  await expect(card).toContainText('乘客：张伟')
  await card.getByRole('button', { name: '联系TA' }).click()
  await expect.poll(() => device.phoneCalls()).toEqual(['13800000001'])
  // The button lies inside a card that itself opens the trip when clicked. Staying on the home
  // page shows that calling the passenger does not also count as a click on the card.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/oa/use-car/driver/index')
  await card.click()
  const trip = await pageAt(app, 'pages/oa/use-car/driver/records/detail')
  await trip.getByRole('button', { name: '接受' }).click()
  await app.getByText('是否确认接受派车单?').waitFor()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await expect(trip.getByText('待开始')).toBeVisible()

  await trip.getByRole('button', { name: '开始行程' }).click()
  const dialog = app.locator('.start-wait:visible')
  await expect(dialog.locator('input').first()).toHaveValue('1000')
  // Queued before the photo is added, because adding it is what asks for the reading.
  await nextAnswer({ path: '/oa/car/ai/panel', data: 1003.7 })
  await addPhoto(app, dialog)
  // The fraction is cut off, not rounded: 1003.7 gives 1003, where rounding would give 1004.
  await expect(dialog.locator('input').first()).toHaveValue('1003')
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await expect(app.getByText('温馨提示')).toBeVisible()
  await app.getByRole('button', { name: '好的' }).click()
  await expect(trip.getByText('进行中')).toBeVisible()
  const [started] = await sentTo('/oa/car/dispatch/start/itinerary')
  expect(started.body).toMatchObject({ startMileage: 1003, mileageAbnormal: 1 })

  await trip.getByRole('button', { name: '结束行程' }).click()
  const end = await pageAt(app, 'pages/oa/use-car/driver/records/end')
  const mileage = row(end, '当前里程')
  await nextAnswer({ path: '/oa/car/ai/panel', data: 1030 })
  await addPhoto(app, mileage)
  await expect(mileage.locator('input')).toHaveValue('1030')
  const parking = row(end, '停车费(元)')
  await setNumber(parking, 20)
  // The fee of 20 has no photo yet, so this first attempt has to be refused.
  await end.getByRole('button', { name: '确认结束' }).click()
  await toast(app, '请上传停车费票据照片')
  await addPhoto(app, parking)
  await end.getByRole('button', { name: '确认结束' }).click()
  await pageAt(app, 'pages/oa/use-car/driver/records/detail')
  await expect(trip.getByText('已完成')).toBeVisible()
  // The first call must already be the complete one. Had the refused attempt been sent, it would
  // stand here without its receipt.
  const [ended] = await sentTo('/oa/car/dispatch/end/itinerary')
  expect(ended.body).toMatchObject({ endMileage: 1030, aiMileageAbnormal: 0, operateType: 1 })
  expect((ended.body.receiptList as { type: string; money: number }[]).map((r) => [r.type, r.money])).toEqual([
    ['停车费', 20],
  ])
  await shot('vehicles-trip-ended')

  // Without a mobile the default user signs in again, who is the requester of this trip.
  await signIn({ restart: true })
  await open('/pages/oa/use-car/user/detail?id=V0242')
  const detail = topPage(app)
  await expect(detail.getByText('待评价')).toBeVisible()
  // The distance is the end reading less the start reading: 1030 - 1003 = 27.
  await expect(detail.locator('.key-value', { hasText: '行驶里程' })).toContainText('27km')
  await detail.getByRole('button', { name: '提交评价' }).click()
  await toast(app, '评价成功')
  await expect(detail.getByText('已完成')).toBeVisible()
  const [evaluated] = await sentTo('/oa/car/apply/evaluate')
  // No grade was chosen on the page, so the 5 is what the form offers by itself.
  expect(evaluated.body).toMatchObject({ applyId: 'V0242', dispatchId: 801, grade: 5, abnormalState: 0 })
})
