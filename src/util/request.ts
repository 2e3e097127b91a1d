/**
 * The one road from the app to its servers. It picks the service, adds the login token,
 * keeps a second identical write from going out while the first is pending, unwraps the
 * reply envelope, asks the user where the server asks (101, 407) and sends an expired
 * login back to the sign-in page.
 *
 * Its promises carry the id of the request they stand for, so a page can abort a call
 * through any promise derived from it, and login expiry can abort every call in flight.
 */
import {
  request as httpRequest,
  uploadFile as httpUploadFile,
  type PlatformTask,
  type UploadFileOptions as HttpUploadFileOptions,
} from '@/platform/http'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { hideLoading, showLoading, showModal } from '@/platform/ui'
import { networkTimeout } from '@/pages'
import { showError } from '@/util/feedback'
import { apiUrl, aiUrl, fileUrl, ssoUrl } from '@/util/config'
import { getLoginItem } from '@/util/login-data'

export { getLoginData, getLoginItem, setLoginData, setLoginItem, type LoginData } from '@/util/login-data'
export { systemLog, UserActionLog, type ActionLogEntry } from '@/util/action-log'

const loginPage = '/pages/user/login'

let restarting: Promise<unknown> | undefined

/**
 * Starts the app again on the sign-in page. Several calls expire together, and late ones come in after the
 * sign-in page is up: they must neither start it twice nor wipe what the user has begun to type there.
 */
function restartOnLogin(): void {
  if (restarting) return
  const pages = getCurrentPages()
  if (pages.length === 1 && `/${pages[0]?.route}` === loginPage) return
  restarting = reLaunch({ url: loginPage })
    .catch(ignore)
    .finally(() => (restarting = undefined))
}

const failureText = '请求错误'

export interface RequestOptions {
  /** Path below the service, e.g. "/sys-task/page/list"; may already carry a query. */
  url: string
  /** "sso", "ai" or "file"; anything else is the business service. */
  base?: string
  /** Handed to the HTTP client unchanged; "POST" when not given. */
  method?: string
  data?: object
  /** Query values, written after any query the url already holds. */
  params?: object
  /** "form" sends the body as a URL-encoded form; anything else as JSON text. */
  type?: string
  /** Laid over the gateway's own headers. */
  header?: Record<string, string>
  /** Shows the loading mask; a text is its title. */
  loading?: boolean | string
  /** Hands over the raw reply body whatever its status and code. */
  noStatus?: boolean
  /** Called with the body in place of the error toast when the reply code is a failure. */
  onError?: (body: unknown) => void
  /** false applies the duplicate guard; write paths have it whatever this says. */
  allowRepeat?: boolean
  /** Further fields go to the HTTP client unchanged. */
  [field: string]: unknown
}

/** The JSON body of every business reply. */
export interface ReplyEnvelope<T = unknown> {
  /** 200 success, 101 success with a notice, 407 success once the user agrees, anything else failure. */
  code: number
  data: T
  message: string
}

// ---- AbortablePromise ----

type PromiseState = 'pending' | 'fulfilled' | 'rejected'
type Resolve<T> = (value: T | PromiseLike<T>) => void
type Reject = (reason?: unknown) => void

function randomHex(digits: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(digits / 2)))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, digits)
}

