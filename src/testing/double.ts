/**
 * Test support: a page's calls answered by the server double in this process, through the real gateway and HTTP
 * client with only `fetch` replaced. Each test starts from the double's sample data, signed in as a demo user,
 * so a page shows the rows the double gives and a test reads what the page sent from the double's own log.
 *
 *   const double = useDouble()
 *   it('...', async () => {
 *     mountPage(List, 'pages/a/list', { ready: true })
 *     await double.settled()
 *     expect(double.sent('/a/page/list').at(-1)?.body).toMatchObject({ pageNum: 1 })
 *   })
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { getResponse } from 'msw'
import { afterEach, beforeEach, vi } from 'vitest'
import { requestLog, resetAll, type LoggedRequest } from '../../mock/control.ts'
import { handlers } from '../../mock/handlers/index.ts'
import { setLoginData, type LoginData } from '@/util/login-data'

const ORIGIN = globalThis.location?.origin || 'http://localhost'

export interface Held {
  /** The held request's path, once the page has sent it. */
  readonly path: string | undefined
  /** Hands the page the reply held back. */
  release(): void
}

export interface AskOptions {
  /** POST with the body as JSON unless GET is given; a GET's values go in the path's query. */
  method?: 'GET' | 'POST'
  /** Another user's token (`signIn`); the test's own user by default. */
  token?: string
}

export interface Double {
  /** The requests the double was sent in this test whose path ends with `path`, oldest first. */
  sent(path: string): LoggedRequest[]
  /**
   * Holds back the reply to the next request whose path ends with `path` until `release` is called: the double
   * answers it at once, as it stands then, and the page gets that answer late (a slow reply).
   */
  hold(path: string): Held
  /**
   * Drops the connection of the next request whose path ends with `path` once the double has answered it: the
   * double has done what it asked, and the page's fetch fails as when the phone loses its network mid-reply. With
   * `after`, only such a request sent after one whose path ends with `after` (the look-up after the write, not the
   * page's read of the same path before it).
   */
  drop(path: string, options?: { after?: string }): void
  /**
   * Cuts the connection of the next request whose path ends with `path` before the double gets it: the double does
   * nothing, and the page's fetch fails as when the phone loses its network as the request goes out.
   */
  cut(path: string): void
  /** Settles once the page's calls, and those their replies led to, have all been answered; held ones aside. */
  settled(): Promise<void>
  /** Taps the page's button that says `text` (among `selector`), then waits until what it sent is answered. */
  tap(wrapper: VueWrapper, text: string, selector?: string): Promise<void>
  /**
   * What the double answers the signed-in user for a business-service path (below "/enterprise"), asked
   * beside the page: the rows a test expects the page to show. Not logged as the page's.
   */
  ask<T = unknown>(path: string, body?: unknown, options?: AskOptions): Promise<T>
  /** Signs another demo user in beside the test's own, for what that user does meanwhile; gives the token. */
  signIn(mobile: string): Promise<string>
  /** The login data of the demo user the test runs as. */
  readonly user: LoginData
}

function aborted(signal: AbortSignal | null | undefined): Promise<never> {
  return new Promise((_, reject) => {
    if (!signal) return
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'))
    if (signal.aborted) fail()
    else signal.addEventListener('abort', fail, { once: true })
  })
}

async function answer(request: Request): Promise<Response> {
  const response = await getResponse(handlers, request, { baseUrl: ORIGIN })
  return response ?? new Response('Not Found', { status: 404 })
}

/** `fetch` answered at once by the double in this process, as its HTTP server would answer. */
export function fetchFromDouble(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  return answer(new Request(input, init))
}

/** Signs a demo user in to the double and stores the sign-in as the app does; gives the login data. */
export async function signInToDouble(mobile = '13800000001'): Promise<LoginData> {
  const data = await signInAs(mobile)
  setLoginData(data)
  return data
}

