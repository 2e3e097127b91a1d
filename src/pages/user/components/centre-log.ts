import dayjs from 'dayjs'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { systemLog, type ActionLogEntry } from '@/util/action-log'
import { request } from '@/util/request'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

function pendingEntries(): ActionLogEntry[] {
  const stored = getStorageSync(systemLog.key)
  return Array.isArray(stored) ? (stored as ActionLogEntry[]) : []
}

/**
 * Sends the pending user-action log now, in the form the scheduled upload uses, and answers whether the server
 * took it. Only what was sent is removed, so entries written meanwhile wait for the next upload.
 */
export async function uploadActionLogNow(): Promise<boolean> {
  const sent = pendingEntries()
  if (!sent.length) return true
  const info = getSystemInfoSync()
  const device = {
    deviceBrand: info.brand,
    deviceModel: info.model,
    deviceId: info.deviceId,
    appVersionCode: info.appVersionCode,
    deviceType: info.deviceType,
    osName: `${info.osName}${info.appWgtVersion}`,
    osVersion: info.osVersion,
  }
  const logList = sent.map((entry) => ({
    ...entry,
    date: dayjs(entry.date).format('YYYY-MM-DD HH:mm:ss:SSS'),
    ...device,
  }))
  let body: unknown
  try {
    body = await request<unknown>({ url: '/sys-log/add', data: { logList }, noStatus: true })
  } catch {
    return false
  }
  if (!isRecord(body) || Number(body.code) !== 200) return false
  const pending = sent.map((entry) => JSON.stringify(entry))
  const kept = pendingEntries().filter((entry) => {
    const at = pending.indexOf(JSON.stringify(entry))
    if (at < 0) return true
    pending.splice(at, 1)
    return false
  })
  try {
    setStorageSync(systemLog.key, kept)
  } catch (error) {
    // What was sent stays and goes again later; nothing is lost.
    console.error(error)
  }
  return true
}