/** The time in ms followed by a random fraction in base 16: "17351234567890." + hex digits. */
export function newPromiseId(): string {
  return `${Date.now()}0.${randomHex(13)}`
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/**
 * A promise whose handlers always run in a later turn (a 0 ms timer) and whose chain
 * shares one `promiseId`, through which `abort` finds the HTTP call it stands for.
 */
export class AbortablePromise<T> implements PromiseLike<T> {
  state: PromiseState = 'pending'
  value: T | undefined = undefined
  reason: unknown = undefined
  onFulfilledCallbacks: Array<(value: T) => void> = []
  onRejectedCallbacks: Array<(reason: unknown) => void> = []
  promiseId: string

  constructor(executor: (resolve: Resolve<T>, reject: Reject) => void, promiseId: string = newPromiseId()) {
    this.promiseId = promiseId
    let done = false
    const resolve: Resolve<T> = (value) => {
      if (done) return
      done = true
      this.#follow(value)
    }
    const reject: Reject = (reason) => {
      if (done) return
      done = true
      this.#settle('rejected', reason)
    }
    try {
      executor(resolve, reject)
    } catch (error) {
      reject(error)
    }
  }

  /** Another promise or thenable is followed, so this one settles as it does. */
  #follow(value: T | PromiseLike<T>): void {
    if (value === this) {
      this.#settle('rejected', new TypeError('A promise cannot be resolved with itself'))
      return
    }
    if (!isThenable(value)) {
      this.#settle('fulfilled', value)
      return
    }
    let called = false
    try {
      value.then(
        (inner) => {
          if (called) return
          called = true
          this.#follow(inner as T | PromiseLike<T>)
        },
        (reason: unknown) => {
          if (called) return
          called = true
          this.#settle('rejected', reason)
        },
      )
    } catch (error) {
      if (!called) {
        called = true
        this.#settle('rejected', error)
      }
    }
  }

  #settle(state: 'fulfilled' | 'rejected', outcome: unknown): void {
    if (this.state !== 'pending') return
    this.state = state
    if (state === 'fulfilled') this.value = outcome as T
    else this.reason = outcome
    const fulfilled = this.onFulfilledCallbacks
    const rejected = this.onRejectedCallbacks
    this.onFulfilledCallbacks = []
    this.onRejectedCallbacks = []
    setTimeout(() => {
      if (state === 'fulfilled') for (const fn of fulfilled) fn(outcome as T)
      else for (const fn of rejected) fn(outcome)
    }, 0)
  }

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): AbortablePromise<A | B> {
    return new AbortablePromise<A | B>((resolve, reject) => {
      const fulfilled = (value: T) => {
        if (typeof onFulfilled !== 'function') return resolve(value as unknown as A)
        try {
          resolve(onFulfilled(value))
        } catch (error) {
          reject(error)
        }
      }
      const rejected = (reason: unknown) => {
        if (typeof onRejected !== 'function') return reject(reason)
        try {
          resolve(onRejected(reason))
        } catch (error) {
          reject(error)
        }
      }
      if (this.state === 'pending') {
        this.onFulfilledCallbacks.push(fulfilled)
        this.onRejectedCallbacks.push(rejected)
      } else if (this.state === 'fulfilled') {
        const value = this.value as T
        setTimeout(() => fulfilled(value), 0)
      } else {
        const reason = this.reason
        setTimeout(() => rejected(reason), 0)
      }
    }, this.promiseId)
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): AbortablePromise<T | B> {
    return this.then(undefined, onRejected)
  }

  /** Runs the callback on either outcome, waits for what it returns, then passes the outcome on. */
  finally(onFinally?: (() => unknown) | null): AbortablePromise<T> {
    if (typeof onFinally !== 'function') return this.then()
    return this.then(
      (value) => AbortablePromise.resolve(onFinally()).then(() => value),
      (reason) =>
        AbortablePromise.resolve(onFinally()).then((): never => {
          throw reason
        }),
    )
  }

  /** Aborts the HTTP call this chain stands for; nothing happens once it is over. */
  abort(): void {
    requestPool.abortReq(this.promiseId)
  }

  static resolve<U>(value: U | PromiseLike<U>): AbortablePromise<U> {
    if (value instanceof AbortablePromise) return value as AbortablePromise<U>
    return new AbortablePromise<U>((resolve) => resolve(value))
  }

  static reject<U = never>(reason?: unknown): AbortablePromise<U> {
    return new AbortablePromise<U>((_, reject) => reject(reason))
  }
}

// ---- the pool of calls in flight ----

export interface Abortable {
  abort(): void
}

