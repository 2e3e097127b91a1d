/*
 * Drives the request gateway with a fake HTTP client, so a test decides when and how each reply
 * comes. A test sends through `request`, answers or fails the matching entry of `calls`, awaits
 * the result through `outcome`, then checks the toasts, the loading mask, the pool and the
 * relaunch. The upload tests skip `calls` and stub the upload client with a ready answer. HTTP,
 * router, UI and error toasts are mocked, while the request pool, login data and events are the
 * real modules. The pool and the gateway's own module state therefore outlive a single test, which
 * is why the hooks clean up and why the expiry tests let a relaunch finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { request as httpRequest, uploadFile as httpUploadFile, type PlatformTask } from '@/platform/http'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { hideLoading, showLoading, showModal, toastShowing, type ModalResult } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { apiUrl, ssoUrl } from '@/util/config'
import { setLoginData } from '@/util/login-data'
import { $off, $on } from '@/platform/events'
import {
  connectionLostText,
  lastRequestSucceeded,
  lookingUp,
  offlineText,
  outcomeUnknown,
  outcomeUnknownText,
  request,
  uploadFile,
  type RequestOptions,
} from './request'
import { requestPool } from './request-pool'

// Vitest hoists these mocks above the imports, so the gateway itself receives the fakes when it
// loads.
vi.mock('@/platform/http', () => ({ request: vi.fn(), uploadFile: vi.fn() }))
// The empty list matters: for each call that is not a background one the gateway runs
// getCurrentPages().at(-1), which would throw on undefined. The hook below sets nothing new for
// it, so the tests count on a reset putting this implementation back.
vi.mock('@/platform/router', () => ({ reLaunch: vi.fn(), getCurrentPages: vi.fn(() => []) }))
// A bare `toastShowing` gives undefined, which the gateway reads as no toast on screen, so reads
// show their loading and failures unless a test says otherwise.
vi.mock('@/platform/ui', () => ({
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(),
  toastShowing: vi.fn(),
}))
vi.mock('@/util/feedback', () => ({ showError: vi.fn() }))

/**
 * One sent call seen from the server's side: what the gateway handed to the client, and the
 * handles that settle it.
 */
interface HttpCall {
  /**
   * `data` is the body as sent: JSON text for an ordinary call, the untouched object for a form.
   */
  options: { url: string; method: string; data: unknown; header: Record<string, string>; timeout?: number }
  reply(statusCode: number, data: unknown): void
  /**
   * `notSent` stands for a failure the client knows came before sending; for a write it decides
   * between "not done" and "outcome unknown".
   */
  fail(errMsg: string, notSent?: boolean): void
  aborted: boolean
}

/**
 * Calls in order of sending, so calls[1] is the second one to reach the HTTP client. A call held
 * back by the duplicate guard adds no entry.
 */
let calls: HttpCall[] = []

/**
 * Builds the part of a platform task the gateway uses: `then` and `abort`. The promise executor
 * runs synchronously, so `call` is set before it is pushed and calls[0] can be read as soon as
 * `request` returns.
 */
function fakeTask<R>(make: (resolve: (r: R) => void, reject: (e: unknown) => void) => HttpCall): PlatformTask<R> {
  let call!: HttpCall
  const promise = new Promise<R>((resolve, reject) => {
    call = make(resolve, reject)
  })
  calls.push(call)
  return {
    then: promise.then.bind(promise),
    // Aborting also rejects the promise, so the gateway's failure handler runs as for a real call.
    // After a reply the rejection has no effect, but `aborted` would still be set, so a test can
    // tell whether an abort got this far.
    abort: () => {
      call.aborted = true
      call.fail('request:fail abort')
    },
  } as unknown as PlatformTask<R>
}

beforeEach(() => {
  // The reset drops call counts and the implementations set by the previous test, so the defaults
  // below have to come after it.
  vi.resetAllMocks()
  calls = []
  localStorage.clear()
  vi.mocked(httpRequest).mockImplementation((options) =>
    fakeTask((resolve, reject) => ({
      options: options as HttpCall['options'],
      reply: (statusCode, data) => resolve({ statusCode, header: {}, data }),
      fail: (errMsg, notSent) => reject(notSent ? { errMsg, notSent } : { errMsg }),
      aborted: false,
    })),
  )
  // The gateway chains `.catch` or `.then` on what reLaunch, showLoading and showModal return, so
  // each needs a promise here. By default the user agrees, which makes a 407 resend unless a test
  // overrides it.
  vi.mocked(reLaunch).mockResolvedValue({ errMsg: 'reLaunch:ok' })
  vi.mocked(showLoading).mockResolvedValue()
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
})

