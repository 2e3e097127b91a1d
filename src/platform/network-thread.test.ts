/*
 * Checks how server calls cross from the page's thread to the network thread and how their replies
 * come back, without starting a real worker. `channel` joins `threadExchange` to `serveExchanges`
 * through cloned messages delivered in microtasks, and `fakeWorkerClass` does the same behind a
 * `Worker` constructor for `startNetworkThread`. The last group puts a mock exchange under
 * `request` to see which calls go through it. The exchange set for `request` and the stubbed
 * globals outlive a test, so they are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { request, setRequestExchange, startNetworkThread } from './http'
import { type FromNetwork, type NetworkPort, type ToNetwork, serveExchanges, threadExchange } from './network-thread'
import type { Exchange, WireReply, WireRequest } from './wire'

type Listener = (event: MessageEvent) => void

/** The two ends of a worker's channel, each message cloned as a thread boundary would. */
function channel() {
  const onPage: Record<string, Listener[]> = { message: [], error: [] }
  const onThread: Listener[] = []
  // Keeps each message as the page posted it, even after `fail`, so a test can check what was sent
  // without a thread that answers.
  const toThread: ToNetwork[] = []
  let threadUp = true
  const page: NetworkPort & { fail(): void } = {
    postMessage(message) {
      toThread.push(message)
      const copy = structuredClone(message)
      // The copy is taken when the message is posted and delivered in a later microtask, as a real
      // port never runs its listeners inside `postMessage`. A value that cannot be cloned throws
      // on the line above, at the sender.
      if (threadUp) queueMicrotask(() => onThread.forEach((fn) => fn({ data: copy } as MessageEvent)))
    },
    addEventListener(type: string, fn: Listener) {
      onPage[type].push(fn)
    },
    fail() {
      // From here on messages are recorded but no longer delivered, as with a worker whose script
      // did not load.
      threadUp = false
      onPage.error.forEach((fn) => fn(new Event('error') as MessageEvent))
    },
  } as NetworkPort & { fail(): void }
  const thread = {
    postMessage(message: FromNetwork, transfer: Transferable[] = []) {
      // Passing the transfer list detaches the sender's buffer, so the bytes are moved and the
      // thread's side can no longer read them.
      const copy = structuredClone(message, { transfer })
      queueMicrotask(() => onPage.message.forEach((fn) => fn({ data: copy } as MessageEvent)))
    },
    addEventListener(_: 'message', fn: Listener) {
      onThread.push(fn)
    },
  }
  return { page, thread, toThread }
}

const call = (url: string, extra: Partial<WireRequest> = {}): WireRequest => ({
  url,
  method: 'GET',
  headers: {},
  binary: false,
  ...extra,
})

