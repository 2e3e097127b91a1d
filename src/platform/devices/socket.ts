/*
 * Wraps the browser's `WebSocket` in a task with subscribable events and promise-based `send` and
 * `close`, and offers a fake with the same surface. Both tasks inherit their four listener sets
 * from one base class and emit into them as their state moves from connecting towards closed.
 * Failures to connect are not thrown by `connectSocket`: they arrive as an error event followed by
 * a close event. A caller should therefore register its callbacks in the same turn in which it
 * connects, before any timer or network event can run.
 */
import { platformError, type PlatformError } from '@/platform/result'
import { fail, Listeners } from './support'

export interface SocketOptions {
  url: string
  protocols?: string[]
  /** Milliseconds to wait for the connection; default 60000. */
  timeout?: number
}

export interface SocketMessage {
  data: string | ArrayBuffer
}

export interface SocketCloseEvent {
  code: number
  reason: string
}

/**
 * The numbers are those of `WebSocket.readyState`, and their order counts: `close` treats a state
 * below `SOCKET_CLOSING` as one that can still be closed.
 */
export const SOCKET_CONNECTING = 0
export const SOCKET_OPEN = 1
export const SOCKET_CLOSING = 2
export const SOCKET_CLOSED = 3

/**
 * Each `on…` method returns a function that removes the callback again.
 */
export interface SocketTask {
  readonly readyState: number
  onOpen(callback: () => void): () => void
  onMessage(callback: (message: SocketMessage) => void): () => void
  onError(callback: (error: PlatformError) => void): () => void
  onClose(callback: (event: SocketCloseEvent) => void): () => void
  send(options: { data: string | ArrayBuffer }): Promise<void>
  close(options?: { code?: number; reason?: string }): Promise<void>
}

export interface SocketService {
  /** Events that happen at once (a bad address) still reach callbacks registered right after this call. */
  connectSocket(options: SocketOptions): SocketTask
}

/** Events and state shared by the real and the fake task. */
abstract class TaskEvents {
  protected readonly opened = new Listeners<void>()
  protected readonly received = new Listeners<SocketMessage>()
  protected readonly failed = new Listeners<PlatformError>()
  protected readonly closed = new Listeners<SocketCloseEvent>()

  onOpen(callback: () => void): () => void {
    return this.opened.add(callback)
  }
  onMessage(callback: (message: SocketMessage) => void): () => void {
    return this.received.add(callback)
  }
  onError(callback: (error: PlatformError) => void): () => void {
    return this.failed.add(callback)
  }
  onClose(callback: (event: SocketCloseEvent) => void): () => void {
    return this.closed.add(callback)
  }
}

export class BrowserSocket implements SocketService {
  connectSocket(options: SocketOptions): SocketTask {
    return new BrowserSocketTask(options)
  }
}

/**
 * Keeps its own `state` beside the socket, because a task with a bad address has no socket at all
 * and yet must report itself closed.
 */
class BrowserSocketTask extends TaskEvents implements SocketTask {
  private socket: WebSocket | null = null
  private state = SOCKET_CONNECTING

  constructor(options: SocketOptions) {
    super()
    if (!/^wss?:\/\//i.test(options.url)) {
      this.failLater(`invalid url "${options.url}"`)
      return
    }
    let socket: WebSocket
    try {
      // The constructor throws on an address it cannot parse or on repeated protocols; the catch
      // turns that into the same delayed events as a wrong scheme.
      socket = new WebSocket(options.url, options.protocols)
    } catch (error) {
      this.failLater(error instanceof Error ? error.message : 'invalid url')
      return
    }
    // Browsers deliver binary frames as a `Blob` by default, whereas `SocketMessage` promises an
    // `ArrayBuffer`.
    socket.binaryType = 'arraybuffer'
    this.socket = socket
    const timer = setTimeout(() => {
      // A caller may have closed the task while it was connecting; the timer can still be pending
      // then, and no timeout is reported.
      if (this.state !== SOCKET_CONNECTING) return
      this.failed.emit(platformError('connectSocket', 'timeout'))
      socket.close()
    }, options.timeout ?? 60000)
    socket.onopen = () => {
      clearTimeout(timer)
      this.state = SOCKET_OPEN
      this.opened.emit()
    }
    socket.onmessage = (event: MessageEvent<string | ArrayBuffer>) => this.received.emit({ data: event.data })
    // The browser's error event carries no reason, hence the fixed text; the code and reason come
    // with the close event.
    socket.onerror = () => this.failed.emit(platformError('connectSocket', 'the connection failed'))
    socket.onclose = (event) => {
      // Covers a connection that ends before it opened, which would otherwise leave the timer
      // running.
      clearTimeout(timer)
      this.state = SOCKET_CLOSED
      this.closed.emit({ code: event.code, reason: event.reason })
    }
  }

