/**
 * What a web view may show. Outside pages run in a sandboxed frame; addresses that would run code in the app
 * itself (javascript:, data:, blob:, file: …) are refused.
 */

/** What outside pages need to work; only an http(s) page ever gets it. */
export const OUTSIDE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups'
/**
 * A page of the app's own origin with both scripts and same-origin could reach into the app (its storage, the
 * login token), so it runs scripts as an opaque origin instead.
 */
export const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-popups'

export const REFUSED_MESSAGE = '该地址无法打开'

export type WebViewAddress =
  { kind: 'empty' } | { kind: 'frame'; url: string; sandbox: string } | { kind: 'refused'; message: string }

/** Reads an address the way the frame would, relative addresses against the app's page. */
export function webViewAddress(src: unknown, base: string = globalThis.location?.href ?? ''): WebViewAddress {
  const text = typeof src === 'string' ? src.trim() : ''
  if (!text) return { kind: 'empty' }
  let url: URL
  try {
    url = new URL(text, base || undefined)
  } catch {
    return { kind: 'refused', message: REFUSED_MESSAGE }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused', message: REFUSED_MESSAGE }
  const own = sameOrigin(url, base)
  return { kind: 'frame', url: url.href, sandbox: own ? OWN_ORIGIN_SANDBOX : OUTSIDE_SANDBOX }
}

function sameOrigin(url: URL, base: string): boolean {
  try {
    return new URL(base).origin === url.origin
  } catch {
    return false
  }
}
