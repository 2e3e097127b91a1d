import { http, HttpResponse } from 'msw'
import { db, type Staff } from '../db.ts'

/** The service paths the double answers under, on the app's own origin. */
export const BASES = ['/enterprise', '/sso', '/ai', '/common-file'] as const
export type Base = (typeof BASES)[number]

export const OK_MSG = '操作成功'

/** The reply body every service path gives; both spellings of the message field are filled so any reader finds it. */
export interface Envelope {
  code: number
  msg: string
  message: string
  data: unknown
}

export function envelope(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, message: msg, data }
}

export function ok(data: unknown = null): Response {
  return HttpResponse.json(envelope(200, OK_MSG, data))
}

export function fail(msg: string, code = 500): Response {
  return HttpResponse.json(envelope(code, msg))
}

export function loginExpired(): Response {
  return HttpResponse.json(envelope(403, '登录已过期，请重新登录'), { status: 403 })
}

/** Thrown by a route to refuse the call the way the real server does: HTTP 200 with a failure code and a message. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code = 500,
  ) {
    super(message)
  }
}

export function refuse(message: string, code = 500): never {
  throw new Refusal(message, code)
}

export interface UploadedPart {
  name: string
  type: string
  bytes: Uint8Array
}

export interface ParsedBody {
  /** A JSON value, the fields of a form, or the text of any other body; undefined when there is none. */
  value: unknown
  files: Record<string, UploadedPart>
}

const parsedBodies = new WeakMap<Request, Promise<ParsedBody>>()

/**
 * Reads a request body once per request, from a clone: MSW hands every handler the same
 * Request object, so the first reader must not consume it for the next one.
 */
export function readBody(request: Request): Promise<ParsedBody> {
  let parsed = parsedBodies.get(request)
  if (!parsed) {
    parsed = parseBody(request.clone())
    parsedBodies.set(request, parsed)
  }
  return parsed
}

async function parseBody(request: Request): Promise<ParsedBody> {
  const files: Record<string, UploadedPart> = {}
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return { value: undefined, files }
  const type = (request.headers.get('content-type') ?? '').toLowerCase()
  try {
    if (type.includes('multipart/form-data')) {
      const form = await request.formData()
      const value: Record<string, string> = {}
      for (const [key, entry] of form.entries()) {
        if (typeof entry === 'string') value[key] = entry
        else files[key] = { name: entry.name, type: entry.type, bytes: new Uint8Array(await entry.arrayBuffer()) }
      }
      return { value, files }
    }
    if (/^(application\/octet-stream|image\/|video\/|audio\/)/.test(type)) {
      // Raw bytes (a video put to its upload address): kept whole, never read as text.
      files.body = { name: '', type, bytes: new Uint8Array(await request.arrayBuffer()) }
      return { value: undefined, files }
    }
    const text = await request.text()
    if (text === '') return { value: undefined, files }
    if (type.includes('application/x-www-form-urlencoded')) {
      return { value: Object.fromEntries(new URLSearchParams(text)), files }
    }
    try {
      return { value: JSON.parse(text) as unknown, files }
    } catch {
      return { value: text, files }
    }
  } catch {
    return { value: undefined, files }
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams)
}

export function tokenOf(request: Request): string {
  return request.headers.get('x-token') ?? ''
}

export function userOf(request: Request): Staff | undefined {
  const id = db.sessions.get(tokenOf(request))
  return id === undefined ? undefined : db.staff.find((s) => s.id === id)
}

export interface Ctx {
  request: Request
  url: URL
  origin: string
  query: Record<string, string>
  /** The parsed body as it came (a JSON array stays an array). */
  body: unknown
  files: Record<string, UploadedPart>
  /** Query values with the fields of an object body laid over them: callers send the same value either way. */
  params: Record<string, unknown>
  pathParams: Record<string, string>
  user: Staff | undefined
}

export interface SignedInCtx extends Ctx {
  user: Staff
}

async function contextOf(request: Request, pathParams: Record<string, string>): Promise<Ctx> {
  const url = new URL(request.url)
  const query = queryOf(url)
  const { value, files } = await readBody(request)
  const params: Record<string, unknown> = { ...query, ...(isRecord(value) ? value : {}) }
  return { request, url, origin: url.origin, query, body: value, files, params, pathParams, user: userOf(request) }
}

function pathParamsOf(params: Record<string, string | readonly string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'string') out[key] = value
    else if (Array.isArray(value)) out[key] = value.join('/')
  }
  return out
}

async function answer(fn: () => unknown): Promise<Response> {
  try {
    const out = await fn()
    return out instanceof Response ? out : ok(out)
  } catch (error) {
    if (error instanceof Refusal) return fail(error.message, error.code)
    console.error('[server double]', error)
    return HttpResponse.json(envelope(500, '服务器内部错误'), { status: 500 })
  }
}

/**
 * One server path. The route answers any method: the app's server functions name the method,
 * and what a page sends is read from the query and the body alike.
 * What the function returns becomes `data` of a success envelope; a Response is sent as it is.
 */
export function route(base: Base, path: string, fn: (ctx: SignedInCtx) => unknown) {
  return http.all(`*${base}${path}`, async ({ request, params }) => {
    const ctx = await contextOf(request, pathParamsOf(params))
    const user = ctx.user
    if (!user) return loginExpired()
    return answer(() => fn({ ...ctx, user }))
  })
}

/**
 * A path that two families of the double share: this handler answers only what `accepts` says is its own and leaves
 * the rest to the next handler of the path.
 */
export function routeIf(
  base: Base,
  path: string,
  accepts: (ctx: SignedInCtx) => boolean,
  fn: (ctx: SignedInCtx) => unknown,
) {
  return http.all(`*${base}${path}`, async ({ request, params }) => {
    const ctx = await contextOf(request.clone(), pathParamsOf(params))
    const user = ctx.user
    if (!user) return loginExpired()
    if (!accepts({ ...ctx, user })) return undefined
    return answer(() => fn({ ...ctx, user }))
  })
}

/** A path that needs no sign-in: the sign-in calls themselves, and addresses that image and video elements load. */
export function publicRoute(base: Base | '/preview', path: string, fn: (ctx: Ctx) => unknown) {
  return http.all(`*${base}${path}`, async ({ request, params }) => {
    const ctx = await contextOf(request, pathParamsOf(params))
    return answer(() => fn(ctx))
  })
}

export function str(value: unknown): string {
  if (value === undefined || value === null) return ''
  return typeof value === 'string' ? value : String(value)
}

/** A whole number from a number or its text; undefined for anything else. */
export function int(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
  return Number.isInteger(n) ? n : undefined
}

/** A quantity in whole thousandths, so that sums and comparisons of decimal quantities come out exact. */
export function milli(value: unknown): number {
  return Math.round((Number(value) || 0) * 1000)
}

export interface PageResult<T> {
  records: T[]
  total: number
  size: number
  current: number
  pages: number
}

export function paged<T>(rows: T[], params: Record<string, unknown>, defaultSize = 10): PageResult<T> {
  const current = Math.max(1, int(params.pageNum) ?? 1)
  const size = Math.max(1, int(params.pageSize) ?? defaultSize)
  const records = rows.slice((current - 1) * size, current * size)
  return { records, total: rows.length, size, current, pages: Math.ceil(rows.length / size) }
}

export function contains(text: unknown, search: unknown): boolean {
  const needle = str(search).trim()
  return needle === '' || str(text).includes(needle)
}
