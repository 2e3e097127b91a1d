import { http, HttpResponse } from 'msw'
import {
  type Override,
  addOverride,
  applyOverride,
  pendingOverrides,
  recordRequest,
  requestLog,
  resetAll,
  takeOverride,
} from '../control.ts'
import { COMPANY_ID, COMPANY_NAME } from '../user/data/people.ts'
import { db } from '../db.ts'
import { BASES, envelope, fail, isRecord, loginExpired, readBody, str, userOf } from '../lib/http.ts'
import { userRecord } from '../model.ts'
import { signIn } from '../user/sso.ts'

const answer = (data: unknown) => HttpResponse.json(envelope(200, 'ok', data))
const badRequest = (msg: string) => HttpResponse.json(envelope(400, msg), { status: 400 })

/** Overrides that answer with a redirect to their `location` (status 307 unless they give one). */
const redirects = new WeakMap<Override, string>()

/** The paths the double serves for the app: its four services, the document preview and the college web app. */
export function isServicePath(pathname: string): boolean {
  return [...BASES, '/preview', '/online-college-app'].some(
    (base) => pathname === base || pathname.startsWith(`${base}/`),
  )
}

/** What tests use to steer the double; none of it is part of the services the app talks to. */
export const controlHandlers = [
  http.post('*/__mock__/reset', () => {
    resetAll()
    return answer(null)
  }),

  http.post('*/__mock__/next', async ({ request }) => {
    const { value } = await readBody(request)
    try {
      const override = addOverride(value)
      if (isRecord(value) && typeof value.location === 'string') redirects.set(override, value.location)
      return answer({ override, pending: pendingOverrides() })
    } catch (error) {
      return badRequest(error instanceof Error ? error.message : 'bad override')
    }
  }),

  http.get('*/__mock__/log', ({ request }) => answer(requestLog(new URL(request.url).searchParams.get('path') ?? ''))),

  // The text of a captcha image: of the given key, else of the image drawn last.
  http.get('*/__mock__/captcha', ({ request }) => {
    const codeKey = new URL(request.url).searchParams.get('codeKey') || db.lastCaptchaKey
    const text = db.captchas.get(codeKey)
    return text ? answer(text) : HttpResponse.json(envelope(404, '没有该验证码'), { status: 404 })
  }),

  // A signed-in session without going through the sign-in page: the login data the app would have stored.
  http.post('*/__mock__/login', async ({ request }) => {
    const { value } = await readBody(request)
    const mobile = isRecord(value) ? str(value.mobile) : ''
    const staff = db.staff.find((s) => s.mobile === (mobile || '13800000001'))
    if (!staff) return badRequest('no such user')
    const token = signIn(staff)
    return answer({ ...userRecord(staff), token, userId: staff.id, companyId: COMPANY_ID, companyName: COMPANY_NAME })
  }),

  http.all('*/__mock__/*', () => HttpResponse.json(envelope(404, 'unknown control path'), { status: 404 })),
]

/**
 * Runs before every service handler: notes the call for the log, then lets a pending override answer it
 * (or only delay it). Answering nothing passes the call on to the next handler.
 */
export const gateHandler = http.all('*', async ({ request }) => {
  const url = new URL(request.url)
  if (!isServicePath(url.pathname)) return undefined
  await recordRequest(request)
  const override = takeOverride(request.method, url)
  if (!override) return undefined
  const location = redirects.get(override)
  if (location) return new HttpResponse(null, { status: override.status ?? 307, headers: { Location: location } })
  return applyOverride(override, request)
})

/** Last in line: a service path no handler knows gets a clear message instead of silence. */
export const fallbackHandlers = [
  ...BASES.map((base) =>
    http.all(`*${base}/*`, ({ request }) => {
      if (!userOf(request)) return loginExpired()
      return fail(`接口不存在: ${new URL(request.url).pathname}`)
    }),
  ),
  http.all('*/preview/*', () => new HttpResponse('Not Found', { status: 404 })),
]
