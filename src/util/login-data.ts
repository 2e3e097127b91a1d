/**
 * The signed-in user's record, kept whole under one storage key. Everything else reads
 * single fields, and an absent record or an empty field reads as '' so callers never
 * have to guard against a missing sign-in.
 */
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'

const key = 'loginData'

export interface LoginData {
  /** Sent as x-token with every request. */
  token?: string
  /** The staff id; the same value as `id`. */
  userId?: number | string
  id?: number | string
  name?: string
  mobile?: string
  organizationId?: number | string
  organizationName?: string
  orgPathName?: string
  deptList?: unknown[]
  avatarFileId?: string
  companyId?: number | string
  companyName?: string
  myCompanyId?: number | string
  [field: string]: unknown
}

type LoginValue<K extends string> = K extends keyof LoginData ? NonNullable<LoginData[K]> : unknown

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The whole record, or an empty one when nobody is signed in. */
export function getLoginData(): LoginData {
  const stored = getStorageSync(key)
  return isRecord(stored) ? { ...stored } : {}
}

/** One field; '' when there is no record or the field is empty, zero, false or absent. */
export function getLoginItem<K extends string>(field: K): LoginValue<K> | '' {
  const value = getLoginData()[field]
  return (value || '') as LoginValue<K> | ''
}

/** Replaces the record; an empty value (logout) clears it. */
export function setLoginData(data?: LoginData | null | ''): void {
  if (!isRecord(data)) {
    removeStorageSync(key)
    return
  }
  setStorageSync(key, data)
}

export function setLoginItem(field: string, value: unknown): void {
  const record = getLoginData()
  record[field] = value
  setLoginData(record)
}
