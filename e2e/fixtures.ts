import { test as base, expect, type Page } from '@playwright/test'

/** The server double starts every test from its sample data. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page, request }, use) => {
    const reset = await request.post('/__mock__/reset')
    expect(reset.ok(), 'the server double resets').toBe(true)
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/')
    await page.waitForFunction(() => performance.getEntriesByName('first-page-ready').length > 0)
    await use(page)
    expect(errors, 'no uncaught errors in the page').toEqual([])
  },
})

export { expect }

/** The layer of the page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.page-layer').last()
}
