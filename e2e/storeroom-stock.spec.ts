/*
 * Follows a stock batch from the storeroom menu through the filtered list to its history of
 * movements. The name filter and the storeroom filter are set one after the other, and the latest
 * list request must carry both. The batch page is then opened from the single card left.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

test('the stock list by storeroom and name, into a batch and its history', async ({ app, open, shot, sentTo }) => {
  await open('/pages/logistics/storeroom/index')
  await topPage(app).getByRole('button', { name: '物资列表' }).click()
  const list = topPage(app)
  await expect(list).toHaveAttribute('data-route', 'pages/logistics/storeroom/materials/index')
  const cards = list.locator('.list-item')
  // Batches with stock left in the storerooms the user keeps.
  await expect(cards).toHaveCount(7)
  // Both filters go out as empty strings on the first load, which gives the baseline for the
  // narrowed request further down.
  expect((await sentTo('/logistics/inventory-detail/page/list')).at(-1)?.body).toMatchObject({
    warehouseId: '',
    materialName: '',
  })
  const helmet = cards.filter({ hasText: '安全帽' })
  await expect(helmet).not.toContainText('供应商')
  await expect(cards.filter({ hasText: '洗手液' })).toContainText('过期时间')

  await list.getByPlaceholder('请输入原料名称或简写').fill('垃圾袋')
  await list.getByPlaceholder('请输入原料名称或简写').press('Enter')
  await list.locator('.stock__choice').click()
  await app.locator('.van-action-sheet:visible').getByText('二号库房').click()
  await expect(list.locator('.stock__choice')).toContainText('二号库房')
  // Polled because the chosen label can change before the request has been recorded. The storeroom
  // turns from an empty string into the number 2, and the name typed earlier must still be there.
  await expect
    .poll(async () => (await sentTo('/logistics/inventory-detail/page/list')).at(-1)?.body)
    .toMatchObject({ warehouseId: 2, materialName: '垃圾袋' })
  // Seven cards shrink to one, so the click on the first card below can mean no other batch.
  await expect(cards).toHaveCount(1)
  await shot('stock-list')

  await cards.first().click()
  const batch = topPage(app)
  await expect(batch).toHaveAttribute('data-route', 'pages/logistics/storeroom/materials/detail')
  const moves = batch.locator('.batch__move')
  await expect(moves).toHaveCount(3)
  // The order of the movements is part of the check: 40 rolls imported, 2 gained, 2 lost, which
  // leaves 40 + 2 - 2 = 40.
  await expect(moves.nth(0)).toContainText('历史库存导入 40 卷')
  await expect(moves.nth(1)).toContainText('盘点报盈 2 卷')
  await expect(moves.nth(2)).toContainText('盘点报亏 2 卷')
  await shot('stock-batch')
})
