/*
 * Purchasing for the canteen at phone size: the home page with its running plans, a plan taken
 * from entry to approval and download, a delivery received, and the food chooser with a very long
 * list. The tests work on the screen and, apart from the long list, compare what the app sent
 * through `sentTo`. The plan test passes between two users by the plan's id, read before the
 * restart. The long list is fed by one prepared answer, set just before the chooser asks for its
 * foods.
 */
import { addPhoto, expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the canteen opens from the applications grid with its tiles and the plans in approval or waiting for goods', async ({
  app,
  shot,
  sentTo,
}) => {
  await app.locator('.tab-bar:visible').getByText('应用').click()
  await topPage(app).getByText('食堂物资').click()
  const home = topPage(app)
  await expect(home).toHaveAttribute('data-route', 'pages/kitchen/index')
  await expect(home).toContainText('食堂物资管理')
  // Given an array, `toHaveText` checks the number and order of the tiles as well as their words,
  // so an added or moved tile fails here.
  await expect(home.locator('.grid__title')).toHaveText([
    '发起采购',
    '入库',
    '出库',
    '退库',
    '库存管理',
    '数据统计',
    '食材管理',
  ])
  const cards = home.locator('.list-item')
  await expect(cards.locator('.badge')).toHaveText(['审核中', '待送货', '部分送达'])
  await expect(cards.first()).toContainText('职工一食堂')
  expect((await sentTo('/canteen/purchase-plan/page/list')).at(-1)?.body).toMatchObject({
    pageNum: 1,
    pageSize: 30,
    statusList: [6, 7, 8],
  })
  await shot('canteen-home')

  await home.getByText('退库').click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/in-store/refund-list')
})

