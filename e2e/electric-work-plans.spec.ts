/*
 * Takes plans through their stages on the list, detail, check and map pages: skipping the survey,
 * starting, completing, cancelling, binding a camera, and looking up a finished plan's place. Most
 * tests open one sample plan by its number, act on its detail and compare the exact request with
 * the state shown afterwards. Several actions stay on the detail page, so the same locator is read
 * before and after. The last test computes the expected picker content from the sample data,
 * because that depends on the current day.
 */
import type { Locator } from '@playwright/test'
import { sampleElectricWorkData } from '../mock/electric-work/data/plans'
import { openPlan, confirmWith } from './electric-work'
import { expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/** The states the picker asks for: every one from the survey on. */
const PICKER_STATES = ['已勘察', '已就绪', '进行中', '已传票', '已开工', '已验电', '已延期', '完工']

/**
 * The text may be any part of a card but should fit only one, since a tap needs a single match.
 * The space in 城东线 1号杆 matters: it keeps 城东线 11号杆 from matching.
 */
const card = (page: Locator, text: string) => page.locator('.plan-card', { hasText: text })

test('opens a plan from the grid, skips its survey and sees the new state on its card', async ({
  app,
  sentTo,
  shot,
}) => {
  await app.locator('.tab-bar:visible').getByText('应用').click()
  const apps = await pageAt(app, 'pages/index/applications')
  await apps.locator('.apps-card .grid').filter({ hasText: '计划管控' }).first().click()
  const list = await pageAt(app, 'pages/electric-work/list')
  // The first request shows the filter the list opens with: unfinished engineering plans, with the
  // current day as both begin and end.
  const [first] = await sentTo('/security-control/live-work-plan/page/list')
  const today = new Date()
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
  expect(first.body).toMatchObject({ planType: '工程类', workState: '待完成', beginDate: day, endDate: day })
  const plan = card(list, '10kV 城东线 1号杆带电作业')
  await expect(plan.locator('.plan-card__state')).toHaveText('待勘察')
  await shot('plan-list')

  await plan.click()
  const detail = await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.nav-bar')).toContainText('任务详情')
  await detail.getByRole('button', { name: '跳过' }).click()
  await confirmWith(app, '是否确认跳过勘察环节？')
  await toast(app, '提交成功')
  expect((await sentTo('/security-control/live-work-survey/add'))[0].body).toEqual({ planId: '8101' })
  // No page changes here; the open detail must refresh its own state and replace the survey
  // buttons with the next step.
  await expect(detail.locator('.plan-card__state')).toHaveText('已勘察')
  await expect(detail.getByRole('button', { name: '作业前准备' })).toBeVisible()

  await detail.locator('.van-nav-bar__left').click()
  await pageAt(app, 'pages/electric-work/list')
  // This locator was made before the detail was opened. It finds the card again after going back,
  // so an outdated list would fail here.
  await expect(plan.locator('.plan-card__state')).toHaveText('已勘察')
})

test('is held at the start by an open spot check, answers it, and starts work on the map', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  // Longitude comes first, then latitude, as the start request below confirms. The position is set
  // before the plan is opened, so it is ready when the map needs it.
  await device.setPosition(118.8421, 32.0612)
  const detail = await openPlan(app, open, 8105)
  // This first attempt must be refused and stay on the detail. The same button leads to the map
  // once the checks are saved.
  await detail.getByRole('button', { name: '开工' }).click()
  await toast(app, '请先检查点检项')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/electric-work/detail')

  await detail.locator('.check-btn').click()
  const checks = await pageAt(app, 'pages/electric-work/check-list')
  const items = checks.locator('.spot-list__item')
  // Awaiting the count matters because all() takes the items present at that moment; on an empty
  // list the loop would answer nothing.
  await expect(items).toHaveCount(2)
  await expect(checks.getByRole('button', { name: '保存' })).toBeVisible()
  // The exact match keeps 是 from being found inside a longer text of the same item.
  for (const item of await items.all()) await item.getByText('是', { exact: true }).click()
  await shot('spot-checks')
  await checks.getByRole('button', { name: '确定' }).click()
  await toast(app, '保存成功')
  const [saved] = await sentTo('/security-control/live-work-spot-check/save')
  // Each 是 is saved as checkState 1, so two answered items give [1, 1].
  expect((saved.body.list as { checkState: number }[]).map((item) => item.checkState)).toEqual([1, 1])
  await pageAt(app, 'pages/electric-work/detail')

  await detail.getByRole('button', { name: '开工' }).click()
  const map = await pageAt(app, 'pages/electric-work/map')
  // The address has to be on the map before confirming, because it is sent along with the
  // coordinates.
  await expect(map.locator('.map-view__label')).toContainText('胜太路68号')
  await map.getByRole('button', { name: '确认开工' }).click()
  await confirmWith(app, '是否确认开工？')
  await toast(app, '提交成功')
  await pageAt(app, 'pages/electric-work/detail')
  await expect(detail.locator('.plan-card__state')).toHaveText('已开工')
  const [started] = await sentTo('/security-control/live-work-plan/work/start')
  expect(started.body).toMatchObject({ planId: '8105', longitude: 118.8421, latitude: 32.0612 })
  expect(String(started.body.address)).toContain('胜太路68号')
  // The time depends on when the test runs, so only its form is checked: date, hour and minute,
  // without seconds.
  expect(String(started.body.startDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await expect(detail.locator('.plan-logs__name', { hasText: '开工' })).toBeVisible()
})

test('completes a plan and goes on to write the day’s construction log', async ({ app, open, sentTo }) => {
  const detail = await openPlan(app, open, 8106)
  await detail.getByRole('button', { name: '完工' }).click()
  // Two questions follow each other: the first completes the plan, the second leads on to the log.
  // They must be answered in this order.
  await confirmWith(app, '是否确认完工？')
  await confirmWith(app, '是否去填写施工日志?')
  const form = await pageAt(app, 'pages/project/construction-log/add')
  await expect(form).toBeVisible()
  const [logs] = await sentTo('/pms/construction-log/page/list')
  expect(logs.body).toMatchObject({ projectId: 5011, statusList: [0, 1, -1] })
  // Equal dates limit the search for existing logs to a single day, whichever day the test runs
  // on.
  expect(logs.body.beginDate).toBe(logs.body.endDate)
  // The detail must still be in the page stack below the log form, so that going back leads to the
  // plan.
  expect(await app.evaluate(() => window.__appTest!.runtime.routes())).toContain('pages/electric-work/detail')
  expect((await sentTo('/security-control/live-work-plan/material/work/add'))[0].body).toEqual({ planId: '8106' })
})

test('cancels a plan still to be surveyed, with a reason', async ({ app, open, sentTo }) => {
  const detail = await openPlan(app, open, 8101)
  await expect(detail.getByRole('button', { name: '跳过' })).toBeVisible()
  await detail.locator('.van-nav-bar__right').click()
  const sheet = app.locator('.van-action-sheet:visible')
  // With a list of texts the number and order of the entries are checked too, so a new action in
  // this menu has to be added here.
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['删除', '取消作业', '终结作业', '修改作业内容'])
  await sheet.getByText('取消作业').click()
  const dialog = app.locator('.app-modal')
  await expect(dialog).toContainText('请填写取消原因')
  // The blanks and the ampersand are deliberate test input: the reason must reach both the request
  // and the plan's log unchanged, neither cut off nor encoded.
  await dialog.locator('.app-modal__input').fill('现场 风力超标 & 雷雨')
  await dialog.locator('.app-modal__confirm').click()
  await toast(app, '提交成功')
  expect((await sentTo('/security-control/live-work-stop/stop'))[0].body).toEqual({
    planId: '8101',
    type: '已取消',
    remark: '现场 风力超标 & 雷雨',
  })
  await expect(detail.locator('.plan-card__state')).toHaveText('已取消')
  await expect(detail.locator('.plan-logs__box')).toContainText('理由：现场 风力超标 & 雷雨')
  await expect(detail.locator('.plan-logs__box')).toContainText('操作人：张伟')
  // A cancelled plan offers no further steps, so the footer with the buttons is gone.
  await expect(detail.locator('.page-footer')).toHaveCount(0)
})

test('binds a ball camera to a plan', async ({ app, open, sentTo, shot }) => {
  const detail = await openPlan(app, open, 8101)
  await expect(detail.getByText('未绑定布控球')).toBeVisible()
  await detail.getByText('去绑定').click()
  const popup = app.locator('.bind-camera')
  // One popup holds two choices: the first two entries are cameras, the last two are kinds of
  // risk. The test picks one from each.
  await expect(popup.locator('.bind-camera__choice')).toHaveText([
    '1号布控球',
    '2号布控球',
    '未佩戴安全帽',
    '未系安全带',
  ])
  await expect(popup.getByRole('button', { name: '确定' })).toBeDisabled()
  await popup.getByText('2号布控球').click()
  await popup.getByText('未佩戴安全帽').click()
  await shot('bind-camera')
  await popup.getByRole('button', { name: '确定' }).click()
  await toast(app, '绑定成功')
  // The request carries codes in place of the labels: 2号布控球 becomes BK-0002 and 未佩戴安全帽 becomes
  // helmet.
  expect((await sentTo('/security-control/live-work-ball-camera/associatedPlan'))[0].body).toEqual({
    ballCameraId: 'BK-0002',
    associatedPlanId: '8101',
    workRiskType: 'helmet',
  })
  await expect(detail.locator('.el-td', { hasText: '布控球ID' })).toContainText('BK-0002')
  await expect(detail.locator('.ball-status')).toHaveText('[在线]')
})

test('hands the start position of a finished plan to a map app from its log', async ({ app, open, device }) => {
  const detail = await openPlan(app, open, 8109)
  await expect(detail.locator('.page-footer')).toHaveCount(0)
  await detail.locator('.plan-logs__place').click()
  const map = await pageAt(app, 'pages/electric-work/map')
  await expect(map.locator('.map-view__label')).toHaveText('江苏省南京市玄武区城东大道 201 号')
  await map.getByRole('button', { name: '导航' }).click()
  const sheet = app.locator('.van-action-sheet:visible')
  await expect(sheet.locator('.van-action-sheet__item')).toHaveText(['高德地图', '百度地图', '腾讯地图'])
  await sheet.getByText('腾讯地图').click()
  const address = encodeURIComponent('江苏省南京市玄武区城东大道 201 号')
  // The link puts latitude before longitude, the reverse of setPosition, and needs the address
  // percent-encoded because it contains blanks and Chinese characters. The link is handed over
  // some time after the tap, so the list is polled.
  await expect
    .poll(() => device.openedMapLinks())
    .toEqual([`qqmap://map/marker?marker=coord:32.0612,118.8421;title:${address}&referer=`])
})

test('picks a plan past its survey in the picker', async ({ app, open, sentTo }) => {
  await open('/pages/electric-work/detail?id=8101')
  await pageAt(app, 'pages/electric-work/detail')
  await open('/pages/electric-work/select-electroc-work')
  const picker = await pageAt(app, 'pages/electric-work/select-electroc-work')
  // Thirty days of 86,400,000 ms are taken off, and the first ten characters keep the date: from
  // 31 March this gives 1 March. Dates in this form sort correctly as plain strings, so the filter
  // can compare them with >=.
  const since = new Date(Date.now() - 30 * 86_400_000).toISOString().slice(0, 10)
  // A plan is expected when its state is one of the picker's and its end day is no earlier than
  // the limit. The limit day itself counts, whatever the hour, because the time is cut off.
  const expected = sampleElectricWorkData().plans.filter(
    (plan) => PICKER_STATES.includes(plan.state) && plan.endDate.slice(0, 10) >= since,
  )
  await expect(picker.locator('.plan-card')).toHaveCount(expected.length)
  // allTextContents does not wait, so it relies on the card count having been reached just before.
  const states = await picker.locator('.plan-card__state').allTextContents()
  expect(states.every((state) => PICKER_STATES.includes(state))).toBe(true)
  const [sent] = await sentTo('/security-control/live-work-plan/page/list')
  expect(sent.body.pcWorkState).toEqual(PICKER_STATES)

  await card(picker, '10kV 城东线 9号杆带电作业').click()
  await pageAt(app, 'pages/electric-work/detail')
})
