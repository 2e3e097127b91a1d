/**
 * The HTTP client over the browser's fetch. Any HTTP status is a reply; only a call
 * that gets no reply at all (network down, time-out, abort) fails, with an errMsg
 * that names why ("request:fail abort", "request:fail timeout", …), so the gateway
 * can tell an abort it asked for from a failure it must show. A failure known to come
 * before anything went out is marked `notSent`: any other may have reached the server.
 * A phone that knows it has no network sends nothing and fails with "<call>:fail offline".
 */
import { localFile, localFileName } from './devices/local-files'
import networkWorkerUrl from './network-worker.ts?worker&url'
import { threadExchange } from './network-thread'
import { type CallbackOptions, type PlatformError, platformError, settle } from './result'
import {
  type Exchange,
  NotSentError,
  type WireReply,
  crossesThreads,
  fetchExchange,
  noRedirect,
  refuseRedirect,
} from './wire'

type HeaderValues = Record<string, unknown>

let defaultTimeout = 60000

/** The app's network time-out, used by every call that does not give its own. */
export function setDefaultTimeout(ms: number): void {
  if (!Number.isFinite(ms) || ms <= 0) throw new RangeError(`setDefaultTimeout: not a time-out in ms: ${ms}`)
  defaultTimeout = ms
}

let requestExchange: Exchange | undefined

/** Where `request` sends the calls whose bodies can travel there; without one, this thread's fetch. */
export function setRequestExchange(exchange: Exchange | undefined): void {
  requestExchange = exchange
}

/** The worker index.html's first lines started (scripts/early-network.ts), before the app's code had loaded. */
export interface EarlyNetworkThread {
  worker: Worker
  /** The worker failed before the app took it over. */
  failed: boolean
}

declare global {
  var __network: EarlyNetworkThread | undefined
}

/**
 * Runs `request` on a network thread of its own, where the browser has threads; calls made before go as they are.
 * The thread the page's first lines started is taken over; without one (development) it is started here. Replies
 * that come in before `until` has settled wait for it.
 */
export function startNetworkThread(until?: PromiseLike<unknown>): void {
  if (typeof Worker !== 'function') return
  // Taken off the page at once: from here on only this module holds the worker and its port.
  const early = globalThis.__network
  globalThis.__network = undefined
  // Its script could not be loaded: a second start would fail the same way, so the calls run on the page.
  if (early?.failed) return
  try {
    const worker = early?.worker ?? new Worker(networkWorkerUrl, { type: 'module', name: 'network' })
    setRequestExchange(threadExchange(worker, fetchExchange, until))
  } catch (error) {
    console.error('[network] no network thread; calls run on the page', error)
  }
}

let inFlight = 0
let quietWaiters: (() => void)[] = []

/**
 * Settles once no `request` has been in flight for a moment: the page's own calls, and those their replies led to,
 * have all come back.
 */
export function requestsSettled(): Promise<void> {
  return new Promise((resolve) => {
    quietWaiters.push(resolve)
    if (inFlight === 0) checkQuiet()
  })
}

function checkQuiet(): void {
  // A reply's handler often sends the next call in the same task: it still counts as the same burst.
  setTimeout(() => {
    if (inFlight > 0) return
    const waiters = quietWaiters
    quietWaiters = []
    for (const resolve of waiters) resolve()
  }, 0)
}

function counted<T>(task: Promise<T>): Promise<T> {
  inFlight++
  return task.finally(() => {
    inFlight--
    if (inFlight === 0 && quietWaiters.length) checkQuiet()
  })
}

/** A call in flight: awaitable like a promise, and abortable until it has settled. */
export class PlatformTask<R> implements PromiseLike<R> {
  readonly #promise: Promise<R>
  readonly #abort: () => void

  constructor(promise: Promise<R>, abort: () => void) {
    this.#promise = promise
    this.#abort = abort
  }

  then<A = R, B = never>(
    onFulfilled?: ((value: R) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: PlatformError) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return this.#promise.then(onFulfilled, onRejected)
  }

  catch<B = never>(onRejected?: ((reason: PlatformError) => B | PromiseLike<B>) | null): Promise<R | B> {
    return this.#promise.catch(onRejected)
  }

  finally(onFinally?: (() => void) | null): Promise<R> {
    return this.#promise.finally(onFinally)
  }

  /** Ends the call with "<call>:fail abort"; nothing happens once it has settled. */
  abort(): void {
    this.#abort()
  }
}

export interface RequestSuccess {
  statusCode: number
  /** Header names lower-cased. */
  header: Record<string, string>
  /** Parsed JSON when the body is JSON (with dataType "json"), else the text; an ArrayBuffer for responseType "arraybuffer". */
  data: unknown
}

export interface RequestOptions extends CallbackOptions<RequestSuccess> {
  url: string
  method?: string
  data?: unknown
  header?: HeaderValues
  timeout?: number
  dataType?: string
  responseType?: 'text' | 'arraybuffer'
}

