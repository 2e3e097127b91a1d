/*
 * Exercises work orders from the home page to completion, together with the people, devices and
 * customers linked to them. Tests open an order by id, act through its footer, the 更多 menu or a
 * chooser, then compare the request sent and the new state on the page. Which footer buttons
 * appear depends on the order's state, so each test starts from an order already in the state it
 * needs. The toast is awaited before the recorded requests are read, since by then the call has
 * been answered.
 */
import type { Page } from '@playwright/test'
import { expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Fills the input modal and confirms it. An empty text is allowed, which is how the missing-reason
 * case is tested.
 */
async function answer(app: Page, text: string): Promise<void> {
  await app.locator('.app-modal__input').fill(text)
  await app.locator('.app-modal__confirm').click()
}

/**
 * Waits for the question before pressing the button, so the click cannot land on an earlier
 * dialog. The exact name keeps it apart from labels such as 确认完成 and 确认上传.
 */
async function confirmPage(app: Page, question: string): Promise<void> {
  await app.getByText(question).waitFor()
  await app.getByRole('button', { name: '确认', exact: true }).click()
}

/**
 * Narrows the search to the footer, because the page body has buttons of its own and the footer's
 * full set is compared in several tests.
 */
function footer(page: ReturnType<typeof topPage>) {
  return page.locator('.page-footer')
}

test('the home lists the orders to accept and to finish, and a card opens the order', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/pom/index')
  const home = await pageAt(app, 'pages/pom/index')
  await expect(home.getByText('待接单')).toBeVisible()
  await expect(home.getByText('待完成工单')).toBeVisible()
  const bodies = (await sentTo('/pom/work-order/page/list/user')).map((call) => call.body)
  // The two lists may be requested in either order, so arrayContaining ignores position. Each body
  // must still match in full.
  expect(bodies).toEqual(
    expect.arrayContaining([
      { getStatus: '1', pageSize: 30 },
      { getStatus: '3,4,5', pageSize: 30 },
    ]),
  )
  await shot('pom-home')
  await home.locator('.list-item', { hasText: '玄武湖景区' }).click()
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  // An array passed to toHaveText fixes the number and order of the buttons as well as their
  // labels.
  await expect(footer(detail).getByRole('button')).toHaveText(['拒绝', '接受'])

  await footer(detail).getByRole('button', { name: '接受' }).click()
  await confirmPage(app, '是否确认接受工单?')
  await toast(app, '操作成功')
  expect((await sentTo('/pom/work-order/receive')).at(-1)?.body).toEqual({ id: 9503, status: 0 })
  // Accepting moves the order on in place: the heading changes and the footer offers the next
  // action without reopening the page.
  await expect(detail.locator('.work-order-info__head')).toContainText('已接单')
  await expect(footer(detail).getByRole('button', { name: '到达现场' })).toBeVisible()
})

test('the list searches by keyword and shows late orders', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/list')
  const list = await pageAt(app, 'pages/pom/work-order/list')
  await expect(list.locator('.list-item', { hasText: '江宁科技园' })).toContainText('超时')
  // No order matches this keyword, so the empty text shows that the search was applied. The list
  // is only searched on Enter, and it starts again from page 1.
  await list.locator('input').fill('没有这张工单')
  await list.locator('input').press('Enter')
  await expect(list.getByText('暂无数据')).toBeVisible()
  expect((await sentTo('/pom/work-order/page/list/user')).at(-1)?.body).toMatchObject({
    searchValue: '没有这张工单',
    pageNum: 1,
  })
})

test('arrival on site sends the fixed position', async ({ app, open, sentTo, device }) => {
  // Longitude comes first, then latitude. The position is set before the page opens so that the
  // arrival reads these numbers.
  await device.setPosition(118.8421, 32.0612)
  await open('/pages/pom/work-order/detail?id=9502')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await footer(detail).getByRole('button', { name: '到达现场' }).click()
  await confirmPage(app, '是否确认已到达现场?')
  await toast(app, '操作成功')
  const [sent] = await sentTo('/pom/work-order/arriva/scene')
  expect(sent.body).toMatchObject({ id: 9502, arrivalLongitude: 118.8421, arrivalLatitude: 32.0612 })
  expect(String(sent.body.address)).not.toBe('')
  await expect(detail.locator('.pom-work-process-log')).toContainText('到达现场')
  await expect(footer(detail).getByRole('button', { name: '完成工单' })).toBeVisible()
})

