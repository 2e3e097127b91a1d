/**
 * Small list, tree, text and number utilities the pages share.
 */
import dayjs from 'dayjs'

/** A copy through JSON text: functions and absent fields are dropped, dates become text. */
export function deepClone<T>(value: T): T {
  if (value === undefined) return value
  return JSON.parse(JSON.stringify(value)) as T
}

function fieldOf(item: unknown, key: PropertyKey): unknown {
  return typeof item === 'object' && item !== null ? (item as Record<PropertyKey, unknown>)[key] : undefined
}

/** Keeps the first element of each value of element[key], in order. */
export function distinctArray<T>(list: readonly T[], key: PropertyKey): T[] {
  const seen = new Set<unknown>()
  return list.filter((item) => {
    const value = fieldOf(item, key)
    if (seen.has(value)) return false
    seen.add(value)
    return true
  })
}

/** What `flatArray` adds to every node. */
export interface FlatFields {
  level: number
  /** The ids from the root down to this node. */
  path: unknown[]
  /** The number of children; a false value for a node without a child list, 0 for an empty one. */
  hasChild: number | false
}

export type FlatNode<T> = T & FlatFields

export type FlatMap<T> = (node: T, parentPath: unknown[]) => T

/**
 * The tree in pre-order, each node with its level (roots 1), path and child count. Nodes with children lose
 * their child list; a node whose child list is empty keeps it. The input is not touched.
 */
export function flatArray<T extends object>(
  tree: readonly T[],
  childKey: string,
  level = 1,
  map: FlatMap<T> = (node) => node,
  parentPath: unknown[] = [],
): FlatNode<T>[] {
  const out: FlatNode<T>[] = []
  const walk = (nodes: unknown, depth: number, above: unknown[]): void => {
    if (!Array.isArray(nodes)) return
    for (const item of nodes as T[]) {
      const node = map(item, above) as FlatNode<T>
      const record = node as unknown as Record<string, unknown>
      out.push(node)
      node.level = depth
      node.path = [...above, record.id]
      const children = record[childKey]
      node.hasChild = Array.isArray(children) ? children.length : false
      if (Array.isArray(children) && children.length) {
        delete record[childKey]
        walk(children, depth + 1, node.path)
      }
    }
  }
  walk(deepClone(tree), level, parentPath)
  return out
}

export interface Group<T> {
  key: unknown
  list: T[]
}

/** Groups by the key, the groups in the order their first members come. */
export function splitArrayByGroup<T>(list: readonly T[], key: PropertyKey | ((item: T) => unknown)): Group<T>[] {
  const groups: Group<T>[] = []
  const byKey = new Map<unknown, Group<T>>()
  for (const item of list) {
    const value = typeof key === 'function' ? key(item) : fieldOf(item, key)
    let group = byKey.get(value)
    if (!group) {
      group = { key: value, list: [] }
      byKey.set(value, group)
      groups.push(group)
    }
    group.list.push(item)
  }
  return groups
}

/** 0 counts as a value; anything else is itself, to be read as true or false. */
export function hasValue<T>(value: T): T | true {
  return value === 0 ? true : value
}

/**
 * Nothing typed: no value, or a text of spaces, tabs and line breaks only (the full-width space too). A field the
 * user must fill is refused on this, while what was typed is still sent as it stands.
 */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  return typeof value === 'string' && value.trim() === ''
}

function decimalsOf(value: number): number {
  return String(value).split('.')[1]?.length ?? 0
}

/** a − b without the binary fraction's noise (0.3 − 0.1 is 0.2). */
export function accSub(a: number, b: number): number {
  const m = 10 ** Math.max(decimalsOf(a), decimalsOf(b))
  // a·m and b·m are whole numbers; rounding only takes off the error of the multiplication (2.55 · 100).
  return (Math.round(a * m) - Math.round(b * m)) / m
}

