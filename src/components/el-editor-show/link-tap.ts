/**
 * What a tap on a link of server text does. The app's window is never the one that follows it: a web page
 * opens on the web-view page, a phone number goes to the dialler, a mail address to the mail app; anything
 * else (a bare anchor, an address the sanitiser let through for pictures) does nothing.
 */
export type LinkTap =
  { kind: 'web'; url: string } | { kind: 'phone'; number: string } | { kind: 'mail' } | { kind: 'none' }

export function linkTap(href: string | null | undefined, base: string): LinkTap {
  const text = href?.trim() ?? ''
  // An anchor inside the text: the app's own route lives in the hash, so following it would change the page.
  if (!text || text.startsWith('#')) return { kind: 'none' }
  let url: URL
  try {
    url = new URL(text, base)
  } catch {
    return { kind: 'none' }
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'web', url: url.href }
  if (url.protocol === 'tel:') return { kind: 'phone', number: decodeURIComponent(url.pathname) }
  if (url.protocol === 'mailto:') return { kind: 'mail' }
  return { kind: 'none' }
}
