/*
 * Tests the HTTP calls against a stubbed fetch, so nothing leaves the process. Most cases queue
 * replies, make a call, then look at two sides: what the caller got back and what fetch was given.
 * The groups cover how bodies and queries are written and read, how calls fail (abort, timeout,
 * network error, redirect, offline), whether a failure is marked as not sent, and how to wait for
 * calls in flight. The stubs, the fake clock, the default timeout and the exchange are shared
 * state, so the tests that change them put them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerLocalFile } from './devices/local-files'
import { downloadFile, request, requestsSettled, setDefaultTimeout, setRequestExchange, uploadFile } from './http'
import { threadExchange } from './network-thread'
import { fetchExchange } from './wire'

interface Sent {
  url: string
  init: RequestInit
}

/** Stubs fetch with replies in turn; a reply of 'hang' never answers but honours the abort signal. */
function stubFetch(...replies: (Response | Error | 'hang')[]): Sent[] {
  // The stub keeps filling this same array after it is returned, so a test can take it before the
  // call and read it afterwards.
  const sent: Sent[] = []
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      sent.push({ url, init })
      // Once the queue is empty a further fetch gets an empty 200 reply instead of an error, so a
      // test that cares about extra sends has to check the array.
      const reply = replies.shift() ?? new Response('')
      if (reply instanceof Error) return Promise.reject(reply)
      if (reply === 'hang') {
        // This promise settles through the abort event alone. A signal that was aborted before
        // this point fires no event, and the call would stay pending.
        return new Promise((_, reject) => {
          init.signal?.addEventListener('abort', () =>
            reject(new DOMException('The user aborted a request.', 'AbortError')),
          )
        })
      }
      return Promise.resolve(reply)
    }),
  )
  return sent
}

// Runs after failed tests too, so a fake clock left on by the timeout test cannot stall the timers
// of later ones.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

