import { getResponse } from 'msw'
import smCrypto from 'sm-crypto'
import { DEMO_SM2 } from './user/data/keys.ts'
import { handlers } from './handlers/index.ts'
import { passwordDigest } from './user/sso.ts'
import { sampleStaff } from './user/data/people.ts'
import { sampleTasks, taskCount } from './approval/data/tasks.ts'
import { joinedTasks } from './approval/join.ts'

/** Helpers for the double's own tests: calls through the handlers without HTTP. */
export const ORIGIN = 'http://127.0.0.1:4317'

export interface CallOptions {
  method?: string
  token?: string
  json?: unknown
  form?: FormData
  bytes?: { data: Uint8Array; type: string }
  signal?: AbortSignal
}

export async function call(path: string, options: CallOptions = {}): Promise<Response> {
  const headers = new Headers({ 'x-api-source': 'APP' })
  if (options.token) headers.set('x-token', options.token)
  let body: BodyInit | undefined
  if (options.form) body = options.form
  else if (options.bytes) {
    headers.set('content-type', options.bytes.type)
    body = new Uint8Array(options.bytes.data)
  } else if (options.json !== undefined) {
    headers.set('content-type', 'application/json')
    body = JSON.stringify(options.json)
  }
  const request = new Request(`${ORIGIN}${path}`, {
    method: options.method ?? 'POST',
    headers,
    body,
    signal: options.signal,
  })
  const response = await getResponse(handlers, request, { baseUrl: ORIGIN })
  if (!response) throw new Error(`no handler answered ${path}`)
  return response
}

export interface Reply {
  status: number
  code: number
  msg: string
  data: unknown
}

export async function reply(path: string, options: CallOptions = {}): Promise<Reply> {
  const response = await call(path, options)
  const body = (await response.json()) as { code: number; msg: string; data: unknown }
  return { status: response.status, code: body.code, msg: body.msg, data: body.data }
}

/** The password as the app sends it: the upper-cased MD5 digest, SM2-encrypted C1C3C2 with the demo public key. */
export function encryptPassword(password: string, marker = '04'): string {
  return marker + smCrypto.sm2.doEncrypt(passwordDigest(password), DEMO_SM2.publicKey, 1)
}

export async function captchaFor(codeKey: string): Promise<string> {
  await call(`/sso/login-user/captcha?codeKey=${codeKey}`, { method: 'GET' })
  const { data } = await reply(`/__mock__/captcha?codeKey=${codeKey}`, { method: 'GET' })
  return String(data)
}

export async function signInAs(mobile = '13800000001'): Promise<string> {
  const { data } = await reply('/__mock__/login', { json: { mobile } })
  return String((data as { token: string }).token)
}

/** The to-do tab's three counts that the sample data gives a staff member: every area's seeded rows, counted as the double counts them. */
export interface TaskCounts {
  /** Open to-dos not ignored: the tab "待办(n)" and the tab bar's badge. */
  todo: number
  /** Unread messages: "消息(n)". */
  messages: number
  /** Own approvals still running: "我发起的审批(n)". */
  myApprovals: number
}

/** What a reset double gives the staff member of this mobile (the first demo user by default). */
export function seededTaskCounts(mobile = '13800000001'): TaskCounts {
  const staff = sampleStaff().find((s) => s.mobile === mobile)
  if (!staff) throw new Error(`no staff member has the mobile ${mobile}`)
  const tasks = sampleTasks(joinedTasks())
  return {
    todo: taskCount(tasks, staff.id, 0),
    messages: taskCount(tasks, staff.id, 1),
    myApprovals: taskCount(tasks, staff.id, 2),
  }
}
