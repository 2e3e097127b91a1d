/*
 * Measures how pages are laid out at phone size, where other tests only read their texts: shapes,
 * insets, gaps, overlaps, contrast and the names of icon-only controls. Helpers turn elements into
 * numbers inside the browser, and the tests hold these against limits in pixels or ratios. Most
 * measurements do not wait, so each test first waits for the content it measures. Soft
 * expectations let one run report several misplaced elements instead of stopping at the first.
 */
import type { Locator, Page } from '@playwright/test'
import { chooseProject, expect, pageAt, test, topPage } from './fixtures'

// The phone a new user tried the app on.
test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

type Box = { x: number; y: number; width: number; height: number }

/**
 * An element that is not drawn has no box, and the expectation fails with a readable message; the
 * cast only tells the compiler so. Positions are relative to the visible screen, so a box is out
 * of date after scrolling.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox()
  expect(found, 'the element is laid out').not.toBeNull()
  return found as Box
}

/**
 * Two boxes overlap when they do so both across and down. Touching edges do not count: a box from
 * 0 to 10 and one starting at 10 are apart, since 10 < 10 is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
}

/** The left edges of the labels of the key-value rows on the page, each with the card it sits in. */
async function rowInsets(page: Locator): Promise<number[]> {
  // Rows that are not displayed are dropped, as their boxes are all zeros and would give false
  // insets. The rest are measured against the nearest card around them: a row at 28 in a card at
  // 12 gives 16. There is no waiting, so a row must be visible before the call.
  return page
    .locator('.el-section .key-value')
    .evaluateAll((rows) =>
      rows
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => row.getBoundingClientRect().left - row.closest('.el-section')!.getBoundingClientRect().left),
    )
}

async function libraryHome(app: Page, open: (url: string) => Promise<void>): Promise<Locator> {
  await open('/pages/library/user/index')
  const home = topPage(app)
  // Both the ranking and the books are awaited because the tests loop over "all()", which takes
  // what exists at that moment: on an unfinished page the loop would run over nothing and pass.
  await expect(home.locator('.reader-home__rank').first()).toBeVisible()
  await expect(home.locator('.reader-home__book').first()).toBeVisible()
  return home
}

test('library home: the recommended covers are square at 375 px', async ({ app, open, shot }) => {
  const home = await libraryHome(app, open)
  await shot('library-home')
  for (const cover of await home.locator('.reader-home__cover').all()) {
    const { width, height } = await box(cover)
    // Without a least width, a cover collapsed to 0 by 0 would count as square.
    expect(width).toBeGreaterThan(40)
    // One pixel is left for fractional sizes: 103.4 by 104 passes, 102 by 104 does not.
    expect.soft(Math.abs(width - height)).toBeLessThanOrEqual(1)
  }
})

test('library home: the assistant button covers none of the ranking figures', async ({ app, open, shot }) => {
  const home = await libraryHome(app, open)
  const ranking = home.locator('.reader-home__rank')
  const button = await box(app.locator('#robot-btn .robot-float__bar'))
  for (const row of await ranking.all()) {
    // Scrolling moves the row under the fixed screen, so the figure and the button are both
    // measured afresh after it.
    await row.scrollIntoViewIfNeeded()
    const figure = await box(row.locator('.reader-home__total'))
    const bar = await box(app.locator('#robot-btn .robot-float__bar'))
    expect.soft(overlaps(figure, bar), `the button clears ${await row.innerText()}`).toBe(false)
  }
  // A button without width would make the clearances above say nothing.
  expect(button.width).toBeGreaterThan(0)
  await ranking.last().scrollIntoViewIfNeeded()
  await shot('library-ranking')
})

test('cards keep their rows off the edge: purchase detail, delivery lines, inspection detail', async ({
  app,
  open,
  shot,
}) => {
  // The address has a leading slash and an id; the route is the bare path, as the page's
  // "data-route" gives it.
  const pages: [url: string, route: string, name: string][] = [
    ['/pages/materials/purchase/detail?id=9101', 'pages/materials/purchase/detail', 'purchase-detail'],
    ['/pages/materials/delivery/detail?id=7102', 'pages/materials/delivery/detail', 'delivery-detail'],
    ['/pages/ims/inspect/detail?id=3003', 'pages/ims/inspect/detail', 'inspection-detail'],
  ]
  for (const [url, route, name] of pages) {
    await open(url)
    const page = topPage(app)
    await expect(page).toHaveAttribute('data-route', route)
    await expect(page.locator('.el-section .key-value').first()).toBeVisible()
    await shot(name)
    for (const inset of await rowInsets(page))
      expect.soft(inset, `${name}: rows stand in from the card`).toBeGreaterThan(8)
    // Going back each time keeps the detail pages from piling up on one another.
    await app.goBack()
  }
})

