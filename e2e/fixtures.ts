import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import { serveApp, workerPort } from './server'
import { seededTaskCounts } from '../mock/testing.ts'

interface AppOptions {
  /** Start with the login data a finished sign-in leaves (the double's demo user unless a mobile is given). */
  signedIn: boolean | string
}

/** A call the server double has seen, as its log at /__mock__/log gives it. */
export interface Logged {
  method: string
  path: string
  query: Record<string, string>
  body: Record<string, unknown>
  headers: Record<string, string>
}

export type SentTo = (path: string) => Promise<Logged[]>

type Door = NonNullable<Window['__appTest']>
type DoorMethod = { [K in keyof Door]: Door[K] extends (...args: never[]) => unknown ? K : never }[keyof Door]

/** The test door's device methods, called in the page: `await device.scanLabel('WZ…')`, `await device.phoneCalls()`. */
export type Device = {
  [K in DoorMethod]: Door[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never
}

interface SignInOptions {
  /** A staff mobile; the first demo user by default. */
  mobile?: string
  /** Start the app again with the login data, as a phone does when it opens. */
  restart?: boolean
}

export type Open = (url: string) => Promise<void>
export type SignIn = (options?: SignInOptions) => Promise<Record<string, unknown>>

interface Fixtures {
  /** The page, started on the home (signed in or not, as `signedIn` says) with the double reset. */
  app: Page
  /** Opens a page through the test door's runtime, as a tap on a link would. */
  open: Open
  /** Stores the double's login data for a demo user, as a finished sign-in leaves it; answers that data. */
  signIn: SignIn
  /** A screenshot into the test's own output folder, once slides, popups and other short animations have ended. */
  shot: (name: string) => Promise<void>
  /** The calls the double has seen whose path ends so (or matches the glob), oldest first. */
  sentTo: SentTo
  /** The next matching call(s) answer as the rule says (`/__mock__/next`: path, code, msg, data, delayMs, …). */
  nextAnswer: (rule: Record<string, unknown>) => Promise<void>
  device: Device
}

interface WorkerFixtures {
  /** The address of this worker's own server: the build and a server double. */
  server: string
}

async function loginData(request: APIRequestContext, mobile?: string): Promise<Record<string, unknown>> {
  const login = await request.post('/__mock__/login', { data: mobile ? { mobile } : {} })
  expect(login.ok(), 'the server double signs in').toBe(true)
  return ((await login.json()) as { data: Record<string, unknown> }).data
}

/** The server double starts every test from its sample data. */
export const test = base.extend<Fixtures & AppOptions, WorkerFixtures>({
  server: [
    async ({}, use, workerInfo) => {
      const port = workerPort(workerInfo.parallelIndex)
      const server = await serveApp(port)
      await use(`http://127.0.0.1:${port}/`)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server)
  },
  signedIn: [false, { option: true }],
  app: async ({ page, request, signedIn }, use) => {
    const reset = await request.post('/__mock__/reset')
    expect(reset.ok(), 'the server double resets').toBe(true)
    if (signedIn) {
      const data = await loginData(request, typeof signedIn === 'string' ? signedIn : undefined)
      await page.addInitScript((record) => {
        // The app's own window only: a page in a frame (an opaque-origin one has no storage) is left alone.
        if (window !== window.top) return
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
  open: async ({ page }, use) => {
    await use(async (url) => {
      expect(await page.evaluate((u) => window.__appTest!.runtime.navigateTo(u), url)).toBe('navigateTo:ok')
    })
  },
  signIn: async ({ page, request }, use) => {
    await use(async ({ mobile, restart = false } = {}) => {
      const data = await loginData(request, mobile)
      await page.evaluate((record) => localStorage.setItem('loginData', JSON.stringify(record)), data)
      if (restart) {
        await page.reload()
        await page.waitForFunction(() => performance.getEntriesByName('first-page-ready').length > 0)
      }
      return data
    })
  },
  shot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      await expect(
        page.locator('.page-enter-active, .page-leave-active, [class*="-enter-active"], [class*="-leave-active"]'),
      ).toHaveCount(0)
      await settled(page)
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) })
    })
  },
  sentTo: async ({ request }, use) => {
    await use(async (path) => {
      const reply = await request.get(`/__mock__/log?path=${encodeURIComponent(path)}`)
      expect(reply.ok(), 'the server double gives its log').toBe(true)
      return ((await reply.json()) as { data: Logged[] }).data
    })
  },
  nextAnswer: async ({ request }, use) => {
    await use(async (rule) => {
      expect((await request.post('/__mock__/next', { data: rule })).ok()).toBe(true)
    })
  },
  device: async ({ page }, use) => {
    const call =
      (name: string) =>
      (...args: unknown[]) =>
        page.evaluate(
          ([method, values]) => {
            const door = window.__appTest as unknown as Record<string, (...args: unknown[]) => unknown>
            return door[method](...values)
          },
          [name, args] as const,
        )
    // Any property is a door method; "then" stays unset so the object is never taken for a promise.
    const device = new Proxy({} as Device, {
      get: (_, name) => (typeof name === 'string' && name !== 'then' ? call(name) : undefined),
    })
    await use(device)
  },
})

export { expect }