async function signInAs(mobile: string): Promise<LoginData> {
  const response = await answer(
    new Request(`${ORIGIN}/__mock__/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile }),
    }),
  )
  return ((await response.json()) as { data: LoginData }).data
}

/** Call at the top of a test file: every test of the file then talks to a fresh double as `mobile`. */
export function useDouble(mobile = '13800000001'): Double {
  const holds: { path: string; sentPath?: string; gate: Promise<void>; open: () => void }[] = []
  const drops: { path: string; after?: string; armed: boolean; done?: boolean }[] = []
  const cuts: { path: string; done?: boolean }[] = []
  const user = {} as LoginData
  // Requests the double has not answered yet; a reply held back no longer counts.
  let pending = 0
  const asked: LoggedRequest[] = []

  async function fetchThroughDouble(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
    const request = new Request(input, init)
    const path = new URL(request.url).pathname
    const cut = cuts.find((one) => !one.done && path.endsWith(one.path))
    if (cut) {
      cut.done = true
      throw new TypeError('Failed to fetch')
    }
    const hold = holds.find((one) => one.sentPath === undefined && path.endsWith(one.path))
    if (hold) hold.sentPath = path
    pending++
    let response: Response
    try {
      response = await Promise.race([answer(request), aborted(init?.signal)])
    } finally {
      pending--
    }
    // Answered as the double stood when it was asked; only the reply is late.
    if (hold) await Promise.race([hold.gate, aborted(init?.signal)])
    const drop = drops.find((one) => !one.done && one.armed && path.endsWith(one.path))
    for (const one of drops) if (one.after && path.endsWith(one.after)) one.armed = true
    if (drop) {
      drop.done = true
      throw new TypeError('Failed to fetch')
    }
    return response
  }

  beforeEach(async () => {
    resetAll()
    const data = await signInAs(mobile)
    for (const key of Object.keys(user)) delete (user as Record<string, unknown>)[key]
    Object.assign(user, data)
    setLoginData(data)
    holds.length = 0
    drops.length = 0
    cuts.length = 0
    asked.length = 0
    vi.stubGlobal('fetch', fetchThroughDouble)
  })

  afterEach(() => {
    for (const hold of holds) hold.open()
    vi.unstubAllGlobals()
    setLoginData(null)
  })

  return {
    user,
    async ask<T>(path: string, body: unknown = {}, { method = 'POST', token = user.token }: AskOptions = {}) {
      const before = requestLog().length
      const response = await answer(
        new Request(`${ORIGIN}/enterprise${path}`, {
          method,
          headers: { 'content-type': 'application/json', 'x-token': String(token), 'x-api-source': 'APP' },
          body: method === 'GET' ? undefined : JSON.stringify(body),
        }),
      )
      asked.push(...requestLog().slice(before))
      const reply = (await response.json()) as { code: number; msg: string; data: T }
      if (reply.code !== 200) throw new Error(`the double refused ${path}: ${reply.msg}`)
      return reply.data
    },
    async signIn(mobile: string) {
      return String((await signInAs(mobile)).token)
    },
    sent: (path) =>
      requestLog()
        .filter((entry) => !asked.includes(entry))
        .filter((entry) => entry.path.endsWith(path)),
    cut(path) {
      cuts.push({ path })
    },
    drop(path, { after } = {}) {
      drops.push({ path, after, armed: after === undefined })
    },
    hold(path) {
      let open!: () => void
      const gate = new Promise<void>((resolve) => (open = resolve))
      const hold = { path, gate, open, sentPath: undefined as string | undefined }
      holds.push(hold)
      return {
        get path() {
          return hold.sentPath
        },
        release: open,
      }
    },
    async settled() {
      // A few quiet turns in a row: a reply's handler often sends the next call a turn or two later.
      for (let quiet = 0; quiet < 3;) {
        await new Promise((resolve) => setTimeout(resolve, 0))
        quiet = pending === 0 ? quiet + 1 : 0
      }
    },
    async tap(wrapper, text, selector = 'button') {
      const button = wrapper.findAll(selector).find((b) => b.text() === text)
      if (!button) throw new Error(`no button "${text}" on the page`)
      await button.trigger('click')
      await this.settled()
      await flushPromises()
    },
  }
}
