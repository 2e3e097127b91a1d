/*
 * Takes stocktaking orders through their life on a phone-sized screen: created for a whole
 * storehouse or for chosen materials, counted, reviewed, then submitted and approved. The long
 * test is one chain, because each stage can start only when the one before has moved the order to
 * the next status. Count and review work on the same locations and materials and send to the same
 * endpoints, where the step name tells them apart. The helpers fill in the form and feed the
 * scanner; the page locators are kept and used again whenever the walk comes back to a page.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, toast, type Device } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

const route = (name: string) => `pages/materials/takeStock/${name}`

function onPage(app: Page, name: string): Promise<Locator> {
  return pageAt(app, route(name))
}

/**
 * The field belongs to the page, but the open picker is searched for in the whole app.
 */
async function pickStorehouse(app: Page, page: Locator, name: string): Promise<void> {
  await page.locator('.department-select').click()
  await app.locator('.van-picker-column__item:visible', { hasText: name }).click()
  await app.locator('.van-picker__confirm:visible').click()
}

/**
 * Starts at the zone, not at the storehouse, so a storehouse containing 西区 must have been picked
 * before; both callers choose 二号仓库 first.
 */
async function pickWestShelf(app: Page, page: Locator): Promise<void> {
  await page.locator('.form-item', { hasText: '库位' }).locator('.data-picker').click()
  for (const name of ['西区', '西-01货位']) {
    await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
  }
}

/**
 * Confirms the date the picker opens with, without moving it. The exact day is therefore not
 * fixed, and the request is checked by its format instead.
 */
async function pickDeadline(app: Page, page: Locator): Promise<void> {
  await page.locator('.form-item', { hasText: '截止日期' }).getByText('请选择').click()
  await app.locator('.van-picker__confirm:visible').click()
}

/** Queues a label for the scanner and taps "扫码". */
async function scan(device: Device, page: Locator, labelCode: string): Promise<void> {
  await device.scanLabel(labelCode)
  await page.getByRole('button', { name: '扫码' }).click()
}

test('a whole-store order is checked, created for the storehouse and listed', async ({ app, open, sentTo, shot }) => {
  await open('/pages/materials/takeStock/list')
  const list = await onPage(app, 'list')
  await expect(list.locator('.list-item')).toHaveCount(1)
  await expect(list.locator('.list-item').first()).toContainText('待盘点')
  await list.getByRole('button', { name: '创建盘点单' }).click()

  const form = await onPage(app, 'setList')
  // Submitted empty on purpose. The checks report one problem at a time, the storehouse before the
  // deadline, so the second message shows after the first is solved.
  await form.getByRole('button', { name: '创建盘点' }).click()
  await toast(app, '仓库需要选择')
  await pickStorehouse(app, form, '二号仓库')
  await form.getByRole('button', { name: '创建盘点' }).click()
  await toast(app, '截止时间需要选择')

  // A location chosen for a count of chosen materials does not narrow a whole-store count.
  await form.getByText('指定物资').click()
  await pickWestShelf(app, form)
  await form.getByText('全盘').click()
  await pickDeadline(app, form)
  await shot('stocktaking-create')
  await form.getByRole('button', { name: '创建盘点' }).click()
  await toast(app, '盘点创建成功')

  const [created] = await sentTo('/wms/invoice-inventory-verify/create')
  // A whole-store count names all three materials and the storehouse itself, 2. Had the shelf
  // chosen earlier still applied, its own id would stand here, as in the order of chosen
  // materials.
  expect(created.body).toMatchObject({ materialIds: '7001,7002,7003', warehouseId: 2, image: '' })
  expect(created.body.completeDt).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  await onPage(app, 'list')
  await expect(list.locator('.list-item')).toHaveCount(2)
})