describe('request', () => {
  // Parsing follows the text and not the declared type: JSON sent as text/plain still becomes an
  // object, while HTML and an empty body stay strings.
  it.each([
    [
      'a JSON body',
      new Response('{"code":200,"data":[1]}', { headers: { 'Content-Type': 'application/json' } }),
      { code: 200, data: [1] },
    ],
    [
      'JSON text without a JSON type',
      new Response('{"code":500}', { headers: { 'content-type': 'text/plain' } }),
      { code: 500 },
    ],
    [
      'an HTML error page',
      new Response('<html>502</html>', { headers: { 'content-type': 'text/html' } }),
      '<html>502</html>',
    ],
    ['an empty body', new Response(''), ''],
  ])('reads %s', async (_, reply, data) => {
    stubFetch(reply)
    const result = await request({ url: 'https://h/x', method: 'POST' })
    expect(result.data).toEqual(data)
  })

  it('treats a non-2xx status as a reply, with lower-cased header names', async () => {
    stubFetch(new Response('{"message":"expired"}', { status: 403, headers: { 'X-Trace-Id': 'abc' } }))
    const success = vi.fn()
    const result = await request({ url: 'https://h/x', success })
    // A 403 resolves instead of rejecting. The headers are matched loosely because Response adds a
    // content-type of its own for a string body.
    expect(result).toEqual({
      statusCode: 403,
      header: expect.objectContaining({ 'x-trace-id': 'abc' }),
      data: { message: 'expired' },
    })
    expect(success).toHaveBeenCalledWith(result)
  })

  it('turns GET data into encoded query values after those already in the address', async () => {
    const sent = stubFetch(new Response(''))
    await request({
      url: 'https://h/list?mobile=1',
      data: { q: 'a&b=c 中', filter: { id: 1 }, skipped: undefined, zero: 0 },
    })
    // The address already has a "?", so the data continues with "&". The undefined value is
    // dropped, 0 is kept, and the object travels as JSON text. Encoding turns "a&b=c" into
    // "a%26b%3Dc", so the value cannot split into two parameters.
    expect(sent[0].url).toBe(
      `https://h/list?mobile=1&q=${encodeURIComponent('a&b=c 中')}&filter=${encodeURIComponent('{"id":1}')}&zero=0`,
    )
    expect(sent[0].init.body).toBeUndefined()
  })

  it.each([
    ['JSON by default', undefined, { a: 1, b: 'x' }, '{"a":1,"b":"x"}', 'application/json'],
    [
      'a form when the header says so',
      'application/x-www-form-urlencoded',
      { a: 1, b: 'x y&z' },
      'a=1&b=x%20y%26z',
      'application/x-www-form-urlencoded',
    ],
    ['a text as it is', 'application/json', '{"k":2}', '{"k":2}', 'application/json'],
  ])('sends the body of a POST as %s', async (_, type, data, body, sentType) => {
    const sent = stubFetch(new Response(''))
    await request({ url: 'https://h/save', method: 'post', data, header: type ? { 'Content-Type': type } : {} })
    // The method was given in lower case, and fetch must receive it in capitals.
    expect(sent[0].init.method).toBe('POST')
    expect(sent[0].init.body).toBe(body)
    // Wrapping the headers makes the lookup independent of the case in which the name was written.
    const headers = new Headers(sent[0].init.headers)
    expect(headers.get('content-type')).toBe(sentType)
  })

  it('fails with "abort" when aborted, and abort after the reply changes nothing', async () => {
    stubFetch('hang', new Response('{}'))
    const task = request({ url: 'https://h/slow' })
    // Aborts in the same turn as the call, before any reply could be handled. The hanging reply is
    // used up here, which leaves '{}' for the second request.
    task.abort()
    await expect(task).rejects.toEqual({ errMsg: 'request:fail abort' })

    const done = request({ url: 'https://h/fast' })
    await expect(done).resolves.toMatchObject({ statusCode: 200 })
    done.abort()
    await expect(done).resolves.toMatchObject({ statusCode: 200 })
  })

  it('fails with "timeout" when no reply comes in time, default or given', async () => {
    vi.useFakeTimers()
    stubFetch('hang', 'hang')
    // The default belongs to the module and not to one call, so the end of the test sets it again
    // for those that follow.
    setDefaultTimeout(5000)
    const byDefault = request({ url: 'https://h/slow' })
    const given = request({ url: 'https://h/slow', timeout: 100 })
    // The handlers are attached before the clock moves. Otherwise the promises would reject with
    // nobody listening, which the runner reports as an unhandled rejection.
    const outcomes = [
      byDefault.then(
        () => 'ok',
        (e: { errMsg: string }) => e.errMsg,
      ),
      given.then(
        () => 'ok',
        (e: { errMsg: string }) => e.errMsg,
      ),
    ]
    await vi.advanceTimersByTimeAsync(100)
    await expect(outcomes[1]).resolves.toBe('request:fail timeout')
    // 100 ms have passed already, so 4900 more reach the default of 5000.
    await vi.advanceTimersByTimeAsync(4900)
    await expect(outcomes[0]).resolves.toBe('request:fail timeout')
    setDefaultTimeout(60000)
  })

  it('fails with the reason of a network error and calls fail and complete', async () => {
    stubFetch(new TypeError('Failed to fetch'))
    const fail = vi.fn()
    const complete = vi.fn()
    await expect(request({ url: 'https://h/x', fail, complete })).rejects.toEqual({
      errMsg: 'request:fail Failed to fetch',
    })
    expect(fail).toHaveBeenCalledWith({ errMsg: 'request:fail Failed to fetch' })
    expect(complete).toHaveBeenCalled()
  })
})

describe('uploadFile', () => {
  it('sends the form fields and the file part under its name, and gives the body as text', async () => {
    const sent = stubFetch(
      new Response('{"code":200,"data":{"id":"f1"}}', { headers: { 'content-type': 'application/json' } }),
    )
    const file = new File(['png-bytes'], 'photo.png', { type: 'image/png' })
    const result = await uploadFile({
      url: 'https://h/upload',
      file,
      name: 'avatar',
      formData: { bizModule: 'OA', groupId: 12 },
      header: { 'x-token': 't', 'Content-Type': 'application/json' },
    })
    // The body stays text although its type is JSON, unlike in request, so a caller has to parse
    // it.
    expect(result).toEqual({ statusCode: 200, data: '{"code":200,"data":{"id":"f1"}}' })
    const { init } = sent[0]
    expect(init.method).toBe('POST')
    // The caller's Content-Type is dropped because fetch writes its own for a form, including the
    // boundary that separates the parts. A fixed JSON type would make the body unreadable to the
    // server.
    expect(init.headers).toEqual({ 'x-token': 't' })
    const form = init.body as FormData
    expect(form.get('bizModule')).toBe('OA')
    expect(form.get('groupId')).toBe('12')
    const part = form.get('avatar') as File
    expect(part.name).toBe('photo.png')
    expect(await part.text()).toBe('png-bytes')
  })

  it('reads a data URL path into the file part named "file"', async () => {
    const sent = stubFetch(new Response('ok'))
    await uploadFile({ url: 'https://h/upload', filePath: `data:text/plain;base64,${btoa('hello')}` })
    // The first recorded fetch is the upload itself, so the data URL was decoded without a fetch
    // of its own.
    const part = (sent[0].init.body as FormData).get('file') as File
    expect(part.type).toBe('text/plain')
    expect(await part.text()).toBe('hello')
  })

  it('sends a file the device services handed out under its own name', async () => {
    const sent = stubFetch(new Response('ok'))
    const path = registerLocalFile(new Blob(['rec'], { type: 'audio/mp4' }), '录音 1.m4a')
    await uploadFile({ url: 'https://h/upload', filePath: path })
    const part = (sent[0].init.body as FormData).get('file') as File
    expect(part.name).toBe('录音 1.m4a')
    expect(await part.text()).toBe('rec')
    // A single fetch shows that the path was resolved from the registered files and not loaded
    // over the network.
    expect(sent).toHaveLength(1)
  })

  it('fails clearly without a file, and with "abort" when aborted', async () => {
    stubFetch('hang')
    // This call has to fail before it reaches fetch: it would otherwise take the hanging reply and
    // never settle.
    await expect(uploadFile({ url: 'https://h/upload' })).rejects.toMatchObject({
      errMsg: expect.stringMatching(/^uploadFile:fail no file given/),
    })
    const task = uploadFile({ url: 'https://h/upload', file: new Blob(['x']) })
    task.abort()
    await expect(task).rejects.toEqual({ errMsg: 'uploadFile:fail abort' })
  })
})