afterEach(() => {
  // Many tests leave calls unanswered. Their entries would stay in the shared pool, and an
  // identical guarded call in a later test would be given a promise that never settles. Replacing
  // the list drops them without aborting anything.
  requestPool.pool = []
  // `turns` waits on a real timer and would hang if a test's fake timers stayed on.
  vi.useRealTimers()
})

/** Lets replies, their handlers and the 0 ms timers run. */
const turns = () => new Promise((resolve) => setTimeout(resolve, 5))

/**
 * Turns either ending into a plain value, so a rejection can be compared with toEqual instead of
 * throwing. Calling it early also attaches a handler before the promise rejects.
 */
function outcome<T>(p: PromiseLike<T>): Promise<{ ok: boolean; value: unknown }> {
  return Promise.resolve(p).then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  )
}

describe('request: sending', () => {
  it('builds the address, headers and JSON body of a call', async () => {
    setLoginData({ token: 'tok-1', userId: 7 })
    const p = request({ url: '/login-user/x', base: 'sso', data: { a: 1 }, header: { extra: 'y' }, loading: '保存中' })
    expect(showLoading).toHaveBeenCalledWith({ title: '保存中', mask: true })
    expect(calls[0].options).toMatchObject({
      url: ssoUrl + '/login-user/x',
      method: 'POST',
      data: '{"a":1}',
      timeout: 60000,
      header: { 'x-token': 'tok-1', 'x-api-source': 'APP', 'content-type': 'application/json', extra: 'y' },
    })
    calls[0].reply(200, { code: 200, data: 'ok' })
    expect(await p).toBe('ok')
    expect(hideLoading).toHaveBeenCalledTimes(1)
  })

  // A form keeps its fields as an object, while a call without data still sends the JSON text
  // "{}". The caller's headers are spread after the gateway's own, which is why 'mine' wins.
  it('sends a form as fields, lets the caller replace x-token, and sends an empty token when nobody is signed in', () => {
    void request({ url: '/a', type: 'form', method: 'GET', data: { k: 'v' } })
    void request({ url: '/b', header: { 'x-token': 'mine' } })
    expect(calls[0].options).toMatchObject({ url: apiUrl + '/a', method: 'GET', data: { k: 'v' } })
    expect(calls[0].options.header).toMatchObject({
      'x-token': '',
      'content-type': 'application/x-www-form-urlencoded',
    })
    expect(calls[1].options.header['x-token']).toBe('mine')
    expect(calls[1].options.data).toBe('{}')
  })

  it('sends nothing and returns nothing without options', () => {
    expect(request()).toBeUndefined()
    expect(httpRequest).not.toHaveBeenCalled()
  })

  // Each row is the options, then the expected address. Falsy values are written empty, but a
  // falsy pageNum or pageSize in the body is not copied at all. Copied paging values go pageSize
  // first, whatever their order in the body. Overwriting a key keeps its place: { pageSize: 5, a:
  // 1 } with body paging 20 and 2 becomes pageSize=20, a=1, pageNum=2.
  it.each<[string, Partial<RequestOptions>, string]>([
    ['paging values from the body', { data: { pageNum: 1, pageSize: 20 } }, '/q?pageSize=20&pageNum=1'],
    ['pageNum 0 is not copied', { data: { pageNum: 0, pageSize: 10 } }, '/q?pageSize=10'],
    ['a zero value is written empty', { params: { parentId: 0, flag: false } }, '/q?parentId=&flag='],
    ['"&" and "=" stay inside their value', { params: { q: 'a&b=c' } }, '/q?q=a%26b%3Dc'],
    ['a list joins with commas', { params: { ids: [1, 2] } }, '/q?ids=1%2C2'],
    ['an empty key is skipped', { params: { '': 'x', a: 1 } }, '/q?a=1'],
    [
      'a paging key already given is replaced in place',
      { params: { pageSize: 5, a: 1 }, data: { pageNum: 2, pageSize: 20 } },
      '/q?pageSize=20&a=1&pageNum=2',
    ],
    ['a url holding "?" is joined with "&"', { url: '/q?mobile=138', params: { a: 1 } }, '/q?mobile=138&a=1'],
  ])('query: %s', (_, options, expected) => {
    void request({ url: '/q', ...options })
    expect(calls[0].options.url).toBe(apiUrl + expected)
  })
})

