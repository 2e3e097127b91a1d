import {
  addClockInRecordBatch,
  getClockInRecordPage,
  type ClockInType,
  type Id,
  type OfflineClockUpload,
} from '@/api/project'
import { pathToBase64 } from '@/api/uploader'
import { isDisconnected } from '@/api/user/offline'
import { userInfo } from '@/api/user/user'
import { devices } from '@/platform/devices'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { hideLoading, showLoading } from '@/platform/ui'
import { systemLog } from '@/util/action-log'
import { showError } from '@/util/feedback'
import { getLoginItem } from '@/util/login-data'

import { OFFLINE_CLOCK_KEY } from './offline-clock-key'

export { OFFLINE_CLOCK_KEY }

/** A clock-in taken without network: kept on the phone with its photo file until an upload sends it. */
export interface OfflineClockRecord {
  date: string
  type: ClockInType
  createDt: string
  /** The photo's path in the file store. */
  file: string
  longitude: number
  latitude: number
  userId: Id
  /** Set once a batch carried the record: its reply may never have come, and the server may hold it already. */
  sent?: boolean
}

export function getOfflineClock(): OfflineClockRecord[] {
  const stored = getStorageSync<OfflineClockRecord[]>(OFFLINE_CLOCK_KEY)
  return Array.isArray(stored) ? stored : []
}

export function addOfflineClock(record: OfflineClockRecord): void {
  setStorageSync(OFFLINE_CLOCK_KEY, [...getOfflineClock(), record])
}

/** A list is stored whole; an empty value removes every record with its photo. */
export async function setOfflineClock(list: OfflineClockRecord[] | null | undefined): Promise<void> {
  if (Array.isArray(list)) {
    setStorageSync(OFFLINE_CLOCK_KEY, list)
    return
  }
  await removeFiles(getOfflineClock())
  removeStorageSync(OFFLINE_CLOCK_KEY)
}

async function removeFiles(records: OfflineClockRecord[]): Promise<void> {
  for (const record of records) await devices.fileStore.remove(record.file).catch(() => undefined)
}

async function uploadRecord(record: OfflineClockRecord): Promise<OfflineClockUpload> {
  return {
    positionLatitude: record.latitude,
    file: await pathToBase64(record.file),
    positionLongitude: record.longitude,
    clockInDate: record.createDt,
    type: record.type,
    clockInUser: record.userId,
  }
}

/** Code and message of a failure, never the batch or a photo. */
export function failureText(failure: unknown): string {
  const fields = typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>) : {}
  const code = fields.code ?? fields.statusCode ?? ''
  const message =
    failure instanceof Error
      ? failure.message
      : (fields.message ?? fields.msg ?? fields.errMsg ?? String(failure ?? ''))
  return JSON.stringify({ code, message })
}

/**
 * The records of an earlier batch whose reply never came that the server holds: the user's clock-ins of those days,
 * told by their kind and their time to the second. A failed read stops the upload, so that nothing goes twice.
 */
async function heldByServer(records: OfflineClockRecord[]): Promise<OfflineClockRecord[]> {
  const sent = records.filter((record) => record.sent)
  if (!sent.length) return []
  const days = sent.map((record) => record.createDt.slice(0, 10)).sort()
  const page = await getClockInRecordPage({
    pageNum: 1,
    pageSize: 500,
    projectName: '',
    clockInUser: sent[0].userId,
    beginDate: days[0],
    endDate: days[days.length - 1],
  })
  const held = new Set((page?.records ?? []).map((row) => `${row.type}|${row.clockInDate}`))
  return sent.filter((record) => held.has(`${record.type}|${record.createDt}`))
}

/** Stored before the batch goes: should its reply be lost, the next upload asks the server first. */
function markSent(records: OfflineClockRecord[]): void {
  const files = new Set(records.map((record) => record.file))
  setStorageSync(
    OFFLINE_CLOCK_KEY,
    getOfflineClock().map((record) => (files.has(record.file) ? { ...record, sent: true } : record)),
  )
}

/** Read again: a record saved during the upload was not sent and stays. */
async function removeRecords(records: OfflineClockRecord[]): Promise<void> {
  const files = new Set(records.map((record) => record.file))
  const left = getOfflineClock().filter((record) => !files.has(record.file))
  if (left.length) setStorageSync(OFFLINE_CLOCK_KEY, left)
  else removeStorageSync(OFFLINE_CLOCK_KEY)
  await removeFiles(records)
}

let running: Promise<void> | undefined

/**
 * Sends the signed-in user's stored records in one batch and removes them with their photos; records of other
 * users wait for their user. One upload at a time: a call while one runs joins it.
 */
export function auto_upload_offline_records(): Promise<void> {
  running ??= upload().finally(() => {
    running = undefined
  })
  return running
}

async function upload(): Promise<void> {
  if (await isDisconnected().catch(() => true)) return
  const user = String(getLoginItem('userId') ?? '')
  if (!user) return
  const mine = getOfflineClock().filter((record) => String(record.userId) === user)
  if (!mine.length) return
  try {
    if (!(await userInfo())) return
  } catch {
    return
  }
  void showLoading({ title: '正在上传离线打卡记录' }).catch(() => undefined)
  try {
    const held = await heldByServer(mine)
    const unsent = mine.filter((record) => !held.includes(record))
    const batch: OfflineClockUpload[] = []
    for (const record of unsent) batch.push(await uploadRecord(record))
    if (batch.length) {
      markSent(unsent)
      await addClockInRecordBatch(batch)
    }
    showError(`已上传${mine.length}条离线打卡记录`)
    await removeRecords(mine)
  } catch (failure) {
    systemLog.add('离线打卡失败' + failureText(failure))
    showError('上传失败，请联系管理员')
  } finally {
    hideLoading()
  }
}
