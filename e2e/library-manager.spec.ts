/*
 * Covers the manager's book pages on a phone-sized screen: the home with its counts, the book
 * detail reached by scanning, the ledger with its shelf filter, and the form that adds books.
 * Lists are awaited before anything is counted or declared absent, because an unfinished page
 * would pass such checks. Pickers take a choice and then a confirmation, after which the request
 * sent is compared with what was chosen.
 */
import type { Page } from '@playwright/test'
import { expect, test, topPage } from './fixtures'

test.use({ viewport: { width: 375, height: 667 }, signedIn: true })

/**
 * Maps each tile's name to its count, both as the text on screen. It takes the tiles present at
 * that moment without waiting, so the caller first waits for the home to fill. Two tiles of one
 * name would leave only the later count.
 */
async function tiles(app: Page): Promise<Record<string, string>> {
  const out: Record<string, string> = {}
  for (const tile of await topPage(app).locator('.library-home__tile').all()) {
    out[await tile.locator('.library-home__name').innerText()] = await tile.locator('.library-home__count').innerText()
  }
  return out
}

test('manager home: the counts, the first books, and a scanned code opens the book with its borrow notice', async ({
  app,
  open,
  device,
  sentTo,
  shot,
}) => {
  await open('/pages/library/manager/index')
  const home = topPage(app)
  await expect(home.locator('.library-home__book')).toHaveCount(4)
  // An exact comparison: a missing tile or an extra one fails as much as a wrong count.
  expect(await tiles(app)).toEqual({ 逾期借阅: '1', 待归还: '4', 总借阅量: '5', 馆藏图书: '10' })
  await expect(home.locator('.library-home__book').filter({ hasText: '电力安全工作规程' })).toContainText('暂无介绍')
  await shot('library-home')

  // The code holds "#", "&", "?" and "%": it reaches the server as it was printed.
  await device.scan('LIB#3002&A?%')
  await home.getByLabel('扫码').click()
  const detail = topPage(app)
  await expect(detail).toHaveAttribute('data-route', 'pages/library/manager/book/detail')
  await expect(detail.locator('.book-detail__name')).toHaveText('电力安全工作规程')
  // Put into the address unescaped, the "#" would end the query right after "LIB", and the "&"
  // would start a second parameter.
  expect((await sentTo('/oa/book-ledger/info-by-uid'))[0].query).toEqual({ bookUidCode: 'LIB#3002&A?%' })
  // Checked after the name has appeared, since a page still loading shows no notice either. The
  // lent book below is the opposite case.
  await expect(detail.locator('.book-detail__notice')).toHaveCount(0)

  // The scan button used next belongs to the home, so the detail page is left first.
  await app.goBack()
  await device.scan('LIB-3001')
  await home.getByLabel('扫码').click()
  await expect(topPage(app).locator('.book-detail__notice')).toContainText('当前被借走，预计归还日期')
  await expect(topPage(app)).toContainText('1,234.50元')
  await expect(topPage(app).locator('.van-swipe__indicator')).toHaveCount(2)
  await shot('library-detail')
})