  get readyState(): number {
    return this.state
  }

  /**
   * Failures come back as rejections, including what the browser's own `send` throws, so callers
   * need only one way of handling them.
   */
  send(options: { data: string | ArrayBuffer }): Promise<void> {
    if (!this.socket || this.state !== SOCKET_OPEN) return fail('sendSocketMessage', 'the socket is not connected')
    try {
      this.socket.send(options.data)
      return Promise.resolve()
    } catch (error) {
      return fail('sendSocketMessage', error instanceof Error ? error.message : 'the message could not be sent')
    }
  }

  /**
   * Resolves once closing has been asked for, not once it is complete; `onClose` tells when the
   * connection has ended. Calling it on a closing or closed task does nothing.
   */
  close(options: { code?: number; reason?: string } = {}): Promise<void> {
    if (this.socket && this.state < SOCKET_CLOSING) {
      // Set before the browser is asked, so that further sends are refused at once and a pending
      // connect timer stays silent.
      this.state = SOCKET_CLOSING
      try {
        this.socket.close(options.code ?? 1000, options.reason)
      } catch (error) {
        return fail('closeSocket', error instanceof Error ? error.message : 'the socket could not be closed')
      }
    }
    return Promise.resolve()
  }

  /** After the caller had the chance to register its callbacks. */
  private failLater(reason: string): void {
    // The state changes right away, only the events wait: a `send` in between is rejected and a
    // `close` has nothing to do.
    this.state = SOCKET_CLOSED
    setTimeout(() => {
      this.failed.emit(platformError('connectSocket', reason))
      // 1006 is the WebSocket code for a connection that ended without a closing handshake.
      this.closed.emit({ code: 1006, reason })
    }, 0)
  }
}

/** A socket that opens at once; the test plays the server with `receive` and `drop`. */
export class FakeSocketTask extends TaskEvents implements SocketTask {
  readyState = SOCKET_CONNECTING
  readonly sent: Array<string | ArrayBuffer> = []

  constructor(readonly options: SocketOptions) {
    super()
    // Deferred by a timer so that `onOpen` callbacks registered after the constructor are still
    // called.
    setTimeout(() => {
      // A test may close or drop the task before the timer runs; it must not come back to life as
      // open.
      if (this.readyState !== SOCKET_CONNECTING) return
      this.readyState = SOCKET_OPEN
      this.opened.emit()
    }, 0)
  }

  async send(options: { data: string | ArrayBuffer }): Promise<void> {
    if (this.readyState !== SOCKET_OPEN) return fail('sendSocketMessage', 'the socket is not connected')
    this.sent.push(options.data)
  }

  async close(options: { code?: number; reason?: string } = {}): Promise<void> {
    // Keeps the close event from being emitted again after an earlier `close` or `drop`.
    if (this.readyState >= SOCKET_CLOSING) return
    // Goes straight to closed, without the closing state the browser task passes through, and the
    // callbacks run before the promise resolves.
    this.readyState = SOCKET_CLOSED
    this.closed.emit({ code: options.code ?? 1000, reason: options.reason ?? '' })
  }

  /** A frame from the server. */
  receive(data: string | ArrayBuffer): void {
    this.received.emit({ data })
  }

  /** The connection breaks. */
  drop(reason = 'the connection failed'): void {
    // Error first, then close, the order in which the browser task reports a failed connection.
    this.failed.emit(platformError('connectSocket', reason))
    this.readyState = SOCKET_CLOSED
    this.closed.emit({ code: 1006, reason })
  }
}

/**
 * Keeps its tasks in the order they were connected, so a test can reach earlier connections as
 * well as the latest.
 */
export class FakeSocket implements SocketService {
  readonly tasks: FakeSocketTask[] = []

  connectSocket(options: SocketOptions): SocketTask {
    const task = new FakeSocketTask(options)
    this.tasks.push(task)
    return task
  }

  /** The most recent connection. */
  get last(): FakeSocketTask | undefined {
    // With no connection yet the index is -1, which yields `undefined`.
    return this.tasks[this.tasks.length - 1]
  }
}