describe('request: duplicate guard', () => {
  // The path ends in "list", yet the guard applies because "address" contains the write word
  // "add". The second call differs by its `allowRepeat` field, since the pool compares the options
  // as JSON text; its `onError` is a function and drops out of that text.
  it('gives the pending promise to an identical write; abort from either caller cancels the one call', async () => {
    const options = { url: '/pms/project-delivery-address/list', data: { a: 1 } }
    const first = request(options)
    const second = request({ ...options, allowRepeat: true, onError: () => undefined })
    expect(calls).toHaveLength(2)
    const same = request({ url: '/pms/project-delivery-address/list', data: { a: 1 } })
    expect(same).toBe(first)
    expect(calls).toHaveLength(2)
    expect(second).not.toBe(first) // allowRepeat is part of the comparison
    same.abort()
    expect(calls[0].aborted).toBe(true)
    expect(await outcome(first)).toEqual({ ok: false, value: 'request:fail abort' })
    expect(showError).not.toHaveBeenCalled()
    // Once over, the same call goes out again.
    void request(options)
    // The abort ended the first call and took its entry out of the pool, so nothing is left to
    // share and a third call is sent.
    expect(calls).toHaveLength(3)
  })

  // The last column is how many calls reach the client when both options are sent in a row: 1
  // means the second shared the first one's promise. A write word in the path forces the guard
  // even over allowRepeat: true, while "Delete" with a capital does not contain "delete" and so
  // goes out twice.
  it.each<[string, RequestOptions, RequestOptions, number]>([
    ['differs only in onError', { url: '/x/create', onError: () => 1 }, { url: '/x/create', onError: () => 2 }, 1],
    [
      'data in another field order',
      { url: '/x/submit', data: { a: 1, b: 2 } },
      { url: '/x/submit', data: { b: 2, a: 1 } },
      2,
    ],
    [
      'allowRepeat true on an update',
      { url: '/x/update', allowRepeat: true },
      { url: '/x/update', allowRepeat: true },
      1,
    ],
    ['a read path', { url: '/x/list' }, { url: '/x/list' }, 2],
    [
      'a read path asking for the guard',
      { url: '/x/list', allowRepeat: false },
      { url: '/x/list', allowRepeat: false },
      1,
    ],
    ['the test is case-sensitive', { url: '/x/Delete' }, { url: '/x/Delete' }, 2],
  ])('%s', (_, a, b, sent) => {
    void request(a)
    void request(b)
    expect(calls).toHaveLength(sent)
  })
})

