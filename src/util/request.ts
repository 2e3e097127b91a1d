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
import { $emit } from '@/platform/events'
import { getCurrentPages, reLaunch } from '@/platform/router'
import { endHandOver, handOverReply, markWritten, pageOfStep, stepFor, tappedOnTheWayOut } from '@/platform/steps'
import { hideLoading, showLoading, showModal, toastShowing } from '@/platform/ui'
import { networkTimeout } from '@/pages'
import { showError } from '@/util/feedback'
import { apiUrl, aiUrl, fileUrl, ssoUrl } from '@/util/config'
import { getLoginItem } from '@/util/login-data'
import { AbortablePromise, type Sender } from './abortable-promise'
import { type PendingRequest, requestPool } from './request-pool'

export { getLoginData, getLoginItem, setLoginData, setLoginItem, type LoginData } from '@/util/login-data'

const loginPage = '/pages/user/login'

let restarting: Promise<unknown> | undefined

/**
 * Starts the app again on the sign-in page. Several calls expire together, and late ones come in after the
 * sign-in page is up: they must neither start it twice nor wipe what the user has begun to type there.
 */
function restartOnLogin(): void {
  // The sign-in page is the app's answer to an expired login, whichever page's reply told it.
  endHandOver()
  if (restarting) return
  const pages = getCurrentPages()
  if (pages.length === 1 && `/${pages[0]?.route}` === loginPage) return
  restarting = reLaunch({ url: loginPage })
    .catch(ignore)
    .finally(() => (restarting = undefined))
}

const failureText = '请求错误'

/** A write that got no reply in time may still have been done: the user checks before trying again. */
export const outcomeUnknownText = '请求超时，操作结果未知，请刷新后确认'

/** So may a write whose connection dropped before its reply came. */
export const connectionLostText = '网络中断，操作结果未知，请刷新后确认'

/** Whether a call failed with no word on whether the server did what it asked. */
export function outcomeUnknown(reason: unknown): boolean {
  return reason === outcomeUnknownText || reason === connectionLostText
}

/** Said for a call the phone's HTTP client gave up on, in place of its own words ("request:fail …"). */
const timedOutText = '请求超时，请稍后重试'
export const offlineText = '网络未连接，请检查网络后重试'
const networkFailedText = '网络异常，请稍后重试'

/**
 * A failure before sending other than being offline (an address the client cannot use, a file it cannot read) is the
 * app's own fault, and keeps the client's words for whoever has to mend it.
 */
function failureWords(message: string, notSent: boolean): string {
  if (message.endsWith(':fail timeout')) return timedOutText
  if (message.endsWith(':fail offline')) return offlineText
  return /^\w+:fail\b/.test(message) && !notSent ? networkFailedText : message
}

let lookUps = 0

/**
 * Runs a look-up for what a write without answer may have done. Reads say nothing of their own meanwhile, neither
 * its own nor the reloads the unknown outcome set off: what the user must read is that the outcome is unknown, and
 * the look-up's caller says what it found.
 */
export async function lookingUp<T>(ask: () => PromiseLike<T>): Promise<T> {
  lookUps++
  try {
    return await ask()
  } finally {
    lookUps--
  }
}

/** Whether a read's loading or failure would cover what the user must read now. */
function readsQuiet(): boolean {
  return lookUps > 0 || toastShowing(outcomeUnknownText) || toastShowing(connectionLostText)
}

/**
 * What a proxy in front of the server answers with when the server failed it or kept it waiting, whatever its body
 * says. A 503 may be the server's own ("服务维护中"): with the server's envelope it is the server's answer.
 */
const proxyStatuses = [502, 504]

/** Whether a body is a service's own answer: its envelope with a code. */
export function isEnvelope(body: unknown): boolean {
  if (!isRecord(body)) return false
  const { code } = body
  return code !== null && code !== '' && Number.isFinite(Number(code))
}

