/*
 * Covers stocktaking: new counts that end in loss or gain reports, and a paused count that takes
 * two updates to finish. newCount builds a form with two batches and leaves their lines unmarked,
 * so a test can check that unmarked lines hold the count back. The found amounts decide what
 * follows: one difference leads straight to its report, two bring up a choice. reopened handles
 * the update that swaps a page for another with the same route, where checking the route alone
 * could not tell old from new.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, pickerListening, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Types the found amount into the actual stock row of one line, then leaves the field, so the next
 * step starts with no input in focus.
 */
async function setFound(line: Locator, value: string): Promise<void> {
  const input = line.locator('.key-value', { hasText: '实际库存量' }).locator('input')
  await input.fill(value)
  await input.blur()
}

/**
 * Opens a new count for the first storeroom and returns its form. The entries of found follow the
 * order in which the batches are picked: paper first, pens second. The lines still have to be
 * marked as counted by the caller.
 */
async function newCount(app: Page, open: (url: string) => Promise<void>, found: [string, string]): Promise<Locator> {
  await open('/pages/logistics/storeroom/stocktaking/index')
  await topPage(app).getByRole('button', { name: '发起盘库' }).click()
  const form = topPage(app)
  await expect(form).toHaveAttribute('data-route', 'pages/logistics/storeroom/stocktaking/add')
  // The text filter matches any form item containing the word for storeroom, so first() settles on
  // a single one.
  await form.locator('.form-item', { hasText: '仓库' }).first().locator('.el-picker').click()
  await app.locator('.van-picker-column__item:visible', { hasText: '一号库房' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await form.getByRole('button', { name: '添加物资' }).click()
  const picker = topPage(app)
  // Keep this ahead of the row clicks: the picker has to be ready before anything is chosen in it.
  await pickerListening(app, picker)
  await picker.locator('.batch-row', { hasText: 'A4打印纸' }).click()
  await picker.locator('.batch-row', { hasText: '中性笔' }).click()
  await picker.getByRole('button', { name: '确定(已选择2)' }).click()
  const lines = form.locator('.count-line')
  await expect(lines).toHaveCount(2)
  await setFound(lines.first(), found[0])
  await setFound(lines.nth(1), found[1])
  return form
}

/**
 * The page that replaces the one on top with the same route (a reload of the order after its update): the layer
 * on top once the marked one has left, whatever its mask and animation take.
 */
async function reopened(app: Page, act: () => Promise<void>): Promise<Locator> {
  // The mark sits on the DOM element of the present layer, so a new layer with the same route
  // comes without it. Marking has to come before act, otherwise the mark could land on the
  // replacement and the wait below would never end.
  await topPage(app).evaluate((layer) => layer.setAttribute('data-replaced', ''))
  await act()
  await expect(app.locator('.page-layer[data-replaced]')).toHaveCount(0)
  return topPage(app)
}

test('a count with one difference lands on its report, one with two offers both', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  // 34 is one below the recorded paper stock and 120 equals the recorded pens, so the warning
  // belongs on the first line and must be absent from the second.
  const first = await newCount(app, open, ['34', '120'])
  const lines = first.locator('.count-line')
  await expect(lines.first()).toContainText('数量异常请仔细核对')
  await expect(lines.nth(1)).not.toContainText('数量异常请仔细核对')
  // Amounts are filled in but no line is marked as counted, so the form must refuse with a toast
  // and send no create request.
  await first.getByRole('button', { name: '生成盘库单' }).click()
  await expect(app.locator('.van-toast')).toContainText('请盘点所有物资')
  expect(await sentTo('/logistics/check-order/create')).toHaveLength(0)
  await lines.first().getByText('未盘点').click()
  await lines.nth(1).getByText('未盘点').click()
  await first.getByRole('button', { name: '生成盘库单' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/storeroom/damage/detail')
  const [created] = await sentTo('/logistics/check-order/create')
  // checkOrderStatus 1 marks a finished count here; the paused count in the next test sends 0
  // while a line is unmarked.
  expect(created.body).toMatchObject({ checkOrderStatus: 1, checkOrderTotal: 1, warehouseId: 1 })
  // One pack short at 24.5 yuan gives -24.5 yuan and -1.
  await expect(topPage(app).locator('.damage-figure')).toHaveText(['-24.5元', '-1'])

  // One pack short and one pen over. The 34 still counts as a shortage after the first count,
  // which is why two reports are offered this time and no page opens by itself.
  const second = await newCount(app, open, ['34', '121'])
  // all() does not wait for elements to appear; it is sound here because newCount has already
  // waited for exactly two lines.
  for (const line of await second.locator('.count-line').all()) await line.getByText('未盘点').click()
  await second.getByRole('button', { name: '生成盘库单' }).click()
  const chooser = app.locator('.count-reports')
  await expect(chooser).toContainText('请选择你要查看的报损单')
  await expect(chooser.locator('.count-reports__entry')).toHaveCount(2)
  await shot('count-reports')
  await chooser.getByText('报盈').click()
  const gain = topPage(app)
  await expect(gain).toHaveAttribute('data-route', 'pages/logistics/storeroom/damage/detail')
  // The gain report holds the pens alone: 121 - 120 = +1, worth 1.5 yuan, without the paper's loss
  // mixed in.
  await expect(gain.locator('.damage-figure')).toHaveText(['+1.5元', '+1'])
})

test('a paused count stays open on an update with a line unmarked and is finished by the next', async ({
  app,
  open,
  sentTo,
}) => {
  await open('/pages/logistics/storeroom/stocktaking/index')
  await topPage(app).locator('.list-item', { hasText: 'PD20267501' }).click()
  const paused = topPage(app)
  await expect(paused).toHaveAttribute('data-route', 'pages/logistics/storeroom/stocktaking/detail')
  const counted = paused.locator('.count-line')
  // One line is marked and another left as it is, so the update below must save progress without
  // closing the count.
  await counted.first().getByText('未盘点').click()
  const again = await reopened(app, () => paused.getByRole('button', { name: '更新盘点' }).click())
  await expect(again).toHaveAttribute('data-route', 'pages/logistics/storeroom/stocktaking/detail')
  await expect(again.getByRole('button', { name: '更新盘点' })).toBeVisible()
  // Status 0 keeps the order open, which matches the update button still being shown on the
  // reloaded page.
  expect((await sentTo('/logistics/check-order/update')).at(-1)?.body).toMatchObject({ checkOrderStatus: 0 })
  // Works on the reloaded page. The second line is the one still unmarked; the mark on the first
  // was saved by the earlier update, as this one click is enough to finish.
  await again.locator('.count-line').nth(1).getByText('未盘点').click()
  await again.getByRole('button', { name: '更新盘点' }).click()
  await expect(topPage(app).getByRole('button', { name: '更新盘点' })).toHaveCount(0)
  const update = (await sentTo('/logistics/check-order/update')).at(-1)
  expect(update?.body).toMatchObject({ checkOrderStatus: 1 })
  for (const line of update?.body.checkOrderDetailList as Record<string, unknown>[]) {
    // No amount was changed in this test, so the remaining quantity sent for a line must equal its
    // recorded quantity.
    expect(line.remainQuantity).toBe(line.quantity)
  }
})
