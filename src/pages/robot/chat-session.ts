/**
 * The chat's conversation: the history paged from the assistant service and the socket over which everything
 * new arrives. Kept apart from the page so that its timing rules can be followed without a screen.
 */
import dayjs from 'dayjs'
import { nextTick, reactive } from 'vue'
import { getRecordPage, MESSAGE_TYPE, type AssistantPage, type AssistantRecord } from '@/api/robot'
import { networkTimeout } from '@/pages'
import { devices, type SocketTask } from '@/platform/devices'
import { hideLoading, showLoading } from '@/platform/ui'
import { aiSocket } from '@/util/config'
import { getLoginItem } from '@/util/login-data'

export const HEARTBEAT_MS = 10000
export const RECONNECT_MS = 500
export const SCROLL_MS = 300

/** A record as the page shows it. */
export interface ChatRecord extends AssistantRecord {
  /** OCR: the recognised lines. */
  result?: string[]
  /** OCR: whether all lines show (the name is the service's). */
  collapse?: boolean
  /** The record that came last over the socket. */
  isNew?: boolean
}

export function recordElementId(record: Pick<AssistantRecord, 'id'>): string {
  return 'content_' + record.id
}

function recognisedLines(content: unknown): string[] {
  try {
    const value: unknown = JSON.parse(String(content ?? ''))
    return Array.isArray(value) ? value.map((line) => String(line ?? '')) : []
  } catch {
    return []
  }
}

function shortTime(text: unknown): string {
  const value = String(text ?? '')
  const time = dayjs(value)
  return value && time.isValid() ? time.format('MM-DD HH:mm') : value
}

export function prepareRecord(record: AssistantRecord): ChatRecord {
  const prepared: ChatRecord = { ...record, createDt: shortTime(record.createDt) }
  if (record.type === MESSAGE_TYPE.OCR) {
    prepared.result = recognisedLines(record.content)
    prepared.collapse = false
  }
  return prepared
}

/** The record a socket frame adds, or null for a heartbeat echo, another kind of frame or text that is not JSON. */
export function recordOfFrame(text: unknown): ChatRecord | null {
  if (typeof text !== 'string') return null
  let frame: unknown
  try {
    frame = JSON.parse(text)
  } catch {
    return null
  }
  if (!frame || typeof frame !== 'object') return null
  const { sendType, data } = frame as { sendType?: unknown; data?: unknown }
  if (sendType !== 'ADD' && sendType !== 'OCR') return null
  if (!data || typeof data !== 'object' || !('id' in data)) return null
  return prepareRecord(data as AssistantRecord)
}

export function socketAddress(): string {
  return aiSocket + '/websocket/api/' + String(getLoginItem('token') ?? '')
}

