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