export interface PendingRequest {
  /** The time of sending in ms, kept unique so one call's end never removes another's entry. */
  id: number
  req: Abortable
  options: RequestOptions
  pms: AbortablePromise<unknown> | null
}

/** JSON leaves out functions, so `onError` plays no part; field order does. */
function sameText(a: RequestOptions, b: RequestOptions): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b)
  } catch {
    return a === b
  }
}

export class RequestPool {
  pool: PendingRequest[] = []

  addRequest(id: number, req: Abortable, options: RequestOptions, pms: AbortablePromise<unknown> | null = null) {
    const entry: PendingRequest = { id, req, options, pms }
    this.pool.push(entry)
    return entry
  }

  popRequset(id: number): void {
    const at = this.pool.findIndex((entry) => entry.id === id)
    if (at >= 0) this.pool.splice(at, 1)
  }

  sameRequest(options: RequestOptions): PendingRequest | undefined {
    return this.pool.find((entry) => sameText(entry.options, options))
  }

  abortReq(promiseId: string): void {
    this.pool.find((entry) => entry.pms?.promiseId === promiseId)?.req.abort()
  }

  abortRequests(): void {
    const entries = this.pool
    this.pool = []
    for (const entry of entries) entry.req.abort()
  }
}

export const requestPool = new RequestPool()

let lastId = 0

function sendingId(): number {
  lastId = Math.max(Date.now(), lastId + 1)
  return lastId
}

// ---- the last-outcome mark ----

let lastSucceeded = false

/** Whether the most recently settled request succeeded; the action log sends only then. */
export function lastRequestSucceeded(): boolean {
  return lastSucceeded
}

// ---- request ----

const writeWords = ['create', 'update', 'submit', 'add', 'delete']

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function baseUrl(base: string | undefined): string {
  if (base === 'sso') return ssoUrl
  if (base === 'ai') return aiUrl
  if (base === 'file') return fileUrl
  return apiUrl
}

