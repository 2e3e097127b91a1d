/*
 * Takes a contractor's material return from the project menu through its form to a rejection by
 * the approver. Lines are added by chooser and by scan, the saved return is submitted, and a
 * second account opens it from the to-do tab. The closing checks use the id from the submit
 * request to prove that the state query and the decision concern the same return.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/projectMaterial/${route}`)
}

/**
 * Finds a labelled row on the form, the detail and the examine page alike, since they share the
 * class.
 */
const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label })
const line = (page: Locator, name: string) => page.locator('.app-form__card', { hasText: name })

test('a contractor return by chooser and scan is submitted, then rejected from a to-do row', async ({
  app,
  open,
  device,
  sentTo,
  signIn,
  shot,
}) => {
  test.setTimeout(60_000)
  // The materials home sets the current materials project; the site stock's menu leads to its returns.
  await open('/pages/materials/index')
  await topPage(app).getByText('现场物资').click()
  await app.locator('.el-picker-panel:visible').getByText('110kV 青龙山变电站扩建工程').click()
  // The menu is opened after the site stock has appeared, so the project is already set when the
  // returns are reached.
  await onPage(app, 'list')
  await topPage(app).locator('.van-nav-bar__right').click()
  await app.locator('.van-action-sheet:visible').getByText('乙供物资退回').click()

  let page = await onPage(app, 'returned/list')
  await expect(page.locator('.list-item', { hasText: 'TH2026120103' })).toContainText('未通过')
  await page.getByRole('button', { name: '添加退回申请' }).click()

  page = await onPage(app, 'returned/add')
  await expect(row(page, '工程名称')).toContainText('110kV 青龙山变电站扩建工程')
  await expect(row(page, '申请人')).toContainText('张伟')
  await row(page, '退回仓库').locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号仓库' }).click()
  // Tapping a warehouse just marks it in the picker; the confirm button takes it over.
  await app.locator('.van-picker__confirm:visible').click()

  await page.getByLabel('添加物资').click()
  const chooser = await onPage(app, 'returned/components/selectMaterials')
  await chooser.locator('.list-item', { hasText: '镀锌扁钢' }).click()
  await chooser.getByRole('button', { name: '确认（已选择：1）' }).click()

  page = await onPage(app, 'returned/add')
  // A chosen material starts with all that remains, 1.25 here, which is sent unchanged as both
  // `basicNumber` and `stock`.
  await expect(line(page, '镀锌扁钢').locator('.input-number__field')).toHaveValue('1.25')
  await device.scanLabel('SITE502-0101')
  await page.getByRole('button', { name: '扫码' }).click()
  await toast(app, '该物资不属于本工程')
  // The same label is scanned twice on purpose. Unlike in the scrap form, a repeat isn't refused
  // but adds one, so the line ends at 2.
  for (let i = 0; i < 2; i++) {
    await device.scanLabel('SITE501-0201')
    await page.getByRole('button', { name: '扫码' }).click()
    await toast(app, '扫码添加成功')
  }
  await expect(line(page, '并沟线夹').locator('.input-number__field')).toHaveValue('2')
  await shot('return-add')
  await page.getByRole('button', { name: '保存' }).click()

  page = await onPage(app, 'returned/detail')
  await expect(row(page, '状态')).toContainText('待审批')
  const [created] = await sentTo('/wms/invoice-return/create')
  // Lines keep the order in which they were added, and the refused label of the other project adds
  // none. The scanned line has quantity 2 against a stock of 25.
  expect(created.body).toMatchObject({
    type: '申请',
    projectType: '工程类',
    projectId: 501,
    warehouseId: 1,
    handsPersonName: '张伟',
    details: [
      { materialId: 7004, basicNumber: 1.25, stock: 1.25, wasteType: 1, remark: '' },
      { materialId: 7003, basicNumber: 2, stock: 25, materialType: 1 },
    ],
  })
  await page.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '提交审批成功')
  await onPage(app, 'returned/list')

  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '张伟的物资退回' }).first().click()
  const examine = await onPage(app, 'returned/examine')
  await expect(row(examine, '申请人')).toContainText('张伟')
  await expect(line(examine, '并沟线夹')).toContainText('2')
  await shot('return-examine')
  await examine.getByRole('button', { name: '驳回' }).click()
  // The reason and its confirm button are looked up within the visible sheet, apart from the
  // buttons of the page beneath.
  const sheet = app.locator('.titled-sheet:visible')
  await sheet.getByPlaceholder('请填写驳回原因').fill('数量与现场不符')
  await sheet.getByRole('button', { name: '确认驳回' }).click()
  await toast(app, '已驳回')

  const [submitted] = await sentTo('/activit/submit/approve')
  const asked = (await sentTo('/activit/checkApproveState')).at(-1)
  // Query values are text, so the id is converted and `taskType` is '8'. In the decision body
  // below `taskType` is the number 8, while the id is still a string.
  expect(asked?.query).toMatchObject({
    taskType: '8',
    resourceId: String(submitted.body.resourceId),
    sourceType: 'WMS',
  })
  const [decision] = await sentTo('/activit/complete/approve/resource')
  // `state` 2 marks the rejection, and the reason typed in the sheet arrives as `content`.
  expect(decision.body).toMatchObject({
    resourceId: String(submitted.body.resourceId),
    taskType: 8,
    sourceType: 'WMS',
    state: 2,
    content: '数量与现场不符',
  })
})
