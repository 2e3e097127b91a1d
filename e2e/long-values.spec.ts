import type { Locator, Page } from '@playwright/test'
import { expect, pageAt, test, type Open } from './fixtures'

// A value typed as one unbroken run (a name pasted from a spreadsheet, a code without spaces) wraps inside the
// screen on the detail pages: nothing is drawn past the right edge, where it could not be read.
const SCREEN = { width: 375, height: 667 }
test.use({ viewport: SCREEN, signedIn: true })

const RUN = 'A'.repeat(5000)

async function post(app: Page, path: string, data: object): Promise<unknown> {
  const token = await app.evaluate(() => JSON.parse(localStorage.getItem('loginData') ?? '{}').token as string)
  const reply = await app.request.post(`/enterprise${path}`, { headers: { 'x-token': token }, data })
  const body = (await reply.json()) as { code: number; data: unknown; msg?: string }
  expect(body.code, body.msg).toBe(200)
  return body.data
}

/** How far the document and the page on top draw past the screen and the page's own width, in pixels. */
function overflow(app: Page): Promise<{ document: number; body: number }> {
  return app.evaluate((width) => {
    const body = [...document.querySelectorAll<HTMLElement>('.page-layer')]
      .at(-1)
      ?.querySelector<HTMLElement>('.page-layer__body')
    return {
      document: Math.max(0, document.documentElement.scrollWidth - width),
      body: body ? Math.max(0, body.scrollWidth - body.clientWidth) : -1,
    }
  }, SCREEN.width)
}

/** Where the element's right edge lies, to the pixel. */
async function rightEdge(element: Locator): Promise<number> {
  const box = await element.boundingBox()
  return box ? Math.round(box.x + box.width) : Infinity
}

/** Opens the page and waits until it has slid in, so that what it draws is where it stays. */
async function opened(app: Page, open: Open, url: string): Promise<Locator> {
  await open(url)
  const page = await pageAt(app, url.slice(1).split('?')[0])
  await expect(app.locator('.page-enter-active, .page-leave-active')).toHaveCount(0)
  // On a busy machine the slide may not have begun when the classes were looked for: the page is in once it stands
  // at the screen's left edge.
  await expect.poll(() => page.evaluate((layer) => Math.round(layer.getBoundingClientRect().left))).toBe(0)
  return page
}

async function expectWithin(app: Page, texts: Locator[]): Promise<void> {
  for (const text of texts) await expect(text).toBeVisible()
  expect(await overflow(app)).toEqual({ document: 0, body: 0 })
  for (const text of texts) expect(await rightEdge(text)).toBeLessThanOrEqual(SCREEN.width)
}

test('a letter and its reply of 5,000 unbroken letters wrap on the letter page', async ({ app, open }) => {
  await post(app, '/oa/mail-box/create', { content: RUN, groupId: '', orgName: 'Kelvra 电力服务' })
  const sent = (await post(app, '/oa/mail-box/my-send-list', { pageNum: 1, pageSize: 50 })) as {
    records: { id: number; content: string }[]
  }
  const letter = sent.records.find((row) => row.content === RUN)!
  await post(app, `/oa/mail-box/receive`, { id: letter.id, replyContent: `回复${RUN}` })
  const page = await opened(app, open, `/pages/oa/boss-mail/detail?id=${letter.id}`)
  await expectWithin(app, [page.getByText(RUN, { exact: true }), page.getByText(`回复${RUN}`, { exact: true })])
})

test('a book and its volume named by 5,000 unbroken letters wrap on both detail pages', async ({ app, open }) => {
  const book = { isbnNumber: 'ISBN-RUN', category: '', author: '', publisher: '', positionId: '' }
  const series = await post(app, '/oa/book-ledger/create', { ...book, name: RUN, type: '丛书' })
  await post(app, '/oa/book-ledger/create', { ...book, name: `卷一${RUN}`, type: '单卷书', parentId: series })

  for (const route of ['/pages/library/manager/book/detail', '/pages/library/user/book']) {
    const page = await opened(app, open, `${route}?id=${series}`)
    await expectWithin(app, [page.getByText(RUN, { exact: true }), page.getByText(`卷一${RUN}`)])
    await app.evaluate(() => window.__appTest!.runtime.navigateBack())
  }
})
