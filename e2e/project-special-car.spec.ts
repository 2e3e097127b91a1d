import type { Locator, Page } from '@playwright/test'
import { sampleOperationsData } from '../mock/project/data/operations.ts'
import { addPhoto, chooseProject, expect, pageAt, passInPanel, test, toast, topPage } from './fixtures'

// 刘洋 asks for the first part's machinery and reports its use; 王建国 approves the request.
test.use({ viewport: { width: 375, height: 667 }, signedIn: '13800000004' })

/** The form row whose label begins with the text ("含税价" is not "不含税价"). */
const row = (page: Locator, label: string) =>
  page.locator('.form-item', { hasText: new RegExp(`^${label.replace(/[()]/g, '\\$&')}`) })

async function pick(app: Page, page: Locator, label: string, option: string): Promise<void> {
  await row(page, label).locator('.el-picker__field').click()
  await app.locator('.van-picker-column__item:visible', { hasText: option }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

/** Today at the given clock time, through the date-time picker: the date as it opens, then the time. */
async function pickTime(app: Page, field: Locator, hour: string, minute: string): Promise<void> {
  await field.locator('.el-click-input').click()
  // A picker opened before stays on the tab it was left on.
  const next = app.locator('.van-picker__confirm:visible', { hasText: '下一步' })
  const done = app.locator('.van-picker__confirm:visible', { hasText: '确认' })
  await expect(next.or(done)).toBeVisible()
  if (await next.isVisible()) await next.click()
  // The time tab's two columns come after the date tab's three; an item scrolled out of its column is tapped all
  // the same, as a swipe would bring it.
  const columns = app.locator('.van-picker-column:visible')
  await columns
    .nth(-2)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${hour}`) })
    .dispatchEvent('click')
  await columns
    .nth(-1)
    .locator('.van-picker-column__item', { hasText: new RegExp(`^${minute}`) })
    .dispatchEvent('click')
  await done.click()
}

/** Confirms the approval flow with 王建国 as the approver of its first step. */
async function submitThroughNodes(app: Page): Promise<void> {
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  // The confirmation on top: one answered just before may still be leaving.
  await topPage(app).getByRole('dialog').getByRole('button', { name: '确认' }).click()
}

test('a request goes through approval, and its usage report is priced, checked and submitted', async ({
  app,
  open,
  signIn,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(150_000)
  await chooseProject(app, open)
  await open('/pages/project/special-car/list')
  const list = await pageAt(app, 'pages/project/special-car/list')
  const seeded = sampleOperationsData().vehicleRequests.filter((r) => r.projectId === 5011)
  await expect(list.locator('.list-item')).toHaveCount(seeded.length)
  await shot('special-car-list')

  await list.getByRole('button', { name: '添加车辆使用申请' }).click()
  const form = await pageAt(app, 'pages/project/special-car/add')
  await expect(row(form, '项目名称')).toContainText('青龙山扩建一期（主变）')
  await form.getByRole('button', { name: '报备' }).click()
  await expect(form.getByText('不能为空').first()).toBeVisible()

  await row(form, '租赁合同').locator('.el-picker__field').click()
  // Only contracts with money left, each with what is left.
  await expect(app.locator('.van-picker-column__item:visible')).toHaveText([
    '2026年度工程机械租赁合同（剩余可用12,345.60）',
    '高空作业车租赁合同（剩余可用86,000.00）',
  ])
  await app.locator('.van-picker-column__item:visible').first().click()
  await app.locator('.van-picker__confirm:visible').click()
  await pick(app, form, '租赁公司', '江宁机械租赁有限公司')
  await pickTime(app, row(form, '起租时间'), '08', '00')
  await pickTime(app, row(form, '结束时间'), '18', '00')
  await form.getByPlaceholder('使用地点').fill('主变基础区')
  await form.getByPlaceholder('工作内容简述').fill('基础土方开挖')
  await pick(app, form, '车辆类型', '挖掘机 PC200')
  await form.getByRole('button', { name: '报备' }).click()
  await submitThroughNodes(app)

  const detail = await pageAt(app, 'pages/project/special-car/detail')
  await expect(detail.locator('.status-badge').first()).toHaveText('审批中')
  const [created] = await sentTo('/pms/special-vehicle/create')
  expect(created.body).toMatchObject({
    operateType: 1,
    projectId: 5011,
    contractId: 8801,
    rentalUnitId: 71,
    location: '主变基础区',
    modelDetails: [{ typeId: 711, typeName: '挖掘机', num: 1 }],
  })
  expect(String(created.body.beginDt)).toMatch(/ 08:00:00$/)
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)

  // 王建国 passes it from his to-do list.
  await signIn({ mobile: '13800000003', restart: true })
  await app.locator('.tab-bar:visible').getByText('待办').click()
  await topPage(app).locator('.task-row', { hasText: '刘洋的特种车辆使用申请' }).first().click()
  const approving = await pageAt(app, 'pages/project/special-car/detail')
  await passInPanel(app, approving)
  await expect(approving.locator('.status-badge').first()).toHaveText('待报审')

  // 刘洋 reports the use.
  await signIn({ mobile: '13800000004', restart: true })
  await chooseProject(app, open)
  await open('/pages/project/special-car/list')
  await (await pageAt(app, 'pages/project/special-car/list')).locator('.list-item').first().click()
  const mine = await pageAt(app, 'pages/project/special-car/detail')
  await mine.getByRole('button', { name: '上传使用情况' }).click()
  const report = await pageAt(app, 'pages/project/special-car/update')
  const line = report.locator('.car-report__line')
  await expect(line).toHaveCount(1)
  await expect(row(line, '车型')).toContainText('挖掘机')

  await line.getByPlaceholder('派车单编号').fill('PC-0101')
  await line.getByPlaceholder('车号').fill('苏A1234')
  await line.getByPlaceholder('驾驶员姓名').fill('钱师傅')
  await pickTime(app, row(line, '开始时间'), '08', '00')
  await pickTime(app, row(line, '结束时间'), '07', '00')
  await toast(app, '开始时间不能小于结束时间')
  await expect(row(line, '结束时间').locator('.el-click-input')).toHaveText('请选择')
  await pickTime(app, row(line, '结束时间'), '20', '00')
  await expect(row(line, '台班')).toContainText('1.5')
  await row(line, '折扣比率').locator('input').fill('90')
  await row(line, '折扣比率').locator('input').blur()
  await expect(row(line, '含税价').locator('input')).toHaveValue('1765.8')
  await expect(row(line, '不含税价').locator('input')).toHaveValue('1620')
  // The dispatch note as a document, the use as a photo.
  await device.queueDocument('派车单.pdf')
  await row(line, '派车单').getByRole('button', { name: '添加文件' }).click()
  await app.locator('.van-action-sheet:visible').getByText('文档(word/excel/ppt/pdf)').click()
  await expect(row(line, '派车单').locator('.el-uploader__tile:not(.el-uploader__add)')).toHaveCount(1)
  await addPhoto(app, row(line, '使用照片'))

  await report.getByRole('button', { name: '提交报审' }).click()
  await toast(app, '苏A1234不是正确的车牌号格式')

  // The plate search fills the plate and the driver of a known vehicle of the company and type.
  await line.locator('[aria-label="车牌号记录"]').click()
  const plates = app.locator('.number-search')
  await expect(plates.locator('.list-item__title')).toHaveText(['苏A12345', '苏A67890'])
  await plates.locator('.list-item', { hasText: '苏A67890' }).click()
  await expect(line.getByPlaceholder('车号')).toHaveValue('苏A67890')
  await expect(line.getByPlaceholder('驾驶员姓名')).toHaveValue('孙师傅')
  await shot('special-car-report')

  await report.getByRole('button', { name: '提交报审' }).click()
  await expect(
    app.getByText('本工程机械费预算预警金额为160000元，累计已申请158500元，本次申请后将超额265.8元，是否继续？'),
  ).toBeVisible()
  await app.getByRole('button', { name: '确认' }).click()
  await submitThroughNodes(app)

  const submitted = await pageAt(app, 'pages/project/special-car/detail')
  await expect(submitted.locator('.status-badge').first()).toHaveText('报审单审批中')
  await expect(submitted.locator('.el-section', { hasText: '工程机械费使用情况' })).toContainText(
    '本次申请已超预算265.80元',
  )
  const saved = (await sentTo('/pms/special-vehicle/update')).at(-1)
  expect(saved?.body).toMatchObject({
    operateType: 2,
    details: [{ vehicleNumber: '苏A67890', driver: '孙师傅', machineTeam: 1.5, price: 1620, priceTax: 1765.8 }],
  })
  const submissions = await sentTo('/activit/submit/approve')
  expect(submissions.map((s) => s.body.taskType)).toEqual([58, 5])
})
