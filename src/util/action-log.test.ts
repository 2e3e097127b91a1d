/*
 * Drives the shared systemLog on a fake clock with the request module mocked, and checks both ends
 * of the path: entries go from add into localStorage, then after the wait into the logList of a
 * post. The reply set up by answer decides whether they leave storage again. Every test uses the
 * same systemLog instance, so its timer, the storage and the mocks are put back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfoSync } from '@/platform/system'
import { lastRequestSucceeded, request, type RequestOptions } from '@/util/request'
import { setLoginData } from '@/util/login-data'
import { systemLog, type ActionLogEntry, type UploadedLogEntry } from './action-log'

// Vitest lifts this call above the imports, so action-log already loads with the two mocks.
vi.mock('@/util/request', () => ({ request: vi.fn(), lastRequestSucceeded: vi.fn() }))

const key = 'user-action-log'

function stored(): ActionLogEntry[] {
  return JSON.parse(localStorage.getItem(key) ?? '[]') as ActionLogEntry[]
}

/**
 * Asking for a post that was not made throws, so a missing call fails the test as well.
 */
function posted(call = 0): UploadedLogEntry[] {
  const options = vi.mocked(request).mock.calls[call][0]
  return (options.data as { logList: UploadedLogEntry[] }).logList
}

/** The post is answered, once `held` settles, with this HTTP status and body; status 0: it gets no reply. */
function answer(status: number, body: unknown, held: Promise<void> = Promise.resolve()): void {
  vi.mocked(request).mockImplementation(((options: RequestOptions) =>
    held.then(() => {
      // Rejects without calling success, which takes send into its catch.
      if (status === 0) throw 'request:fail timeout'
      ;(options.success as (reply: unknown) => void)({ statusCode: status, header: {}, data: body })
      // Must follow success: send checks the status as soon as the awaited body arrives.
      return body
    })) as unknown as typeof request)
}

// Device fields are read once at start, like the log itself does, before the tests clear storage.
const info = getSystemInfoSync()

beforeEach(() => {
  // Has to come first, since it would also wipe the return value and the reply set below.
  vi.resetAllMocks()
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 6, 7, 8, 9, 12))
  localStorage.clear()
  vi.mocked(lastRequestSucceeded).mockReturnValue(true)
  answer(200, { code: 200 })
})

afterEach(() => {
  // A test may end right after an add, with the wait still running; it is cleared while the fake
  // clock that issued its id is in place.
  if (systemLog.intervalId !== null) clearTimeout(systemLog.intervalId)
  systemLog.intervalId = null
  vi.useRealTimers()
})

describe('user-action log', () => {
  it('keeps entries while no request has succeeded; the next add after a success sends them all', async () => {
    vi.mocked(lastRequestSucceeded).mockReturnValue(false)
    systemLog.add('app升级检查完毕')
    systemLog.add('消息提醒检查完毕')
    // Four times the delay: add starts no timer at all while the last request counts as failed.
    await vi.advanceTimersByTimeAsync(20000)
    expect(request).not.toHaveBeenCalled()
    vi.mocked(lastRequestSucceeded).mockReturnValue(true)
    systemLog.add('生日提醒检查完毕')
    await vi.advanceTimersByTimeAsync(5000)
    expect(posted().map((e) => e.content)).toEqual(['app升级检查完毕', '消息提醒检查完毕', '生日提醒检查完毕'])
    expect(stored()).toEqual([])
  })

  it('sends one post 5000 ms after the last of several adds, in stored order', async () => {
    for (const text of ['a', 'b', 'c']) {
      systemLog.add(text)
      await vi.advanceTimersByTimeAsync(1000)
    }
    // The adds fall at 0, 1000 and 2000 ms and the loop ends at 3000. The last add set the timer
    // for 7000, so this stops at 6999.
    await vi.advanceTimersByTimeAsync(3999)
    expect(request).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(request).toHaveBeenCalledTimes(1)
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({ url: '/sys-log/add', method: 'POST', noStatus: true }),
    )
    expect(posted().map((e) => e.content)).toEqual(['a', 'b', 'c'])
  })

  it('writes who, when and which device, never the token', async () => {
    setLoginData({ token: 'secret-token', userId: 3, name: '张伟', mobile: '13800000001', id: 3 })
    systemLog.add('app升级')
    expect(stored()[0]).toEqual({
      date: new Date(2024, 4, 6, 7, 8, 9, 12).getTime(),
      userId: 3,
      name: '张伟',
      mobile: '13800000001',
      content: 'app升级',
    })
    await vi.advanceTimersByTimeAsync(5000)
    expect(posted()[0]).toEqual({
      date: '2024-05-06 07:08:09:012',
      userId: 3,
      name: '张伟',
      mobile: '13800000001',
      content: 'app升级',
      deviceBrand: info.brand,
      deviceModel: info.model,
      deviceId: info.deviceId,
      appVersionCode: info.appVersionCode,
      deviceType: info.deviceType,
      osName: info.osName + info.appWgtVersion,
      osVersion: info.osVersion,
    })
    // Searches the whole argument list, not just the entries, though JSON text leaves out
    // functions such as success.
    expect(JSON.stringify(vi.mocked(request).mock.calls)).not.toContain('secret-token')
  })

  it('leaves out who when nobody is signed in, and sends nothing when nothing is stored', async () => {
    systemLog.upload()
    await vi.advanceTimersByTimeAsync(5000)
    expect(request).not.toHaveBeenCalled()
    systemLog.add('无通知权限')
    // The login fields are undefined here, and JSON drops undefined properties on the way into
    // storage.
    expect(Object.keys(stored()[0])).toEqual(['date', 'content'])
  })

  it.each<[string, number, unknown, string[]]>([
    ['HTTP 200 and code 200 removes what was sent', 200, { code: 200 }, ['late']],
    ['a failure code keeps everything', 200, { code: 500, message: 'x' }, ['early', 'late']],
    ['a failure status keeps everything', 500, { code: 200 }, ['early', 'late']],
    ['an HTML page keeps everything', 502, '<html></html>', ['early', 'late']],
    ['no reply keeps everything', 0, undefined, ['early', 'late']],
  ])('%s, and an entry added during the post stays', async (_, status, body, left) => {
    let finish: () => void = () => undefined
    answer(status, body, new Promise<void>((resolve) => (finish = resolve)))
    systemLog.add('early')
    await vi.advanceTimersByTimeAsync(5000)
    expect(request).toHaveBeenCalledTimes(1)
    // Keeps the second add from starting a wait of its own, so the only post is the one being
    // held.
    vi.mocked(lastRequestSucceeded).mockReturnValue(false)
    systemLog.add('late')
    finish()
    // Moves no time, but lets the pending promise steps run: the reply, then the removal in send.
    await vi.advanceTimersByTimeAsync(0)
    expect(stored().map((e) => e.content)).toEqual(left)
  })
})