/**
 * Whether a reply is the server's own answer: its envelope with a code, whatever the HTTP status. A proxy's page, an
 * empty body or a body of another shape says nothing of what the server did with the call.
 */
function serversAnswer(statusCode: number, body: unknown): boolean {
  return !proxyStatuses.includes(statusCode) && isEnvelope(body)
}

/**
 * Whether a reply that is not the server's refused the call before it reached the server: a proxy's 4xx page (no
 * such path, a body too large) is met again by every retry, and is no unknown outcome.
 */
function refusedOnTheWay(statusCode: number, body: unknown): boolean {
  return statusCode >= 400 && statusCode < 500 && !isEnvelope(body)
}

/** The reason for a write whose request reached the server with no answer of its own: a proxy's or none at all. */
function unknownOutcomeOf(timedOut: boolean): string {
  const reason = timedOut ? outcomeUnknownText : connectionLostText
  showError(reason)
  // The pages listening reload, so what they show next is the server's.
  $emit('refresh')
  return reason
}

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
  /**
   * Whether the call changes what the server holds, where its path's words would mislead: true for a write whose
   * path names none of the change words, false for a read whose path names one ("/invoice-save/list"). A time-out or
   * a dropped connection leaves a write's outcome unknown; a read only failed. Without it, the path's words decide.
   */
  changes?: boolean
  /**
   * Sent for the app rather than for the page on top (the action log): a page that is leaving does not hold it back,
   * and its reply is nobody's step.
   */
  background?: boolean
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
/** The duplicate guard's write words, and the verbs of the app's other writes (decisions, saves, sends). */
const changeWords = [...writeWords, 'approve', 'complete', 'save', 'collect', 'cancel', 'ignore', 'send', 'reset']

/** Whether the path's call may change what the server holds. */
function changesData(url: string): boolean {
  return changeWords.some((word) => url.includes(word))
}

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

/** The server's text of a reply; a message that is no text (an object of field errors) gives none. */
function messageOf(body: unknown): string {
  if (!isRecord(body)) return ''
  const message = body.message
  return typeof message === 'string' || typeof message === 'number' ? String(message) : ''
}

function errorText(error: unknown): string {
  if (isRecord(error) && typeof error.errMsg === 'string') return error.errMsg
  return error instanceof Error ? error.message : String(error)
}

/**
 * Tells the user of a call that got no reply (an abort is never told) and gives the reason the promise rejects
 * with. A redirect was refused rather than followed with the token, and reads as any failed call. A write whose
 * request may have reached the server (it timed out, or its connection dropped) may have been done all the same:
 * the reason says the outcome is unknown. Only a failure the client knows came before sending leaves a write undone.
 */
function noReply(error: unknown, write: boolean): string {
  const message = errorText(error)
  const notSent = isRecord(error) && error.notSent === true
  if (message.endsWith(':fail abort') || (!write && message.includes('abort'))) return message
  const redirect = message.endsWith(':fail redirect')
  if (write && !redirect && !notSent) return unknownOutcomeOf(message.endsWith(':fail timeout'))
  if (write || !readsQuiet()) showError(redirect ? failureText : failureWords(message, notSent))
  return message
}

function ignore(): undefined {
  return undefined
}

/** What a write asked for by a page that is leaving gets: nothing is sent, and nobody is told. */
const leavingText = 'request:fail abort'

