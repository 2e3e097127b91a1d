/*
 * Walks three materials applications through the app's own pages: a custody deposit and the
 * take-out after it, a unit requisition from submission to approval, and a stock utilisation drawn
 * from a chosen warehouse. The helpers find a page by its route and a form item by its label; the
 * steps then work through the forms, and `sentTo` reads back the requests so their bodies can be
 * compared. A form hands over to picker pages and is returned to, so its locator is fetched again
 * after such a trip. Within a test the steps build on each other and keep their order.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, setNumber, test, toast } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/${route}`)
}

/**
 * Matches by substring, so a label that occurs in two form items yields two elements, and
 * Playwright's strict mode then rejects a click or a text check on them.
 */
const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label })

/**
 * Opens the picker from the form item, then searches `app` rather than `page` for the column and
 * the confirm button. The `:visible` filter drops picker elements that are in the DOM but hidden,
 * which could otherwise make the clicks ambiguous.
 */
async function pickWarehouse(app: Page, page: Locator, label: string, name: string): Promise<void> {
  await row(page, label).locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: name }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

test('a deposit is saved and sent into approval; a take-out draws on the custody stock', async ({
  app,
  open,
  sentTo,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/escrow/enter/list')
  let page = await onPage(app, 'escrow/enter/list')
  await page.getByRole('button', { name: '添加代存申请' }).click()

  page = await onPage(app, 'escrow/enter/add')
  await page.getByRole('button', { name: '保存' }).click()
  await toast(app, '请选择工程')
  await page.getByText('请选择工程名字').click()
  await (await onPage(app, 'projectMaterial/selectProject')).getByText('110kV 青龙山变电站扩建工程').click()
  page = await onPage(app, 'escrow/enter/add')
  await pickWarehouse(app, page, '存入仓库', '一号仓库')
  await page.locator('.app-form__add').click()

  const picker = await onPage(app, 'escrow/enter/components/selectMaterials')
  // With nothing chosen the confirm button is disabled; its label later carries the count, here 2.
  // The terminal is tapped before the cable, and the order check on the form depends on that.
  await expect(picker.getByRole('button', { name: '确认' })).toBeDisabled()
  await picker.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  await picker.locator('.list-item', { hasText: '电力电缆' }).click()
  await picker.getByRole('button', { name: '确认（已选择：2）' }).click()

  page = await onPage(app, 'escrow/enter/add')
  // The batch stands in reverse order of choice.
  await expect(page.locator('.app-form__line-head')).toHaveText([/1\..*电力电缆/, /2\..*冷缩户外终端/])
  // Changes the cable alone; the terminal keeps its starting quantity, which is why the request
  // holds 2.5 for 7001 and 1 for 7002.
  await setNumber(page.locator('.app-form__card', { hasText: '电力电缆' }), '2.5', '.input-number__field')
  await page.getByRole('button', { name: '保存' }).click()

  page = await onPage(app, 'escrow/enter/detail')
  await expect(row(page, '代存单状态')).toContainText('待审批')
  const [created] = await sentTo('/wms/invoice-save/create')
  // `toMatchObject` ignores extra properties of the body, yet `details` must have exactly these
  // two entries in this order.
  expect(created.body).toMatchObject({
    projectType: '工程类',
    projectId: 501,
    warehouseId: 1,
    organId: 0,
    details: [
      { materialId: 7001, basicNumber: 2.5, remark: '' },
      { materialId: 7002, basicNumber: 1, remark: '' },
    ],
  })
  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await onPage(app, 'escrow/enter/list')

  // The take-out: the unit's custody stock in the chosen warehouse.
  await open('/pages/materials/escrow/takeOut/listAdd')
  page = await onPage(app, 'escrow/takeOut/listAdd')
  // Pressed while the form is still empty, to see the refusal. Type, unit and warehouse go in
  // before the second press, and the last two turn up in the stock query checked at the end of
  // this test.
  await page.locator('.app-form__add').click()
  await toast(app, '请完成上面资料')
  await page.getByText('其他').click()
  await row(page, '代存单位').locator('input').fill('输电工程一班')
  await pickWarehouse(app, page, '取出仓库', '一号仓库')
  await page.locator('.app-form__add').click()

  const stock = await onPage(app, 'escrow/takeOut/searchList')
  await stock.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  await stock.getByRole('button', { name: /确认/ }).click()
  page = await onPage(app, 'escrow/takeOut/listAdd')
  await expect(row(page, '领用量').locator('.input-number__field')).toHaveValue('1')
  await page.getByRole('button', { name: '提交申请' }).click()

  // No toast or page change is awaited after submitting, so the poll waits for the request to be
  // recorded. Read at once, the list could still be empty and `takeOut` undefined.
  await expect.poll(async () => (await sentTo('/wms/invoice-take/create')).length).toBe(1)
  const [takeOut] = await sentTo('/wms/invoice-take/create')
  expect(takeOut.body).toMatchObject({
    type: '申请',
    projectType: '其他',
    unitName: '输电工程一班',
    projectId: '',
    warehouseId: 1,
    details: [{ materialId: 7002, basicNumber: 1, stock: 1 }],
  })
  // The stock query holds the warehouse as the string '1', while the create body holds the number
  // 1; `toMatchObject` doesn't convert between them.
  const [asked] = await sentTo('/wms/material/stock/list')
  expect(asked.body).toMatchObject({ msType: '代存', warehouseId: '1', unitName: '输电工程一班' })
})

test('a delivered unit requisition is submitted and passed on the review page', async ({
  app,
  open,
  signIn,
  sentTo,
}) => {
  test.setTimeout(60_000)
  await open('/pages/materials/receive/detail?id=9301')
  let page = await onPage(app, 'receive/detail')
  await expect(row(page, '配送服务')).toContainText('配送')
  await expect(page.getByText('(通用)')).toBeVisible()
  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '提交审批成功')

  await signIn({ mobile: '13800000003', restart: true })
  await open('/pages/materials/receive/examine?id=9301')
  page = await onPage(app, 'receive/examine')
  await expect(page.getByText('配送单')).toBeVisible()
  await expect(row(page, '领用部门')).toContainText('Kelvra 电力服务')
  await page.getByRole('button', { name: '通过' }).click()
  await toast(app, '已通过')
  await expect(app.locator('.van-toast')).toBeHidden()
  const [decision] = await sentTo('/activit/complete/approve/resource')
  // The id is a string here, as it stands in the page's query, and `content` is empty since no
  // text was entered before the press.
  expect(decision.body).toMatchObject({ resourceId: '9301', taskType: 2, sourceType: 'WMS', state: 1, content: '' })

  await open('/pages/materials/receive/list')
  page = await onPage(app, 'receive/list')
  await page.getByText('待领取').click()
  await expect(page.locator('.list-item', { hasText: 'LY2026120001' })).toContainText('待领取')
})