describe('whether a failed call may have reached the server', () => {
  // One row below installs a different exchange, which would carry the requests of later tests if
  // it stayed.
  afterEach(() => setRequestExchange(undefined))

  /** A body that breaks off after its first bytes, as when the phone loses its network mid-reply. */
  function cutOff(): Response {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"code":'))
        controller.error(new TypeError('network error'))
      },
    })
    return new Response(body)
  }

  // The last column says whether the error must be marked notSent. A network error or a broken
  // reply leaves it open whether the server acted, so those expect false. A missing or unreadable
  // file stops the upload before its POST, so those expect true.
  it.each<[string, () => PromiseLike<unknown>, (Response | Error)[], boolean]>([
    [
      'a network error',
      () => request({ url: 'https://h/x', method: 'POST' }),
      [new TypeError('Failed to fetch')],
      false,
    ],
    ['a reply cut off mid-body', () => request({ url: 'https://h/x', method: 'POST' }), [cutOff()], false],
    [
      'an upload whose send failed',
      () => uploadFile({ url: 'https://h/up', file: new Blob(['x']) }),
      [new TypeError('Failed to fetch')],
      false,
    ],
    ['an upload without a file', () => uploadFile({ url: 'https://h/up' }), [], true],
    [
      'an upload whose file cannot be read',
      () => uploadFile({ url: 'https://h/up', filePath: 'https://h/gone.png' }),
      [new TypeError('Failed to fetch')],
      true,
    ],
    [
      'a call the network thread could not address',
      () => {
        // This thread accepts messages and never answers. The port "1x" is not a number, so the
        // address cannot be parsed and the call has to fail without a reply.
        setRequestExchange(threadExchange({ postMessage: () => undefined, addEventListener: () => undefined }))
        return request({ url: 'http://h:1x/y', method: 'POST', data: '{}' })
      },
      [],
      true,
    ],
  ])('%s', async (_, call, replies, notSent) => {
    const sent = stubFetch(...replies)
    // A call that succeeds gives null here, which then fails the errMsg check instead of passing
    // unnoticed.
    const error: unknown = await call().then(
      () => null,
      (reason: unknown) => reason,
    )
    expect(error).toMatchObject({ errMsg: expect.stringMatching(/:fail /) })
    // The mark may be absent, and the strict comparison counts that as false.
    expect((error as { notSent?: boolean }).notSent === true).toBe(notSent)
    // Known not sent: nothing went to the server (a file read is no send).
    if (notSent) expect(sent.filter((one) => one.init.method === 'POST')).toEqual([])
  })
})

it.each([
  ['a call', () => request({ url: 'https://h/x', method: 'POST', data: '{}' }), 'request:fail offline'],
  ['an upload', () => uploadFile({ url: 'https://h/up', file: new Blob(['x']) }), 'uploadFile:fail offline'],
])('%s on a phone that knows it is offline sends nothing, and says it was not sent', async (_, call, errMsg) => {
  // A good reply is ready, so a call that ignored the offline state would succeed and the test
  // would fail.
  const sent = stubFetch(new Response('{"code":200}'))
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
  try {
    await expect(call()).rejects.toEqual({ errMsg, notSent: true })
  } finally {
    // The shared cleanup restores stubbed globals but not spies, so without this the later tests
    // would also run offline.
    vi.restoreAllMocks()
  }
  expect(sent).toEqual([])
})

