import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getRecordPage, type AssistantPage, type AssistantRecord } from '@/api/robot'
import { installDevices, resetDevices } from '@/platform/devices'
import { FakeSocket } from '@/platform/devices/socket'
import { hideLoading, showLoading } from '@/platform/ui'
import { createChatSession, prepareRecord, recordOfFrame, type ChatSession } from './chat-session'

vi.mock('@/api/robot', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/api/robot')>()),
  getRecordPage: vi.fn(),
}))
vi.mock('@/platform/ui', () => ({ showLoading: vi.fn(() => Promise.resolve()), hideLoading: vi.fn() }))
vi.mock('@/util/config', () => ({ aiSocket: 'ws://app.test/ai' }))
vi.mock('@/util/login-data', () => ({ getLoginItem: (key: string) => (key === 'token' ? 'tk-1' : '') }))

function text(id: number, content = `第${id}条`): AssistantRecord {
  return { id, type: 'TEXT', content, fileUid: '', createDt: '2026-03-05 08:09:10' }
}

/** The service's history, oldest first, paged newest first as the service does. */
function serveHistory(history: AssistantRecord[]) {
  vi.mocked(getRecordPage).mockImplementation((pageNum: number) => {
    const newest = [...history].reverse()
    const reply: AssistantPage = {
      records: newest.slice((pageNum - 1) * 30, pageNum * 30),
      current: pageNum,
      pages: Math.ceil(history.length / 30),
    }
    return Promise.resolve(reply) as unknown as ReturnType<typeof getRecordPage>
  })
}

const frame = (sendType: string, data: unknown) => JSON.stringify({ sendType, data })
const ids = (session: ChatSession) => session.state.records.map((r) => r.id)

let socket: FakeSocket
let session: ChatSession

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  socket = new FakeSocket()
  installDevices({ socket })
  session = createChatSession()
})

afterEach(() => {
  session.dispose()
  resetDevices()
  vi.useRealTimers()
})

describe('preparing records', () => {
  it.each([
    ['lines', '["设备编号", "结果"]', ['设备编号', '结果']],
    ['an empty list', '[]', []],
    ['text that is not JSON', '识别失败', []],
  ])('reads an OCR answer of %s', (_case, content, result) => {
    expect(prepareRecord({ id: 1, type: 'OCR', content, createDt: '2026-03-05 08:09:10' })).toMatchObject({
      result,
      collapse: false,
      createDt: '03-05 08:09',
    })
  })

  it.each([
    ['an addition', frame('ADD', text(5)), 5],
    ['a recognition', frame('OCR', { id: 6, type: 'OCR', content: '["a"]' }), 6],
    ['a heartbeat', frame('HEARTBEAT', ''), null],
    ['another kind', frame('NOTICE', text(7)), null],
    ['text that is not JSON', 'pong', null],
  ])('takes a record from %s only when it adds one', (_case, data, id) => {
    expect(recordOfFrame(data)?.id ?? null).toBe(id)
  })
})

describe('the socket', () => {
  it('connects with the token, beats every 10 s while open and stops when it closes', async () => {
    session.connect()
    const task = socket.last!
    expect(task.options.url).toBe('ws://app.test/ai/websocket/api/tk-1')
    expect(showLoading).toHaveBeenCalledWith({ title: '正在连接' })
    await vi.advanceTimersByTimeAsync(0)
    expect(hideLoading).toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(20000)
    expect(task.sent).toEqual([frame('HEARTBEAT', ''), frame('HEARTBEAT', '')])

    session.disconnect()
    await vi.advanceTimersByTimeAsync(20000)
    expect(task.sent).toHaveLength(2)
    expect(socket.tasks).toHaveLength(1)
  })

  it('reconnects 500 ms after a drop, once, and not after the page is gone', async () => {
    session.connect()
    await vi.advanceTimersByTimeAsync(0)
    socket.last!.drop()
    await vi.advanceTimersByTimeAsync(499)
    expect(socket.tasks).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(socket.tasks).toHaveLength(2)
    expect(showLoading).toHaveBeenCalledTimes(2)

    await vi.advanceTimersByTimeAsync(0)
    socket.last!.drop()
    session.dispose()
    await vi.advanceTimersByTimeAsync(5000)
    expect(socket.tasks).toHaveLength(2)
    expect(socket.tasks[0].sent.length + socket.tasks[1].sent.length).toBe(0)
  })

  it('ignores what a replaced socket still reports', async () => {
    session.connect()
    const first = socket.last!
    session.connect()
    first.receive(frame('ADD', text(1)))
    first.drop()
    await vi.advanceTimersByTimeAsync(1000)
    expect(socket.tasks).toHaveLength(2)
    expect(session.state.records).toEqual([])
  })
})

describe('the history', () => {
  it('shows the newest page oldest first and scrolls to the last record, then lets it be targeted again', async () => {
    serveHistory([text(1), text(2), text(3)])
    await session.loadHistory(1)
    expect(ids(session)).toEqual([1, 2, 3])
    await vi.advanceTimersByTimeAsync(300)
    expect(session.state.scrollTarget).toBe('content_3')
    await vi.advanceTimersByTimeAsync(300)
    expect(session.state.scrollTarget).toBe('')
  })

  it('never shows a record twice when one arrives before the older page is loaded', async () => {
    const history = Array.from({ length: 31 }, (_, i) => text(i + 1))
    serveHistory(history)
    session.connect()
    await vi.advanceTimersByTimeAsync(0)
    await session.loadHistory(1)
    expect(ids(session)).toEqual(history.slice(1).map((r) => r.id))

    history.push(text(32))
    socket.last!.receive(frame('ADD', text(32)))
    expect(ids(session).slice(0, 2)).toEqual([3, 4])
    expect(session.state.records.filter((r) => r.isNew).map((r) => r.id)).toEqual([32])

    await session.loadOlder()
    expect(ids(session)).toEqual(history.map((r) => r.id))
    await vi.advanceTimersByTimeAsync(0)
    expect(session.state.scrollTarget).toBe('content_3')

    await session.loadOlder()
    expect(getRecordPage).toHaveBeenCalledTimes(2)
  })

  it('runs one load at a time and keeps what it shows when a load fails', async () => {
    serveHistory([text(1)])
    await session.loadHistory(1)
    let fail: (reason: unknown) => void = () => undefined
    vi.mocked(getRecordPage).mockReturnValueOnce(
      new Promise((_, reject) => (fail = reject)) as unknown as ReturnType<typeof getRecordPage>,
    )
    const pending = session.loadHistory(1)
    await session.loadHistory(1)
    expect(getRecordPage).toHaveBeenCalledTimes(2)
    fail('请求错误')
    await pending
    expect(ids(session)).toEqual([1])
    expect(session.state.loading).toBe(false)
  })

  it('catches up with what was added while the socket was closed', async () => {
    const history = [text(1), text(2)]
    serveHistory(history)
    await session.loadHistory(1)
    history.push(text(3), text(4))
    await session.catchUp()
    expect(ids(session)).toEqual([1, 2, 3, 4])
  })

  it('shows a line once when the socket brings it after a catch-up found it', async () => {
    const history = [text(1)]
    serveHistory(history)
    session.connect()
    await vi.advanceTimersByTimeAsync(0)
    await session.loadHistory(1)
    history.push(text(2))
    await session.catchUp()
    socket.last!.receive(frame('ADD', text(2)))
    expect(ids(session)).toEqual([1, 2])
  })
})
