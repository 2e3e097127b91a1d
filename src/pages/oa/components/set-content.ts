/**
 * The text by which the article travels into its web page: the record's JSON with every string value, at any
 * depth, percent-encoded as a URI component (the apostrophe too), so the text holds neither quote marks of its
 * own strings nor backslashes. Keys and numbers stay as JSON writes them.
 */
import type { ArticleRecord, OfficeFile } from '@/api/oa'

function encodeText(text: string): string {
  return encodeURIComponent(text).replace(/'/g, '%27')
}

function mapStrings(value: unknown, fn: (text: string) => string): unknown {
  if (typeof value === 'string') return fn(value)
  if (Array.isArray(value)) return value.map((item) => mapStrings(item, fn))
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapStrings(item, fn)]))
  }
  return value
}

export function setContentText(article: ArticleRecord): string {
  return JSON.stringify(mapStrings(article, encodeText))
}

function decodeText(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** What the web page reads back from the set-content text. */
export function readSetContent(text: string): ArticleRecord {
  return mapStrings(JSON.parse(text), decodeText) as ArticleRecord
}

/** A message that the article page posts to the app. */
export interface ArticlePageMessage {
  type: 'loaded' | 'preview'
  file?: OfficeFile
}

export type PreviewAction =
  { kind: 'images'; urls: string[]; current: number } | { kind: 'office'; src: string } | { kind: 'none' }

function sameFile(a: OfficeFile, b: OfficeFile): boolean {
  if (a.id !== undefined && a.id !== null && a.id !== '') return a.id === b.id
  return !!a.uid && a.uid === b.uid
}

/** UTF-8 bytes of the address as Base64, the way the document preview page reads its `src`. */
export function base64Address(address: string): string {
  const bytes = new TextEncoder().encode(address)
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * What a "preview" opens. Only a file of the article's own list counts (same `id`, else `uid`): whatever the
 * page says the file is, the app opens its own record of it.
 */
export function previewOf(tapped: OfficeFile | undefined, fileList: readonly OfficeFile[]): PreviewAction {
  const own = tapped ? fileList.find((file) => sameFile(tapped, file)) : undefined
  if (!own?.oringalPath) return { kind: 'none' }
  if (own.fileType === 1) {
    const images = fileList.filter((file) => file.fileType === 1 && file.oringalPath)
    return { kind: 'images', urls: images.map((file) => file.oringalPath!), current: images.indexOf(own) }
  }
  return { kind: 'office', src: base64Address(own.oringalPath) }
}