/** The page a call is for: the page on top, or the page whose reply's step asks for it. */
function sendingPage() {
  return pageOfStep(getCurrentPages().at(-1))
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
    changes,
    background,
    ...clientOptions
  } = options
  const write = changes ?? changesData(url)

  const page = background ? undefined : sendingPage()
  const sender: Sender | undefined = background ? undefined : { page, step: stepFor(page) }
  // The page's work is done and it is on its way out: a second tap in that moment must not save twice.
  if (sender && write && tappedOnTheWayOut(sender.page, sender.step)) {
    return AbortablePromise.reject<T>(leavingText)
  }

  if (loading && (write || !readsQuiet())) {
    void showLoading({ title: typeof loading === 'string' ? loading : '加载中', mask: true }).catch(ignore)
  }

  const allowRepeat = writeWords.some((word) => url.includes(word)) ? false : askedRepeat
  if (!allowRepeat) {
    const pending = requestPool.sameRequest(options)
    if (pending?.pms) return pending.pms as AbortablePromise<T>
  }

  let entry: PendingRequest | undefined
  const send = (resolve: (value: T) => void, reject: (reason?: unknown) => void): void => {
    const fulfil = (value: unknown) => {
      lastSucceeded = true
      if (write && sender) markWritten(sender.page, sender.step)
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
      // The reply comes in no page's step: the loading it ends is the sending page's, not the one now on top.
      if (loading) hideLoading(sender?.page)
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
        if (write && refusedOnTheWay(reply.statusCode, body)) {
          showError(failureText)
          return fail(body)
        }
        if (write && !serversAnswer(reply.statusCode, body)) return fail(unknownOutcomeOf(reply.statusCode === 504))
        const code = isRecord(body) ? Number(body.code) : NaN
        const payload = isRecord(body) ? body.data : undefined
        if (code === 200) return fulfil(payload)
        if (code === 101) {
          // The notice is for the user; the caller goes on at once.
          void showModal({ title: '提示', content: messageOf(body), showCancel: false }).catch(ignore)
          return fulfil(payload)
        }
        if (code === 407) {
          // Until the user answers, an identical call shares this one: sent again, it would only ask again.
          const asking = entry && requestPool.addRequest(entry.id, entry.req, entry.options, entry.pms)
          const answered = () => asking && requestPool.popRequset(asking.id)
          showModal({ title: '提示', content: messageOf(body), showCancel: true }).then(
            (answer) => {
              answered()
              if (!answer.confirm) return fail()
              const resend: RequestOptions = { ...options, params: { ...params, confirmStatus: 1 } }
              request<T>(resend).then(fulfil, fail)
            },
            () => {
              answered()
              fail()
            },
          )
          return
        }
        if (typeof onError === 'function') {
          try {
            onError(body)
          } catch (error) {
            console.error(error)
          }
        } else if (write || !readsQuiet()) {
          showError(messageOf(body) || failureText)
        }
        fail(body)
      },
      (error: unknown) => {
        finish()
        // Nobody asked for a background call: its failure is for its caller alone, which tries again later.
        fail(background ? errorText(error) : noReply(error, write))
      },
    )
  }
  const pms = new AbortablePromise<T>(send, undefined, sender)
  if (entry) entry.pms = pms
  return pms
}

// ---- uploadFile ----

export interface UploadOptions extends Omit<HttpUploadFileOptions, 'url' | 'header'> {
  /** Path below the business service. */
  url: string
}

/** One file as a multipart form to the business service, with the gateway's reply rules. */
export function uploadFile<T = unknown>(options: UploadOptions): Promise<T> {
  const page = sendingPage()
  const step = stepFor(page)
  if (tappedOnTheWayOut(page, step)) return Promise.reject(leavingText)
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
        // Whatever the caller does next with the reply, it does for the page that sent the file.
        handOverReply(page, step)
        let body: unknown = reply.data
        try {
          body = JSON.parse(reply.data)
        } catch {
          // Not an envelope: handled below as a failed reply.
        }
        if (
          changesData(options.url) &&
          !refusedOnTheWay(reply.statusCode, body) &&
          !serversAnswer(reply.statusCode, body)
        ) {
          return reject(unknownOutcomeOf(reply.statusCode === 504))
        }
        if (reply.statusCode !== 200) {
          showError(failureText)
          return reject()
        }
        if (isRecord(body) && Number(body.code) === 200) {
          markWritten(page, step)
          return resolve(body.data as T)
        }
        showError(messageOf(body) || failureText)
        reject(body)
      },
      (error: unknown) => {
        hideLoading()
        handOverReply(page, step)
        reject(noReply(error, changesData(options.url)))
      },
    )
  })
}