test('an order of chosen materials is counted, reviewed, examined and approved', async ({
  app,
  open,
  sentTo,
  shot,
  device,
}) => {
  test.setTimeout(180_000)
  await open('/pages/materials/takeStock/list')
  const list = await onPage(app, 'list')
  await list.getByRole('button', { name: '创建盘点单' }).click()
  const form = await onPage(app, 'setList')
  await form.getByText('指定物资').click()
  await pickStorehouse(app, form, '二号仓库')
  await pickWestShelf(app, form)
  await pickDeadline(app, form)
  await form.getByRole('button', { name: '加载物资' }).click()

  const preview = await onPage(app, 'warehouseList')
  // The preview is limited to the chosen shelf, which holds two of the storehouse's three
  // materials.
  await expect(preview.locator('.warehouse-card')).toHaveCount(2)
  await expect(preview.locator('.warehouse-card').first()).toContainText('80.5米')
  await shot('stocktaking-preview')
  await preview.getByRole('button', { name: '创建任务' }).click()
  await toast(app, '创建成功')
  await onPage(app, 'list')
  // For chosen materials, warehouseId carries the id of the location, 221, and as a string, where
  // the whole-store order sent the number 2.
  expect((await sentTo('/wms/invoice-inventory-verify/create')).at(-1)?.body).toMatchObject({
    materialIds: '7001,7002',
    warehouseId: '221',
  })

  // ---- the count ----
  await list.locator('.list-item').first().click()
  const locations = await onPage(app, 'selectLocation')
  await expect(locations.getByText('二号仓库/西区/西-01货位')).toBeVisible()
  await locations.getByText('二号仓库/西区/西-01货位').click()

  const materials = await onPage(app, 'stockList')
  await expect(materials.getByText('待盘点（2）')).toBeVisible()
  const cable = materials.locator('.stock-card', { hasText: '电力电缆' })
  await cable.locator('input').fill('80.5')
  await cable.locator('input').blur()
  // This material is counted by quantity: one figure for the location and no labels. Saving it
  // moves the card from the open to the counted group, from 待盘点（2） to 已盘点（1）.
  await cable.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
  await expect(materials.getByText('已盘点（1）')).toBeVisible()
  expect((await sentTo('/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({ step: '盘点库位物资', stock: 80.5 })

  await materials
    .locator('.stock-card', { hasText: '冷缩户外终端' })
    .getByRole('button', { name: '按标签盘点' })
    .click()
  // Declared with `let` because the page is left and opened again further down, and its locator is
  // then fetched anew.
  let labels = await onPage(app, 'detailedList')
  await expect(labels.locator('.label-row')).toHaveCount(3)
  await scan(device, labels, 'WZ2026120001')
  await expect(labels.locator('#item-WZ2026120001')).toContainText('已盘点')
  expect((await sentTo('/addVerifyRecord')).at(-1)?.body).toMatchObject({
    type: '已确认',
    stock: 1,
    basicNumber: 1,
    step: '盘点',
    mlabelCode: 'WZ2026120001',
  })
  // Two labels that are not in the list behave differently. This one is refused as not belonging
  // to the location, while the next is accepted and becomes a fourth row marked 新标签.
  await scan(device, labels, 'WZ2026120005')
  await toast(app, '该物资不在当前库位')
  await scan(device, labels, 'WZ2026120004')
  await expect(labels.locator('#item-WZ2026120004')).toContainText('新标签')
  await labels.locator('#item-WZ2026120003').getByRole('button', { name: '缺失' }).click()
  await app.getByPlaceholder('请填写原因').fill('货架上未找到')
  await app.locator('.bottom-sheet__body:visible').getByRole('button', { name: '确认' }).click()
  await expect(labels.locator('#item-WZ2026120003')).toContainText('标签缺失')
  // WZ2026120002 has no mark yet, so finishing must be refused.
  await labels.getByRole('button', { name: '完成' }).click()
  await toast(app, '请盘点完成后再点击')

  // Leaving and coming back shows the same marks: every count went to the server at once.
  await app.goBack()
  await onPage(app, 'stockList')
  await materials
    .locator('.stock-card', { hasText: '冷缩户外终端' })
    .getByRole('button', { name: '按标签盘点' })
    .click()
  labels = await onPage(app, 'detailedList')
  // The second row reads 缺失破损 because it is still uncounted and shows its choices instead of a
  // mark.
  await expect(labels.locator('.label-row__foot')).toHaveText(['已盘点', '缺失破损', '标签缺失', '新标签'])
  await scan(device, labels, 'WZ2026120002')
  await expect(labels.locator('#item-WZ2026120002')).toContainText('已盘点')
  await shot('stocktaking-labels')
  await labels.getByRole('button', { name: '完成' }).click()
  await toast(app, '盘点成功')
  // The stock follows from the labels: WZ2026120001, WZ2026120002 and the new WZ2026120004 count 1
  // each, the missing WZ2026120003 counts nothing, which gives 3.
  expect((await sentTo('/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({ step: '盘点库位物资', stock: 3 })

  await onPage(app, 'stockList')
  await expect(materials.getByText('已盘点（2）')).toBeVisible()
  await materials.getByRole('button', { name: '完成盘点' }).click()
  await onPage(app, 'selectLocation')
  await expect(locations.getByLabel('已完成')).toBeVisible()
  // Finishing happens on two levels: first the materials of the location, then the order as a
  // whole, which becomes possible once the location shows 已完成.
  await locations.getByRole('button', { name: '盘点完成' }).click()
  await toast(app, '完成盘点')
  await onPage(app, 'list')

  // ---- the review ----
  await list.locator('.tab-filter__tab', { hasText: '待复核' }).click()
  // The finished count has put the order under 待复核, so it is looked up in that tab.
  await list.locator('.list-item', { hasText: '待复核' }).first().click()
  await onPage(app, 'selectLocation')
  await locations.getByText('二号仓库/西区/西-01货位').click()
  await onPage(app, 'stockList')
  await expect(materials.getByText('待复核（2）')).toBeVisible()
  const reviewedCable = materials.locator('.stock-card', { hasText: '电力电缆' })
  await expect(reviewedCable).toContainText('80.5米')
  // The counted 80.5 is on display, yet the reviewer enters a figure of their own, and it is saved
  // under the review's step name.
  await reviewedCable.locator('input').fill('80.5')
  await reviewedCable.locator('input').blur()
  await reviewedCable.getByRole('button', { name: '保存' }).click()
  await toast(app, '保存成功')
  expect((await sentTo('/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({ step: '复核库位物资', stock: 80.5 })

  await materials
    .locator('.stock-card', { hasText: '冷缩户外终端' })
    .getByRole('button', { name: '按标签盘点' })
    .click()
  const review = await onPage(app, 'checkDetailedList')
  // The label found during the count is now part of the list, so the review begins with four rows,
  // not three.
  await expect(review.locator('.label-row')).toHaveCount(4)
  await scan(device, review, 'WZ2026120001')
  await expect(review.locator('#item-WZ2026120001')).toContainText('已盘点')
  await scan(device, review, 'WZ2026120002')
  await expect(review.locator('#item-WZ2026120002')).toContainText('已盘点')
  await review.locator('#item-WZ2026120003').getByRole('button', { name: '缺失' }).click()
  // Confirmed without filling in a reason, unlike the same step during the count.
  await app.locator('.bottom-sheet__body:visible').getByRole('button', { name: '确认' }).click()
  await expect(review.locator('#item-WZ2026120003')).toContainText('标签缺失')
  // The new label is confirmed by its button instead of a scan. The request then carries 无 as
  // remark and keeps the type 新标签.
  await review.locator('#item-WZ2026120004').getByRole('button', { name: '确认' }).click()
  await expect(review.locator('#item-WZ2026120004')).toContainText('新标签')
  expect((await sentTo('/addVerifyRecord')).at(-1)?.body).toMatchObject({
    mlabelCode: 'WZ2026120004',
    remark: '无',
    stock: 1,
    type: '新标签',
    step: '复核',
  })
  await review.getByRole('button', { name: '完成' }).click()
  await toast(app, '复核成功')
  expect((await sentTo('/addLocationVerifyRecord')).at(-1)?.body).toMatchObject({ step: '复核库位物资', stock: 3 })
  await onPage(app, 'stockList')
  await materials.getByRole('button', { name: '完成复核' }).click()
  await onPage(app, 'selectLocation')
  await locations.getByRole('button', { name: '复核完成' }).click()
  await toast(app, '完成复核')
  await onPage(app, 'list')

  // ---- the examination and its approval ----
  await list.locator('.tab-filter__tab', { hasText: '待审核' }).click()
  await list.locator('.list-item', { hasText: '待审核' }).first().click()
  const examine = await onPage(app, 'examine')
  await expect(examine.locator('.stock-detail')).toHaveCount(2)
  await expect(examine).toContainText('0.00 元')
  await examine.locator('.stock-detail', { hasText: '冷缩户外终端' }).click()
  const counted = await onPage(app, 'alreadyDetailed')
  // The missing label is listed with the others, so four rows appear although the counted stock is
  // 3.
  await expect(counted.locator('.counted-label')).toHaveCount(4)
  await expect(counted.locator('.counted-label', { hasText: 'WZ2026120003' })).toContainText('缺失')
  await shot('stocktaking-counted-labels')
  await app.goBack()
  await onPage(app, 'examine')

  await examine.getByRole('button', { name: '提交审批' }).click()
  // An approver has to be picked in the dialog before the submission is confirmed.
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('张伟').click()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '提交成功')
  await onPage(app, 'list')
  await list.locator('.list-item', { hasText: '审批中' }).first().click()
  await onPage(app, 'examine')
  // The order is now being approved: it can be decided on but not submitted again.
  await expect(examine.getByRole('button', { name: '提交审批' })).toHaveCount(0)
  // Taken before the decision, because opening the page has already read the order. The later
  // check expects exactly one read more than this.
  const readsBefore = (await sentTo('/wms/invoice-inventory-verify/info/*')).length
  await examine.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '审批成功')
  // The decision reads the order afresh.
  await expect.poll(async () => (await sentTo('/wms/invoice-inventory-verify/info/*')).length).toBe(readsBefore + 1)
  await examine.getByText('审批记录').click()
  const log = examine.locator('.el-section').filter({ hasText: '审批记录' })
  // The log keeps both steps, the submission and the decision, so the earlier entry must still be
  // there after the approval.
  await expect(log).toContainText('提交审批')
  await expect(log).toContainText(/通过/)
  await shot('stocktaking-approved')
})