describe('request: replies', () => {
  // Columns are the HTTP status, the body, the expected ending and the toast, null for none. "/r"
  // holds no change word, so these follow the rules for reads: a body without a usable code simply
  // fails with that body as the reason. For an envelope the code decides and not the HTTP status.
  it.each<[string, number, unknown, { ok: boolean; value: unknown }, string | null]>([
    ['code 200', 200, { code: 200, data: { id: 1 } }, { ok: true, value: { id: 1 } }, null],
    ['code 200 without data', 200, { code: 200 }, { ok: true, value: undefined }, null],
    [
      'a failure code',
      200,
      { code: 500, message: '库存不足' },
      { ok: false, value: { code: 500, message: '库存不足' } },
      '库存不足',
    ],
    [
      'HTTP 500 with an envelope',
      500,
      { code: 500, message: '服务异常' },
      { ok: false, value: { code: 500, message: '服务异常' } },
      '服务异常',
    ],
    ['a failure without message', 200, { code: 1 }, { ok: false, value: { code: 1 } }, '请求错误'],
    [
      'a message that is no text',
      200,
      { code: 400, message: { field: 'name' } },
      { ok: false, value: { code: 400, message: { field: 'name' } } },
      '请求错误',
    ],
    ['an HTML page', 502, '<html>Bad Gateway</html>', { ok: false, value: '<html>Bad Gateway</html>' }, '请求错误'],
    ['an empty body', 200, '', { ok: false, value: '' }, '请求错误'],
  ])('%s', async (_, status, body, expected, toast) => {
    const p = request({ url: '/r' })
    calls[0].reply(status, body)
    expect(await outcome(p)).toEqual(expected)
    expect(lastRequestSucceeded()).toBe(expected.ok)
    if (toast) expect(showError).toHaveBeenCalledWith(toast)
    else expect(showError).not.toHaveBeenCalled()
  })

  // `onError` replaces only the toast; the promise still rejects with the same body.
  it('hands a failure body to onError in place of the toast', async () => {
    const onError = vi.fn()
    const p = request({ url: '/r', onError })
    calls[0].reply(200, { code: 500, message: 'x' })
    expect(await outcome(p)).toEqual({ ok: false, value: { code: 500, message: 'x' } })
    expect(onError).toHaveBeenCalledWith({ code: 500, message: 'x' })
    expect(showError).not.toHaveBeenCalled()
  })

  it('fulfils a 101 reply before the notice is closed', async () => {
    // The notice never closes here, so the await below would hang if the gateway waited for the
    // user before fulfilling.
    vi.mocked(showModal).mockReturnValue(new Promise<ModalResult>(() => undefined))
    const p = request({ url: '/r' })
    calls[0].reply(200, { code: 101, message: '请注意', data: 5 })
    expect(await p).toBe(5)
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '请注意', showCancel: false })
  })

  // The resend repeats the options with confirmStatus added to the params, so { a: 1 } gives
  // "?a=1&confirmStatus=1" and the body stays the same. The caller holds one promise throughout,
  // settled by the second reply.
  it('resends a 407 with confirmStatus=1 once the user agrees, and settles with the resend', async () => {
    const p = request({ url: '/r', params: { a: 1 }, data: { b: 2 } })
    calls[0].reply(200, { code: 407, message: '确定继续？' })
    // The reply handler, the user's answer and the resend each need a turn of the event loop
    // before calls[1] exists.
    await turns()
    expect(showModal).toHaveBeenCalledWith({ title: '提示', content: '确定继续？', showCancel: true })
    expect(calls).toHaveLength(2)
    expect(calls[1].options.url).toBe(apiUrl + '/r?a=1&confirmStatus=1')
    expect(calls[1].options.data).toBe('{"b":2}')
    calls[1].reply(200, { code: 200, data: 'done' })
    expect(await p).toBe('done')
    expect(lastRequestSucceeded()).toBe(true)
  })

  // The reply takes the call out of the pool, and the 407 branch puts it back under the same id
  // while the question is open. The second tap finds that entry and gets the first promise, so the
  // only other call is the resend after the answer.
  it('a write tapped again while its 407 question is open sends nothing more and settles with the first', async () => {
    let answer!: (result: ModalResult) => void
    vi.mocked(showModal).mockReturnValue(new Promise<ModalResult>((resolve) => (answer = resolve)))
    const first = request({ url: '/r/add', data: { b: 2 } })
    calls[0].reply(200, { code: 407, message: '确定继续？' })
    await turns()
    const second = request({ url: '/r/add', data: { b: 2 } })
    expect(calls).toHaveLength(1)
    answer({ confirm: true, cancel: false })
    await turns()
    calls[1].reply(200, { code: 200, data: 'done' })
    expect(await first).toBe('done')
    expect(await second).toBe('done')
    expect(calls).toHaveLength(2)
  })

  // Cancelling rejects with undefined rather than with the body, so a caller can tell it from a
  // refusal by the server.
  it('rejects a 407 with no reason when the user cancels', async () => {
    vi.mocked(showModal).mockResolvedValue({ confirm: false, cancel: true })
    const p = request({ url: '/r' })
    calls[0].reply(200, { code: 407, message: '?' })
    expect(await outcome(p)).toEqual({ ok: false, value: undefined })
    expect(calls).toHaveLength(1)
    expect(lastRequestSucceeded()).toBe(false)
  })

  // The toast is in the user's words, but the promise rejects with the client's own text. For a
  // read any message containing "abort" is silent; writes are stricter, as the next group shows.
  it.each<[string, string, string | null]>([
    ['a time-out says so in words a user reads', 'request:fail timeout', '请求超时，请稍后重试'],
    ['so does a network failure', 'request:fail Failed to fetch', '网络异常，请稍后重试'],
    ['and a phone known to be offline', 'request:fail offline', offlineText],
    ['an abort is silent', 'request:fail abort', null],
    ['so is any failure naming an abort', 'request:fail connection aborted', null],
  ])('no reply: %s', async (_, errMsg, toast) => {
    const p = request({ url: '/r', loading: true })
    expect(showLoading).toHaveBeenCalledWith({ title: '加载中', mask: true })
    calls[0].fail(errMsg)
    expect(await outcome(p)).toEqual({ ok: false, value: errMsg })
    expect(hideLoading).toHaveBeenCalled()
    expect(requestPool.pool).toHaveLength(0)
    if (toast) expect(showError).toHaveBeenCalledWith(toast)
    else expect(showError).not.toHaveBeenCalled()
  })
})