test('project home: each grid label stays inside its own cell', async ({ app, open, shot }) => {
  await open('/pages/project/index')
  const home = topPage(app)
  const cells = home.locator('.project-tab .entry-grid__entry')
  // This entry shows that the grid has been filled; only then are its cells collected.
  await expect(cells.filter({ hasText: '安全检查通知单' })).toBeVisible()
  await shot('project-home')
  const grid = await box(home.locator('.project-tab .entry-grid'))
  for (const cell of await cells.all()) {
    const outer = await box(cell)
    const label = await box(cell.locator('.entry-grid__text'))
    const name = await cell.innerText()
    // Four equal columns: a long label does not widen its own at its neighbours' cost.
    expect.soft(Math.abs(outer.width - grid.width / 4), `${name}: a quarter of the row`).toBeLessThanOrEqual(1)
    // The label keeps 2 px from both sides of its cell. In a grid 343 px wide a cell measures
    // 85.75; if it starts at 16 it ends at 101.75, and the label must lie between 18 and 99.75.
    expect.soft(label.x, `${name}: inside its cell`).toBeGreaterThanOrEqual(outer.x + 2)
    expect.soft(label.x + label.width, `${name}: inside its cell`).toBeLessThanOrEqual(outer.x + outer.width - 2)
  }
})

test('icon-only controls carry a name: the ledger’s bar button, the requisition “+”, the stock page’s back arrow', async ({
  app,
  open,
  shot,
}) => {
  await open('/pages/ims/tools/list')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/ims/tools/list')
  await shot('tools-ledger')
  // An icon has no text to read out, so the name has to come from elsewhere, such as a label
  // attribute. The expectation is soft so that the pages after it are still checked.
  await expect.soft(topPage(app).locator('.van-nav-bar__right')).toHaveAccessibleName('更多')

  await open('/pages/materials/receive/add')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/materials/receive/add')
  await shot('requisition-form')
  await expect.soft(topPage(app).locator('.app-form__add')).toHaveAccessibleName('添加物资')

  await open('/pages/logistics/storeroom/materials/index')
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/logistics/storeroom/materials/index')
  await shot('storeroom-stock')
  await expect(topPage(app).locator('.stock__back')).toHaveAccessibleName('返回')
})

/** The contrast of an element's text against white, as WCAG counts it. */
async function contrastOnWhite(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    // The computed colour comes as text such as "rgb(118, 118, 118)"; the numbers are picked out,
    // and a fourth one for opacity is ignored.
    const [r, g, b] = (getComputedStyle(element).color.match(/[\d.]+/g) ?? []).map(Number)
    const channel = (value: number) => {
      const c = value / 255
      // Undoes the screen's gamma: very dark values follow a straight line, the others a power
      // curve.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
    }
    const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b)
    // White has luminance 1, hence 1.05 on top. Black text gives 1.05 / 0.05 = 21, white text 1,
    // and the grey 118, 118, 118 about 4.54. The real background is not read, so the figure holds
    // only for text on white.
    return 1.05 / (luminance + 0.05)
  })
}

/**
 * What of the page lies in the column of the folded assistant button, anywhere a finger can move it (from the top
 * down to where it starts): texts, fields, icons and buttons, each with its distance from the right edge.
 */
