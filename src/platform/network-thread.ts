/**
 * The app's calls to its server run on a thread of their own. On a phone the page's thread is the busy one: each
 * fetch costs it milliseconds to send and again to take in the headers and then the body, and a page that starts
 * sends several at once. The network thread does that work beside it and hands back the finished reply in one
 * message.
 */
import { type Exchange, type WireReply, type WireRequest, fetchExchange } from './wire'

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
 * Sends each exchange to the thread behind the port. Should the thread fail to start before it has answered
 * anything, the calls it holds and every later one run on this thread instead: none of them reached the network.
 */
export function threadExchange(port: NetworkPort, fallback: Exchange = fetchExchange): Exchange {
  const waiting = new Map<number, Waiting>()
  let lastId = 0
  let answered = false
  let broken = false

  port.addEventListener('message', (event) => {
    answered = true
    const message = event.data
    const entry = waiting.get(message.id)
    if (!entry) return
    waiting.delete(message.id)
    if ('error' in message) entry.reject(new Error(message.error))
    else entry.resolve(message.reply)
  })
  port.addEventListener('error', (event) => {
    console.error('[network] the network thread failed', event)
    if (answered || broken) return
    broken = true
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
      // The thread's addresses are relative to its own script: it gets them whole.
      const base = globalThis.location?.href
      port.postMessage({ id, call: base ? { ...call, url: new URL(call.url, base).href } : call })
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