export type RequestTask = PlatformTask<RequestSuccess>

export interface UploadSuccess {
  statusCode: number
  /** The body as text; callers parse it themselves. */
  data: string
}

export interface UploadFileOptions extends CallbackOptions<UploadSuccess> {
  url: string
  /** An object URL, blob URL, data URL or ordinary address of the file. */
  filePath?: string
  /** The file itself, in place of filePath. */
  file?: Blob
  /** The form field of the file; "file" when not given. */
  name?: string
  formData?: Record<string, unknown>
  header?: HeaderValues
  timeout?: number
}

export type UploadTask = PlatformTask<UploadSuccess>

export interface DownloadSuccess {
  statusCode: number
  /** An object URL of the downloaded body. */
  tempFilePath: string
}

export interface DownloadProgress {
  /** Bytes of the body received so far. */
  loaded: number
  /** The body's size, 0 when the server does not say it. */
  total: number
}

export interface DownloadFileOptions extends CallbackOptions<DownloadSuccess> {
  url: string
  header?: HeaderValues
  timeout?: number
  /** Called as each part of the body comes in. */
  onProgress?: (progress: DownloadProgress) => void
}

export type DownloadTask = PlatformTask<DownloadSuccess>

export function request(options: RequestOptions): RequestTask {
  const method = (options.method || 'GET').toUpperCase()
  const header = headerRecord(options.header)
  const carriesBody = method !== 'GET' && method !== 'HEAD'
  const url = carriesBody ? options.url : withQuery(options.url, options.data)
  const body = carriesBody ? requestBody(options.data, header) : undefined
  const binary = options.responseType === 'arraybuffer'
  return transfer('request', options, options.timeout, async (signal) => {
    refuseOffline()
    const wire = requestExchange && crossesThreads(body) ? requestExchange : fetchExchange
    const reply = await counted(wire({ url, method, headers: header, body, binary }, signal))
    return { statusCode: reply.status, header: reply.headers, data: replyData(reply, options) }
  })
}

export function uploadFile(options: UploadFileOptions): UploadTask {
  const header = headerRecord(options.header)
  // The browser writes the multipart content type with its boundary; a caller's own would break it.
  for (const key of Object.keys(header)) if (key.toLowerCase() === 'content-type') delete header[key]
  return transfer('uploadFile', options, options.timeout, async (signal) => {
    refuseOffline()
    const form = new FormData()
    for (const [key, value] of Object.entries(options.formData ?? {})) {
      if (value === undefined || value === null) continue
      if (value instanceof Blob) form.append(key, value)
      else form.append(key, fieldText(value))
    }
    const file = await fileOf(options, signal).catch((error: unknown) => {
      throw new NotSentError(failureReason(error))
    })
    const name = fileName(file, options.filePath)
    // A named File, not a bare Blob, so every FormData implementation keeps the name.
    const part = file instanceof File && file.name === name ? file : new File([file], name, { type: file.type })
    form.append(options.name || 'file', part)
    const response = await globalThis.fetch(options.url, {
      method: 'POST',
      headers: header,
      body: form,
      signal,
      ...noRedirect,
    })
    refuseRedirect(response)
    return { statusCode: response.status, data: await response.text() }
  })
}

export function downloadFile(options: DownloadFileOptions): DownloadTask {
  const header = headerRecord(options.header)
  return transfer('downloadFile', options, options.timeout, async (signal) => {
    const response = await globalThis.fetch(options.url, { method: 'GET', headers: header, signal, ...noRedirect })
    refuseRedirect(response)
    const { onProgress } = options
    const blob = onProgress ? await bodyWithProgress(response, onProgress) : await response.blob()
    return { statusCode: response.status, tempFilePath: URL.createObjectURL(blob) }
  })
}

/**
 * Runs one call with its time-out and abort. The abort or time-out settles the call at
 * once, even when the transport does not honour the signal, so nothing waits for ever.
 */
function transfer<R>(
  call: string,
  options: CallbackOptions<R>,
  timeout: number | undefined,
  send: (signal: AbortSignal) => Promise<R>,
): PlatformTask<R> {
  const controller = new AbortController()
  let settled = false
  let stop: (reason: 'abort' | 'timeout') => void = () => undefined
  const stopped = new Promise<never>((_, reject) => {
    stop = (reason) => {
      if (settled) return
      settled = true
      reject(platformError(call, reason))
      controller.abort()
    }
  })
  const ms = timeout !== undefined && Number.isFinite(timeout) && timeout > 0 ? timeout : defaultTimeout
  // Browsers fire a timer longer than 2^31-1 ms at once; such a wait is "never" for a phone app.
  const timer = setTimeout(() => stop('timeout'), Math.min(ms, 2147483647))
  const outcome = settle(options, async () => {
    try {
      const sent = send(controller.signal).catch((error: unknown) => {
        throw platformError(call, failureReason(error), error instanceof NotSentError)
      })
      return await Promise.race([sent, stopped])
    } finally {
      settled = true
      clearTimeout(timer)
    }
  })
  return new PlatformTask(outcome, () => stop('abort'))
}