test('a stock utilisation takes each line from a chosen warehouse', async ({ app, open, sentTo }) => {
  await open('/pages/materials/benefitWarehouse/list')
  let page = await onPage(app, 'benefitWarehouse/list')
  await page.getByRole('button', { name: '利库申请' }).click()

  page = await onPage(app, 'benefitWarehouse/detail')
  await page.getByRole('button', { name: '提交申请' }).click()
  await toast(app, '请选择利库工程')
  await page.getByText('请选择利库工程').click()
  await (await onPage(app, 'projectMaterial/selectProject')).getByText('10kV 城东配网改造工程').click()
  page = await onPage(app, 'benefitWarehouse/detail')
  await page.locator('.app-form__add').click()

  const choice = await onPage(app, 'benefitWarehouse/selectDetail')
  await choice.locator('.list-item', { hasText: '冷缩户外终端' }).click()
  await choice.getByRole('button', { name: '确认（已选择：1）' }).click()
  page = await onPage(app, 'benefitWarehouse/detail')
  // The line is in but has no warehouse yet, so this second submission is refused for a different
  // reason than the first.
  await page.getByRole('button', { name: '提交申请' }).click()
  await toast(app, '有物资未选择取出仓库')

  await expect(row(page, '取出仓库').locator('.el-click-input')).toHaveText('请选择')
  await row(page, '取出仓库').locator('.el-click-input').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '二号仓库（2个）' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(row(page, '取出仓库')).toContainText('二号仓库（2个）')
  // Asks for 5 where the warehouse holds 2: the field falls back to 2, and the request has
  // `basicNumber` 2 beside `stock` 2.
  await setNumber(row(page, '申请量'), 5, '.input-number__field')
  await expect(row(page, '申请量').locator('.input-number__field')).toHaveValue('2')
  await page.getByRole('button', { name: '提交申请' }).click()

  await onPage(app, 'benefitWarehouse/list')
  const [created] = await sentTo('/wms/invoice-optimize/create')
  expect(created.body).toMatchObject({
    projectId: 502,
    details: [{ materialId: 7002, warehouseId: 211, warehouseName: '二号仓库（2个）', stock: 2, basicNumber: 2 }],
  })
  const [asked] = await sentTo('/wms/material/getWarehouseListByMaterialId')
  expect(asked.body).toMatchObject({ materialId: 7002, miOptimize: 1, msType: '仓库' })
})
