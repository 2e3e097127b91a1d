/**
 * Base64 of the UTF-8 bytes of a text, and back. File addresses travel this way to the document preview, and
 * an address may hold any character (a Chinese file name), so plain `btoa` would not do.
 */
export function encodeBase64(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/** The text behind a Base64 text; "" when it is not Base64 of UTF-8 text. */
export function decodeBase64(encoded: string): string {
  try {
    const bytes = Uint8Array.from(atob(encoded.trim()), (char) => char.charCodeAt(0))
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch {
    return ''
  }
}