describe('downloadFile', () => {
  it('gives the status and an object URL of the body', async () => {
    stubFetch(new Response('picture', { status: 200 }))
    // The fixed address makes the result predictable, and the spy keeps the blob so that its
    // content can be read below.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/1')
    const result = await downloadFile({ url: 'https://h/file.png', header: { 'x-token': 't' } })
    expect(result).toEqual({ statusCode: 200, tempFilePath: 'blob:app/1' })
    expect(await (created.mock.calls[0][0] as Blob).text()).toBe('picture')
  })

  // loaded is a running sum: "pic" gives 3 and "ok" brings it to 5. A total of 0 means the size is
  // unknown. With gzip the header counts 4 compressed bytes while the reader sees 5 decoded ones,
  // so using it would push the progress past 100%.
  it.each<[string, Record<string, string>, { loaded: number; total: number }[]]>([
    [
      'with its size',
      { 'content-length': '5' },
      [
        { loaded: 3, total: 5 },
        { loaded: 5, total: 5 },
      ],
    ],
    [
      'without a size',
      {},
      [
        { loaded: 3, total: 0 },
        { loaded: 5, total: 0 },
      ],
    ],
    [
      'encoded, where the size counts other bytes',
      { 'content-length': '4', 'content-encoding': 'gzip' },
      [
        { loaded: 3, total: 0 },
        { loaded: 5, total: 0 },
      ],
    ],
  ])('tells the progress of a body %s', async (_, headers, progress) => {
    const parts = ['pic', 'ok'].map((text) => new TextEncoder().encode(text))
    const body = new ReadableStream<Uint8Array>({
      // Hands out one part per pull, so the two parts arrive as separate chunks and give two
      // progress reports.
      pull(controller) {
        const part = parts.shift()
        if (part) controller.enqueue(part)
        else controller.close()
      },
    })
    stubFetch(new Response(body, { headers: { 'content-type': 'image/png', ...headers } }))
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/2')
    const onProgress = vi.fn()
    await downloadFile({ url: 'https://h/file.png', onProgress })
    expect(onProgress.mock.calls.map(([seen]) => seen)).toEqual(progress)
    const blob = created.mock.calls[0][0] as Blob
    expect([await blob.text(), blob.type]).toEqual(['picok', 'image/png'])
  })
})

describe('redirects', () => {
  const moved = () => new Response(null, { status: 307, headers: { location: 'http://127.0.0.1:9/elsewhere' } })

  it.each<[string, () => PromiseLike<unknown>, string]>([
    ['request', () => request({ url: 'https://h/x', header: { 'x-token': 't' } }), 'request:fail redirect'],
    ['uploadFile', () => uploadFile({ url: 'https://h/up', file: new Blob(['x']) }), 'uploadFile:fail redirect'],
    ['downloadFile', () => downloadFile({ url: 'https://h/file' }), 'downloadFile:fail redirect'],
  ])('%s does not follow one: the call fails', async (_, call, errMsg) => {
    // One recorded fetch in manual mode proves that the new address was not requested; following
    // it would add a second entry.
    const sent = stubFetch(moved())
    await expect(call()).rejects.toEqual({ errMsg })
    expect(sent.map(({ init }) => init.redirect)).toEqual(['manual'])
  })

  it('the network thread’s exchange fails on the opaque reply a browser gives', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => ({ type: 'opaqueredirect', status: 0 }) as Response),
    )
    const call = { url: 'https://h/x', method: 'GET', headers: {}, binary: false }
    await expect(fetchExchange(call, new AbortController().signal)).rejects.toThrow('redirect')
  })
})

describe('requestsSettled', () => {
  it('waits for the calls in flight and for those their replies send, then settles', async () => {
    // Each fetch overwrites this with its own resolver, so answer replies to the latest request.
    let answer: (reply: Response) => void = () => undefined
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>((resolve) => (answer = resolve))),
    )
    const order: string[] = []
    void request({ url: 'https://h/first' }).then(() => {
      order.push('first')
      // Sent from inside the first reply's handler, so for a moment the first call is done and the
      // second has just begun. Waiting must span that gap.
      void request({ url: 'https://h/second' }).then(() => order.push('second'))
    })
    const settled = requestsSettled().then(() => order.push('settled'))
    await new Promise((resolve) => setTimeout(resolve, 10))
    expect(order).toEqual([])
    answer(new Response('1'))
    await new Promise((resolve) => setTimeout(resolve, 10))
    // The first call is over but "settled" is missing, because the second is still in flight.
    expect(order).toEqual(['first'])
    answer(new Response('2'))
    await settled
    expect(order).toEqual(['first', 'second', 'settled'])
    // With nothing in flight it settles on its own.
    await expect(requestsSettled()).resolves.toBeUndefined()
  })
})
