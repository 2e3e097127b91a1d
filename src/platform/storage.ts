/**
 * The phone's key-value store. Each value is kept as JSON text in localStorage under
 * its key exactly, so keys that other parts read by name ("loginData", "api-config")
 * stay where they are expected.
 *
 * Reading never throws: a missing, unreadable or unreachable value reads as ''. Writing
 * does throw (or reject), because a caller that must not lose data has to know.
 */
import { type CallbackOptions, platformError, settle } from './result'

export interface StorageInfo {
  keys: string[]
}

/** localStorage itself can throw on access when the browser has storage turned off. */
function store(): Storage {
  return globalThis.localStorage
}

function readRaw(key: string): string | null {
  try {
    return store().getItem(key)
  } catch {
    return null
  }
}

function parse(raw: string | null): unknown {
  if (raw === null) return ''
  try {
    return JSON.parse(raw)
  } catch {
    return ''
  }
}

function write(call: string, key: string, value: unknown): void {
  let text: string | undefined
  try {
    // undefined and functions have no JSON form; keep them as '' so they read back as "nothing".
    text = JSON.stringify(value) ?? JSON.stringify('')
  } catch (error) {
    throw new Error(`${call}:fail the value of "${key}" cannot be stored as JSON (${reasonOf(error)})`)
  }
  try {
    store().setItem(key, text)
  } catch (error) {
    throw new Error(`${call}:fail storage is full or unavailable (${reasonOf(error)})`)
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}

/** The value stored under the key, or '' when there is none or it cannot be read. */
export function getStorageSync<T = unknown>(key: string): T | '' {
  return parse(readRaw(key)) as T | ''
}

/** Stores the value; throws an Error when it cannot be kept (quota, storage turned off). */
export function setStorageSync(key: string, value: unknown): void {
  write('setStorageSync', key, value)
}

export function removeStorageSync(key: string): void {
  try {
    store().removeItem(key)
  } catch {
    // Nothing can be removed from a store that cannot be reached; there is nothing to lose either.
  }
}

export function clearStorageSync(): void {
  try {
    store().clear()
  } catch {
    // As with removeStorageSync.
  }
}

export function getStorageInfoSync(): StorageInfo {
  const keys: string[] = []
  try {
    const s = store()
    for (let i = 0; i < s.length; i++) {
      const key = s.key(i)
      if (key !== null) keys.push(key)
    }
  } catch {
    // An unreachable store holds no keys as far as the app can tell.
  }
  return { keys }
}

export interface GetStorageOptions<T> extends CallbackOptions<{ data: T | '' }> {
  key: string
}

export interface SetStorageOptions extends CallbackOptions<void> {
  key: string
  data: unknown
}

export interface RemoveStorageOptions extends CallbackOptions<void> {
  key: string
}

/** Fails with "getStorage:fail data not found" when nothing is stored under the key. */
export function getStorage<T = unknown>(options: GetStorageOptions<T>): Promise<{ data: T | '' }> {
  return settle(options, () => {
    const raw = readRaw(options.key)
    if (raw === null) throw platformError('getStorage', 'data not found')
    return { data: parse(raw) as T | '' }
  })
}

export function setStorage(options: SetStorageOptions): Promise<void> {
  return settle(options, () => write('setStorage', options.key, options.data))
}

export function removeStorage(options: RemoveStorageOptions): Promise<void> {
  return settle(options, () => removeStorageSync(options.key))
}
