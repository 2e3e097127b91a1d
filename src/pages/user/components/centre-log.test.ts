/*
 * Checks that uploading the action log answers with a boolean and removes entries from storage
 * only after a success. Each case fills the storage under `KEY`, lets a mocked `request` play the
 * server, and compares the answer with what is left. Success takes both a good HTTP status, seen
 * through the `success` callback, and a good `code` in the resolved body.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { request } from '@/util/request'
import { uploadActionLogNow } from './centre-log'

vi.mock('@/util/request', () => ({ request: vi.fn(), lastRequestSucceeded: () => false }))

const KEY = 'user-action-log'
const first = { date: 1767225600000, userId: 1, content: '登录' }
const later = { date: 1767225601000, userId: 1, content: '退出' }

describe('uploadActionLogNow', () => {
  beforeEach(() => {
    localStorage.clear()
    // Resetting also drops the reply set by the previous case, which merely clearing the calls
    // would keep.
    vi.mocked(request).mockReset()
  })

  it('sends the pending entries and, on success, removes only those sent', async () => {
    setStorageSync(KEY, [first])
    vi.mocked(request).mockImplementation(((options: { success?: (reply: unknown) => void }) => {
      // `later` is written while the request is under way, so emptying the whole key afterwards
      // would lose it.
      setStorageSync(KEY, [first, later])
      options.success?.({ statusCode: 200 })
      return Promise.resolve({ code: 200 })
    }) as never)
    await expect(uploadActionLogNow()).resolves.toBe(true)
    const [options] = vi.mocked(request).mock.calls[0]
    expect(options).toMatchObject({ url: '/sys-log/add', noStatus: true })
    // Storage holds epoch milliseconds, but the sent date is text with the milliseconds after a
    // last colon. Only its shape is matched, so the expectation does not hang on a time zone.
    expect((options.data as { logList: Array<{ content: string; date: string }> }).logList).toEqual([
      expect.objectContaining({
        content: '登录',
        date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d:\d{3}$/),
      }),
    ])
    expect(getStorageSync(KEY)).toEqual([later])
  })

  it.each([
    [
      'a failure code',
      (options: { success?: (reply: unknown) => void }) => {
        // The HTTP status is fine here, so only the 500 in the body tells of the failure.
        options.success?.({ statusCode: 200 })
        return Promise.resolve({ code: 500, msg: '失败' })
      },
    ],
    [
      'an HTTP error carrying a success body',
      (options: { success?: (reply: unknown) => void }) => {
        // The reverse case: the body says 200, and only the status given to the callback shows the
        // failure.
        options.success?.({ statusCode: 502 })
        return Promise.resolve({ code: 200 })
      },
    ],
    ['no reply', () => Promise.reject({ errMsg: 'request:fail timeout' })],
  ])('keeps everything after %s and says it failed', async (_name, reply) => {
    setStorageSync(KEY, [first])
    vi.mocked(request).mockImplementation(reply as never)
    await expect(uploadActionLogNow()).resolves.toBe(false)
    expect(getStorageSync(KEY)).toEqual([first])
  })

  it('has nothing to send with an empty log', async () => {
    // An empty log counts as done, so true does not prove that a request was made.
    await expect(uploadActionLogNow()).resolves.toBe(true)
    expect(request).not.toHaveBeenCalled()
  })
})
