import { afterEach, describe, expect, it, vi } from 'vitest'
import { request, setRequestExchange, startNetworkThread } from './http'
import {
  type FromNetwork,
  type NetworkPort,
  type ToNetwork,
  linePort,
  serveExchanges,
  threadExchange,
} from './network-thread'
import type { Exchange, WireReply, WireRequest } from './wire'

type Listener = (event: MessageEvent) => void

/** The two ends of a worker's channel, each message cloned as a thread boundary would. */
function channel() {
  const onPage: Record<string, Listener[]> = { message: [], error: [] }
  const onThread: Listener[] = []
  const toThread: ToNetwork[] = []
  let threadUp = true
  const page: NetworkPort & { fail(): void } = {
    postMessage(message) {
      toThread.push(message)
      const copy = structuredClone(message)
      if (threadUp) queueMicrotask(() => onThread.forEach((fn) => fn({ data: copy } as MessageEvent)))
    },
    addEventListener(type: string, fn: Listener) {
      onPage[type].push(fn)
    },
    fail() {
      threadUp = false
      onPage.error.forEach((fn) => fn(new Event('error') as MessageEvent))
    },
  } as NetworkPort & { fail(): void }
  const thread = {
    postMessage(message: FromNetwork, transfer: Transferable[] = []) {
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
      return new Promise(() => undefined)
    })
    const controller = new AbortController()
    const pending = threadExchange(page)(call('https://h/slow'), controller.signal)
    await Promise.resolve()
    controller.abort()
    await expect(pending).rejects.toThrow('abort')
    await Promise.resolve()
    expect(toThread.at(-1)).toEqual({ id: 1, abort: true })
    expect(threadSignal?.aborted).toBe(true)
  })

  it('runs the calls on this thread when the thread fails to start, those held and those after', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { page } = channel()
    const fallback = vi.fn<Exchange>(async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    const exchange = threadExchange(page, fallback)
    const signal = new AbortController().signal

    const held = exchange(call('https://h/held'), signal)
    page.fail()
    await expect(held).resolves.toMatchObject({ body: 'https://h/held' })
    await expect(exchange(call('https://h/later'), signal)).resolves.toMatchObject({ body: 'https://h/later' })
    expect(fallback).toHaveBeenCalledTimes(2)
  })

  it('does not send a call again once the thread has answered, whatever it reports later', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { page, thread } = channel()
    const served = vi.fn<Exchange>(async () => ({ status: 200, headers: {}, body: '' }))
    serveExchanges(thread, served)
    const fallback = vi.fn<Exchange>()
    const exchange = threadExchange(page, fallback)
    await exchange(call('https://h/first'), new AbortController().signal)
    page.fail()
    expect(fallback).not.toHaveBeenCalled()
  })
})

describe('the start-up of the thread', () => {
  it('sends again what the thread missed before it listened, and the thread runs each call once', async () => {
    const { page, thread, toThread } = channel()
    const exchange = threadExchange(page)
    const signal = new AbortController().signal
    // Sent while nothing listens on the thread's side: lost on the way.
    const lost = exchange(call('https://h/early'), signal)
    await Promise.resolve()
    const served = vi.fn<Exchange>(async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    serveExchanges(thread, served)
    await expect(lost).resolves.toMatchObject({ body: 'https://h/early' })

    // Heard twice (sent, then sent again on "ready"): still one fetch.
    const twice = exchange(call('https://h/twice'), signal)
    thread.postMessage({ ready: true })
    await twice
    expect(served.mock.calls.map(([sent]) => sent.url)).toEqual(['https://h/early', 'https://h/twice'])
    expect(toThread.filter((m) => 'call' in m && m.id === 2)).toHaveLength(2)
  })

  it('holds the replies that come in before the first frame until it has been drawn', async () => {
    const { page, thread } = channel()
    serveExchanges(thread, async (sent) => ({ status: 200, headers: {}, body: sent.url }))
    let drawn = () => {}
    const exchange = threadExchange(page, undefined, new Promise<void>((resolve) => (drawn = resolve)))
    const got = vi.fn()
    void exchange(call('https://h/a'), new AbortController().signal).then(got)
    await new Promise((resolve) => setTimeout(resolve, 5))
    expect(got).not.toHaveBeenCalled()
    drawn()
    await vi.waitFor(() => expect(got).toHaveBeenCalledWith(expect.objectContaining({ body: 'https://h/a' })))
    // From then on replies pass at once.
    await expect(exchange(call('https://h/b'), new AbortController().signal)).resolves.toMatchObject({
      body: 'https://h/b',
    })
  })

  it('talks over a broadcast line and hears the worker fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const name = `network:test-${Math.random()}`
    const threadSide = new BroadcastChannel(name)
    serveExchanges(threadSide, async (sent) => ({ status: 201, headers: {}, body: sent.method }))
    const worker = new EventTarget()
    const pageSide = new BroadcastChannel(name)
    const fallback = vi.fn<Exchange>(async () => ({ status: 200, headers: {}, body: 'page' }))
    const exchange = threadExchange(linePort(worker as Worker, pageSide), fallback)
    await expect(exchange(call('https://h/x', { method: 'PUT' }), new AbortController().signal)).resolves.toEqual({
      status: 201,
      headers: {},
      body: 'PUT',
    })
    threadSide.close()
    pageSide.close()

    const unstarted = new EventTarget()
    const silent = threadExchange(linePort(unstarted as Worker, new BroadcastChannel(`${name}-2`)), fallback)
    const held = silent(call('https://h/y'), new AbortController().signal)
    unstarted.dispatchEvent(new Event('error'))
    await expect(held).resolves.toMatchObject({ body: 'page' })
  })
})

describe('startNetworkThread', () => {
  it('takes over the thread the page’s first lines started, and runs calls on the page if it failed', async () => {
    const made = vi.fn()
    vi.stubGlobal('Worker', made)
    const line = `network:adopted-${Math.random()}`
    const threadSide = new BroadcastChannel(line)
    serveExchanges(threadSide, async () => ({ status: 200, headers: {}, body: '"thread"' }))
    globalThis.__network = { worker: new EventTarget() as Worker, line, failed: false }
    startNetworkThread()
    expect(globalThis.__network).toBeUndefined()
    await expect(request({ url: 'https://h/a' })).resolves.toMatchObject({ data: 'thread' })
    expect(made).not.toHaveBeenCalled()
    threadSide.close()

    setRequestExchange(undefined)
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('"page"')),
    )
    globalThis.__network = { worker: new EventTarget() as Worker, line: `${line}-failed`, failed: true }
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

    const form = new FormData()
    form.append('f', 'v')
    await expect(request({ url: 'https://h/b', method: 'POST', data: form })).resolves.toMatchObject({ data: 'plain' })
    expect(exchange).toHaveBeenCalledTimes(1)
  })
})