describe('request: no reply to a write or a redirect', () => {
  // The events module is not mocked, so a listener added by one test has to be taken off before
  // the next.
  afterEach(() => $off('refresh'))

  // Three ways a call can end: the client gives up, a body arrives with HTTP 200, or a body
  // arrives with a chosen HTTP status.
  type Ending =
    { errMsg: string; notSent?: boolean } | { code: number; message: string } | { status: number; body: unknown }
  const refusal = { code: 500, message: '已存在' }
  // "submit" makes this path a write and "/leave/list" holds no change word, so the same ending
  // can be checked under both rules.
  const write = '/leave/submit'
  const read = '/leave/list'

  // Columns after the ending are the toast, the rejection reason and whether the outcome is
  // unknown. For a write, a 4xx without an envelope was refused on the way; a 502, a 504 or a body
  // without a code leaves the outcome unknown; any other envelope is the server's answer. So 503
  // with { code: 503 } is a plain refusal, 503 with HTML is unknown, and 504 is unknown even with
  // an envelope. With no reply, only a redirect, `notSent` or the app's own abort keeps a write
  // from being unknown.
  it.each<[string, string | RequestOptions, Ending, string, unknown, boolean]>([
    [
      'a write that timed out may have been done',
      write,
      { errMsg: 'request:fail timeout' },
      outcomeUnknownText,
      outcomeUnknownText,
      true,
    ],
    [
      'so may a decision',
      '/activit/complete/approve/resource',
      { errMsg: 'request:fail timeout' },
      outcomeUnknownText,
      outcomeUnknownText,
      true,
    ],
    [
      'so may a write whose path names no change',
      { url: '/wms/material-on-site/use', changes: true },
      { errMsg: 'request:fail timeout' },
      outcomeUnknownText,
      outcomeUnknownText,
      true,
    ],
    [
      'so may a write whose connection dropped before its reply came',
      write,
      { errMsg: 'request:fail Failed to fetch' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    [
      'so may one that the network thread saw drop',
      write,
      { errMsg: 'request:fail network error' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    [
      'so may a write whose failure names an abort the app did not ask for',
      write,
      { errMsg: 'request:fail connection aborted' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    [
      "so may a write answered by a proxy's error page",
      write,
      { status: 502, body: '<html><body>502 Bad Gateway</body></html>' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    [
      "so may one answered by a proxy's time-out, whatever it holds",
      write,
      { status: 504, body: { code: 504, message: 'Gateway Time-out' } },
      outcomeUnknownText,
      outcomeUnknownText,
      true,
    ],
    [
      'so may one answered without an envelope',
      write,
      { status: 200, body: '' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    [
      'a write that failed before it was sent was not done',
      write,
      { errMsg: 'request:fail invalid url x', notSent: true },
      'request:fail invalid url x',
      'request:fail invalid url x',
      false,
    ],
    [
      'nor was one on a phone known to be offline',
      write,
      { errMsg: 'request:fail offline', notSent: true },
      offlineText,
      'request:fail offline',
      false,
    ],
    [
      "a write answered by a proxy's 404 page was refused on the way",
      write,
      { status: 404, body: '<html>404 Not Found</html>' },
      '请求错误',
      '<html>404 Not Found</html>',
      false,
    ],
    [
      'so was one too large for the proxy',
      write,
      { status: 413, body: '<html>413 Request Entity Too Large</html>' },
      '请求错误',
      '<html>413 Request Entity Too Large</html>',
      false,
    ],
    [
      'a 503 in the server’s own envelope is its answer',
      write,
      { status: 503, body: { code: 503, message: '服务维护中', data: null } },
      '服务维护中',
      { code: 503, message: '服务维护中', data: null },
      false,
    ],
    [
      'a 503 page of a proxy leaves it unknown',
      write,
      { status: 503, body: '<html>503 Service Unavailable</html>' },
      connectionLostText,
      connectionLostText,
      true,
    ],
    ['a write refused by the server was not done', write, refusal, '已存在', refusal, false],
    ['whatever the HTTP status of its refusal', write, { status: 500, body: refusal }, '已存在', refusal, false],
    [
      "a read answered by a proxy's page only failed",
      read,
      { status: 502, body: '<html>Bad Gateway</html>' },
      '请求错误',
      '<html>Bad Gateway</html>',
      false,
    ],
    [
      'a redirect not followed reads as a failed call',
      write,
      { errMsg: 'request:fail redirect' },
      '请求错误',
      'request:fail redirect',
      false,
    ],
    [
      'a read that timed out only failed',
      read,
      { errMsg: 'request:fail timeout' },
      '请求超时，请稍后重试',
      'request:fail timeout',
      false,
    ],
    [
      'so did a read whose connection dropped',
      read,
      { errMsg: 'request:fail Failed to fetch' },
      '网络异常，请稍后重试',
      'request:fail Failed to fetch',
      false,
    ],
    [
      'so did a read whose path names a change word',
      { url: '/wms/invoice-save/list', changes: false },
      { errMsg: 'request:fail Failed to fetch' },
      '网络异常，请稍后重试',
      'request:fail Failed to fetch',
      false,
    ],
  ])('%s', async (_, asked, ending, toast, reason, unknown) => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    const p = request(typeof asked === 'string' ? { url: asked } : asked)
    // A refusal such as { code, message } has neither key, so it falls to the last branch and is
    // sent with HTTP 200.
    if ('errMsg' in ending) calls[0].fail(ending.errMsg, ending.notSent)
    else if ('status' in ending) calls[0].reply(ending.status, ending.body)
    else calls[0].reply(200, ending)
    expect(await outcome(p)).toEqual({ ok: false, value: reason })
    expect(showError).toHaveBeenCalledWith(toast)
    // An unknown outcome emits 'refresh' once so that listening pages reload; a known failure must
    // not. `outcomeUnknown` recognises the case by the exact text of the reason, so the promise
    // has to reject with that constant.
    expect(refresh).toHaveBeenCalledTimes(unknown ? 1 : 0)
    expect(outcomeUnknown(reason)).toBe(unknown)
  })

  // "add" makes this a write, but a background call bypasses the handling that would show a toast
  // and emit 'refresh', and rejects with the client's own text.
  it('a background write whose connection dropped tells nobody and reloads nothing', async () => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    const p = request({ url: '/sys-log/add', background: true })
    calls[0].fail('request:fail Failed to fetch')
    expect(await outcome(p)).toEqual({ ok: false, value: 'request:fail Failed to fetch' })
    expect(showError).not.toHaveBeenCalled()
    expect(refresh).not.toHaveBeenCalled()
  })

  // Only a message ending in ":fail abort" counts as the app's own abort. "request:fail connection
  // aborted" in the table above does not, and leaves a write unknown.
  it('an abort the app asked for leaves a write quiet and undone', async () => {
    const refresh = vi.fn()
    $on('refresh', refresh)
    const p = request({ url: write })
    p.abort()
    expect(await outcome(p)).toEqual({ ok: false, value: 'request:fail abort' })
    expect(showError).not.toHaveBeenCalled()
    expect(refresh).not.toHaveBeenCalled()
  })
})

describe('request: what an unknown outcome leaves on screen', () => {
  afterEach(() => $off('refresh'))

  // Sends a read with a loading mask and fails the newest call. The call is recorded
  // synchronously, so the last entry is the one just sent.
  async function readFails(url = '/leave/list') {
    const p = request({ url, loading: '获取数据中' })
    calls.at(-1)?.fail('request:fail Failed to fetch')
    return outcome(p)
  }

  it('while the unknown outcome is on screen, a read neither covers it with its loading nor with its failure', async () => {
    // Acts as if the toast of an earlier write with a lost connection were still on screen; that
    // alone makes reads quiet.
    vi.mocked(toastShowing).mockImplementation((title) => title === connectionLostText)
    expect(await readFails()).toEqual({ ok: false, value: 'request:fail Failed to fetch' })
    const refused = request({ url: '/leave/info' })
    calls[1].reply(200, { code: 500, message: '无权查看' })
    expect(await outcome(refused)).toMatchObject({ ok: false })
    expect(showLoading).not.toHaveBeenCalled()
    expect(showError).not.toHaveBeenCalled()
    // The user's next write is told as always.
    const write = request({ url: '/leave/update', loading: '保存中' })
    calls[2].reply(200, { code: 500, message: '已提交' })
    await outcome(write)
    expect(showLoading).toHaveBeenCalledWith({ title: '保存中', mask: true })
    expect(showError).toHaveBeenCalledWith('已提交')
  })

  it('a look-up reads without a word of its own, and reads are told again once it is over', async () => {
    const found = lookingUp(() => readFails())
    expect(await found).toEqual({ ok: false, value: 'request:fail Failed to fetch' })
    expect(showLoading).not.toHaveBeenCalled()
    expect(showError).not.toHaveBeenCalled()
    // A look-up that rejects must lower the gateway's counter too. If it did not, the read after
    // it would stay silent and the last check would fail.
    await expect(lookingUp(() => Promise.reject('request:fail'))).rejects.toBe('request:fail')
    await readFails()
    expect(showError).toHaveBeenCalledWith('网络异常，请稍后重试')
  })
})

describe('request: login expiry', () => {
  it('aborts every other call without toasts, relaunches on the login page and rejects with 403', async () => {
    // The relaunch is put off with a 0 ms timer, which fake timers let the test run to its end.
    vi.useFakeTimers()
    const others = [request({ url: '/a' }), request({ url: '/b' })]
    const expired = request({ url: '/c' })
    // The expired call leaves the pool before the others are aborted, so it rejects with 403 while
    // they reject with the abort text, which shows no toast.
    calls[2].reply(403, { code: 403 })
    // The handlers are attached before the timers run, so none of the three rejections goes
    // unhandled.
    const results = Promise.all([...others, expired].map(outcome))
    await vi.runAllTimersAsync()
    expect(await results).toEqual([
      { ok: false, value: 'request:fail abort' },
      { ok: false, value: 'request:fail abort' },
      { ok: false, value: 403 },
    ])
    expect(calls[0].aborted && calls[1].aborted).toBe(true)
    expect(showError).not.toHaveBeenCalled()
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/user/login' })
    expect(requestPool.pool).toHaveLength(0)
  })

  it('starts the sign-in page once for calls that expire together, and not again once it is all there is', async () => {
    vi.useFakeTimers()
    let finishRelaunch: (value: { errMsg: string }) => void = () => undefined
    // While this relaunch is pending the gateway remembers it, and the second 403 finds it under
    // way and starts nothing.
    vi.mocked(reLaunch).mockReturnValue(new Promise((resolve) => (finishRelaunch = resolve)))
    const first = [request({ url: '/a' }), request({ url: '/b' })].map(outcome)
    calls[0].reply(403, { code: 403 })
    calls[1].reply(403, { code: 403 })
    await vi.runAllTimersAsync()
    await Promise.all(first)
    expect(reLaunch).toHaveBeenCalledTimes(1)

    // Finishing the relaunch and running its handlers clears that memory. Otherwise the third 403
    // would be held back by it, and the check on the open page would go untested.
    finishRelaunch({ errMsg: 'reLaunch:ok' })
    await vi.runAllTimersAsync()
    // The route has no leading slash; the gateway adds one before comparing it with the sign-in
    // path. The relaunch is skipped only when this page is the single one open.
    vi.mocked(getCurrentPages).mockReturnValue([{ route: 'pages/user/login' }] as ReturnType<typeof getCurrentPages>)
    const late = outcome(request({ url: '/c' }))
    calls[2].reply(403, { code: 403 })
    await vi.runAllTimersAsync()
    expect(await late).toEqual({ ok: false, value: 403 })
    expect(reLaunch).toHaveBeenCalledTimes(1)
  })

  // `noStatus` is looked at before the 403, so the raw body is a success: no relaunch is scheduled
  // and the other pending call is left alone.
  it('hands noStatus callers the raw body, also on 403', async () => {
    const pending = request({ url: '/a' })
    const p = request({ url: '/r', noStatus: true })
    calls[1].reply(403, { code: 403, message: 'expired' })
    expect(await p).toEqual({ code: 403, message: 'expired' })
    await turns()
    expect(reLaunch).not.toHaveBeenCalled()
    expect(calls[0].aborted).toBe(false)
    expect(lastRequestSucceeded()).toBe(true)
    calls[0].reply(200, { code: 200 })
    await pending
  })
})

describe('request: abort through a chain', () => {
  // Derived promises carry the id of the request they come from, so aborting the end of the chain
  // finds the pool entry. The rejection then passes over `reshape`, as in any promise chain.
  it('aborts the HTTP call from a derived promise; the chain rejects in turn', async () => {
    const reshape = vi.fn((x: unknown) => x)
    const derived = request({ url: '/list' })
      .then(reshape)
      .finally(() => undefined)
    derived.abort()
    expect(calls[0].aborted).toBe(true)
    expect(await outcome(derived)).toEqual({ ok: false, value: 'request:fail abort' })
    expect(reshape).not.toHaveBeenCalled()
    expect(showError).not.toHaveBeenCalled()
  })

  // The reply removed the pool entry, so the abort finds no call to cancel.
  it('does nothing once the reply has arrived', async () => {
    const p = request({ url: '/list' })
    calls[0].reply(200, { code: 200, data: 1 })
    expect(await p).toBe(1)
    p.abort()
    expect(calls[0].aborted).toBe(false)
  })

  // Ids are send times pushed forward when they would repeat: with a last id of 1000 and the clock
  // still at 1000, the next call gets 1001. Removal goes by id, so "/b" has to stay.
  it('keeps one call from removing the pool entry of another sent in the same millisecond', async () => {
    const a = request({ url: '/a' })
    request({ url: '/b' })
    calls[0].reply(200, { code: 200 })
    await a
    expect(requestPool.pool.map((e) => e.options.url)).toEqual(['/b'])
  })
})

describe('uploadFile', () => {
  // A null status means no reply, and the client rejects with `errMsg`. Otherwise the body is
  // text, as the gateway parses an upload's reply itself.
  function stubUpload(statusCode: number | null, data = '', errMsg = 'uploadFile:fail timeout') {
    vi.mocked(httpUploadFile).mockImplementation(
      () =>
        (statusCode === null
          ? Promise.reject({ errMsg })
          : Promise.resolve({ statusCode, data })) as unknown as ReturnType<typeof httpUploadFile>,
    )
  }

  // The outer match allows further fields such as the timeout, but the header object is compared
  // whole, so an extra header would fail the test.
  it('sends the file with exactly the two headers to the business service', async () => {
    setLoginData({ token: 'tok' })
    stubUpload(200, JSON.stringify({ code: 200, data: { id: 9 } }))
    const result = await uploadFile({ url: '/import', filePath: 'blob:x', formData: { a: 1 } })
    expect(result).toEqual({ id: 9 })
    expect(httpUploadFile).toHaveBeenCalledWith(
      expect.objectContaining({
        url: apiUrl + '/import',
        name: 'file',
        filePath: 'blob:x',
        formData: { a: 1 },
        header: { 'x-token': 'tok', 'x-api-source': 'APP' },
      }),
    )
    expect(showLoading).toHaveBeenCalledWith({ title: '上传中', mask: true })
    expect(hideLoading).toHaveBeenCalled()
  })

  // "/import" holds no change word, so even a proxy page or a time-out is a plain failure. A
  // status other than 200 rejects with undefined, a failure code under HTTP 200 with the parsed
  // body. On 403 the upload relaunches without a timer, so the count can be read straight away.
  it.each<[string, number | null, string, unknown, string | null, boolean]>([
    [
      'a failure code',
      200,
      JSON.stringify({ code: 500, message: '格式不对' }),
      { code: 500, message: '格式不对' },
      '格式不对',
      false,
    ],
    ['HTTP 500', 500, 'oops', undefined, '请求错误', false],
    ["a proxy's page", 502, '<html>Bad Gateway</html>', undefined, '请求错误', false],
    ['HTTP 403', 403, '', 403, null, true],
    ['no reply', null, '', 'uploadFile:fail timeout', '请求超时，请稍后重试', false],
  ])('rejects on %s', async (_, status, body, reason, toast, relaunched) => {
    stubUpload(status, body)
    expect(await outcome(uploadFile({ url: '/import', filePath: 'blob:x' }))).toEqual({ ok: false, value: reason })
    if (toast) expect(showError).toHaveBeenCalledWith(toast)
    else expect(showError).not.toHaveBeenCalled()
    expect(vi.mocked(reLaunch).mock.calls.length > 0).toBe(relaunched)
  })

  // The "add" in the path turns the same endings into unknown outcomes. An empty body cannot be
  // parsed, stays as text and so is no envelope, which counts as a lost connection even under HTTP
  // 200.
  it.each<[string, number | null, string, string]>([
    ['timed out', null, 'uploadFile:fail timeout', outcomeUnknownText],
    ['whose connection dropped', null, 'uploadFile:fail Failed to fetch', connectionLostText],
    ["answered by a proxy's page", 502, '<html>Bad Gateway</html>', connectionLostText],
    ['answered without an envelope', 200, '', connectionLostText],
  ])('leaves the outcome of a write %s unknown', async (_, status, text, reason) => {
    // The same column serves as the client's failure text when there is no reply, and as the reply
    // body otherwise.
    if (status === null) stubUpload(null, '', text)
    else stubUpload(status, text)
    expect(await outcome(uploadFile({ url: '/attachment/add', filePath: 'blob:x' }))).toEqual({
      ok: false,
      value: reason,
    })
    expect(showError).toHaveBeenCalledWith(reason)
  })
})
