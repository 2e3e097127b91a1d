/*
 * Follows purchase plans from creation through approval, bid results and arrival, and checks that
 * an open plan detail picks up changes made on other pages. The first test builds its own plan and
 * carries its id across app restarts as the user changes; the other two start from plans already
 * present, 9405 and 9404. Toasts and the status text on the detail mark each step, and the next
 * action waits for them. Request bodies are read back where the screen alone would not show what
 * was sent.
 */
import type { Page } from '@playwright/test'
import { chooseProject, expect, pageAt, passInPanel, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Choosing the project by this name is what puts `projectId` 5012 into the create request checked
 * below.
 */
const SITE_PROJECT = '青龙山扩建二期（线路）'

/**
 * Opens the picker from the form, taps the row at `index` and waits until the form is on top
 * again, so calls can follow one another. The name is read before the tap, while the row is still
 * there; the test uses it later to find the line and to predict a message. The index counts from 0
 * in the order the picker shows.
 */
async function pickMaterial(app: Page, index: number): Promise<string> {
  await topPage(app).getByText('添加物资', { exact: true }).click()
  const picker = await pageAt(app, 'pages/project/wms/components/material-select')
  const row = picker.locator('.list-item').nth(index)
  const name = (await row.locator('.list-item__title').innerText()).trim()
  await row.click()
  await pageAt(app, 'pages/project/wms/purchase/add')
  return name
}

test('a plan: two materials from the picker, into approval, approved, bid results with a new supplier', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  // Made, approved and given its bids by two people in three turns, each change of user a restart of the app.
  test.slow()
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/purchase/list')
  let page = await pageAt(app, 'pages/project/wms/purchase/list')
  await page.getByRole('button', { name: '添加采购计划' }).click()
  page = await pageAt(app, 'pages/project/wms/purchase/add')
  await expect(page).toContainText(SITE_PROJECT)

  // The form is refused twice, first for the date and then for the materials. The date is filled
  // in between, so each message is seen with only the earlier gap closed.
  await page.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择要求交付时间')
  await page.locator('.form-item', { hasText: '要求交付日期' }).locator('.el-click-input, input').first().click()
  // Confirms the picker without moving its wheels, so the test takes the date it opens on and
  // depends on no fixed day.
  await app.locator('.van-picker__confirm:visible').click()
  await page.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择至少一件采购物资')

  const first = await pickMaterial(app, 0)
  const second = await pickMaterial(app, 1)
  // The same material again is simply dropped.
  await pickMaterial(app, 0)
  await expect(page.locator('.list-item')).toHaveCount(2)
  await expect(page.locator('.list-item').first()).toContainText(first)
  await expect(page.locator('.list-item').nth(1)).toContainText(second)

  await page.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
  page = await pageAt(app, 'pages/project/wms/purchase/detail')
  await expect(page).toContainText('待提交审批')
  const [created] = await sentTo('/pms/m/invoice-purchase/create')
  expect(created.body).toMatchObject({ projectId: 5012, priorityType: 1, useType: 0 })
  // Each line starts at quantity 1. Picking the first material again must not raise it either: [2,
  // 1] would fail here just as a third line would.
  expect((created.body.details as { basicNumber: number }[]).map((l) => l.basicNumber)).toEqual([1, 1])
  // The detail asked for its plan by id, so the latest info request tells which plan was just
  // made. The id is kept because the restarts below drop the open pages and the plan is reopened
  // by address.
  const planId = String((await sentTo('/pms/m/invoice-purchase/info')).at(-1)?.query.id)

  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(page).toContainText('审批中')

  // The second person takes over to decide on the plan; the later `signIn` without a mobile goes
  // back to the first one for the bids.
  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/project/wms/purchase/detail?id=${planId}`)
  await passInPanel(app)
  await expect(topPage(app)).toContainText('招标中')

  await signIn({ restart: true })
  await open(`/pages/project/wms/purchase/detail?id=${planId}`)
  page = await pageAt(app, 'pages/project/wms/purchase/detail')
  await page.getByRole('button', { name: '中标信息维护' }).click()
  const bid = await pageAt(app, 'pages/project/wms/purchase/update')
  // Submitting with no supplier names the first line's material, which shows that lines are
  // checked from the top.
  await bid.getByRole('button', { name: '提交' }).click()
  await toast(app, `请选择${first}的供应商`)

  const lines = bid.locator('.list-item')
  // The first line gets a supplier that is typed in and must come back already selected; the
  // second takes one from the panel's own list. Together they cover both ways of filling the
  // field.
  await lines.first().locator('.form-item', { hasText: '供应商' }).locator('.el-picker__field').click()
  await app.locator('.el-picker-panel__add:visible').click()
  await app.locator('.app-modal__input').fill('江宁电力器材厂')
  await app.locator('.app-modal__confirm').click()
  await expect(lines.first().locator('.form-item', { hasText: '供应商' })).toContainText('江宁电力器材厂')
  await lines.nth(1).locator('.form-item', { hasText: '供应商' }).locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText('南京金陵线缆厂').click()
  for (const line of [lines.first(), lines.nth(1)]) {
    const price = line.locator('.form-item', { hasText: '单价' }).locator('input')
    // The third decimal is there to force rounding: 12.345 × 1 must show as 12.35, where cutting
    // the digit off would show 12.34.
    await price.fill('12.345')
    await price.blur()
    // One of each: the total is the price to 2 decimals.
    await expect(line.locator('.form-item', { hasText: '总价' }).locator('input')).toHaveValue('12.35')
  }
  await shot('bid-results')
  await bid.getByRole('button', { name: '提交' }).click()
  await toast(app, '招标信息维护成功')
  page = await pageAt(app, 'pages/project/wms/purchase/detail')
  // The open detail reloads on "updated".
  await expect(page).toContainText('采购中')
  await expect(page).toContainText('江宁电力器材厂')
  await expect(page).toContainText('12.35元')
})

test('a plan awaiting arrival is confirmed and stays on its detail', async ({ app, open, sentTo }) => {
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/purchase/detail?id=9405')
  const page = await pageAt(app, 'pages/project/wms/purchase/detail')
  await expect(page).toContainText('配送信息')
  await page.getByRole('button', { name: '确认收货' }).click()
  await app.getByText('是否确认收货？').waitFor()
  // `exact` is needed because a role name matches by part otherwise, and 确认收货 also contains 确认.
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await toast(app, '确认成功')
  await expect(page).toContainText('已完成')
  await expect(page.getByRole('button', { name: '确认收货' })).toHaveCount(0)
  // One confirmation must send one arrival request, and the button is already gone by then, so it
  // cannot be tapped again.
  expect(await sentTo('/pms/m/invoice-purchase/arrival')).toHaveLength(1)
})

// The detail is opened first and stays in the stack beneath the inbound form. After the save the
// same page comes back on top, and its status must have moved from 部分验收 to 已完成 without being
// opened again.
test('an inbound reloads the open plan detail', async ({ app, open, device }) => {
  await chooseProject(app, open, SITE_PROJECT)
  await open('/pages/project/wms/purchase/detail?id=9404')
  await expect(topPage(app)).toContainText('部分验收')
  await open('/pages/project/wms/inbound/add?id=9404')
  const page = await pageAt(app, 'pages/project/wms/inbound/add')
  await page.getByRole('button', { name: 'RFID入库' }).click()
  await device.rfidRead('RF-9404-3', 'RF-9404-4')
  await page.getByRole('button', { name: '停止识别' }).click()
  // Only this line has its store chosen by hand before the form is submitted.
  const clamp = page.locator('.list-item', { hasText: '耐张线夹' })
  await clamp.locator('.form-item', { hasText: '存入仓库' }).locator('.el-picker__field').click()
  await app.locator('.el-picker-panel:visible').getByText('二期现场二号库').click()
  await page.getByRole('button', { name: '提交入库' }).click()
  await toast(app, '入库成功')
  const detail = await pageAt(app, 'pages/project/wms/purchase/detail')
  await expect(detail).toContainText('已完成')
})