/**
 * The to-do counts a reset double gives a staff member (the first demo user unless a mobile is given): to-dos
 * ("待办(n)" and the tab bar's badge), unread messages ("消息(n)"), own approvals running ("我发起的审批(n)").
 *
 * How a spec asserts counts: never a literal count of a shared demo user, since any area may seed to-dos, messages
 * and approvals for them as the real server would. Count from what the seeds give, and from there what the test
 * did: `待办(${todoCountOf()})`, then `String(todoCountOf() - 1)` once it has approved one. A spec that wants fixed
 * numbers signs in a user of its own (`signIn({ mobile })`) for whom no area seeds anything, and says so.
 */
export function todoCountOf(mobile?: string): number {
  return seededTaskCounts(mobile).todo
}

export function messageCountOf(mobile?: string): number {
  return seededTaskCounts(mobile).messages
}

export function myApprovalCountOf(mobile?: string): number {
  return seededTaskCounts(mobile).myApprovals
}

/** The layer of the page on top of the stack. */
export function topPage(page: Page) {
  return page.locator('.page-layer').last()
}

/** The page on top, once it is the page at `route`. */
export async function pageAt(app: Page, route: string): Promise<Locator> {
  const page = topPage(app)
  await expect(page).toHaveAttribute('data-route', route)
  return page
}

/** Waits for a toast that says the text. */
export async function toast(app: Page, text: string): Promise<void> {
  await expect(app.locator('.van-toast', { hasText: text })).toBeVisible()
}

/** The routes of the page stack, bottom first. */
export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__appTest!.runtime.routes())
}

/** Waits for the running short animations to end (a spinner's endless one is left alone). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number(a.effect?.getComputedTiming().endTime) < 2000)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  )
}

/**
 * Waits until the stock picker on top has taken its opener's marks, which it does half a second after its first
 * list came: a tap before that is undone. A timer of the page's own started once the rows show fires after the
 * picker's, however slow the machine.
 */
export async function pickerListening(app: Page, picker: Locator): Promise<void> {
  await expect(picker.locator('.batch-row').first()).toBeVisible()
  await app.evaluate(() => new Promise<void>((resolve) => setTimeout(resolve, 500)))
}

/** Adds one picture to an uploader row through the image chooser's fake (the source sheet, when it asks). */
export async function addPhoto(app: Page, line: Locator): Promise<void> {
  await line.getByRole('button', { name: '添加文件' }).click()
  const sheet = app.locator('.van-action-sheet:visible')
  const picture = line.locator('.el-uploader__tile img')
  // The source sheet slides in a moment after the tap: wait for it or for the picture, whichever comes.
  await expect(sheet.or(picture).first()).toBeVisible()
  if (await sheet.isVisible()) await sheet.locator('.van-action-sheet__item').first().click()
  await expect(picture).toHaveCount(1)
}

/** Types a number into the row's input and leaves it, as the number boxes take their value on blur. */
export async function setNumber(row: Locator, value: string | number, field = 'input'): Promise<void> {
  const input = row.locator(field)
  await input.fill(String(value))
  await input.blur()
}

/** The first part of the substation extension: the project most project specs work on. */
export const FIRST_PART = '青龙山扩建一期（主变）'

/**
 * Makes a project the current one of the project pages, as its picker does: opens the picker, taps the project
 * and waits until the picker has gone back.
 */
export async function chooseProject(app: Page, open: Open, name: string = FIRST_PART): Promise<void> {
  await open('/pages/project/components/project-select')
  await topPage(app).getByText(name).click()
  await expect(topPage(app)).not.toHaveAttribute('data-route', 'pages/project/components/project-select')
}

/** Passes the document of the page in its approval panel (no SMS code asked) and waits for "审批成功". */
export async function passInPanel(app: Page, page: Locator = topPage(app)): Promise<void> {
  await page.getByRole('button', { name: '通过', exact: true }).click()
  await app.getByText('是否确认通过？').waitFor()
  await app.getByRole('button', { name: '确认' }).click()
  await toast(app, '审批成功')
}

/**
 * The full-width buttons of a page's footer share its row: each as wide as the others, the row filled from one
 * side to the other, every caption on one line.
 */
export async function expectFooterRow(page: Locator): Promise<void> {
  const footer = page.locator('.page-footer').first()
  await expect(footer).toBeVisible()
  const layout = await footer.evaluate((bar) => {
    const box = bar.getBoundingClientRect()
    const buttons = [...bar.querySelectorAll<HTMLElement>('.van-button--block')].map((button) => {
      const caption = button.querySelector<HTMLElement>('.van-button__text') ?? button
      const lineHeight = parseFloat(getComputedStyle(caption).lineHeight) || caption.offsetHeight
      return { ...button.getBoundingClientRect().toJSON(), lines: Math.round(caption.offsetHeight / lineHeight) }
    })
    return { left: box.left, right: box.right, buttons }
  })
  expect(layout.buttons.length).toBeGreaterThan(1)
  const widths = layout.buttons.map((button) => Math.round(button.width))
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1)
  expect(layout.buttons.map((button) => button.lines)).toEqual(layout.buttons.map(() => 1))
  // Only the bar's padding (and an icon button) stands beside the row.
  expect(layout.right - Math.max(...layout.buttons.map((button) => button.right))).toBeLessThan(40)
  expect(Math.min(...layout.buttons.map((button) => button.left)) - layout.left).toBeLessThan(100)
}
