/*
 * Checks the browser socket against a stub of `WebSocket` whose handlers the tests call to play
 * the server, and the fake socket on its own. Callbacks are registered after `connectSocket`
 * returns, because both kinds of task promise that early events still reach them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserSocket, FakeSocket, SOCKET_OPEN } from './socket'

// Puts back the real clock and `WebSocket`, so that the timeout test's fake timers do not stall
// the later test that waits for a real one.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

/**
 * Has just the members the browser task touches. `last` gives a test the instance that the task
 * creates inside its own constructor.
 */
class StubWebSocket {
  static last: StubWebSocket
  binaryType = 'blob'
  onopen: (() => void) | null = null
  onmessage: ((event: { data: string }) => void) | null = null
  onerror: (() => void) | null = null
  onclose: ((event: { code: number; reason: string }) => void) | null = null
  readonly sent: string[] = []
  constructor(readonly url: string) {
    StubWebSocket.last = this
  }
  send(data: string) {
    this.sent.push(data)
  }
  /**
   * Calls `onclose` before returning, so a test can check the close callback without waiting for
   * an event.
   */
  close(code = 1000, reason = '') {
    this.onclose?.({ code, reason })
  }
}

describe('BrowserSocket', () => {
  it('opens, carries frames both ways and closes', async () => {
    vi.stubGlobal('WebSocket', StubWebSocket)
    const task = new BrowserSocket().connectSocket({ url: 'wss://host/ai/websocket/api/token' })
    const messages = vi.fn()
    const closed = vi.fn()
    task.onMessage(messages)
    task.onClose(closed)

    await expect(task.send({ data: 'early' })).rejects.toEqual({
      errMsg: 'sendSocketMessage:fail the socket is not connected',
    })
    StubWebSocket.last.onopen?.()
    expect(task.readyState).toBe(SOCKET_OPEN)
    await task.send({ data: '{"sendType":"HEARTBEAT"}' })
    expect(StubWebSocket.last.sent).toEqual(['{"sendType":"HEARTBEAT"}'])
    StubWebSocket.last.onmessage?.({ data: 'hi' })
    expect(messages).toHaveBeenCalledWith({ data: 'hi' })

    await task.close()
    expect(closed).toHaveBeenCalledWith({ code: 1000, reason: '' })
  })

  it('reports a bad address to callbacks registered right after connecting', async () => {
    // No stub is needed: the address fails the scheme check before a `WebSocket` is constructed.
    const task = new BrowserSocket().connectSocket({ url: 'http://host/ai' })
    const failed = vi.fn()
    const closed = vi.fn()
    task.onError(failed)
    task.onClose(closed)
    // The error is emitted just before the close, so waiting for the close is enough to check
    // both.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled())
    expect(failed).toHaveBeenCalledWith({ errMsg: 'connectSocket:fail invalid url "http://host/ai"' })
  })

  it('gives up a connection that never opens', async () => {
    // The fake clock has to be in place before connecting, since the task starts its timeout in
    // the constructor.
    vi.useFakeTimers()
    vi.stubGlobal('WebSocket', StubWebSocket)
    const task = new BrowserSocket().connectSocket({ url: 'ws://host/x', timeout: 1000 })
    const failed = vi.fn()
    const closed = vi.fn()
    task.onError(failed)
    task.onClose(closed)
    // At exactly 1000 ms the task reports the timeout and closes the stub, which in turn triggers
    // the close callback.
    await vi.advanceTimersByTimeAsync(1000)
    expect(failed).toHaveBeenCalledWith({ errMsg: 'connectSocket:fail timeout' })
    expect(closed).toHaveBeenCalled()
  })
})

describe('FakeSocket', () => {
  it('opens by itself and lets the test play the server', async () => {
    const sockets = new FakeSocket()
    const task = sockets.connectSocket({ url: 'ws://x' })
    const opened = vi.fn()
    const messages = vi.fn()
    task.onOpen(opened)
    task.onMessage(messages)
    // The fake opens on a timer, so sending before this wait would be rejected as not connected.
    await vi.waitFor(() => expect(opened).toHaveBeenCalled())

    await task.send({ data: 'ping' })
    sockets.last?.receive('pong')
    expect(sockets.last?.sent).toEqual(['ping'])
    expect(messages).toHaveBeenCalledWith({ data: 'pong' })
  })
})
