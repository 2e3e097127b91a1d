/**
 * One HTTP exchange in the plain form that can cross to another thread: what to send, and the status, headers and
 * body that came back. The page's thread and the network thread both run it through `fetchExchange`.
 */
export interface WireRequest {
  url: string
  method: string
  headers: Record<string, string>
  /** Only what `crossesThreads` allows may go to another thread. */
  body?: BodyInit
  /** The body is read as bytes rather than text. */
  binary: boolean
}

export interface WireReply {
  status: number
  /** Header names lower-cased. */
  headers: Record<string, string>
  body: string | ArrayBuffer
}

/** A call that failed before any of it was handed to the network: the server cannot have acted on it. */
export class NotSentError extends Error {}

export type Exchange = (call: WireRequest, signal: AbortSignal) => Promise<WireReply>

/** A body another thread can be handed as it is: form data and search parameters cannot. */
export function crossesThreads(body: BodyInit | undefined): boolean {
  return (
    body === undefined ||
    typeof body === 'string' ||
    body instanceof Blob ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  )
}

export function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {}
  response.headers.forEach((value, key) => {
    out[key.toLowerCase()] = value
  })
  return out
}

/**
 * The app's calls carry the login token, so a redirect is never followed: it could take the token to any address.
 * The browser hands back such a reply opaque; a server's own fetch hands back the 3xx itself.
 */
export const noRedirect = { redirect: 'manual' } as const satisfies RequestInit

/** Fails a call that was answered with a redirect: no reply the app can use came back. */
export function refuseRedirect(response: Response): void {
  const { status, type } = response
  if (type === 'opaqueredirect' || (status >= 300 && status < 400 && status !== 304)) throw new Error('redirect')
}

/** Runs the exchange with this thread's own fetch, looked up at the call. */
export async function fetchExchange(call: WireRequest, signal: AbortSignal): Promise<WireReply> {
  const { url, method, headers, body } = call
  const response = await globalThis.fetch(url, { method, headers, body, signal, ...noRedirect })
  refuseRedirect(response)
  return {
    status: response.status,
    headers: headersOf(response),
    body: call.binary ? await response.arrayBuffer() : await response.text(),
  }
}