// Works through the steps of order 9501 in sequence, each opened from the footer and submitted in
// the same dialog. Attempts refused by validation are mixed in on purpose: the full list of
// submissions is compared afterwards, so a refused attempt that still sent a request would show up
// as an extra entry.
test('each kind of step is recorded, one modified from the log, then the order completes', async ({
  app,
  open,
  sentTo,
  device,
  shot,
}) => {
  await device.setPosition(118.8421, 32.0612)
  await open('/pages/pom/work-order/detail?id=9501')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  // Resolved again at each use, so this one locator serves the dialog of every step.
  const dialog = app.locator('.pom-process-dialog')
  const stepButton = (name: string) => footer(detail).getByRole('button', { name })

  // The video step: this build uploads no video, so it is skipped.
  await stepButton('现场视频').click()
  // Confirming without a video is refused with a message, and the dialog stays open so that the
  // step can be skipped.
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '请上传视频')
  await dialog.getByRole('button', { name: '跳过' }).click()
  await toast(app, '操作成功')

  await stepButton('拍照').click()
  // Unlike the video step, the photo step offers no way to skip it.
  await expect(dialog.getByRole('button', { name: '跳过' })).toHaveCount(0)
  await dialog.getByRole('button', { name: '添加文件' }).click()
  const sheet = app.locator('.van-action-sheet:visible')
  const picture = dialog.locator('.el-uploader__tile img')
  // Adding a file either opens a sheet of sources or yields the picture directly. isVisible does
  // not wait, so the test first waits for one of the two and then chooses the branch.
  await expect(sheet.or(picture).first()).toBeVisible()
  if (await sheet.isVisible()) await sheet.locator('.van-action-sheet__item').first().click()
  // The tile must be there before confirming, because the submission is expected to carry a file
  // id.
  await expect(picture).toHaveCount(1)
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '操作成功')

  await stepButton('定位打卡').click()
  // Waiting for the longitude makes sure that the position has arrived before the step is
  // submitted.
  await expect(dialog.locator('input').first()).toHaveValue('118.8421')
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '操作成功')

  await stepButton('是否发现缺陷').click()
  // Confirming before either radio is chosen is refused with a message.
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '请选择是否发现缺陷')
  await dialog.getByRole('radio', { name: '是' }).click()
  // Both ticked defects end up in one content string joined by a comma, 柜体锈蚀,接地不良, next to a
  // judgeValue of 1 for 是.
  await dialog.getByRole('checkbox', { name: '柜体锈蚀' }).click()
  await dialog.getByRole('checkbox', { name: '接地不良' }).click()
  await shot('pom-step-choice')
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '操作成功')

  await stepButton('是否恢复送电').click()
  await dialog.getByRole('radio', { name: '否' }).click()
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '操作成功')

  const bodies = (await sentTo('/pom/work-order/submit/process')).map((call) => call.body)
  // Exactly these five submissions are expected, in step order from 95012 to 95016. The skipped
  // video goes out with empty ids. The file id and the address are only required to be non-empty,
  // since their exact text is not fixed here. Answering 否 sends judgeValue 0 with the label itself
  // as content.
  expect(bodies).toEqual([
    expect.objectContaining({ workProcessId: 95012, id: '', videoFileId: '' }),
    expect.objectContaining({ workProcessId: 95013, fileId: expect.stringMatching(/.+/) }),
    expect.objectContaining({
      workProcessId: 95014,
      longitude: 118.8421,
      latitude: 32.0612,
      addr: expect.stringMatching(/.+/),
    }),
    expect.objectContaining({ workProcessId: 95015, judgeValue: 1, content: '柜体锈蚀,接地不良' }),
    expect.objectContaining({ workProcessId: 95016, judgeValue: 0, content: '否' }),
  ])
  await expect(detail.locator('.pom-work-process-log')).toContainText('等待创建子工单')

  // The text step, recorded before, is corrected from the log.
  await detail.locator('.pom-work-process-log__entry', { hasText: '现场情况说明' }).getByRole('button').click()
  await dialog.locator('textarea').fill('柜门锈蚀，已除锈')
  await dialog.getByRole('button', { name: '确认上传' }).click()
  await toast(app, '操作成功')
  expect((await sentTo('/pom/work-order/submit/process')).at(-1)?.body).toMatchObject({
    workProcessId: 95011,
    content: '柜门锈蚀，已除锈',
  })
  await expect(detail.locator('.pom-work-process-log')).toContainText('柜门锈蚀，已除锈')

  await stepButton('完成工单').click()
  await confirmPage(app, '是否确认完成工单?')
  await toast(app, '操作成功')
  // Completing sends the id in the query, where values are strings, so '9501' is expected and not
  // the number.
  expect((await sentTo('/pom/work-order/submit/complete')).at(-1)?.query).toEqual({ id: '9501' })
  await expect(detail.locator('.work-order-info__head')).toContainText('已完成')
})