test('a plan of foods chosen type by type, its supplier picked, submitted, approved and its sheet downloaded', async ({
  app,
  open,
  shot,
  sentTo,
  signIn,
  device,
}) => {
  await open('/pages/kitchen/purchase/list')
  await topPage(app).getByRole('button', { name: '发起采购申请' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/kitchen/purchase/add')
  // The form fills in the canteen by itself; the foods are asked for once it is there.
  await expect(form.locator('.form-item', { hasText: '食堂名称' })).toContainText('职工一食堂')
  await form.getByRole('button', { name: '采购食材' }).click()

  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/kitchen/purchase/components/select-materials')
  await expect(chooser.locator('.foods__nav-item')).toHaveText(['蔬菜', '肉禽蛋', '粮油'])
  await chooser.locator('.foods__card', { hasText: '土豆' }).locator('.foods__add').click()
  await chooser.locator('.foods__nav-item', { hasText: '肉禽蛋' }).click()
  const belly = chooser.locator('.foods__card', { hasText: '五花' })
  await expect(belly).toContainText('库存：25 斤')
  await belly.locator('.foods__add').click()
  // The add button put in one and this press makes it two, the `purchaseNumber: 2` sent later. The
  // badge then shows 2 because it counts foods: by units it would be 1 + 2 = 3.
  await belly.locator('.input-number__plus').click()
  await expect(chooser.locator('.chosen-lines__open .van-badge')).toHaveText('2')
  await shot('food-chooser')
  await chooser.getByRole('button', { name: '提交' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/kitchen/purchase/add')
  const lines = form.locator('.plan-form__line')
  await expect(lines).toHaveCount(2)
  // One supplier settles the pork; the potatoes have two to choose from.
  await expect(lines.nth(1)).toContainText('鲜味肉联厂')
  await expect(lines.first()).toContainText('请选择供应商')
  await form.locator('.form-item', { hasText: '要求送达时间' }).locator('.el-date-picker').click()
  // The picker group takes two confirms: the first goes on to its second tab, the second closes it
  // with the time chosen.
  await app.locator('.van-picker-group .van-picker__confirm:visible').click()
  await app.locator('.van-picker-group .van-picker__confirm:visible').click()
  // The delivery time is already set, so the potatoes' open supplier is what stops this attempt.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('供应商不能为空')
  expect(await sentTo('/canteen/purchase-plan/add')).toHaveLength(0)
  await lines.first().getByText('请选择供应商').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '丰收粮油批发部' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await expect(lines.first()).toContainText('丰收粮油批发部')
  await form.getByRole('button', { name: '提交' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/kitchen/purchase/detail')
  const [added] = await sentTo('/canteen/purchase-plan/add')
  // The lines go out in the order the foods were chosen. The first has the supplier picked by
  // hand, 33, the second the one that was settled without asking, 32.
  expect(added.body).toMatchObject({
    canteenId: 21,
    canteenName: '职工一食堂',
    details: [
      { materialId: 302, materialSpecId: 602, specId: 602, supplierId: 33, supplierName: '丰收粮油批发部' },
      { materialId: 311, materialSpecId: 611, supplierId: 32, supplierName: '鲜味肉联厂', purchaseNumber: 2 },
    ],
  })
  await expect(detail.locator('.form-item', { hasText: '食堂名称' })).toContainText('职工一食堂')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(detail.locator('.el-section').first().locator('.badge')).toHaveText('审核中')

  // The plan was made in this run, so its id is not known beforehand. It is taken from the newest
  // detail request, before the other user signs in.
  const planId = (await sentTo('/canteen/purchase-plan/info')).at(-1)?.query.id ?? ''
  await signIn({ mobile: '13800000003', restart: true })
  // The restart begins without the pages that were open, so the second user reaches the plan by
  // its address.
  await open(`/pages/kitchen/purchase/detail?id=${planId}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  // Waiting for the question first makes sure that the 确认 pressed next is the one that answers it.
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('待送货')

  await approving.getByText('按供应商').click()
  const supplier = approving.locator('.el-section', { hasText: '鲜味肉联厂' })
  await supplier.getByText('鲜味肉联厂').click()
  await supplier.getByText('下载供货单').click()
  await app.getByRole('button', { name: '查看' }).click()
  // The document is fetched and opened some time after the press, so the count is polled and not
  // read once.
  await expect.poll(async () => (await device.openedDocuments()).length).toBe(1)
  // Query values are text, hence '32' here against the number 32 in the plan's body.
  expect((await sentTo('/canteen/purchase-plan/generate-picture')).at(-1)?.query).toMatchObject({
    id: planId,
    supplierId: '32',
  })
  await shot('canteen-plan-approved')
})

test('a delivery received with an expiry date and a quarantine certificate', async ({ app, open, shot, sentTo }) => {
  await open('/pages/kitchen/in-store/choose')
  await topPage(app).getByRole('button', { name: '采购入库' }).click()
  const pending = topPage(app)
  await expect(pending).toHaveAttribute('data-route', 'pages/kitchen/in-store/list')
  await expect(pending.locator('.list-item').first()).toContainText('职工一食堂')
  await pending.locator('.list-item', { hasText: '鲜味肉联厂' }).click()

  const receipt = topPage(app)
  await expect(receipt).toHaveAttribute('data-route', 'pages/kitchen/in-store/detail')
  await expect(receipt).toContainText('请添加入库食材')
  await receipt.locator('.check-btn').click()
  const picker = topPage(app)
  await expect(picker).toHaveAttribute('data-route', 'pages/kitchen/in-store/components/choose-in-store')
  await picker.getByText('猪肉').click()
  // The button's name carries the number chosen, so finding it also proves that the click on 猪肉
  // was registered.
  await picker.getByRole('button', { name: '确定(已选择1)' }).click()

  const line = receipt.locator('.receipt__line')
  await expect(line).toHaveCount(1)
  await line.locator('.key-value', { hasText: '过期时间' }).locator('.el-date-picker').click()
  // Today is the first day offered: the next one is picked.
  const days = app.locator('.van-picker-column:visible').nth(2).locator('.van-picker-column__item')
  await days.nth(1).click()
  await app.locator('.van-picker__confirm:visible').click()
  // The certificate and the line's own photo have separate places, and the receipt is given both.
  await addPhoto(app, line.locator('.key-value', { hasText: '检疫单' }))
  await addPhoto(app, line.locator('.receipt__photo'))
  await shot('canteen-receipt')
  await receipt.getByRole('button', { name: '确定入库' }).click()

  const record = topPage(app)
  await expect(record).toHaveAttribute('data-route', 'pages/kitchen/in-store/components/in-store-record-detail')
  const [stored] = await sentTo('/canteen/receipt-order/warehousing')
  expect(stored.body).toMatchObject({ type: 1, sourceId: '4101' })
  const [sentLine] = stored.body.details as Record<string, unknown>[]
  // The day depends on when the test runs, so its form is checked: a plain date with no time after
  // it.
  expect(sentLine.expirationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  expect(sentLine.quarantineCertificateFile).toBeTruthy()
  await expect(record.locator('.el-section').first()).toContainText('职工一食堂')
  // The stored record has to give the certificate back as a picture; the check on the request
  // shows only that something was sent.
  await expect(record.locator('.key-value', { hasText: '检疫单' }).locator('.el-uploader__tile img')).toHaveCount(1)
  await shot('canteen-in-store-record')
})

test('a long food type scrolls through at once: only the rows near the screen are drawn, and a chosen one keeps its choice', async ({
  app,
  open,
  nextAnswer,
}) => {
  const count = 200
  // Names count from 1 and ids from 0: 长单食材200号 is the last entry, with `specId` 9000 + 199 =
  // 9199.
  const specList = Array.from({ length: count }, (_, i) => ({
    specId: 9000 + i,
    canteenMaterialId: 8000 + i,
    canteenMaterialName: `长单食材${i + 1}号`,
    specName: '散装',
    specUnit: '斤',
    canteenSupplierId: 31,
    canteenSupplierName: '绿源蔬菜配送',
    stock: i,
    canteenSupplierList: [],
  }))
  await open('/pages/kitchen/purchase/list')
  await topPage(app).getByRole('button', { name: '发起采购申请' }).click()
  const form = topPage(app)
  await expect(form.locator('.form-item', { hasText: '食堂名称' })).toContainText('职工一食堂')
  // Set after the form has loaded and right before the chooser is opened, so that the chooser's
  // request is the one that receives these 200 foods.
  await nextAnswer({
    path: '/canteen-material/material-list',
    data: [{ materialTypeId: 1, materialTypeName: '蔬菜', specList }],
  })
  await form.getByRole('button', { name: '采购食材' }).click()

  const chooser = topPage(app)
  const pane = chooser.locator('.foods__pane')
  // `hasText` looks for a part of the text. The word before the number and the 号 after it keep
  // card 1 from matching 11 or 101.
  const card = (n: number) => chooser.locator('.foods__card', { hasText: `长单食材${n}号` })
  await expect(card(1)).toBeVisible()
  const drawn = await chooser.locator('.foods__card').count()
  // The lower bound shows that a real part of the list is drawn, the upper one, 100 of 200, that
  // far from all of it is.
  expect(drawn).toBeGreaterThan(5)
  expect(drawn).toBeLessThan(count / 2)

  // One jump to the end, with no stops between. The pane must have the height of the whole list
  // although few rows exist.
  await pane.evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(card(count)).toBeVisible()
  await expect(chooser.getByText('没有更多数据了')).toBeVisible()
  await card(count).locator('.foods__add').click()
  // A chosen food no longer shows its add button, which is the sign used below to tell whether the
  // choice was kept.
  await expect(card(count).locator('.foods__add')).toHaveCount(0)

  await pane.evaluate((element) => (element.scrollTop = 0))
  await expect(card(1)).toBeVisible()
  // The chosen card has to be gone from the document at this point. If it stayed, coming back to
  // it would say nothing about where the choice is kept.
  await expect(card(count)).toHaveCount(0)
  await pane.evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(card(count)).toBeVisible()
  // The card is drawn anew here, so its choice must come from state held outside the row.
  await expect(card(count).locator('.foods__add')).toHaveCount(0)
  await expect(card(count)).toContainText('斤')
})
