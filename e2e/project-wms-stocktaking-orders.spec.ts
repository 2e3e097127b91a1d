/*
 * Covers both ends of a stocktaking order: creating one from the list, and reading a finished
 * one's result before it goes to approval. The first test compares the list before and after,
 * together with the requests behind it. The second works on order 9503, walks its result tabs and
 * one material's records, then changes user to approve it and changes back to find it completed.
 * The tabs of the list stand for the order's state, so choosing a tab is how a test finds an order
 * after each step.
 */
import { chooseProject, expect, pageAt, passInPanel, test, toast } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const SITE_PROJECT = '青龙山扩建二期（线路）'

test('a stocktaking order created from the list, listed once the tab is chosen again', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await chooseProject(app, open, SITE_PROJECT)
  // The address asks for project 1 while 5012 is the chosen one. The first list request below must
  // carry 5012, so the chosen project wins over the address.
  await open('/pages/project/wms/take-inventory/list?projectId=1')
  let page = await pageAt(app, 'pages/project/wms/take-inventory/list')
  // Resolved at each use, so the same locator still serves after the trip to the form and after
  // each change of tab.
  const cards = page.locator('.list-item')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('待盘点')
  await expect(cards.first()).not.toContainText('盘点人员')
  expect((await sentTo('/pms/m/verify/list'))[0].body).toMatchObject({ projectId: 5012, state: 0, number: '' })

  await page.getByRole('button', { name: '创建盘点单' }).click()
  page = await pageAt(app, 'pages/project/wms/take-inventory/add')
  await expect(page).toContainText(SITE_PROJECT)
  await page.getByRole('button', { name: '提交' }).click()
  await toast(app, '请选择盘点仓库')
  // Read after the toast, when the refusal has been shown, so zero means the form was stopped
  // before anything was sent.
  expect(await sentTo('/pms/m/verify/create')).toHaveLength(0)

  await page.locator('.form-item', { hasText: '盘点仓库' }).locator('.el-picker__field').click()
  await app.locator('.van-picker:visible').getByText('二期现场一号库').click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(page.locator('.form-item', { hasText: '盘点仓库' })).toContainText('二期现场一号库')
  await page.getByRole('button', { name: '提交' }).click()
  await toast(app, '创建成功')
  page = await pageAt(app, 'pages/project/wms/take-inventory/list')
  const [created] = await sentTo('/pms/m/verify/create')
  // `toEqual` allows no further fields, unlike the partial match used for the list request: an
  // extra field in the body fails the test.
  expect(created.body).toEqual({
    materialIds: '',
    projectId: 5012,
    projectName: SITE_PROJECT,
    warehouseId: 9201,
    state: 0,
  })

  // Leaves the tab and returns to it, since choosing it again is what brings in the new order: 2
  // cards before, 3 after, with the new one first. The stop at 待复核 also shows that 盘点人员 appears
  // there, while an order still to be counted lacks it.
  await page.locator('.tab-filter__tab', { hasText: '待复核' }).click()
  await expect(cards).toHaveCount(1)
  await expect(cards.first()).toContainText('盘点人员')
  await page.locator('.tab-filter__tab', { hasText: '待盘点' }).click()
  await expect(cards).toHaveCount(3)
  await expect(cards.first()).toContainText('二期现场一号库')
  await shot('order-list')
})

test('a finished order: its result by tab, a material’s records, into approval and approved', async ({
  app,
  open,
  signIn,
  shot,
}) => {
  // Its result read tab by tab, then two people in three turns, each change of user a restart of the app.
  test.slow()
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/take-inventory/list')
  let page = await pageAt(app, 'pages/project/wms/take-inventory/list')
  await page.locator('.tab-filter__tab', { hasText: '待审核' }).click()
  await page.locator('.list-item', { hasText: 'PD-2026-9503' }).click()

  page = await pageAt(app, 'pages/project/wms/take-inventory/detail')
  await expect(page).toContainText('二期现场一号库')
  // Each result tab holds one material, starting with the one that has no difference. The warning
  // about an abnormal quantity must be absent there and present for the loss of 1,234.50 元.
  await expect(page.locator('.list-item')).toHaveCount(1)
  await expect(page.locator('.list-item')).toContainText('镀锌螺栓')
  await expect(page.locator('.list-item')).not.toContainText('该物资数量异常')
  await page.getByRole('tab', { name: '盈余' }).click()
  await expect(page.locator('.list-item')).toContainText('镀锌角钢')
  await expect(page.locator('.list-item')).toContainText('56.00 元')
  await page.getByRole('tab', { name: '亏损' }).click()
  const braid = page.locator('.list-item', { hasText: '铜编织带' })
  await expect(braid).toContainText('1,234.50 元')
  await expect(braid).toContainText('该物资数量异常，请务必核对实物')
  await shot('result-loss')

  await braid.click()
  const records = await pageAt(app, 'pages/project/wms/take-inventory/materials')
  await expect(records.locator('.list-item').first()).toContainText('铜编织带')
  // The card is found by its label code, so the damage and its reason are checked on the same
  // record and not just somewhere on the page.
  await expect(records.locator('.inventory-record-card', { hasText: 'ST-9112-03' })).toContainText('破损')
  await expect(records.locator('.inventory-record-card', { hasText: 'ST-9112-03' })).toContainText('端部磨损')
  await shot('material-records')
  // Goes back with the browser and waits for the detail, because the submit button below belongs
  // to that page.
  await app.goBack()
  page = await pageAt(app, 'pages/project/wms/take-inventory/detail')

  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '提交成功')
  // Submitting leads back to the list, whereas a purchase plan stays on its detail.
  await pageAt(app, 'pages/project/wms/take-inventory/list')

  await signIn({ mobile: '13800000003', restart: true })
  await open('/pages/project/wms/take-inventory/detail?id=9503')
  page = await pageAt(app, 'pages/project/wms/take-inventory/detail')
  // The order is already in approval, so it must not be offered for submission a second time.
  await expect(page.getByRole('button', { name: '提交审批' })).toHaveCount(0)
  await passInPanel(app)
  // The result is built again after the decision: each material still once in its tab.
  await expect(page.locator('.list-item')).toHaveCount(1)

  await signIn({ restart: true })
  // The list depends on the chosen project, so it is chosen again after the restart; the approver
  // opened the order by its id and went without.
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/take-inventory/list')
  page = await pageAt(app, 'pages/project/wms/take-inventory/list')
  await page.locator('.tab-filter__tab', { hasText: '已完成' }).click()
  await expect(page.locator('.list-item', { hasText: 'PD-2026-9503' })).toContainText('已完成')
})