function queryText(value: unknown): string {
  // Empty, zero and false all travel as an empty value ("parentId=").
  if (!value) return ''
  if (Array.isArray(value)) return value.join(',')
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

function withQuery(address: string, query: Record<string, unknown>): string {
  let url = address
  for (const [key, value] of Object.entries(query)) {
    if (!key) continue
    url += `${url.includes('?') ? '&' : '?'}${encodeURIComponent(key)}=${encodeURIComponent(queryText(value))}`
  }
  return url
}

/** The caller's query values plus the paging values of the body, pageSize before pageNum. */
function queryValues(params: object, data: object): Record<string, unknown> {
  const query: Record<string, unknown> = { ...params }
  if (isRecord(data) && !Array.isArray(data)) {
    if (data.pageSize) query.pageSize = data.pageSize
    if (data.pageNum) query.pageNum = data.pageNum
  }
  return query
}

function messageOf(body: unknown): string {
  if (!isRecord(body)) return ''
  const message = body.message
  return typeof message === 'string' ? message : message === undefined || message === null ? '' : String(message)
}

function errorText(error: unknown): string {
  if (isRecord(error) && typeof error.errMsg === 'string') return error.errMsg
  return error instanceof Error ? error.message : String(error)
}

function ignore(): undefined {
  return undefined
}

// The full form comes last: type helpers (ReturnType, vi.mocked) read the last overload.
export function request(options?: undefined): undefined
export function request<T = unknown>(options: RequestOptions): AbortablePromise<T>
export function request<T = unknown>(options?: RequestOptions): AbortablePromise<T> | undefined {
  if (!options) return undefined
  const {
    url,
    base,
    method,
    data = {},
    params = {},
    type,
    header,
    loading,
    noStatus,
    onError,
    allowRepeat: askedRepeat = true,
    ...clientOptions
  } = options

  if (loading) void showLoading({ title: typeof loading === 'string' ? loading : '加载中', mask: true }).catch(ignore)

  const allowRepeat = writeWords.some((word) => url.includes(word)) ? false : askedRepeat
  if (!allowRepeat) {
    const pending = requestPool.sameRequest(options)
    if (pending?.pms) return pending.pms as AbortablePromise<T>
  }

  let entry: PendingRequest | undefined
  const pms = new AbortablePromise<T>((resolve, reject) => {
    const fulfil = (value: unknown) => {
      lastSucceeded = true
      resolve(value as T)
    }
    const fail = (reason?: unknown) => {
      lastSucceeded = false
      reject(reason)
    }

    const address = withQuery(baseUrl(base) + url, queryValues(params, data))
    const form = type === 'form'
    const headers: Record<string, string> = {
      'x-token': String(getLoginItem('token')),
      'x-api-source': 'APP',
      'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json',
      ...header,
    }
    const task: PlatformTask<{ statusCode: number; data: unknown }> = httpRequest({
      timeout: networkTimeout.request,
      ...clientOptions,
      url: address,
      method: method || 'POST',
      data: form ? data : JSON.stringify(data),
      header: headers,
    })
    const id = sendingId()
    entry = requestPool.addRequest(id, task, options)

    const finish = () => {
      requestPool.popRequset(id)
      if (loading) hideLoading()
    }

    task.then(
      (reply) => {
        finish()
        if (noStatus) return fulfil(reply.data)
        if (reply.statusCode === 403) {
          requestPool.abortRequests()
          setTimeout(restartOnLogin, 0)
          return fail(403)
        }
        const body = reply.data
        const code = isRecord(body) ? Number(body.code) : NaN
        const payload = isRecord(body) ? body.data : undefined
        if (code === 200) return fulfil(payload)
        if (code === 101) {
          // The notice is for the user; the caller goes on at once.
          void showModal({ title: '提示', content: messageOf(body), showCancel: false }).catch(ignore)
          return fulfil(payload)
        }
        if (code === 407) {
          showModal({ title: '提示', content: messageOf(body), showCancel: true }).then(
            (answer) => {
              if (!answer.confirm) return fail()
              const resend: RequestOptions = { ...options, params: { ...params, confirmStatus: 1 } }
              request<T>(resend).then(fulfil, fail)
            },
            () => fail(),
          )
          return
        }
        if (typeof onError === 'function') {
          try {
            onError(body)
          } catch (error) {
            console.error(error)
          }
        } else {
          showError(messageOf(body) || failureText)
        }
        fail(body)
      },
      (error: unknown) => {
        finish()
        const message = errorText(error)
        if (!message.includes('abort')) showError(message)
        fail(message)
      },
    )
  })
  if (entry) entry.pms = pms as AbortablePromise<unknown>
  return pms
}

// ---- uploadFile ----

export interface UploadOptions extends Omit<HttpUploadFileOptions, 'url' | 'header'> {
  /** Path below the business service. */
  url: string
}

/** One file as a multipart form to the business service, with the gateway's reply rules. */
export function uploadFile<T = unknown>(options: UploadOptions): Promise<T> {
  void showLoading({ title: '上传中', mask: true }).catch(ignore)
  return new Promise<T>((resolve, reject) => {
    httpUploadFile({
      timeout: networkTimeout.uploadFile,
      ...options,
      url: apiUrl + options.url,
      name: options.name || 'file',
      header: { 'x-token': String(getLoginItem('token')), 'x-api-source': 'APP' },
    }).then(
      (reply) => {
        hideLoading()
        if (reply.statusCode === 403) {
          restartOnLogin()
          return reject(403)
        }
        if (reply.statusCode !== 200) {
          showError(failureText)
          return reject()
        }
        let body: unknown = reply.data
        try {
          body = JSON.parse(reply.data)
        } catch {
          // Not an envelope: handled below as a failed reply.
        }
        if (isRecord(body) && Number(body.code) === 200) return resolve(body.data as T)
        showError(messageOf(body) || failureText)
        reject(body)
      },
      (error: unknown) => {
        hideLoading()
        const message = errorText(error)
        if (!message.includes('abort')) showError(message)
        reject(message)
      },
    )
  })
}
