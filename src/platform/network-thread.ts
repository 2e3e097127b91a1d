/**
 * The app's calls to its server run on a thread of their own. On a phone the page's thread is the busy one: each
 * fetch costs it milliseconds to send and again to take in the headers and then the body, and a page that starts
 * sends several at once. The network thread does that work beside it and hands back the finished reply in one
 * message.
 *
 * The two threads talk over the worker's own port and nothing else: the calls carry the login token, and only the
 * page that started the worker can read that port or write to it.
 */
import { type Exchange, NotSentError, type WireReply, type WireRequest, fetchExchange } from './wire'

/** What the two threads say to each other. */
export type ToNetwork = { id: number; call: WireRequest } | { id: number; abort: true }
export type FromNetwork = { id: number; reply: WireReply } | { id: number; error: string }

/** The page's side of the thread: a worker, or a stand-in in tests. */
export interface NetworkPort {
  postMessage(message: ToNetwork): void
  addEventListener(type: 'message', listener: (event: MessageEvent<FromNetwork>) => void): void
  addEventListener(type: 'error', listener: (event: Event) => void): void
}

interface Waiting {
  call: WireRequest
  signal: AbortSignal
  resolve: (reply: WireReply) => void
  reject: (error: Error) => void
}

/**
 * The thread's addresses are relative to its own script, so it gets them whole. An address that cannot be made
 * whole (a stored service name without its leading "/") is refused here, before it could hold up the others.
 */
function wholeAddress(url: string): string {
  const base = globalThis.location?.href
  if (!base) return url
  try {
    return new URL(url, base).href
  } catch {
    throw new NotSentError(`invalid url ${url}`)
  }
}

/**
 * Sends each exchange to the thread behind the port. Once the thread has failed, every later call runs on this
 * thread instead. Should it fail before it has answered anything, the calls it holds run here too: none of them
 * reached the network. Those it held after answering may have reached the server and are not sent again.
 * Replies that come in before `until` has settled wait for it, so the start-up can draw its first frame first.
 */
export function threadExchange(
  port: NetworkPort,
  fallback: Exchange = fetchExchange,
  until?: PromiseLike<unknown>,
): Exchange {
  const waiting = new Map<number, Waiting>()
  let lastId = 0
  let answered = false
  let broken = false
  let early: FromNetwork[] | undefined
  if (until) {
    early = []
    const release = () => {
      const held = early ?? []
      early = undefined
      for (const message of held) take(message)
    }
    until.then(release, release)
  }

  function take(message: FromNetwork): void {
    const entry = waiting.get(message.id)
    if (!entry) return
    waiting.delete(message.id)
    if ('error' in message) entry.reject(new Error(message.error))
    else entry.resolve(message.reply)
  }

  port.addEventListener('message', (event) => {
    answered = true
    if (early) early.push(event.data)
    else take(event.data)
  })
  port.addEventListener('error', (event) => {
    console.error('[network] the network thread failed', event)
    if (broken) return
    broken = true
    if (answered) return
    const held = [...waiting.values()]
    waiting.clear()
    for (const entry of held) fallback(entry.call, entry.signal).then(entry.resolve, entry.reject)
  })

  return (call, signal) => {
    if (broken) return fallback(call, signal)
    const id = ++lastId
    return new Promise<WireReply>((resolve, reject) => {
      if (signal.aborted) {
        reject(new Error('abort'))
        return
      }
      const whole = { ...call, url: wholeAddress(call.url) }
      waiting.set(id, { call, signal, resolve, reject })
      signal.addEventListener(
        'abort',
        () => {
          if (!waiting.delete(id)) return
          port.postMessage({ id, abort: true })
          reject(new Error('abort'))
        },
        { once: true },
      )
      port.postMessage({ id, call: whole })
    })
  }
}

/** The thread's side: answers every call with the reply or the reason it got none. */
export function serveExchanges(
  scope: {
    postMessage(message: FromNetwork, transfer?: Transferable[]): void
    addEventListener(type: 'message', listener: (event: MessageEvent<ToNetwork>) => void): void
  },
  exchange: Exchange = fetchExchange,
): void {
  const running = new Map<number, AbortController>()
  scope.addEventListener('message', (event) => {
    const message = event.data
    if ('abort' in message) {
      running.get(message.id)?.abort()
      return
    }
    const controller = new AbortController()
    running.set(message.id, controller)
    exchange(message.call, controller.signal)
      .then(
        (reply) => scope.postMessage({ id: message.id, reply }, reply.body instanceof ArrayBuffer ? [reply.body] : []),
        (error: unknown) =>
          scope.postMessage({
            id: message.id,
            error: error instanceof Error ? error.message || error.name : String(error),
          }),
      )
      .finally(() => running.delete(message.id))
  })
}
