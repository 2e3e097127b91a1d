/*
 * Checks that approvers can read and pass project documents on their detail pages. Most documents
 * are reached through openTodo, others by address. After a pass, the approve button must be gone
 * or the approval log must name 陈静, the user signed in here. The pages differ in what they do
 * next: the schedule change keeps its loaded record, while the staff registration reads it again.
 */
import type { Page } from '@playwright/test'
import { expect, pageAt, passInPanel, test, topPage } from './fixtures'

// 陈静 approves the project documents written on the computer that wait for her.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000005' })

async function openTodo(app: Page, title: string, route: string) {
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: title }).first().click()
  // Waiting for the expected route here means that callers get a page that has already opened.
  return pageAt(app, route)
}

/**
 * Returns a locator, not a snapshot, so a check on it after the pass finds the log as it is by
 * then.
 */
const log = (page: ReturnType<typeof topPage>) => page.locator('.el-section', { hasText: '审批记录' })

test('a schedule change shows how far its dates moved, is passed, and keeps what it loaded', async ({
  app,
  sentTo,
  shot,
}) => {
  const view = await openTodo(app, '刘洋的工期变更申请', 'pages/project/project-delay/detail')
  // A section is found by any text it contains, not only by its title.
  const section = (title: string) => view.locator('.el-section', { hasText: title })
  await expect(section('申请单信息')).toContainText('青龙山扩建一期（主变）')
  await expect(section('开始时间')).toContainText('延后 5天')
  await expect(section('结束时间')).toContainText('无变化')
  await expect(view.locator('.status-badge')).toHaveText('审批中')
  await shot('project-delay')

  await passInPanel(app, view)
  await expect(view.getByRole('button', { name: '通过', exact: true })).toHaveCount(0)
  await expect(log(view)).toContainText('陈静')
  // The change is read once: the badge keeps the status it was loaded with.
  expect(await sentTo('/pms/project-duration-change/get/info')).toHaveLength(1)
  await expect(view.locator('.status-badge')).toHaveText('审批中')
})

test('a staff registration lists its people with their wages, is passed and reloaded, and its log shows the pass', async ({
  app,
  sentTo,
  device,
}) => {
  const view = await openTodo(app, '刘洋的施工人员入库申请', 'pages/project/staff-storage/detail')
  // The author is a tap away.
  await view.locator('.key-value', { hasText: '填报人' }).locator('.apply-contact').click()
  await app.getByText('是否呼叫刘洋?').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  // The call is recorded some time after the confirmation, so the list is polled until the
  // author's number appears.
  await expect.poll(() => device.phoneCalls()).toEqual(['13800000004'])

  // The ID number label tells the people's sections from the page's other sections, one for each
  // person.
  const people = view.locator('.el-section', { hasText: '身份证号' })
  await expect(people).toHaveCount(2)
  await expect(people.first()).toContainText('身份证号320115199001011234')
  await expect(people.first()).toContainText('日基本工资260.00元')
  // The second person's wages read 0.00 with their units, not a blank.
  await expect(people.nth(1)).toContainText('日基本工资0.00元')
  await expect(people.nth(1)).toContainText('加班工资0.00元/小时')

  await passInPanel(app, view)
  // One read for opening the page and one after the pass make 2. The schedule change above stays
  // at 1.
  await expect.poll(async () => (await sentTo('/pms/subpackage-staff-apply/info')).length).toBe(2)
  await expect(log(view)).toContainText('陈静')
  expect((await sentTo('/activit/complete/approve/resource'))[0].body).toMatchObject({
    sourceType: 'PMS',
    taskType: 54,
    state: 1,
    resourceId: 7911,
  })
})

test('a quantity estimate transfer opens its linked report, whose content reads as indented JSON', async ({
  app,
  open,
}) => {
  await open('/pages/project/quality-document/transfer-detail?id=7941')
  const transfer = await pageAt(app, 'pages/project/quality-document/transfer-detail')
  await transfer.getByRole('link', { name: 'GCLBS-2026-0021' }).click()
  const report = await pageAt(app, 'pages/project/quality-document/application-detail')
  // The space after the colon shows the indented form: the same content as compact JSON would read
  // "item":"土方开挖".
  await expect(report.locator('.view-rows__block').first()).toContainText('"item": "土方开挖"')
  await expect(report.getByRole('button', { name: '通过', exact: true })).toBeVisible()
})

// The loop runs while the tests are being collected and declares one test per row, so each kind
// passes or fails by itself.
for (const { kind, reach, route, shows } of [
  {
    kind: '项目备案单',
    reach: '刘洋的项目备案单',
    route: 'pages/project/filings/detail',
    shows: '城南 10kV 开关站改造工程',
  },
  {
    kind: '分包结算申请',
    reach: '刘洋的分包结算申请',
    route: 'pages/project/branch-settlement/settlement-detail',
    shows: 'JSSQ-2026-0002',
  },
  // No to-do opens this view (the unit's to-do opens its review): a link names it with the unit's id.
  {
    kind: '分包单位',
    reach: '/pages/project/subcontractor/detail?id=7901',
    route: 'pages/project/subcontractor/detail',
    shows: '江宁建安劳务公司',
  },
]) {
  test(`a ${kind} shows its record and is passed, its log then naming the approver`, async ({ app, open }) => {
    let view
    // reach holds either an address, known by its leading slash, or the title of a to-do.
    if (reach.startsWith('/')) {
      await open(reach)
      view = await pageAt(app, route)
    } else view = await openTodo(app, reach, route)
    await expect(view).toContainText(shows)
    // The reload after the decision may take the place of its toast: the panel and the log tell.
    await view.getByRole('button', { name: '通过', exact: true }).click()
    await app.getByText('是否确认通过？').waitFor()
    await app.getByRole('button', { name: '确认' }).click()
    // The button disappears once the pass has been taken in, and only then is the log read for the
    // approver.
    await expect(view.getByRole('button', { name: '通过', exact: true })).toHaveCount(0)
    await expect(log(view)).toContainText('陈静')
  })
}