/**
 * The browser's "offline" is certain (no link at all), unlike its "online": such a call would fail before reaching
 * anyone, and saying so spares the user a write whose outcome looks unknown.
 */
function refuseOffline(): void {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) throw new NotSentError('offline')
}

/** Reads the body part by part, telling how far it has come. */
async function bodyWithProgress(response: Response, onProgress: (progress: DownloadProgress) => void): Promise<Blob> {
  const type = response.headers.get('content-type') ?? ''
  if (!response.body) return new Blob([], { type })
  // The length of an encoded body counts the bytes on the wire, not those read here.
  const encoded = (response.headers.get('content-encoding') ?? 'identity') !== 'identity'
  const total = encoded ? 0 : Number(response.headers.get('content-length')) || 0
  const parts: Uint8Array<ArrayBuffer>[] = []
  let loaded = 0
  const reader = response.body.getReader()
  for (;;) {
    const { done, value } = await reader.read()
    if (done) break
    parts.push(value)
    loaded += value.byteLength
    try {
      onProgress({ loaded, total })
    } catch (error) {
      console.error(error)
    }
  }
  return new Blob(parts, { type })
}

function failureReason(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  return String(error)
}

function headerRecord(header: HeaderValues | undefined): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(header ?? {})) {
    if (value === undefined || value === null) continue
    out[key] = String(value)
  }
  return out
}

function headerValue(header: Record<string, string>, name: string): string | undefined {
  const key = Object.keys(header).find((k) => k.toLowerCase() === name)
  return key === undefined ? undefined : header[key]
}

function fieldText(value: unknown): string {
  if (value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

/** GET data becomes query values; a text cannot travel on a GET and is left out. */
function withQuery(url: string, data: unknown): string {
  if (!isRecord(data) || data instanceof Blob || data instanceof ArrayBuffer) return url
  const pairs = Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
  if (!pairs.length) return url
  const hashAt = url.indexOf('#')
  const base = hashAt >= 0 ? url.slice(0, hashAt) : url
  const hash = hashAt >= 0 ? url.slice(hashAt) : ''
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&'
  return `${base}${joiner}${pairs.join('&')}${hash}`
}

function requestBody(data: unknown, header: Record<string, string>): BodyInit | undefined {
  if (data === undefined) return undefined
  if (
    typeof data === 'string' ||
    data instanceof Blob ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    data instanceof FormData ||
    data instanceof URLSearchParams
  ) {
    return data as BodyInit
  }
  const type = headerValue(header, 'content-type')
  if (type === undefined) header['content-type'] = 'application/json'
  if (type?.toLowerCase().includes('application/x-www-form-urlencoded') && isRecord(data)) {
    return Object.entries(data)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(fieldText(value))}`)
      .join('&')
  }
  return JSON.stringify(data)
}

function replyData(reply: WireReply, options: RequestOptions): unknown {
  const { body } = reply
  if (typeof body !== 'string' || (options.dataType ?? 'json') !== 'json') return body
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

async function fileOf(options: UploadFileOptions, signal: AbortSignal): Promise<Blob> {
  if (options.file) return options.file
  const path = options.filePath
  if (!path) throw new Error('no file given (filePath or file)')
  if (path.startsWith('data:')) return dataUrlBlob(path)
  const local = localFile(path)
  if (local) return local.blob
  try {
    const response = await globalThis.fetch(path, { signal })
    if (!response.ok) throw new Error(`status ${response.status}`)
    return await response.blob()
  } catch (error) {
    throw new Error(`cannot read the file ${path}: ${failureReason(error)}`)
  }
}

function dataUrlBlob(url: string): Blob {
  const comma = url.indexOf(',')
  if (comma < 0) throw new Error('the data URL of the file has no data')
  const meta = url.slice(5, comma)
  const type = meta.split(';')[0] || 'application/octet-stream'
  const payload = url.slice(comma + 1)
  if (!meta.endsWith(';base64')) return new Blob([decodeURIComponent(payload)], { type })
  const bytes = Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))
  return new Blob([bytes], { type })
}

/** The file's own name, else the last part of an ordinary path, else "file" with the extension of its type. */
function fileName(file: Blob, path: string | undefined): string {
  if (typeof File !== 'undefined' && file instanceof File && file.name) return file.name
  // Our own file paths carry the file's name, so a recording or a chosen document keeps its real extension.
  if (path && !path.startsWith('data:')) {
    const named = localFileName(path)
    if (named && !(path.startsWith('blob:') && !path.includes('#'))) return named
  }
  const subtype = file.type.split('/')[1]?.split(/[+;]/)[0]
  return subtype ? `file.${subtype === 'jpeg' ? 'jpg' : subtype}` : 'file'
}
