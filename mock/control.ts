import { HttpResponse } from 'msw'
import { resetDb } from './db.ts'
import { resetHub } from './lib/hub.ts'
import { OK_MSG, envelope, isRecord, queryOf, readBody } from './lib/http.ts'

/** How the next matching call(s) are to be answered, as a test asks through "/__mock__/next". */
export interface Override {
  method?: string
  /** A suffix of the request path, or a glob with "*" matched against its end. */
  path: string
  code?: number
  msg?: string
  data?: unknown
  status?: number
  /** Answer with an HTML error page: true for a stock page, or the page's own text. */
  html?: boolean | string
  delayMs?: number
  noReply?: boolean
  times: number
}

export interface LoggedRequest {
  time: string
  method: string
  path: string
  query: Record<string, string>
  body: unknown
  headers: Record<string, string>
}

/** A held request is let go after this long, so a forgotten "noReply" cannot pin a connection for ever. */
export const HOLD_LIMIT_MS = 120_000
const LOG_LIMIT = 500

const overrides: Override[] = []
const log: LoggedRequest[] = []
const holds = new Set<() => void>()

export function addOverride(input: unknown): Override {
  if (!isRecord(input) || typeof input.path !== 'string' || input.path.trim() === '') {
    throw new TypeError('path is required')
  }
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)
  const override: Override = {
    method: typeof input.method === 'string' && input.method ? input.method.toUpperCase() : undefined,
    path: input.path.trim(),
    code: num(input.code),
    msg: typeof input.msg === 'string' ? input.msg : typeof input.message === 'string' ? input.message : undefined,
    data: input.data,
    status: num(input.status),
    html: typeof input.html === 'string' || typeof input.html === 'boolean' ? input.html : undefined,
    delayMs: num(input.delayMs),
    noReply: input.noReply === true,
    times: Math.max(1, Math.floor(num(input.times) ?? 1)),
  }
  overrides.push(override)
  return override
}

export function pendingOverrides(): number {
  return overrides.length
}

function escapeRegex(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&')
}

export function pathMatches(pattern: string, path: string): boolean {
  const wanted = pattern.split('?')[0]
  if (!wanted.includes('*')) return path.endsWith(wanted)
  const body = wanted.split('*').map(escapeRegex).join('.*')
  return new RegExp(`${body}$`).test(path)
}

/** Takes the first override that fits the call, counting down its uses. */
export function takeOverride(method: string, url: URL): Override | undefined {
  const index = overrides.findIndex(
    (o) =>
      (!o.method || o.method === method) &&
      // A 407 question is asked once; the call sent again after the user agreed carries confirmStatus and goes through.
      !(o.code === 407 && url.searchParams.has('confirmStatus')) &&
      pathMatches(o.path, url.pathname),
  )
  if (index < 0) return undefined
  const override = overrides[index]
  override.times -= 1
  if (override.times <= 0) overrides.splice(index, 1)
  return override
}

/** Resolves after `ms`, or as soon as the caller gives up or the double is reset. */
function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve()
    const release = () => {
      clearTimeout(timer)
      signal.removeEventListener('abort', release)
      holds.delete(release)
      resolve()
    }
    const timer = setTimeout(release, ms)
    signal.addEventListener('abort', release)
    holds.add(release)
  })
}

const STOCK_HTML = (status: number) =>
  `<html>\r\n<head><title>${status} Internal Server Error</title></head>\r\n<body>\r\n<center><h1>${status} Internal Server Error</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n`

/**
 * Answers as the override says. Undefined means the override only delayed the call,
 * and the ordinary handler answers it.
 */
export async function applyOverride(o: Override, request: Request): Promise<Response | undefined> {
  if (o.noReply) {
    await wait(HOLD_LIMIT_MS, request.signal)
    return new HttpResponse(null, { status: 504 })
  }
  if (o.delayMs && o.delayMs > 0) await wait(o.delayMs, request.signal)
  if (o.html !== undefined && o.html !== false) {
    const status = o.status ?? 500
    const page = typeof o.html === 'string' ? o.html : STOCK_HTML(status)
    return new HttpResponse(page, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } })
  }
  if (o.code === undefined && o.msg === undefined && o.data === undefined && o.status === undefined) return undefined
  const status = o.status ?? 200
  const code = o.code ?? (status === 200 ? 200 : status)
  const msg = o.msg ?? (code === 200 ? OK_MSG : status === 403 ? '登录已过期，请重新登录' : '请求失败')
  return HttpResponse.json(envelope(code, msg, o.data ?? null), { status })
}

function loggedBody(value: unknown, files: Record<string, { name: string; type: string; bytes: Uint8Array }>): unknown {
  const names = Object.keys(files)
  if (names.length === 0) return value
  const described = Object.fromEntries(
    names.map((key) => [key, { name: files[key].name, type: files[key].type, size: files[key].bytes.length }]),
  )
  return { ...(isRecord(value) ? value : {}), ...described }
}

export async function recordRequest(request: Request): Promise<void> {
  const url = new URL(request.url)
  const { value, files } = await readBody(request)
  const headers: Record<string, string> = {}
  for (const name of ['x-api-source', 'content-type']) {
    const v = request.headers.get(name)
    if (v !== null) headers[name] = v
  }
  log.push({
    time: new Date().toISOString(),
    method: request.method,
    path: url.pathname,
    query: queryOf(url),
    body: loggedBody(value, files),
    headers,
  })
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
}

export function requestLog(pathFilter = ''): LoggedRequest[] {
  return pathFilter ? log.filter((entry) => pathMatches(pathFilter, entry.path)) : log.slice()
}

/** Back to the sample data: sessions, uploads, overrides, the request log, held calls and open sockets. */
export function resetAll(): void {
  overrides.length = 0
  log.length = 0
  for (const release of [...holds]) release()
  resetHub()
  resetDb()
}
