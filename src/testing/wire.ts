/**
 * What a server function puts on the wire, read through the real gateway and HTTP client with only `fetch`
 * stubbed. Every call is answered at once with a success envelope carrying `answer`.
 *
 *   const wire = stubWire()
 *   expect(await wire.sent(() => getThing(7))).toEqual({ method: 'GET', path: '/thing/info/7', query: {} })
 */
import { afterEach, beforeEach, vi } from 'vitest'
import { aiUrl, apiUrl, fileUrl, ssoUrl } from '@/util/config'

export interface SentRequest {
  method: string
  /** The address below its service, without the query; below a service other than the business one it starts "/@sso", "/@ai" or "/@file". */
  path: string
  /** Query values as text, in the order sent. */
  query: Record<string, string>
  /** JSON parsed; a form (URL-encoded or multipart) as its fields; a text as it stands; undefined when none. */
  body?: unknown
}

// The business service is the default; the others are named so that a call to the wrong one shows.
const services: [string, string][] = [
  [apiUrl, ''],
  [ssoUrl, '/@sso'],
  [aiUrl, '/@ai'],
  [fileUrl, '/@file'],
]

function pathOf(address: string): string {
  const bare = address.split('?')[0]
  for (const [base, name] of services) if (bare.startsWith(base + '/')) return name + bare.slice(base.length)
  return bare
}

function queryOf(address: string): Record<string, string> {
  const at = address.indexOf('?')
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(address.slice(at + 1)))
}

function bodyOf(body: unknown, type: string): unknown {
  if (body === undefined || body === null) return undefined
  if (body instanceof FormData) {
    return Object.fromEntries(
      [...body.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : value.name]),
    )
  }
  if (typeof body !== 'string') return body
  if (type.includes('x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(body))
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}

function headerOf(init: RequestInit | undefined, name: string): string {
  const headers = new Headers(init?.headers)
  return headers.get(name) ?? ''
}

export interface Wire {
  /** Every request sent since the stub went in, oldest first. */
  readonly requests: SentRequest[]
  /**
   * Runs one call and gives the one request it sent. A call refused before sending rejects with its reason.
   * A call that sends several requests gives the last; read `requests` for the others. `answer` is what the
   * server answers this call with, for functions that read the answer before they settle.
   */
  sent(call: () => unknown, answer?: unknown): Promise<SentRequest>
}

/** Stubs `fetch` for each test of the file; each test starts with an empty record. Call it at the top of the file. */
export function stubWire(answer: unknown = null): Wire {
  const requests: SentRequest[] = []
  let next = answer
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url
    requests.push({
      method: (init?.method ?? 'GET').toUpperCase(),
      path: pathOf(address),
      query: queryOf(address),
      body: bodyOf(init?.body, headerOf(init, 'content-type')),
    })
    return new Response(JSON.stringify({ code: 200, data: next, message: '' }), {
      headers: { 'content-type': 'application/json' },
    })
  }
  beforeEach(() => {
    requests.length = 0
    next = answer
    vi.stubGlobal('fetch', fetch)
  })
  afterEach(() => vi.unstubAllGlobals())
  return {
    requests,
    async sent(call, reply = answer) {
      next = reply
      const before = requests.length
      await call()
      if (requests.length === before) throw new Error('the call sent no request')
      return requests.at(-1) as SentRequest
    },
  }
}

/** A document with only the fields a row needs, passed where a server function takes the whole record type. */
export function record<T>(fields: object): T {
  return fields as T
}