// Both adding and removing go through one request that carries the complete list of workmates and
// not just the change. Adding to 1011 therefore sends '1011,1010', and removing that first person
// sends '1010'.
test('workmates are added through the chooser and removed with the close mark', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/detail?id=9501')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await detail.getByRole('button', { name: '添加人员' }).click()
  const chooser = await pageAt(app, 'pages/pom/work-order/components/person-select')
  // The chooser opens with the current workmate already selected, which is why the count starts at
  // 1.
  await expect(chooser.getByRole('button', { name: /确认（已选择：1）/ })).toBeVisible()
  await chooser.getByRole('checkbox', { name: /吴强/ }).click()
  // The label carries a running count, so a pattern is used that matches whatever the number is.
  await chooser.getByRole('button', { name: /确认/ }).click()
  await toast(app, '添加成功')
  // toEqual tells strings from numbers: the id is text when sent by way of the chooser, and a
  // number when the close mark is used below.
  expect((await sentTo('/pom/work-order/configUser')).at(-1)?.body).toEqual({ workId: '9501', staffIds: '1011,1010' })
  await expect(detail.locator('.work-mates__mate')).toHaveText(['徐丽', '吴强'])

  await detail.getByRole('button', { name: '移除徐丽' }).click()
  await toast(app, '删除成功')
  expect((await sentTo('/pom/work-order/configUser')).at(-1)?.body).toEqual({ workId: 9501, staffIds: '1010' })
  await expect(detail.locator('.work-mates__mate')).toHaveText(['吴强'])
})

test('a manager designates the person in charge through the chooser', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/detail?id=9505')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await expect(footer(detail).getByRole('button')).toHaveText(['指派负责人'])
  await footer(detail).getByRole('button', { name: '指派负责人' }).click()
  const chooser = await pageAt(app, 'pages/pom/work-order/components/person-select')
  // Nobody is selected yet, so confirming is blocked.
  await expect(chooser.getByRole('button', { name: '确认' })).toBeDisabled()
  await chooser.getByRole('checkbox', { name: /徐丽/ }).click()
  // The person in charge is a single choice. The second tap replaces the first, so the count stays
  // at 1 and one id, 1025, is sent.
  await chooser.getByRole('checkbox', { name: /韩冰/ }).click()
  await chooser.getByRole('button', { name: /确认（已选择：1）/ }).click()
  await toast(app, '指派成功')
  // The chooser asks for the staff of organisation 52.
  expect((await sentTo('/staff/page/list')).at(-1)?.body).toMatchObject({ orgId: '52' })
  expect((await sentTo('/pom/work-order/designate/responsibility')).at(-1)?.query).toEqual({
    id: '9505',
    responsibilityId: '1025',
  })
  await expect(detail.locator('.work-order-info__head')).toContainText('已派单')
})

test('a manager designates the receiver through the staff picker, or rejects', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/detail?id=9504')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  // This order can still be refused, given to a receiver or given to a person in charge, so three
  // buttons are expected where the previous order had one.
  await expect(footer(detail).getByRole('button')).toHaveText(['拒绝', '指定接收人', '指派负责人'])
  await footer(detail).getByRole('button', { name: '指定接收人' }).click()
  const picker = await pageAt(app, 'pages/weeksafe/components/users')
  // Tapping a name leads straight to the question, with no separate confirm button in the picker.
  // The request is the same one used for designating the person in charge.
  await picker.getByText('孙浩').click()
  await confirmPage(app, '是否确认将工单指派给孙浩?')
  await toast(app, '操作成功')
  expect((await sentTo('/pom/work-order/designate/responsibility')).at(-1)?.query).toEqual({
    id: '9504',
    responsibilityId: '1012',
  })
})

test('"创建计划" opens the plan entry for the order; termination asks for a reason', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/detail?id=9502')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await detail.getByRole('button', { name: '更多' }).click()
  await app.locator('.van-action-sheet:visible').getByText('创建计划').click()
  await pageAt(app, 'pages/electric-work/add')
  // The plan entry reads the order it was opened for.
  expect((await sentTo('/pom/work-order/getInfo')).map((call) => call.query.id)).toEqual(['9502', '9502'])

  await open('/pages/pom/work-order/detail?id=9502')
  const again = await pageAt(app, 'pages/pom/work-order/detail')
  await again.getByRole('button', { name: '更多' }).click()
  await app.locator('.van-action-sheet:visible').getByText('终止工单').click()
  await answer(app, '')
  await toast(app, '请输入终止原因')
  // Read after the message has appeared, so the empty reason has already been refused. The second
  // attempt starts over from the menu.
  expect(await sentTo('/pom/work-order/confirm')).toHaveLength(0)
  await again.getByRole('button', { name: '更多' }).click()
  await app.locator('.van-action-sheet:visible').getByText('终止工单').click()
  await answer(app, '客户取消')
  await toast(app, '终止成功')
  // Termination and the completion check in the next test share one path, told apart by type: 2
  // here, 1 there.
  expect((await sentTo('/pom/work-order/confirm')).at(-1)?.body).toEqual({
    id: 9502,
    type: 2,
    rejectContent: '客户取消',
  })
  await expect(again.locator('.work-order-info__head')).toContainText('终止中')
})

