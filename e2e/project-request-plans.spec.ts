/*
 * Takes one material request plan from the project menu to a finished drawing of its
 * owner-supplied part. The list must be limited to the chosen project, the detail page must show
 * the plan's one part, and after the drawing the plan must load again with that part done. The
 * steps build on each other, since the drawing changes the state checked last.
 */
import { addPhoto, chooseProject, expect, FIRST_PART, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const LIST = 'pages/project/on-site-material/request-plan/list'
const DETAIL = 'pages/project/on-site-material/request-plan/detail'

test('the plans of the menu’s project offer their parts; the owner-supplied part is drawn and the plan reloads', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  // One long walk through several pages, so it gets a full minute.
  test.setTimeout(60_000)
  // From the project home's menu, which writes the current project into the list's query.
  await chooseProject(app, open, FIRST_PART)
  await open('/pages/project/index')
  const home = topPage(app)
  await home.locator('.project-tab__group').getByText('现场物资').click()
  await home.locator('.project-tab .entry-grid__text').getByText('物资领用计划').click()
  const list = await pageAt(app, LIST)
  const cards = list.locator('.list-item')
  // Only the plans of that project, each offering the one part it has.
  await expect(cards).toHaveCount(2)
  const owner = cards.filter({ hasText: 'XQ2026120004' })
  await expect(owner).toContainText('审批通过')
  await expect(owner.getByRole('button')).toHaveText(['甲供材'])
  await expect(cards.filter({ hasText: 'XQ2026120005' }).getByRole('button')).toHaveText(['乙供材'])
  // The project id is expected as a string here, and toMatchObject would refuse the number.
  expect((await sentTo('/pms/material-demand-plan/page/list')).at(-1)?.body).toMatchObject({ projectId: '5011' })

  await owner.getByRole('button', { name: '甲供材' }).click()
  const detail = await pageAt(app, DETAIL)
  const ownPart = detail.locator('.el-section', { hasText: '甲供物资信息' })
  await expect(ownPart).toContainText('待领取')
  await expect(ownPart).toContainText('直发现场')
  // This plan has no contractor-supplied part, so its section must be missing altogether.
  await expect(detail.getByText('乙供物资配送信息')).toHaveCount(0)
  // The heading is tapped before the table is read.
  await detail.getByText('甲供物资明细').click()
  const table = detail.locator('.el-section', { hasText: '甲供物资明细' }).locator('.el-table')
  await expect(table.locator('th')).toHaveText(['物资名称', '需求量', '领取量'])
  await expect(table.locator('tbody tr').first()).toContainText('(3×240)')
  await expect(table.locator('tbody tr').first()).toContainText('120 米')
  await shot('request-plan-owner-part')

  await detail.getByText('第一周：主变基础').click()
  // Sought on the app instead of the detail page.
  const weeks = app.locator('.week-detail')
  await expect(weeks).toContainText('周计划工程量')
  await expect(weeks).toContainText('主变基础浇筑 (C30)')
  await expect(weeks).toContainText('48 立方米')
  await shot('request-plan-weeks')
  await weeks.getByRole('button', { name: '关闭' }).click()
  // The week view must be hidden before the button on the page below is pressed.
  await expect(weeks).toBeHidden()

  await detail.getByRole('button', { name: '领取甲供物资' }).click()
  const drawing = await pageAt(app, 'pages/materials/mainUse/index')
  await expect(drawing).toContainText('青龙山扩建一期（主变）')
  // The photo is attached before the drawing is confirmed.
  await addPhoto(app, drawing.locator('.form-item', { hasText: '附件' }))
  await drawing.getByRole('button', { name: '确认领用' }).click()
  await toast(app, '领取成功')
  // The optional access makes a missing request fail as a mismatch instead of a type error.
  expect((await sentTo('/wms/invoice-distribution/material/a/receive'))[0]?.body).toMatchObject({ id: 7103 })

  // Back on the plan, reloaded: the part is done and nothing is left to draw.
  await pageAt(app, DETAIL)
  await expect(ownPart).toContainText('已完成')
  await expect(detail.getByRole('button', { name: '领取甲供物资' })).toHaveCount(0)
  // One request for the first visit and one for the return; a third would mean a needless load, a
  // single one that the page was not refreshed.
  expect(await sentTo('/pms/material-demand-plan/info')).toHaveLength(2)
})
