/*
 * Takes a purchase plan from its form through approval and bid results, then confirms arrival on a
 * separate fixed record; a second test approves a demand plan from its detail page. `topPage` is
 * called without `await` and so returns a locator, which Playwright resolves anew at each use:
 * `list` and `form` serve again once their page is back on top. That is also why the route is
 * often checked right after taking the locator, as this waits for the navigation. The plan's id is
 * read from recorded requests and links the steps of different users.
 */
import type { Page } from '@playwright/test'
import { expect, setNumber, test, topPage } from './fixtures'

test.use({ signedIn: true })

/**
 * Takes the first visible option containing the text and confirms it. The match is by substring,
 * so `10kV` would also fit an option reading 110kV, and the order in the column decides.
 */
async function pick(app: Page, option: string): Promise<void> {
  await app.locator('.van-picker-column__item:visible', { hasText: option }).first().click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('a purchase plan for a project without its voltage level goes through approval, bid results and arrival', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
}) => {
  // Made, approved, given its bids and taken in by two people in three turns, each change of user a restart of
  // the app.
  test.slow()
  await open('/pages/materials/purchase/list')
  const list = topPage(app)
  await expect(list.locator('.list-item', { hasText: 'CG2026120101' })).toContainText('(紧急)')
  await list.getByRole('button', { name: '添加采购计划' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/materials/purchase/add')
  await form.getByText('请选择工项目名称').click()
  await topPage(app).getByRole('button', { name: '10kV 城东配网改造工程' }).click()
  // This project has gaps in its data, so choosing it leads through a page that fills them; both
  // values then show on the form and go out with the plan.
  await expect(app.locator('.app-modal')).toContainText('“10kV 城东配网改造工程”缺少电压等级或项目来源,是否立即完善？')
  await app.locator('.app-modal__confirm').click()

  const complete = topPage(app)
  await expect(complete).toHaveAttribute('data-route', 'pages/materials/purchase/components/complete-project-info')
  await complete.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('请填写项目来源')).toBeVisible()
  await complete.locator('.form-item', { hasText: '项目来源' }).locator('.dictionary-select__input').click()
  await pick(app, '业主委托')
  await complete.locator('.form-item', { hasText: '电压等级' }).locator('.dictionary-select__input').click()
  await pick(app, '10kV')
  await complete.getByRole('button', { name: '提交' }).click()
  await expect(form.locator('.form-item', { hasText: '项目电压等级' })).toContainText('10kV')
  await expect(form.locator('.form-item', { hasText: '项目来源' })).toContainText('业主委托')

  await form.getByRole('button', { name: '提交申请' }).click()
  await expect(app.getByText('请选择要求交付时间')).toBeVisible()
  await form.locator('.form-item', { hasText: '要求交付日期' }).locator('.el-date-picker').click()
  await app.locator('.van-picker__confirm:visible').click()

  await form.getByLabel('添加物资').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/materials/purchase/components/selectMaterials')
  await picker.locator('.list-item', { hasText: '冷缩户外终端 10kV' }).click()
  await picker.locator('.list-item', { hasText: '电力电缆' }).click()
  await picker.getByRole('button', { name: '确认（已选择：2）' }).click()
  const lines = form.locator('.purchase-add__line')
  await expect(lines).toHaveCount(2)
  // The cable was tapped second and stands first, so the quantity set through `first()` belongs to
  // it.
  await expect(lines.first()).toContainText('(非标品)电力电缆')
  await setNumber(lines.first().locator('.key-value', { hasText: '采购量' }), '2.5')
  await shot('purchase-form')
  await form.getByRole('button', { name: '提交申请' }).click()

  await expect(list.locator('.list-item').first()).toContainText('10kV 城东配网改造工程')
  const [created] = await sentTo('/wms/invoice-purchase/create')
  expect(created.body).toMatchObject({
    projectType: '工程类',
    projectId: 502,
    organId: '',
    projectSource: '业主委托',
    voltageLevel: '10kV',
  })
  // The totals are quantity times price: 3085 for 2.5 comes to 1234 a unit, and the terminal's
  // single piece to 123.
  expect(created.body.details).toMatchObject([
    { materialId: 7001, basicNumber: 2.5, allPrice: 3085 },
    { materialId: 7002, basicNumber: 1, allPrice: 123 },
  ])

  await list.locator('.list-item').first().click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/materials/purchase/detail')
  await expect(detail.locator('.key-value', { hasText: '状态' })).toContainText('待审批')
  // The id isn't known beforehand, so it is cut from the path of the latest info request, as its
  // last segment. The status check before it makes sure that the detail has loaded; with no such
  // request `id` would be undefined and end up in the addresses opened later.
  const id = (await sentTo('/wms/invoice-purchase/info/*')).at(-1)?.path.split('/').pop()
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('提交审批成功')).toBeVisible()

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/materials/purchase/detail?id=${id}`)
  const approving = topPage(app)
  await expect(approving.locator('.key-value', { hasText: '状态' })).toContainText('审批中')
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.locator('.key-value', { hasText: '状态' })).toContainText('招标中')

  await open(`/pages/materials/purchase/maintain?id=${id}`)
  const maintain = topPage(app)
  const bidLines = maintain.locator('.purchase-maintain__line')
  await expect(bidLines).toHaveCount(2)
  await maintain.getByRole('button', { name: '提交' }).click()
  // Neither line has a supplier yet, and the message names the first of them. The loop then pairs
  // each supplier with the line at the same index.
  await expect(app.getByText('请选择“电力电缆 YJV22-8.7/15kV-3×240”的供应商')).toBeVisible()
  for (const [index, supplier] of ['金陵线缆股份有限公司', '华东电气设备有限公司'].entries()) {
    await bidLines.nth(index).locator('.form-item', { hasText: '供应商' }).locator('.el-click-input').click()
    await pick(app, supplier)
  }
  await setNumber(bidLines.nth(0).locator('.form-item', { hasText: '单价' }), '12.5')
  // 12.5 times the quantity 2.5 gives 31.25, which the form works out from the price entered.
  await expect(bidLines.nth(0).locator('.form-item', { hasText: '总价' }).locator('input')).toHaveValue('31.25')
  // A price of 0 isn't refused but has to be confirmed in a dialog that names the line.
  await setNumber(bidLines.nth(1).locator('.form-item', { hasText: '单价' }), '0')
  await maintain.getByRole('button', { name: '提交' }).click()
  await expect(app.getByText('冷缩户外终端 10kV有价格为0，请确认是否提交?')).toBeVisible()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.getByText('提交成功')).toBeVisible()
  const [upheld] = await sentTo('/wms/invoice-purchase/uphold')
  // The answer to that dialog travels in the query, where it is the string '1', and must not be
  // repeated in the body.
  expect(upheld.query).toMatchObject({ confirm: '1' })
  expect(upheld.body).not.toHaveProperty('confirm')

  await signIn({ restart: true })
  // Arrival is confirmed on record 9203, so this part doesn't build on the plan created above.
  await open('/pages/materials/purchase/detail?id=9203')
  const arriving = topPage(app)
  await arriving.getByRole('button', { name: '确认到货' }).click()
  await expect(arriving.locator('.key-value', { hasText: '状态' })).toContainText('已完成')
  await expect(arriving.getByRole('button', { name: '确认到货' })).toHaveCount(0)
  await shot('purchase-arrived')
})

test('a demand plan shows its week plans in order and is approved in the panel', async ({ app, open, shot }) => {
  await open('/pages/materials/demand_plan/list')
  const list = topPage(app)
  await expect(list.locator('.list-item', { hasText: 'XQ2026120002' })).toContainText('待审批')
  await list.locator('.list-item', { hasText: 'XQ2026120001' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/materials/demand_plan/detail')
  await expect(detail.locator('.el-section', { hasText: '申请单信息' })).toContainText('审批中')
  // The element's text is read as one string, so the two week plans run together without a
  // separator, the second week before the first.
  await expect(detail.locator('.key-value', { hasText: '关联周计划' })).toContainText(
    '第二周：电缆敷设第一周：电缆沟开挖',
  )
  await expect(detail.getByText('周计划工程量(3)')).toBeVisible()
  await expect(detail.locator('.key-value', { hasText: '乙供物资是否配送' })).toContainText('是')
  await detail.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.locator('.el-section', { hasText: '申请单信息' })).toContainText('审批通过')
  await expect(detail.locator('.el-section', { hasText: '审批记录' })).toContainText('张伟')
  await shot('demand-plan-approved')
})
