/**
 * The user-action log: notable events kept in storage and sent in one batch 5000 ms after
 * the last one, while the server is reachable (judged by the most recent request). A post
 * that is not answered with success loses nothing; entries written meanwhile stay for the next.
 */
import dayjs from 'dayjs'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { getLoginData } from '@/util/login-data'
import { lastRequestSucceeded, request } from '@/util/request'

export interface ActionLogEntry {
  /** ms since the epoch at the time of the entry. */
  date: number
  userId?: unknown
  name?: unknown
  mobile?: unknown
  content: string
}

/** The form an entry is sent in: local time with milliseconds, and the device it came from. */
export interface UploadedLogEntry extends Omit<ActionLogEntry, 'date'> {
  date: string
  deviceBrand: string
  deviceModel: string
  deviceId: string
  appVersionCode: number
  deviceType: string
  osName: string
  osVersion: string
}

type DeviceFields = Pick<
  UploadedLogEntry,
  'deviceBrand' | 'deviceModel' | 'deviceId' | 'appVersionCode' | 'deviceType' | 'osName' | 'osVersion'
>

const uploadDelay = 5000

function readDevice(): DeviceFields {
  const info = getSystemInfoSync()
  return {
    deviceBrand: info.brand,
    deviceModel: info.model,
    deviceId: info.deviceId,
    appVersionCode: info.appVersionCode,
    deviceType: info.deviceType,
    osName: `${info.osName}${info.appWgtVersion}`,
    osVersion: info.osVersion,
  }
}

const device = readDevice()

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null
}

export class UserActionLog {
  readonly key = 'user-action-log'
  intervalId: ReturnType<typeof setTimeout> | null = null

  /** Stores the event; the batch goes out only when the last request succeeded, else it waits. */
  add(content: string): void {
    const login = getLoginData()
    // Only who and when: the token never goes into the log.
    const entry: ActionLogEntry = {
      date: Date.now(),
      userId: login.userId,
      name: login.name,
      mobile: login.mobile,
      content,
    }
    try {
      setStorageSync(this.key, [...this.entries(), entry])
    } catch (error) {
      // A full store must not break the page that logs; the event is lost, nothing else.
      console.error(error)
      return
    }
    if (lastRequestSucceeded()) this.upload()
  }

  /** (Re)starts the wait: calls closer than 5000 ms give one post, 5000 ms after the last. */
  upload(): void {
    if (this.intervalId !== null) clearTimeout(this.intervalId)
    this.intervalId = setTimeout(() => {
      this.intervalId = null
      void this.send()
    }, uploadDelay)
  }

  private entries(): ActionLogEntry[] {
    const stored = getStorageSync(this.key)
    return Array.isArray(stored) ? (stored as ActionLogEntry[]) : []
  }

  /**
   * Sends the pending entries now, outside the scheduled wait, and answers whether the server took them (true when
   * there was nothing to send). Only what was sent is removed.
   */
  uploadNow(): Promise<boolean> {
    return this.send()
  }

  private async send(): Promise<boolean> {
    const sent = this.entries()
    if (!sent.length) return true
    const logList: UploadedLogEntry[] = sent.map((entry) => ({
      ...entry,
      date: dayjs(entry.date).format('YYYY-MM-DD HH:mm:ss:SSS'),
      ...device,
    }))
    let status = 0
    let body: unknown
    try {
      body = await request<unknown>({
        url: '/sys-log/add',
        method: 'POST',
        data: { logList },
        noStatus: true,
        background: true,
        // The raw body hides the HTTP status; the client reports it before the body arrives.
        success: (reply: unknown) => {
          if (isRecord(reply) && typeof reply.statusCode === 'number') status = reply.statusCode
        },
      })
    } catch {
      // No reply: everything stays, and the gateway has shown why.
      return false
    }
    if (status !== 200 || !isRecord(body) || Number(body.code) !== 200) return false
    this.remove(sent)
    return true
  }

  /** Removes what was sent, one stored entry per sent one, so entries added during the post stay. */
  private remove(sent: ActionLogEntry[]): void {
    const pending = sent.map((entry) => JSON.stringify(entry))
    const kept = this.entries().filter((entry) => {
      const at = pending.indexOf(JSON.stringify(entry))
      if (at < 0) return true
      pending.splice(at, 1)
      return false
    })
    try {
      setStorageSync(this.key, kept)
    } catch (error) {
      // Sent entries that cannot be removed are sent again later; nothing is lost.
      console.error(error)
    }
  }
}

export const systemLog = new UserActionLog()