async function contentBesideFoldedButton(app: Page): Promise<string[]> {
  // A page still sliding would be measured in the wrong place, and one on its way out would be
  // counted too.
  await expect(app.locator('[class*="-enter-active"], [class*="-leave-active"]')).toHaveCount(0)
  return app.evaluate(() => {
    const bar = document.querySelector('#robot-btn .robot-float__bar')!.getBoundingClientRect()
    // The screen watermark lies over everything, faint and untouchable: it is not content the button could hide.
    const seen = (element: Element) =>
      !element.closest('#robot-btn, #globalWatermark') &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true })
    // The column runs from the button's left edge to the screen's right edge, and down to the
    // button's lower edge. With the button starting at 355, a text ending at 360 is in it, one
    // ending at 355 is not.
    const beside = (r: DOMRect) => r.width > 0 && r.right > bar.left && r.left < innerWidth && r.top < bar.bottom
    const found: string[] = []
    // Text is measured by its own drawn lines, since the element around it often spans the full
    // width while its words end well before the button. One entry is kept for each piece of text,
    // from the first line that reaches the column.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim() || !node.parentElement || !seen(node.parentElement)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const hit = [...range.getClientRects()].find(beside)
      if (hit) found.push(`${node.textContent.trim()} @${Math.round(innerWidth - hit.right)}px`)
    }
    // Fields, pictures and icons may hold no text of their own, so the walk above would miss them;
    // here their boxes count.
    for (const element of document.querySelectorAll('input, textarea, img, svg, .van-icon, button')) {
      const r = element.getBoundingClientRect()
      if (seen(element) && beside(r))
        found.push(
          `${element.tagName.toLowerCase()}.${element.classList[0] ?? ''} @${Math.round(innerWidth - r.right)}px`,
        )
    }
    return found
  })
}

test('confirm dialogs: 取消 reads as a button that can be tapped', async ({ app, shot }) => {
  await app.locator('.tab-bar:visible').getByText('我的').click()
  await topPage(app).getByText('退出登录').click()
  // The dialog counts as the page on top while it is open, which is why the last line of the test
  // finds the user page there again after "取消".
  const dialog = topPage(app)
  await expect(dialog).toContainText('是否确认退出？')
  await shot('confirm-dialog')
  // WCAG asks for at least 4.5 to 1 for text of normal size. It is measured before the tap that
  // closes the dialog.
  expect(await contrastOnWhite(dialog.getByRole('button', { name: '取消' }))).toBeGreaterThanOrEqual(4.5)
  await dialog.getByRole('button', { name: '取消' }).click()
  await expect(topPage(app)).toHaveAttribute('data-route', 'pages/user/user')
})

test('work orders home: the creator’s name and the time stand apart', async ({ app, open, shot }) => {
  await open('/pages/pom/index')
  const foot = topPage(app).locator('.pom-home__foot').first()
  await expect(foot).toContainText('创建人：')
  await shot('pom-home')
  const [name, time] = await foot.locator('span').all()
  // The gap runs from the end of the name to the start of the time: a name at 16 that is 90 wide
  // ends at 106, so the time must start at 114 or later.
  expect((await box(time)).x - ((await box(name)).x + (await box(name)).width)).toBeGreaterThanOrEqual(8)
})

test('site stocktaking: the folded assistant button lies beside the rows and their values, never on them', async ({
  app,
  open,
  shot,
}) => {
  await chooseProject(app, open, '青龙山扩建二期（线路）')
  await open('/pages/project/wms/take-inventory/list')
  const list = await pageAt(app, 'pages/project/wms/take-inventory/list')
  await list.locator('.tab-filter__tab', { hasText: '待盘点' }).click()
  await list.locator('.list-item').first().click()
  const materials = await pageAt(app, 'pages/project/wms/take-inventory/update')
  await expect(materials.locator('.stock-card').first()).toBeVisible()
  // The column is taken from the button as it stands, so it must have folded before anything is
  // measured.
  await expect(app.locator('#robot-btn.robot-float--collapsed')).toBeVisible()
  await shot('site-stocktaking-folded-button')
  // An empty list means that nothing lies in the column; otherwise the failure shows each text or
  // element with its distance from the edge.
  expect.soft(await contentBesideFoldedButton(app), 'the materials to count').toEqual([])

  await materials.locator('.stock-card', { hasText: '镀锌螺栓' }).getByRole('button', { name: '按标签盘点' }).click()
  const labels = await pageAt(app, 'pages/project/wms/take-inventory/detailedList')
  // Without a row on the page the list of findings would be empty too, and the check would pass
  // without having looked at a label.
  await expect(labels.locator('.site-label-row').first()).toBeVisible()
  expect.soft(await contentBesideFoldedButton(app), 'the labels to count').toEqual([])
})