test('a correlated order is confirmed as not completed, with a reason', async ({ app, open, sentTo }) => {
  await open('/pages/pom/work-order/detail?id=9507')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await expect(detail.getByText('工单评价')).toBeVisible()
  await expect(detail.getByText('子工单', { exact: true })).toBeVisible()
  await footer(detail).getByRole('button', { name: '确认完成' }).click()
  // The helper for confirmations is not used here because the other button, 未完成, has to be
  // pressed.
  await app.getByText('确认此工单已完成?').waitFor()
  await app.getByRole('button', { name: '未完成' }).click()
  await answer(app, '接地未恢复')
  await toast(app, '操作成功')
  expect((await sentTo('/pom/work-order/confirm')).at(-1)?.body).toEqual({
    id: 9507,
    type: 1,
    status: 1,
    rejectContent: '接地未恢复',
  })
  // Reporting the work as not completed puts the order back to the state of having arrived on
  // site.
  await expect(detail.locator('.work-order-info__head')).toContainText('已到达现场')
})

test('the distribution room lists its devices, and a device shows its readings and reloads on a pull-down', async ({
  app,
  open,
  sentTo,
  nextAnswer,
}) => {
  await open('/pages/pom/work-order/detail?id=9501')
  const detail = await pageAt(app, 'pages/pom/work-order/detail')
  await detail.getByText('1 号配电室').click()
  const list = await pageAt(app, 'pages/pom/work-order/device-list')
  expect((await sentTo('/pom/third-api/get/device/list')).at(-1)?.query).toEqual({ pdrId: '701' })
  await list.getByText('1 号进线柜').click()
  const device = await pageAt(app, 'pages/pom/work-order/device-detail')
  await expect(device.locator('.van-nav-bar__title')).toHaveText('1 号进线柜')
  await expect(device.getByText('在线')).toBeVisible()
  await expect(device.locator('.pom-device__reading', { hasText: 'A 相电压' })).toContainText('10.2 kV')
  // The end anchor requires that nothing follows 合闸, so a switch state has no unit, whereas the
  // voltage above shows kV.
  await expect(device.locator('.pom-device__reading', { hasText: '断路器' })).toHaveText(/断路器\s*合闸$/)

  // Prepared after the first load has finished, so the failure is met by the reload and not by the
  // opening of the page.
  await nextAnswer({ path: '/pom/third-api/get/data/list/format', code: 500, msg: '设备系统不可用' })
  await app.evaluate(() => window.__appTest!.runtime.pullDown())
  await toast(app, '设备系统不可用')
  // A failed reload leaves the earlier readings on the page. The count of two below covers the
  // first load and the pull-down.
  await expect(device.locator('.pom-device__reading', { hasText: 'A 相电压' })).toContainText('10.2 kV')
  expect(await sentTo('/pom/third-api/get/data/list/format')).toHaveLength(2)
})

test('the customer list searches, and a customer shows its projects and users', async ({ app, open, sentTo }) => {
  await open('/pages/pom/index')
  await (await pageAt(app, 'pages/pom/index')).getByText('客户信息').click()
  const list = await pageAt(app, 'pages/pom/customer-list/list')
  // This customer's row carries no status mark.
  await expect(list.locator('.list-item', { hasText: '江宁科技园' }).locator('.pom-customer-status')).toHaveCount(0)
  await list.locator('input').fill('医院')
  await list.locator('input').press('Enter')
  // Waiting for a single row shows that the search result has replaced the full list before a row
  // is opened.
  await expect(list.locator('.list-item')).toHaveCount(1)
  expect((await sentTo('/pom/customer/page/list')).at(-1)?.body).toMatchObject({ customerName: '医院' })
  await list.locator('.list-item', { hasText: '鼓楼区人民医院' }).click()

  const detail = await pageAt(app, 'pages/pom/customer-list/detail')
  await expect(detail.locator('.van-nav-bar__title')).toHaveText('鼓楼区人民医院')
  await expect(detail.getByText('YW-2026-001')).toBeVisible()
  await expect(detail.locator('.pom-customer-list-status')).toHaveText(['开工', '正常', '停用'])
  await expect(detail.getByText('wx-qian')).toBeVisible()
  expect((await sentTo('/pom/customer/info')).at(-1)?.query).toEqual({ id: '61' })
  // The customer id is text in the query above but a number in this body, and toEqual holds both
  // to their type.
  expect((await sentTo('/pom/customer-user/page/list')).at(-1)?.body).toEqual({ customerId: 61 })
})