afterEach(() => {
  setRequestExchange(undefined)
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('threadExchange with serveExchanges', () => {
  it('hands the call over with a whole address and gives back the reply, its bytes moved rather than copied', async () => {
    const { page, thread } = channel()
    // The text branch answers 404 on purpose: a reply with an error status still resolves, and
    // only a call that got no reply rejects.
    const served = vi.fn<Exchange>(async (sent): Promise<WireReply> =>
      sent.binary
        ? { status: 200, headers: {}, body: new Uint8Array([1, 2]).buffer }
        : { status: 404, headers: { 'x-id': '7' }, body: `seen ${sent.url}` },
    )
    serveExchanges(thread, served)
    const exchange = threadExchange(page)
    const signal = new AbortController().signal

    await expect(exchange(call('/enterprise/x?a=1'), signal)).resolves.toEqual({
      status: 404,
      headers: { 'x-id': '7' },
      body: `seen ${new URL('/enterprise/x?a=1', location.href).href}`,
    })
    const bytes = await exchange(call('https://h/file', { binary: true }), signal)
    expect(new Uint8Array(bytes.body as ArrayBuffer)).toEqual(new Uint8Array([1, 2]))
  })

  it('fails the call with the reason the thread got no reply', async () => {
    const { page, thread } = channel()
    // Only the message text crosses the channel. The page builds a new `Error` from it, so the
    // `TypeError` class is lost and the test can match the message alone.
    serveExchanges(thread, () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(threadExchange(page)(call('https://h/x'), new AbortController().signal)).rejects.toThrow(
      'Failed to fetch',
    )
  })

  it('passes an abort on to the thread and fails at once with "abort"', async () => {
    const { page, thread, toThread } = channel()
    let threadSignal: AbortSignal | undefined
    serveExchanges(thread, (_, signal) => {
      threadSignal = signal
      // Never settles, so the call can end only through the abort, and its controller stays
      // registered for the abort message to find.
      return new Promise(() => undefined)
    })
    const controller = new AbortController()
    const pending = threadExchange(page)(call('https://h/slow'), controller.signal)
    // Lets the queued call reach the thread, so an exchange is already running and `threadSignal`
    // is set when the abort follows.
    await Promise.resolve()
    controller.abort()
    await expect(pending).rejects.toThrow('abort')
    await Promise.resolve()
    // Ids count from 1 for each `threadExchange`, so the abort carries the id of this first and
    // only call.
    expect(toThread.at(-1)).toEqual({ id: 1, abort: true })
    expect(threadSignal?.aborted).toBe(true)
  })

  it('runs the calls on this thread when the thread fails to start, those held and those after', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // No `serveExchanges` is attached, so nothing answers and the first call is still held when
    // the port fails.
    const { page } = channel()
    const fallback = vi.fn<Exchange>(async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    const exchange = threadExchange(page, fallback)
    const signal = new AbortController().signal

    const held = exchange(call('https://h/held'), signal)
    page.fail()
    await expect(held).resolves.toMatchObject({ body: 'https://h/held' })
    await expect(exchange(call('https://h/later'), signal)).resolves.toMatchObject({ body: 'https://h/later' })
    // One call comes from the error listener, which runs what was held, and one from the check at
    // the start of each later call.
    expect(fallback).toHaveBeenCalledTimes(2)
  })

  it('does not send a call again once the thread has answered, and runs the calls after a failure here', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { page, thread } = channel()
    const served = vi.fn<Exchange>(async () => ({ status: 200, headers: {}, body: '' }))
    serveExchanges(thread, served)
    const fallback = vi.fn<Exchange>(async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    const exchange = threadExchange(page, fallback)
    // The awaited reply marks the thread as having answered. The failure after it therefore hands
    // nothing to the fallback by itself and only turns later calls to it.
    await exchange(call('https://h/first'), new AbortController().signal)
    page.fail()
    expect(fallback).not.toHaveBeenCalled()
    await expect(exchange(call('https://h/after'), new AbortController().signal)).resolves.toMatchObject({
      body: 'https://h/after',
    })
    expect(fallback).toHaveBeenCalledTimes(1)
    expect(served).toHaveBeenCalledTimes(1)
  })
})

describe('the start-up of the thread', () => {
  it('holds the replies that come in before the first frame until it has been drawn', async () => {
    const { page, thread } = channel()
    serveExchanges(thread, async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    let drawn = () => {}
    // The promise executor runs at once, so `drawn` is the real resolver before any call is made.
    // `undefined` leaves the fallback at its default.
    const exchange = threadExchange(page, undefined, new Promise<void>((resolve) => (drawn = resolve)))
    const got = vi.fn()
    void exchange(call('https://h/a'), new AbortController().signal).then(got)
    // The reply needs only microtasks to come back, so after this timer it has arrived and is
    // being held, rather than merely being late.
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(got).not.toHaveBeenCalled()
    drawn()
    await vi.waitFor(() => expect(got).toHaveBeenCalledWith(expect.objectContaining({ body: 'https://h/a' })))
    // From then on replies pass at once.
    await expect(exchange(call('https://h/b'), new AbortController().signal)).resolves.toMatchObject({
      body: 'https://h/b',
    })
  })

  it('fails a call whose address cannot be made whole at once, and sends the calls beside it', async () => {
    const { page, thread, toThread } = channel()
    serveExchanges(thread, async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    const exchange = threadExchange(page)
    const signal = new AbortController().signal
    // A stored service name without its leading "/" glued to the domain.
    const broken = exchange(call('http://127.0.0.1:4401sso/login-user/login/app'), signal)
    const beside = exchange(call('/enterprise/sys-task/count'), signal)
    // "4401sso" is no valid port, so `new URL` throws. That happens inside the promise executor,
    // which turns it into a rejection of this call alone.
    await expect(broken).rejects.toThrow('invalid url http://127.0.0.1:4401sso/login-user/login/app')
    await expect(beside).resolves.toMatchObject({ body: new URL('/enterprise/sys-task/count', location.href).href })
    // The address is made whole before the call is noted or posted, so the refused call used up id
    // 1 but sent nothing. The one message is the call beside it, with id 2.
    expect(toThread).toHaveLength(1)
  })
})

/** A worker as `startNetworkThread` makes it: the page holds its port; inside, the thread serves `served`. */
function fakeWorkerClass(served: Exchange) {
  return class FakeWorker extends EventTarget {
    /**
     * Each call of `fakeWorkerClass` returns a new class with its own list, so workers made in one
     * test are not counted in another.
     */
    static made: FakeWorker[] = []
    /**
     * The thread's own scope, kept apart from the worker object: messages to the thread are
     * dispatched here, and replies on the worker itself, where the page listens.
     */
    readonly inside = new EventTarget()

    constructor(
      readonly url: string,
      readonly options: WorkerOptions,
    ) {
      super()
      FakeWorker.made.push(this)
      const toPage = (data: unknown) => queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data })))
      // Served from within the constructor, so the thread is listening before the page can post
      // its first call.
      serveExchanges(
        {
          postMessage: (message, transfer = []) => toPage(structuredClone(message, { transfer })),
          addEventListener: (type, fn) => this.inside.addEventListener(type, fn as unknown as EventListener),
        },
        served,
      )
    }

    postMessage(message: ToNetwork): void {
      const data = structuredClone(message)
      queueMicrotask(() => this.inside.dispatchEvent(new MessageEvent('message', { data })))
    }
  }
}

describe('startNetworkThread', () => {
  it('talks over the worker’s own port only: replies and calls from anywhere else are ignored', async () => {
    const served = vi.fn<Exchange>(async (sent) => {
      // Keeps the real reply back long enough for the forged messages below to arrive first. Had
      // one been heard, the call would have resolved to "forged".
      await new Promise((resolve) => setTimeout(resolve, 20))
      return { status: 200, headers: {}, body: JSON.stringify(sent.headers['x-token']) }
    })
    const FakeWorker = fakeWorkerClass(served)
    vi.stubGlobal('Worker', FakeWorker)
    startNetworkThread()
    expect(FakeWorker.made).toHaveLength(1)
    const answer = request({ url: 'https://h/a', header: { 'x-token': 'real' } })

    // Another script of the origin, writing to where a line by the worker's name or the page would carry it.
    const forged: FromNetwork = { id: 1, reply: { status: 200, headers: {}, body: '"forged"' } }
    // The forged reply uses id 1, the id of the call in flight, so it would settle that call if
    // the page listened on this channel.
    const line = new BroadcastChannel(FakeWorker.made[0].options.name ?? 'network')
    line.postMessage(forged)
    // Were this served, its address would appear as a second entry in the calls checked below.
    line.postMessage({ id: 2, call: call('https://evil/steal') } satisfies ToNetwork)
    window.postMessage(forged, '*')

    await expect(answer).resolves.toMatchObject({ data: 'real' })
    expect(served.mock.calls.map(([sent]) => sent.url)).toEqual(['https://h/a'])
    line.close()
  })
  it('takes over the worker the page’s first lines started, and runs calls on the page if it had failed', async () => {
    const FakeWorker = fakeWorkerClass(async () => ({ status: 200, headers: {}, body: '"thread"' }))
    // Built from the class directly, before `Worker` is replaced by `made`, so a call of `made`
    // can only mean that another worker was started.
    const early = new FakeWorker('./assets/network-worker.js', { type: 'module', name: 'network' })
    const made = vi.fn()
    vi.stubGlobal('Worker', made)
    globalThis.__network = { worker: early as unknown as Worker, failed: false }
    startNetworkThread()
    expect(globalThis.__network).toBeUndefined()
    await expect(request({ url: 'https://h/a' })).resolves.toMatchObject({ data: 'thread' })
    expect(made).not.toHaveBeenCalled()

    // Drops the exchange installed by the first start, so the next request depends on the second
    // start alone.
    setRequestExchange(undefined)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('"page"')),
    )
    // The same worker could still answer "thread", so getting "page" shows that the `failed` flag
    // decides and not the state of the worker.
    globalThis.__network = { worker: early as unknown as Worker, failed: true }
    startNetworkThread()
    await expect(request({ url: 'https://h/b' })).resolves.toMatchObject({ data: 'page' })
    expect(made).not.toHaveBeenCalled()
  })
})

describe('request over an exchange', () => {
  it('sends text bodies through it and parses the reply; form data stays with this thread’s fetch', async () => {
    const exchange = vi.fn<Exchange>(async () => ({ status: 200, headers: {}, body: '{"code":200}' }))
    setRequestExchange(exchange)
    const fetched = vi.fn(async () => new Response('plain'))
    vi.stubGlobal('fetch', fetched)

    await expect(request({ url: 'https://h/a', method: 'POST', data: { k: 1 } })).resolves.toMatchObject({
      data: { code: 200 },
    })
    expect(exchange.mock.calls[0][0]).toMatchObject({ method: 'POST', body: '{"k":1}' })
    expect(fetched).not.toHaveBeenCalled()

    // `FormData` cannot be cloned to another thread, so such a body has to be sent by the fetch of
    // this one.
    const form = new FormData()
    form.append('f', 'v')
    await expect(request({ url: 'https://h/b', method: 'POST', data: form })).resolves.toMatchObject({ data: 'plain' })
    expect(exchange).toHaveBeenCalledTimes(1)
  })
})
