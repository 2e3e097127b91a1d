import { test as base, expect, type Page } from '@playwright/test'

interface AppOptions {
  /** Start with the login data a finished sign-in leaves (the double's demo user unless a mobile is given). */
  signedIn: boolean | string
}

/** The server double starts every test from its sample data. */
export const test = base.extend<{ app: Page } & AppOptions>({
  signedIn: [false, { option: true }],
  app: async ({ page, request, signedIn }, use) => {
    const reset = await request.post('/__mock__/reset')
    expect(reset.ok(), 'the server double resets').toBe(true)
    if (signedIn) {
      const mobile = typeof signedIn === 'string' ? signedIn : undefined
      const login = await request.post('/__mock__/login', { data: mobile ? { mobile } : {} })
      const { data } = (await login.json()) as { data: unknown }
      await page.addInitScript((record) => {
        // Only before the first load: a test that signs out must stay signed out when the app restarts.
        if (!sessionStorage.getItem('__signed_in_once')) {
          sessionStorage.setItem('__signed_in_once', '1')
          localStorage.setItem('loginData', JSON.stringify(record))
        }
      }, data)
    }
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    await page.goto('/')
    // Signed in, the test starts once the home has its permissions: a page that reads them when it opens (the
    // materials home's "更多") would otherwise race the reply.
    const ready = signedIn ? 'home-data-ready' : 'first-page-ready'
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, ready)
    await use(page)
    expect(errors, 'no uncaught errors in the page').toEqual([])
  },
})

export { expect }

/** The layer of the page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.page-layer').last()
}
