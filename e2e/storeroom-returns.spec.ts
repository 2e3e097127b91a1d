/*
 * Walks one stock return through the mocked app from draft to receipt, as two users in turn. The
 * form page hands over to a chooser page and gets the chosen row back, then the saved document is
 * submitted, approved and finally received from the incoming list. Page locators come from
 * topPage, so the steps depend on which page is on top at that moment. Request bodies read back
 * with sentTo confirm what the screens sent, and the document id taken from one such request
 * carries the flow across the change of user.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('a staff return saved, submitted, approved and received by the storekeeper', async ({
  app,
  open,
  sentTo,
  signIn,
}) => {
  await open('/pages/logistics/stock-return/index')
  const list = topPage(app)
  await expect(list.locator('.list-item').first()).toBeVisible()
  await list.getByRole('button', { name: '发起退库' }).click()

  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/stock-return/add')
  // Pressed while no storeroom is chosen, so the toast asking for one proves the check runs on an
  // empty form. It has to come before the picker steps below, which fill that field.
  await form.locator('.check-btn').click()
  await expect(app.locator('.van-toast')).toContainText('请选择仓库')
  await form.locator('.form-item', { hasText: '退回仓库' }).locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号库房' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '添加物资' }).click()

  const chooser = topPage(app)
  await expect(chooser).toHaveAttribute('data-route', 'pages/logistics/stock-return/select')
  const rows = chooser.locator('.list-item')
  await expect(rows).toHaveCount(2)
  // Nothing chosen: the confirm stays put.
  await chooser.getByRole('button', { name: '确定(已选择0)' }).click()
  // With nothing chosen the route must still be the chooser. Had the press closed it, the row
  // click that follows would have no list to work on.
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/stock-return/select')
  await rows.first().click()
  await chooser.getByRole('button', { name: '确定(已选择1)' }).click()

  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/stock-return/add')
  // Submitted with the chosen material but no amount yet: the toast names the missing return
  // quantity, and the form stays open for the fill below.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(app.locator('.van-toast')).toContainText('请填写退回数量')
  const amount = form.locator('.return-form__line .key-value', { hasText: '退回量' }).locator('input')
  await amount.fill('2')
  await amount.blur()
  await form.getByRole('button', { name: '提交' }).click()

  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/logistics/stock-return/detail')
  const [saved] = await sentTo('/logistics/return-material/create')
  // The typed text "2" arrives as the number 2, in both quantity and number; toMatchObject ignores
  // the line's other keys.
  expect((saved.body.details as Record<string, unknown>[])[0]).toMatchObject({ quantity: 2, number: 2 })
  const badge = detail.locator('.el-section').first().locator('.badge')
  await expect(badge).toHaveText('待审批')
  await detail.getByRole('button', { name: '提交审批' }).click()
  await app.getByText('请选择审批人').click()
  await app.locator('.van-action-sheet:visible').getByText('王建国').click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(badge).toHaveText('审批中')
  // The detail page asks for its document by id, so the last info request holds the id of the
  // return just saved. It must be read before the change of user, because the approver opens the
  // page by address instead of through the list.
  const id = (await sentTo('/logistics/return-material/info')).at(-1)?.query.id ?? ''

  await signIn({ mobile: '13800000003', restart: true })
  await open(`/pages/logistics/stock-return/detail?id=${id}`)
  const approving = topPage(app)
  await approving.getByRole('button', { name: '通过' }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(approving.locator('.el-section').first().locator('.badge')).toHaveText('待退库')

  // The storekeeper of the storeroom takes the goods back.
  await open('/pages/logistics/instore/index')
  await topPage(app).getByRole('button', { name: '退回入库' }).click()
  const incoming = topPage(app)
  await expect(incoming).toHaveAttribute('data-route', 'pages/logistics/instore/return/index')
  // The incoming list asks for documents of status 1; at(-1) looks at the latest such request,
  // since earlier pages may have asked for lists as well.
  expect((await sentTo('/logistics/return-material/list')).at(-1)?.body).toMatchObject({ status: 1 })
  await incoming.locator('.list-item').first().click()
  const receipt = topPage(app)
  await expect(receipt).toHaveAttribute('data-route', 'pages/logistics/instore/return/detail')
  await receipt.getByRole('button', { name: '退库' }).click()
  await expect(app.locator('.van-toast')).toContainText('退库成功')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/instore/return/index')
  const [taken] = await sentTo('/logistics/return-material/receipt')
  // The receipt request repeats the document's own id as sourceId. The same body supplies the
  // number used below, so the check follows whichever row was first in the list.
  expect(taken.body).toMatchObject({ sourceId: taken.body.id, type: 2 })
  // The list below hears "refresh": the received document leaves the view of those waiting.
  await expect(incoming.locator('.list-item', { hasText: String(taken.body.number) })).toHaveCount(0)
  for (const line of taken.body.details as Record<string, unknown>[]) {
    // The whole applied amount is taken back on a line: a line with quantity 2 must give [1, 2,
    // 2].
    expect([line.allArrive, line.applyQuantity, line.realityQuantity]).toEqual([1, line.quantity, line.quantity])
  }
})
