/*
 * Follows goods from request to receipt through the delivery, grid notice and borrow pages,
 * filling in the forms and then comparing the recorded requests with what was entered. The first
 * test creates an application and submits it for approval, then receives a different, fixed record
 * that is already under way. The second receives a notice after dropping one line, and the third
 * edits a draft and checks that detail and list load again. Requests are read after the page or
 * toast that shows the step has gone through, so they are recorded by then.
 */
import type { Locator, Page } from '@playwright/test'
import { addPhoto, expect, pageAt, setNumber, test, toast, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

function onPage(app: Page, route: string): Promise<Locator> {
  return pageAt(app, `pages/materials/${route}`)
}

const row = (page: Locator, label: string) => page.locator('.form-item', { hasText: label })

test('a department asks for grid-supplied materials, submits them, and receives a delivery short of one line', async ({
  app,
  open,
  sentTo,
  shot,
}) => {
  await open('/pages/materials/delivery/list')
  const list = await onPage(app, 'delivery/list')
  // A generated application in part received carries both badges.
  await expect(list.locator('.list-item', { hasText: 'PS2026120003' })).toContainText('系统生成部分入库')
  await list.getByRole('button', { name: '添加配送申请单' }).click()

  let form = await onPage(app, 'delivery/add')
  await form.getByText('非工程类').click()
  await form.getByText('甲供').click()
  // The department's last receiver fills the receiver rows.
  await expect(row(form, '接收人电话').locator('input')).toHaveValue('13800000005')
  await row(form, '要求配送日期').getByText('请选择').click()
  await app.locator('.van-picker__confirm:visible').click()

  await form.locator('.lines-heading__add').click()
  const picker = await onPage(app, 'delivery/components/select-main-material')
  await picker.locator('.list-item', { hasText: '镀锌扁钢' }).click()
  await picker.getByRole('button', { name: /确认（已选择：1）/ }).click()

  form = await onPage(app, 'delivery/add')
  const line = form.locator('.el-section', { hasText: '申请配送量' })
  await expect(line).toContainText('镀锌扁钢')
  // No stock offered: the line starts at 0, which saving refuses.
  await form.getByRole('button', { name: '提交' }).click()
  await toast(app, '请填写镀锌扁钢的数量')
  // A fraction of a unit has to be accepted and go out unrounded as `applyNum`.
  await setNumber(line, 0.25, '.input-number__field')
  await shot('delivery-form')
  await form.getByRole('button', { name: '提交' }).click()

  let detail = await onPage(app, 'delivery/detail')
  await expect(detail.getByText('待提交审批')).toBeVisible()
  const [created] = await sentTo('/wms/invoice-distribution/create')
  expect(created.body).toMatchObject({
    projectType: '非工程类',
    type: '甲供',
    projectId: '',
    orgId: 1,
    receiver: '陈静',
    createDt: '',
    itemList: [{ materialId: 7004, applyNum: 0.25, msType: 6 }],
  })

  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await toast(app, '提交审批成功')
  await expect(detail.getByText('审批中')).toBeVisible()
  // The edit button must be gone once the application is in approval; the count check retries
  // until it is.
  await expect(detail.getByRole('button', { name: '修改' })).toHaveCount(0)

  // One being delivered is received, the short line with its reason.
  await open('/pages/materials/delivery/detail?id=7102')
  detail = await onPage(app, 'delivery/detail')
  await detail.getByRole('button', { name: '接收' }).click()
  const receipt = await onPage(app, 'delivery/update')
  const short = receipt.locator('.list-item', { hasText: '冷缩户外终端' })
  // The received quantity starts at 8 and no reason is asked for. Going down to 7 makes the line
  // one short, and confirming is then refused until the reason is filled in.
  await expect(short.locator('.input-number__field')).toHaveValue('8')
  await expect(short.getByText('调整原因')).toHaveCount(0)
  await setNumber(short, 7, '.input-number__field')
  await receipt.getByRole('button', { name: '确认接收' }).click()
  await toast(app, '请填写调整原因')
  await short.locator('textarea').fill('一个外壳破损')
  await receipt.getByRole('button', { name: '确认接收' }).click()
  await app.getByText('是否确认接收？').waitFor()
  // Role names match by substring unless `exact` is set, and 确认 is also part of 确认接收, the button
  // on the receipt form.
  await app.getByRole('button', { name: '确认', exact: true }).click()
  await toast(app, '接收成功')

  detail = await onPage(app, 'delivery/detail')
  await expect(detail.getByText('已完成')).toBeVisible()
  await expect(detail.locator('.key-value', { hasText: '接收量' }).first()).toContainText('7个')
  await expect(detail).toContainText('一个外壳破损')
  const [received] = await sentTo('/wms/invoice-distribution/receive')
  // The second line was left at its 20 and needs no reason; lines are compared in order, with
  // their other properties ignored.
  expect(received.body.itemList).toMatchObject([
    { receiveNum: 7, receiveAdjustReason: '一个外壳破损' },
    { receiveNum: 20 },
  ])
})

test('a grid-supplied notice is received without one of its lines', async ({ app, open, sentTo, shot }) => {
  await open('/pages/materials/main_delivery/notice/detail?id=8201')
  const notice = await onPage(app, 'main_delivery/notice/detail')
  await expect(notice.getByText('审核通过')).toBeVisible()
  await notice.getByRole('button', { name: '接收物资' }).click()

  const form = await onPage(app, 'main_delivery/receive/add')
  const lines = form.locator('.notice-receipt__line')
  // The line received in full is not offered; the others start at what is outstanding.
  await expect(lines).toHaveCount(3)
  await expect(form.getByText('复合绝缘子')).toHaveCount(0)
  const wire = lines.filter({ hasText: '钢芯铝绞线' })
  // The value is compared as a whole string, so a floating-point remainder such as
  // 0.19999999999999998, which 0.3 - 0.1 gives in JavaScript, would fail here.
  await expect(wire.locator('.input-number__field')).toHaveValue('0.2')
  await expect(wire).toContainText('已领取数量0.1吨')

  // While the outstanding lines are all on the form there is nothing to add, so the control is
  // absent; removing one line brings it back.
  await expect(form.locator('.lines-heading__add')).toHaveCount(0)
  await lines.filter({ hasText: '避雷器' }).locator('.line-card__remove .van-icon').click()
  await expect(lines).toHaveCount(2)
  await expect(form.locator('.lines-heading__add')).toBeVisible()

  await form.getByRole('button', { name: '确认接收' }).click()
  // Two required fields are still empty, and the steps after this fill two: the person accepting
  // and the attachment.
  await expect(form.getByText('不能为空')).toHaveCount(2)
  await row(form, '验收人').locator('.user-select').click()
  // The user picker lies outside `pages/materials`, which `onPage` puts before each route, so the
  // top page is taken and its route checked in full.
  const users = topPage(app)
  await expect(users).toHaveAttribute('data-route', 'pages/weeksafe/components/users')
  await users.locator('.staff-picker__row', { hasText: '王建国' }).first().click()
  await users.getByRole('button', { name: '确认' }).click()
  await onPage(app, 'main_delivery/receive/add')
  await addPhoto(app, row(form, '附件').last())
  await shot('grid-receipt')
  await form.getByRole('button', { name: '确认接收' }).click()
  await toast(app, '接收成功')

  await onPage(app, 'main_delivery/notice/detail')
  await expect(notice.getByText('部分配送完成')).toBeVisible()
  const [sent] = await sentTo('/wms/transfer-materials-record/create')
  expect(sent.body).toMatchObject({ transferMaterialsId: 8201, projectId: 5011, participationReceiver: '1003' })
  expect(sent.body.groupId).toBeTruthy()
  const detailLines = sent.body.transferMaterialsRecordDetailList as Record<string, unknown>[]
  // `toEqual` on the reduced rows fixes the number and order of the lines, so the removed arrester
  // must be missing. The ids 1 and 3 point to lines of the notice; positions on this form would
  // give 1 and 2.
  expect(detailLines.map((l) => [l.materialsName, l.realNumber, l.transferMaterialsDetailId])).toEqual([
    ['钢芯铝绞线', 0.2, 1],
    ['接地扁钢', 0.5, 3],
  ])
})

test('a borrow draft is edited from its detail, which reloads, and the list follows', async ({ app, open, sentTo }) => {
  await open('/pages/materials/borrow/list')
  const list = await onPage(app, 'borrow/list')
  await list.locator('.list-item', { hasText: 'JY2026120001' }).click()
  let detail = await onPage(app, 'borrow/detail')
  await expect(detail.locator('.key-value', { hasText: '申请数量' })).toContainText('2个')
  await detail.getByRole('button', { name: '修改' }).click()

  const form = await onPage(app, 'borrow/add')
  const line = form.locator('.el-section', { hasText: '借用量' })
  await expect(line).toContainText('库存数量2个')
  // Stock is 2, so entering 4 brings the toast and puts the field back to 2. The 1 entered next is
  // the value that is saved.
  await setNumber(line, 4, '.input-number__field')
  await toast(app, '不能大于最大值：2')
  await expect(line.locator('.input-number__field')).toHaveValue('2')
  await setNumber(line, 1, '.input-number__field')
  await form.getByPlaceholder('备注').fill('演练改为一组')
  // Counted before submitting, as the list may load again at any moment after that; the last check
  // of the test needs a larger count than this.
  const listCalls = (await sentTo('/wms/invoice-borrow/list')).length
  // The detail's reload takes the place of the "修改成功" toast at once.
  await form.getByRole('button', { name: '提交' }).click()

  detail = await onPage(app, 'borrow/detail')
  await expect(detail.locator('.key-value', { hasText: '申请数量' })).toContainText('1个')
  await expect(detail).toContainText('演练改为一组')
  const [updated] = await sentTo('/wms/invoice-borrow/update')
  expect(updated.body).toMatchObject({ id: 9201, createDt: '', projectId: '', organId: 1 })
  // Unlike `toMatchObject`, `toEqual` refuses extra properties that have a value, so the line has
  // to go out with exactly these fields, nulls included.
  expect(updated.body.details).toEqual([
    {
      materialId: 7002,
      basicNumber: 1,
      materialTypeSq: 4,
      warehouseId: 1,
      organId: null,
      projectId: null,
      wasteType: 0,
    },
  ])
  expect((await sentTo('/wms/invoice-borrow/list')).length).toBeGreaterThan(listCalls)
})
