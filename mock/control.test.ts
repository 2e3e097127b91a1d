// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HOLD_LIMIT_MS } from './control.ts'
import { call, reply, signInAs } from './testing.ts'

/**
 * Replaced before each test, because the reset there drops the session that the previous token
 * belonged to.
 */
let token = ''

// The order matters: the reset clears sessions, so signing in first would leave the test with a
// token that is no longer known.
beforeEach(async () => {
  await reply('/__mock__/reset')
  token = await signInAs()
})

// Without this, the faked setTimeout of the hold-limit test would stay in place for the tests
// after it, and the delays they wait for would not run out.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * The override is sent as given, with no default path, so that the refusal of a missing path can
 * be tested through the same helper.
 */
const next = (override: Record<string, unknown>) => reply('/__mock__/next', { json: override })
const PUSH_TYPE = '/enterprise/staff/get/pushType'

describe('overrides of the next call', () => {
  // Only the given fields are set; applyOverride derives the rest. Data alone gives HTTP 200 and
  // code 200, while status 403 alone is copied into the code as well.
  it.each([
    ['a failure code', { code: 500, msg: '库存不足' }, 200, { code: 500, msg: '库存不足', data: null }],
    ['other data', { data: 'APP' }, 200, { code: 200, data: 'APP' }],
    ['an HTTP status', { status: 403 }, 403, { code: 403 }],
    ['a glob path', { path: '/enterprise/staff/*', code: 101, msg: '请注意' }, 200, { code: 101, msg: '请注意' }],
  ])('answers with %s', async (_label, override, status, body) => {
    // The row is spread last, so the glob row replaces the default path and the others keep it.
    await next({ path: PUSH_TYPE, ...override })
    const r = await reply(PUSH_TYPE, { token, method: 'GET' })
    expect(r.status).toBe(status)
    expect(r).toMatchObject(body)
  })

  it('answers an HTML error page with the given status', async () => {
    // The path is only a suffix here: pathMatches uses endsWith when there is no "*".
    await next({ path: 'get/pushType', html: true, status: 502 })
    const response = await call(PUSH_TYPE, { token })
    expect(response.status).toBe(502)
    expect(response.headers.get('content-type')).toContain('text/html')
    expect(await response.text()).toContain('<html>')
  })

  it('counts down its uses, then the ordinary handler answers', async () => {
    await next({ path: PUSH_TYPE, code: 500, msg: '忙', times: 2 })
    const codes = []
    // The calls run one after another, since each takes a use: 2 becomes 1, then 0 removes the
    // override, and the third call meets none.
    for (let i = 0; i < 3; i++) codes.push((await reply(PUSH_TYPE, { token })).code)
    expect(codes).toEqual([500, 500, 200])
  })

  it('leaves calls of another method alone', async () => {
    // The lower-case method still matches because addOverride upper-cases it. The POST is passed
    // over without taking the single use, which is why the GET after it gets the 500.
    await next({ path: PUSH_TYPE, method: 'get', code: 500 })
    expect((await reply(PUSH_TYPE, { token, method: 'POST' })).code).toBe(200)
    expect((await reply(PUSH_TYPE, { token, method: 'GET' })).code).toBe(500)
  })

  it('asks a 407 question once; the call sent again with confirmStatus goes through', async () => {
    // With five uses, four are left after the first answer, so the 200 that follows comes from
    // confirmStatus and not from an override that ran out.
    await next({ path: PUSH_TYPE, code: 407, msg: '库存将为负数，确认继续?', times: 5 })
    expect((await reply(PUSH_TYPE, { token })).code).toBe(407)
    expect((await reply(`${PUSH_TYPE}?confirmStatus=1`, { token })).code).toBe(200)
  })

  it('delays a call and lets the ordinary handler answer it', async () => {
    // With nothing but a delay set, applyOverride returns undefined after waiting. The check
    // allows 75 ms for a delay of 80, as timer and clock readings can differ slightly.
    await next({ path: PUSH_TYPE, delayMs: 80 })
    const started = Date.now()
    const r = await reply(PUSH_TYPE, { token })
    expect(Date.now() - started).toBeGreaterThanOrEqual(75)
    expect(r).toMatchObject({ code: 200, data: 'SMS' })
  })

  it('holds a call with no reply until the caller gives up', async () => {
    await next({ path: PUSH_TYPE, noReply: true })
    const controller = new AbortController()
    let settled = false
    const held = call(PUSH_TYPE, { token, signal: controller.signal }).finally(() => (settled = true))
    // A real pause of 50 ms gives the call time to settle wrongly; an ordinary answer would have
    // set the flag by then.
    await new Promise((r) => setTimeout(r, 50))
    expect(settled).toBe(false)
    controller.abort()
    await held
    expect(settled).toBe(true)
  })

  it('lets a held call go after the hold limit', async () => {
    await next({ path: PUSH_TYPE, noReply: true })
    // Faked before the call starts, so that the two-minute hold is scheduled on the fake clock.
    // Only the two timer functions are replaced; dates and other scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const held = call(PUSH_TYPE, { token })
    await vi.advanceTimersByTimeAsync(HOLD_LIMIT_MS)
    expect((await held).status).toBe(504)
  })

  it('refuses an override without a path', async () => {
    expect((await next({ code: 500 })).status).toBe(400)
  })
})

describe('reset', () => {
  it('puts back the sample data and drops sessions, overrides and the log', async () => {
    // Moves the setting away from its sample value, so that reading SMS after the reset proves the
    // data was put back.
    await reply('/enterprise/staff/update/pushType?pushType=APP', { token })
    await next({ path: PUSH_TYPE, code: 500 })
    await reply('/__mock__/reset')
    expect((await reply(PUSH_TYPE, { token })).status).toBe(403)
    const fresh = await signInAs()
    expect(await reply(PUSH_TYPE, { token: fresh })).toMatchObject({ code: 200, data: 'SMS' })
    const log = (await reply('/__mock__/log', { method: 'GET' })).data as { path: string }[]
    // Both entries come after the reset: the call refused with 403 is logged as well as the
    // accepted one, while the sign-in and the control calls leave no entry.
    expect(log.map((e) => e.path)).toEqual([PUSH_TYPE, PUSH_TYPE])
  })
})

describe('request log', () => {
  it('keeps what the app sent', async () => {
    // The paging values are sent twice on purpose: the log keeps those of the query as strings and
    // those of the JSON body as numbers.
    await reply('/enterprise/sys-task/page/list?pageSize=20&pageNum=1', {
      token,
      json: { pageNum: 1, pageSize: 20, msgType: 0, searchValue: '需求' },
    })
    const log = (await reply('/__mock__/log?path=/sys-task/page/list', { method: 'GET' })).data
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/enterprise/sys-task/page/list',
        query: { pageSize: '20', pageNum: '1' },
        body: { pageNum: 1, pageSize: 20, msgType: 0, searchValue: '需求' },
        headers: expect.objectContaining({ 'x-api-source': 'APP' }),
      }),
    ])
  })
})

describe('unknown paths', () => {
  it.each(['/enterprise/wms/no-such/list', '/ai/nothing', '/common-file/missing'])(
    '%s answers a clear message',
    async (path) => {
      // The failure is carried in the body's code 500, while the HTTP status stays 200.
      const r = await reply(path, { token })
      expect(r).toMatchObject({ status: 200, code: 500, msg: `接口不存在: ${path}` })
    },
  )
})