export function createChatSession() {
  const state = reactive({
    records: [] as ChatRecord[],
    /** The last page loaded. */
    current: 1,
    /** Pages on the server. */
    pages: 1,
    /** The element id to bring into view, or ''. */
    scrollTarget: '',
    /** A history load is pending. */
    loading: false,
  })

  let task: SocketTask | null = null
  let heartbeat: ReturnType<typeof setInterval> | undefined
  let reconnect: ReturnType<typeof setTimeout> | undefined
  let connecting = false
  let live = true
  const scrollTimers = new Set<ReturnType<typeof setTimeout>>()

  function later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      scrollTimers.delete(timer)
      fn()
    }, ms)
    scrollTimers.add(timer)
  }

  function stopHeartbeat(): void {
    clearInterval(heartbeat)
    heartbeat = undefined
  }

  function endConnecting(): void {
    if (connecting) hideLoading()
    connecting = false
  }

  function scheduleReconnect(): void {
    if (!live || reconnect !== undefined) return
    reconnect = setTimeout(() => {
      reconnect = undefined
      connect()
    }, RECONNECT_MS)
  }

  /** Drops the current socket without a reconnection. */
  function release(): void {
    stopHeartbeat()
    const old = task
    task = null
    if (old) void old.close().catch(() => undefined)
  }

  function connect(): void {
    if (!live) return
    clearTimeout(reconnect)
    reconnect = undefined
    release()
    connecting = true
    void showLoading({ title: '正在连接' }).catch(() => undefined)
    const current = devices.socket.connectSocket({ url: socketAddress(), timeout: networkTimeout.connectSocket })
    task = current
    // Events of a socket that has been replaced or released are no longer ours.
    const mine = () => task === current
    current.onOpen(() => {
      if (!mine()) return
      endConnecting()
      stopHeartbeat()
      heartbeat = setInterval(() => {
        void current.send({ data: JSON.stringify({ sendType: 'HEARTBEAT', data: '' }) }).catch(() => undefined)
      }, HEARTBEAT_MS)
    })
    current.onMessage((message) => {
      if (!mine()) return
      const record = recordOfFrame(message.data)
      if (record) append(record)
    })
    current.onError(() => {
      if (!mine()) return
      stopHeartbeat()
      scheduleReconnect()
    })
    current.onClose(() => {
      if (!mine()) return
      stopHeartbeat()
      // A close we did not ask for is a dropped connection like any other.
      scheduleReconnect()
    })
  }

  /** Closes the socket and stops every timer; a reconnection still waiting is dropped. */
  function disconnect(): void {
    clearTimeout(reconnect)
    reconnect = undefined
    endConnecting()
    release()
  }

  function append(record: ChatRecord): void {
    // A line found by a catch-up may still come over the socket afterwards.
    if (state.records.some((shown) => String(shown.id) === String(record.id))) return
    // The new record moved the server's pages by one: the oldest shown now also starts the next page.
    if (state.pages > 1) state.records.shift()
    for (const shown of state.records) shown.isNew = false
    state.records.push({ ...record, isNew: true })
    scrollToBottom()
  }

  function scrollTo(id: string): void {
    state.scrollTarget = id
    // Cleared so that the same record can be targeted again.
    later(() => {
      if (state.scrollTarget === id) state.scrollTarget = ''
    }, SCROLL_MS)
  }

  function scrollToBottom(): void {
    if (!state.records.length) return
    later(() => {
      const last = state.records[state.records.length - 1]
      if (last) scrollTo(recordElementId(last))
    }, SCROLL_MS)
  }

  function pageOf(reply: AssistantPage | null | undefined) {
    const records = (reply?.records ?? []).map(prepareRecord).reverse()
    return { records, current: Number(reply?.current) || 1, pages: Number(reply?.pages) || 1 }
  }

  async function loadHistory(pageNum: number): Promise<void> {
    if (state.loading) return
    state.loading = true
    const oldest = state.records[0]
    let reply: AssistantPage
    try {
      reply = await getRecordPage(pageNum)
    } catch {
      return
    } finally {
      state.loading = false
    }
    if (!live) return
    const page = pageOf(reply)
    state.current = page.current
    state.pages = page.pages
    state.records = [...page.records, ...state.records]
    if (pageNum === 1) {
      scrollToBottom()
    } else if (oldest) {
      await nextTick()
      scrollTo(recordElementId(oldest))
    }
  }

  /** The top of the records was reached. */
  function loadOlder(): Promise<void> {
    return state.current < state.pages ? loadHistory(state.current + 1) : Promise.resolve()
  }

  /** After the socket was closed a while: what was added meanwhile, from the newest page. */
  async function catchUp(): Promise<void> {
    if (state.loading) return
    state.loading = true
    let reply: AssistantPage
    try {
      reply = await getRecordPage(1)
    } catch {
      return
    } finally {
      state.loading = false
    }
    if (!live) return
    const shown = new Set(state.records.map((record) => String(record.id)))
    const added = pageOf(reply).records.filter((record) => !shown.has(String(record.id)))
    if (!added.length) return
    // As with each record from the socket: the server's pages moved by what was added.
    const kept = state.pages > 1 ? state.records.slice(added.length) : state.records
    for (const record of kept) record.isNew = false
    state.pages = Number(reply.pages) || state.pages
    state.records = [...kept, ...added]
    scrollToBottom()
  }

  function dispose(): void {
    live = false
    disconnect()
    for (const timer of scrollTimers) clearTimeout(timer)
    scrollTimers.clear()
  }

  return { state, connect, disconnect, loadHistory, loadOlder, catchUp, scrollToBottom, dispose }
}

export type ChatSession = ReturnType<typeof createChatSession>