test('ledger: off-shelf books, one put on the shelf, recommended and moved', async ({ app, open, sentTo, shot }) => {
  await open('/pages/library/manager/book/list')
  const list = topPage(app)
  // A row must be there before the next line means anything: in an empty list the off-shelf book
  // would be absent as well.
  await expect(list.locator('.list-item').first()).toBeVisible()
  await expect(list.locator('.list-item', { hasText: '变电站设计' })).toHaveCount(0)

  // The filter is found by the value it currently shows: "上架" here, and "下架" on the way back.
  await list.locator('.status-select', { hasText: '上架' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '下架' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  const row = list.locator('.list-item', { hasText: '变电站设计' })
  await expect(row).toBeVisible()
  // Off the shelf the row offers no thumb to recommend the book; once shelved it has one, at first
  // not lit.
  await expect(row.locator('.book-row__thumb')).toHaveCount(0)
  await row.getByRole('button', { name: '上架' }).click()
  await expect(app.getByText('上架成功')).toBeVisible()
  // The filter still shows off-shelf books, so the book leaves this list as soon as it is on the
  // shelf.
  await expect(row).toHaveCount(0)

  await list.locator('.status-select', { hasText: '下架' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '上架' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  const shelved = list.locator('.list-item', { hasText: '变电站设计' })
  await expect(shelved.locator('.book-row__thumb')).not.toHaveClass(/--on/)
  await shelved.getByLabel('推荐').click()
  await expect(app.getByText('推荐成功')).toBeVisible()
  await expect(shelved.locator('.book-row__thumb')).toHaveClass(/--on/)

  await shelved.getByText('更换').click()
  // The picker opens on the book's own place; the way to another shelf starts at the top level.
  const sheet = app.locator('.data-picker__sheet:visible')
  await sheet.locator('.data-picker-view__tab', { hasText: '公司图书馆' }).click()
  // Each click goes one level deeper: library, floor, shelf. Only the id of the last level is
  // sent, 121 for this path, while the row shows the whole path.
  for (const name of ['公司图书馆', '二楼书库', 'C架'])
    await sheet.locator('.data-picker-view__item', { hasText: name }).click()
  await app.getByRole('button', { name: '确认' }).click()
  await expect(shelved).toContainText('公司图书馆/二楼书库/C架')
  expect((await sentTo('/oa/book-ledger/change/position')).at(-1)?.query).toEqual({ id: '3007', positionId: '121' })
  await shot('library-ledger')
})

test('"图书上新": a printed book with a position, and an e-book with a PDF', async ({ app, open, device, sentTo }) => {
  await open('/pages/library/manager/book/add')
  const page = topPage(app)
  await page.getByRole('button', { name: '提交入库' }).click()
  await expect(page.getByText('不能为空').first()).toBeVisible()
  // The form has to stop an incomplete book by itself, before any request is made.
  expect(await sentTo('/oa/book-ledger/create')).toEqual([])

  // Keys are the "name" attributes of plain text inputs. Category, shelf and date are not typed
  // but go through their pickers below.
  const fill = async (form: Record<string, string>) => {
    for (const [name, value] of Object.entries(form)) await page.locator(`input[name="${name}"]`).fill(value)
  }
  await fill({ isbn: 'TS-9001', 'book-name': '输电线路施工', publisher: '中国电力出版社', author: '刘洋' })
  await page.locator('.form-item', { hasText: '类别' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '技术标准' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  await page.getByText('单卷书').click()
  await page.getByText('选择书架').click()
  // A new book has no place yet, so the walk begins at the top without the tab click that the
  // ledger needs.
  for (const name of ['公司图书馆', '一楼阅览室', 'B架']) {
    await app.locator('.data-picker__sheet:visible .data-picker-view__item', { hasText: name }).click()
  }
  await page.locator('.form-item', { hasText: '购买日期' }).locator('.el-click-input, input').first().click()
  await app.locator('.van-picker__confirm:visible').click()
  await page.getByRole('button', { name: '提交入库' }).click()
  // The click returns before the request is recorded, so the count is polled; only then is the
  // body read.
  await expect.poll(async () => (await sentTo('/oa/book-ledger/create')).length).toBe(1)
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/library/manager/book/add')
  // The shelf path chosen above ends in 112, sent here as a number. The test never touches the
  // recommendation, so 1 is what the form sends unasked.
  expect((await sentTo('/oa/book-ledger/create'))[0].body).toMatchObject({
    name: '输电线路施工',
    type: '单卷书',
    positionId: 112,
    electronicBook: 0,
    recommendation: 1,
    category: '技术标准',
  })

  await open('/pages/library/manager/book/add')
  const ebook = topPage(app)
  await ebook.getByText('电子书').click()
  // This field comes with the choice of "电子书"; waiting for it makes sure the form has switched
  // before it is filled.
  await expect(ebook.locator('.form-item', { hasText: '正文' })).toBeVisible()
  await ebook.locator('input[name="isbn"]').fill('EB-1')
  await ebook.locator('input[name="book-name"]').fill('配网自动化')
  await ebook.locator('input[name="publisher"]').fill('电力出版社')
  await ebook.locator('input[name="author"]').fill('陈静')
  await ebook.locator('.form-item', { hasText: '类别' }).click()
  await app.locator('.van-picker-column__item:visible', { hasText: '文学' }).click()
  await app.locator('.van-picker__confirm:visible').click()
  // The document is queued first because the button below opens the chooser that picks it up.
  await device.queueDocument('配网自动化.pdf')
  await ebook.locator('.form-item', { hasText: '正文' }).getByRole('button', { name: '添加文件' }).click()
  // The file's name must show before submitting, so that the book does not go out without its
  // file.
  await expect(ebook.locator('.form-item', { hasText: '正文' })).toContainText('配网自动化.pdf')
  await ebook.getByRole('button', { name: '提交入库' }).click()
  await expect.poll(async () => (await sentTo('/oa/book-ledger/create')).length).toBe(2)
  // Index 1 is the e-book, as the printed book's request from the first half is still recorded at
  // index 0.
  const sent = (await sentTo('/oa/book-ledger/create'))[1].body
  expect(sent).toMatchObject({ electronicBook: 1, type: '单卷书', positionId: '', purchaseDate: '' })
  // The group id is not known beforehand, so only its presence is checked.
  expect(sent.fileGroupId).toBeTruthy()
})
