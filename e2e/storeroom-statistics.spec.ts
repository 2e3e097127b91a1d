/*
 * Checks the purchase and loss figures of the statistics page, first with every answer in place
 * and then with one answer failing. Blocks are found by their data-block attribute, and the tiles
 * helper reads the figures inside one. Charts need scrolling before their canvas exists, so the
 * canvas counts depend on the scroll steps before them. The closing look at the recorded requests
 * shows that moving between the two tabs reuses the figures already loaded.
 */
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Returns all tiles of a block, so that toHaveText with an array checks their number, order and
 * full text in one go.
 */
const tiles = (block: ReturnType<typeof topPage>) => block.locator('.kit-chunk')

test('the statistics page shows the figures as tiles, column-and-line charts and a pie', async ({
  app,
  open,
  shot,
  sentTo,
}) => {
  await open('/pages/logistics/statistics/index')
  const page = topPage(app)
  const day = page.locator('[data-block="day"]')
  await expect(tiles(day)).toHaveText(['采购订单3 笔', '入库笔数2 笔', '供货金额1641 元'])
  const month = page.locator('[data-block="month"]')
  // The amount is shown in units of ten thousand yuan here, while the day block above shows plain
  // yuan.
  await expect(tiles(month)).toHaveText(['采购单数14 笔', '入库笔数11 笔', '供货金额2.39 万元'])
  await expect(tiles(page.locator('[data-block="year"]'))).toHaveText([
    '采购单数77 笔',
    '入库笔数67 笔',
    '供货金额28.37 万元',
  ])

  // Every chart is drawn on a canvas once it comes near the screen: the day's at once, the year's far below not yet.
  await expect(day.locator('.chart canvas')).toHaveCount(1)
  await expect(page.locator('[data-block="year"] .chart canvas')).toHaveCount(0)
  const box = (await day.locator('.chart').boundingBox())!
  // The pointer goes 30% across and 60% down the chart, so the spot follows the chart's size: a
  // box at x 20 that is 300 wide gives x 110. The box is read after the canvas has appeared, as
  // boundingBox returns null for an element that is not visible.
  await app.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.6)
  // The touched storeroom's figures, read off the chart itself.
  await expect(day.locator('.chart')).toContainText('一号库房采购单数2采购金额1,280.5')
  await shot('purchases')
  await month.locator('.chart').first().scrollIntoViewIfNeeded()
  await shot('month-pie')
  // The month holds the pie and its column-and-line chart.
  await month.locator('.chart').last().scrollIntoViewIfNeeded()
  // Two canvases are expected because both the first and the last chart of the block have been
  // scrolled to by now.
  await expect(month.locator('.chart canvas')).toHaveCount(2)

  await page.locator('.tab-filter__tab', { hasText: '耗损情况' }).click()
  await expect(page.locator('.tab-filter__tab--active')).toHaveText('耗损情况')
  await expect(tiles(page.locator('[data-block="loss-month"]'))).toHaveText(['报损单数4 笔', '报损509 元', '报盈36 元'])
  await expect(tiles(page.locator('[data-block="loss-year"]'))).toHaveText([
    '报损单数19 笔',
    '报损4930 元',
    '报盈506 元',
  ])
  await page.locator('[data-block="half-year"] .chart').scrollIntoViewIfNeeded()
  await expect(page.locator('[data-block="half-year"] .chart canvas')).toHaveCount(1)
  await shot('losses')

  await page.locator('.tab-filter__tab', { hasText: '采购情况' }).click()
  await expect(tiles(day)).toHaveText(['采购订单3 笔', '入库笔数2 笔', '供货金额1641 元'])
  // Seven figures asked for once; switching tabs asks for nothing more.
  const calls = (await sentTo('*/statistic-data/*')).map((c) => `${c.method} ${c.path.replace(/.*statistic-data/, '')}`)
  // Paths are cut down to what follows statistic-data, and both lists are sorted because parallel
  // requests may arrive in any order. Repeated entries matter: three GET /canteen-purchase lines
  // mean exactly three such calls.
  expect(calls.sort()).toEqual(
    [
      'GET /canteen-purchase',
      'GET /canteen-purchase',
      'GET /canteen-purchase',
      'GET /halfWaste/info',
      'GET /waste/info',
      'GET /waste/info',
      'POST /material-type-purchase',
    ].sort(),
  )
})

test('a figure that fails leaves its part empty and the rest fills', async ({ app, open, nextAnswer }) => {
  // Set before the page opens, since the page asks for its figures while loading and the failure
  // must meet that first request.
  await nextAnswer({ path: '/statistic-data/material-type-purchase', code: 500, msg: '统计服务繁忙' })
  await open('/pages/logistics/statistics/index')
  const page = topPage(app)
  await expect(app.getByText('统计服务繁忙')).toBeVisible()
  const month = page.locator('[data-block="month"]')
  await expect(tiles(month)).toHaveText(['采购单数14 笔', '入库笔数11 笔', '供货金额2.39 万元'])
  // The first test finds two canvases in this block; with the material type answer failing, one is
  // left, while the tiles above keep their figures.
  await expect(month.locator('.chart canvas')).toHaveCount(1)
})
