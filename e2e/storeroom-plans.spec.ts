/*
 * Covers purchase plans in the storeroom. One test enters from the applications grid and reads the
 * unfinished plans; the other takes a new plan through its whole course, from the chooser and the
 * form to submission, a second person's change and approval, and the supplier's document. The plan
 * id taken from the first person's calls is what the second person opens. Refused steps are tried
 * on the way, so that each missing value is seen to stop the form before the valid one goes
 * through.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the storeroom opens from the applications grid with its tiles and the unfinished plans', async ({
  app,
  shot,
  sentTo,
}) => {
  await app.locator('.tab-bar:visible').getByText('应用').click()
  await topPage(app).getByText('后勤仓库').click()
  const home = topPage(app)
  await expect(home).toHaveAttribute('data-route', 'pages/logistics/index')
  await expect(home.locator('.grid__title')).toHaveText([
    '采购',
    '入库',
    '出库',
    '退库',
    '库房',
    '领用物资',
    '已领用物资',
  ])
  // Plans waiting for delivery and partly delivered only.
  const cards = home.locator('.list-item')
  // Exactly two cards, one for each status asked for in the request below.
  await expect(cards).toHaveCount(2)
  await expect(cards.first().locator('.badge')).toHaveText('待送货')
  await expect(cards.nth(1).locator('.badge')).toHaveText('部分送达')
  // The narrowing is done by the request: the page asks for two statuses in statusList instead of
  // hiding the other plans itself.
  expect((await sentTo('/logistics/purchase-plan/page/list')).at(-1)?.body).toMatchObject({
    pageNum: 1,
    pageSize: 30,
    statusList: [7, 8],
  })
  await shot('storeroom-home')

  // Opened through the card rather than by address, so the card has to hand over the id of its own
  // plan.
  await cards.first().click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/purchase/detail')
  await expect(topPage(app)).toContainText('CG20263003')
})

test('a plan made in the chooser, submitted, changed by the approver, approved and its supply picture downloaded', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
  device,
}) => {
  await open('/pages/logistics/purchase/index')
  await topPage(app).getByRole('button', { name: '发起采购申请' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/purchase/add')
  // Pressed before a warehouse is chosen, it answers with a message only; the choice that follows
  // clears the way to the chooser.
  await form.locator('.check-btn').click()
  await expect(app.locator('.van-toast')).toContainText('请选择仓库')
  await form.locator('.form-item', { hasText: '仓库名称' }).locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号库房' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '采购物资' }).click()

  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/logistics/purchase/components/select-materials')
  await expect(chooser.locator('.chooser__nav-item')).toHaveText(['办公用品', '劳保用品', '清洁用品'])
  const paper = chooser.locator('.chooser__card', { hasText: 'A4打印纸' })
  // Adding puts in one piece and the plus makes it two, which becomes purchaseNumber 2 in the add
  // call; the pens are added once and stay at 1.
  await paper.locator('.chooser__add').click()
  await paper.locator('.input-number__plus').click()
  await chooser.locator('.chooser__card', { hasText: '中性笔' }).locator('.chooser__add').click()
  // The badge counts materials, not pieces: two packs of paper and one pen are three pieces but
  // show as 2.
  await expect(chooser.locator('.chosen-lines__open .van-badge')).toHaveText('2')
  await shot('plan-chooser')
  await chooser.getByRole('button', { name: '提交' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/purchase/add')
  await expect(form.locator('.plan-form__line')).toHaveCount(2)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('请填写要求送达时间')
  // A plan without a delivery time must be stopped on the form, before any add call.
  expect(await sentTo('/logistics/purchase-plan/add')).toHaveLength(0)
  await form.locator('.form-item', { hasText: '要求送达时间' }).locator('.el-date-picker').click()
  // The date, then the time.
  await app.locator('.van-picker-group .van-picker__confirm:visible').click()
  // Neither confirm follows a choice in the columns, so the date and time that the picker starts
  // with are the ones taken.
  await app.locator('.van-picker-group .van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '提交' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/purchase/detail')
  const [added] = await sentTo('/logistics/purchase-plan/add')
  // For arrays toMatchObject also checks the length, so the plan has exactly these two lines, in
  // the order they were chosen, while each line may carry more fields.
  expect(added.body).toMatchObject({
    warehouseId: 1,
    canteenName: '',
    details: [
      { materialId: 201, materialSpecId: 501, supplierId: 8, purchaseNumber: 2 },
      { materialId: 202, materialSpecId: 502, supplierId: 8, purchaseNumber: 1 },
    ],
  })
  await expect(detail.locator('.el-section').first().locator('.badge')).toHaveText('待审批')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.locator('.el-section').first().locator('.badge')).toHaveText('审核中')
  await expect(detail.getByRole('button', { name: '提交审批' })).toHaveCount(0)

  // The approver changes a quantity, then passes the plan.
  const planId = (await sentTo('/logistics/purchase-plan/info')).at(-1)?.query.id ?? ''
  // From here on a second person acts. planId was read from the first person's latest info call
  // and is needed to open the same plan after the restart.
  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/logistics/purchase/detail?id=${planId}`)
  const approving = topPage(app)
  await expect(approving.locator('.plan-detail__edit')).toContainText('提交修改')
  await approving.locator('.el-table input').first().fill('0')
  // Leaving the field before the button is pressed lets any handling on blur finish first.
  await approving.locator('.el-table input').first().blur()
  await approving.locator('.plan-detail__edit').click()
  // Zero is refused with the material's name in the message, and the table stays editable, so 5
  // can be typed straight after.
  await expect(app.locator('.van-toast')).toContainText('A4打印纸的采购数量不能为0')
  await approving.locator('.el-table input').first().fill('5')
  await approving.locator('.el-table input').first().blur()
  await approving.locator('.plan-detail__edit').click()
  await expect(app.locator('.van-toast')).toContainText('修改成功')
  // Changing one quantity sends both lines: the paper's new 5 and the pens' untouched 1. The
  // plan's lines go out as a full list, not as a difference.
  expect((await sentTo('/logistics/purchase-plan/update')).at(-1)?.body).toMatchObject({
    details: [{ purchaseNumber: 5 }, { purchaseNumber: 1 }],
  })
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(app.locator('.van-toast')).toContainText('审批成功')
  // Approval moves the plan to the waiting-for-delivery status, one of the two that the storeroom
  // home lists as unfinished.
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('待送货')

  await approving.getByText('按供应商').click()
  const supplier = approving.locator('.el-section', { hasText: '晨光文具有限公司' })
  // The supplier's name is pressed first; the download button is then sought inside that same
  // section.
  await supplier.getByText('晨光文具有限公司').click()
  await supplier.getByText('下载供货单').click()
  await app.getByRole('button', { name: '查看' }).click()
  // The document opens some time after the press returns, so the count is polled; it must come to
  // exactly one.
  await expect.poll(async () => (await device.openedDocuments()).length).toBe(1)
  await shot('plan-approved')
})