/** Appends one query value, encoded; the key is the caller's own and stays as it is. */
export function addUrlParam(url: string, key: string, value: unknown): string {
  if (!url) return ''
  const text = value === undefined || value === null ? '' : String(value)
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${encodeURIComponent(text)}`
}

/** "a=1&b=x": the fields as they are, nothing encoded. */
export function objectToUrlParams(record: object): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}=${String(value)}`)
    .join('&')
}

/** Base64 of the text's UTF-8 bytes. */
export function base64_encode(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz'

/** Digits and lower-case letters from the system's secure random source. */
export function randomString(length = 11): string {
  let out = ''
  while (out.length < length) {
    for (const byte of crypto.getRandomValues(new Uint8Array(length - out.length + 8))) {
      // 252 = 7 × 36: taking only bytes below it keeps every character equally likely.
      if (byte < 252 && out.length < length) out += BASE36[byte % 36]
    }
  }
  return out
}

/** "2024-05-06 10:20:30" → "05/06 10:20:30"; nothing for an empty value. */
export function formatTime(text: string | null | undefined): string | undefined {
  if (!text) return undefined
  return String(text)
    .replace(/-/g, '/')
    .replace(/\d{4}\/(\d{2}\/\d{2})/, '$1')
}

function amountOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

/** "2.5 万元" from 10000 on, "123 元" below; "0 元" for what is not a number. */
export function formatCurrency(amount: unknown, decimals = 2): string {
  const value = amountOf(amount)
  if (!Number.isFinite(value)) return '0 元'
  if (Math.abs(value) >= 10000) {
    let text = (value / 10000).toFixed(decimals)
    if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '')
    return `${text} 万元`
  }
  return `${Math.round(value) || 0} 元`
}

/** Today's local date plus the offset in days, "YYYY-MM-DD". */
export function today(offset = 0): string {
  return dayjs().add(offset, 'day').format('YYYY-MM-DD')
}

/** The earlier of two "YYYY-MM-DD" dates; an empty or unreadable one gives way to the other. */
export function getSmallestDate(a: string | null | undefined, b: string | null | undefined): string {
  const first = a ? dayjs(a) : undefined
  const second = b ? dayjs(b) : undefined
  if (!first?.isValid()) return second?.isValid() ? (b as string) : ''
  if (!second?.isValid()) return a as string
  return second.isBefore(first) ? (b as string) : (a as string)
}

export function isMobile(text: unknown): boolean {
  return typeof text === 'string' && /^1[3-9]\d{9}$/.test(text)
}

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const ID_CHECKS = '10X98765432'

/** The check character of an 18-character national ID number (ISO 7064 MOD 11-2); only an upper-case X. */
export function checkID(id: unknown): boolean {
  if (typeof id !== 'string' || !/^\d{17}[\dX]$/.test(id)) return false
  let sum = 0
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_WEIGHTS[i]
  return ID_CHECKS[sum % 11] === id[17]
}

export interface RGB {
  r: number
  g: number
  b: number
}

/** "#0f0", "#00ff00", "rgb(0,255,0)" or "rgba(…)"; anything else throws. */
export function convertToRGB(color: string): RGB {
  const text = String(color ?? '')
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(text)
  if (short) {
    const [r, g, b] = short.slice(1).map((digit) => parseInt(digit + digit, 16))
    return { r, g, b }
  }
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(text)
  if (long) {
    const [r, g, b] = long.slice(1).map((pair) => parseInt(pair, 16))
    return { r, g, b }
  }
  if (text.startsWith('rgb')) {
    const runs = text.match(/\d+/g)
    if (runs && runs.length >= 3) {
      const [r, g, b] = runs.slice(0, 3).map(Number)
      return { r, g, b }
    }
  }
  throw new Error('Invalid color format')
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Runs the function once at the end of a burst of calls, with the last call's arguments. */
export function debounce<A extends unknown[]>(fn: (...args: A) => unknown, wait: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = undefined
      fn(...args)
    }, wait)
  }
}
