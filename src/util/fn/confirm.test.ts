/*
 * Runs confirm against a mocked router, so that each question opens a recorded event channel
 * instead of a page. The tests play the page's part: received reads the request that confirm sent,
 * and answer emits the reply that settles its promise. A test therefore starts confirm, answers,
 * and only then awaits the result. The opened list, storage, signed-in user and clock are shared
 * state, set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ConfirmAnswer } from './confirm-types'
import { EventChannel } from '@/platform/event-channel'
import { navigateTo, type NavigateToOptions } from '@/platform/router'
import { getStorageSync } from '@/platform/storage'
import { setLoginData } from '@/util/login-data'
import { confirm } from './confirm'

vi.mock('@/platform/router', () => ({ navigateTo: vi.fn() }))

/** The confirmation pages opened, as the page sees its channel. */
let opened: { url: string; channel: EventChannel }[]

/**
 * Passing options.events to the channel registers confirm's own answer listener, so a later emit
 * of "confirm" reaches it. The result must carry eventChannel, because confirm sends its request
 * through that once navigation has resolved.
 */
function openPage(options: NavigateToOptions) {
  const channel = new EventChannel(options.events)
  opened.push({ url: options.url, channel })
  return Promise.resolve({ errMsg: 'navigateTo:ok', eventChannel: channel })
}

/** What the last opened page received in "confirm-options". */
function received(): unknown {
  let payload: unknown
  // The listener is added after confirm has emitted, so this relies on the channel handing a kept
  // event to a late listener at once. Calling it before navigation has resolved would give
  // undefined.
  opened[opened.length - 1].channel.on('confirm-options', (value: unknown) => (payload = value))
  return payload
}

/** The last opened page answers as its buttons do. */
async function answer(reply: ConfirmAnswer): Promise<void> {
  // For a second question this wait is already met by the first page. The right channel is still
  // picked, since confirm calls navigateTo before it returns and the new page is last in the list.
  await vi.waitFor(() => expect(opened.length).toBeGreaterThan(0))
  opened[opened.length - 1].channel.emit('confirm', reply)
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only Date is faked: the day marks follow the set clock while timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 5 is June and the day mark reads 2024-06-15.
  vi.setSystemTime(new Date(2024, 5, 15, 9, 0, 0))
  localStorage.clear()
  setLoginData({ userId: 7, token: 't' })
  opened = []
  // Clearing mocks forgets their calls but not their implementations, so this also undoes the
  // rejecting router that one of the tests installs.
  vi.mocked(navigateTo).mockImplementation(openPage)
})
afterEach(() => {
  vi.useRealTimers()
})

describe('confirm', () => {
  it('hands the page its question, "提示" by default, and fulfils on confirm', async () => {
    const asked = confirm('是否确认删除？')
    await answer({ result: true, ignore: false })
    await expect(asked).resolves.toBe(true)
    expect(opened[0].url).toBe('/components/confirm/confirm')
    // getConfirm: false appears although no options were given, because confirm merges the
    // caller's options over that default.
    expect(received()).toEqual({ content: '是否确认删除？', title: '提示', type: '', options: { getConfirm: false } })
  })

  it.each<[string, Parameters<typeof confirm>, string, object]>([
    ['options in place of the title', ['问题', { title: '注意', showCancel: false }], '注意', { showCancel: false }],
    [
      'null title with options last',
      ['问题', null, null, { confirmText: '需要', cancelText: '不需要' }],
      '提示',
      {
        confirmText: '需要',
        cancelText: '不需要',
      },
    ],
  ])('reads %s', async (_, args, title, options) => {
    const asked = confirm(...args)
    await answer({ result: true, ignore: false })
    await asked
    // A partial match is needed: the request's options also hold the getConfirm default and, in
    // the first row, the title itself.
    expect(received()).toMatchObject({ title, type: '', options })
  })

  it('rejects a cancel without a reason; with getConfirm it gives false instead', async () => {
    const cancelled = confirm('是否确认提交？')
    await answer({ result: false, ignore: false })
    await expect(cancelled).rejects.toBeUndefined()

    const asked = confirm('恭喜您回答正确，是否将此题目移除错题本？', { getConfirm: true, confirmText: '移除' })
    await answer({ result: false, ignore: false })
    await expect(asked).resolves.toBe(false)
  })

  // The array of approvers counts as a true result, so it passes the cancel check and is resolved
  // unchanged.
  it('gives the picked approvers of the approval variant', async () => {
    const nodes = [{ nodeId: 3, nodeName: '审批', nodeType: 'TASK_APPROVE_USER' }]
    const asked = confirm(nodes, '确认审批流程', 'approval')
    await answer({ result: [{ userIds: '9', nodeId: 3 }], ignore: false })
    await expect(asked).resolves.toEqual([{ userIds: '9', nodeId: 3 }])
    expect(received()).toMatchObject({ content: nodes, title: '确认审批流程', type: 'approval' })
  })

  it('settles as a cancel when the page cannot open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(navigateTo).mockRejectedValue({ errMsg: 'navigateTo:fail page not found' })
    await expect(confirm('问题')).rejects.toBeUndefined()
    await expect(confirm('问题', { getConfirm: true })).resolves.toBe(false)
  })
})

describe('"今日不再提醒"', () => {
  const ask = () => confirm('是否确认忽略该待办？', { ignore: 'ignore-task' })

  // The mark joins the key and user id to a date, so 23:59 on the same day opens no page. User 8
  // has no mark and is asked; user 7 is asked again one second past midnight, when the stored date
  // no longer equals today.
  it('answers OK without a page for the rest of the day, for that user only', async () => {
    const first = ask()
    await answer({ result: true, ignore: true })
    await first
    expect(getStorageSync('CONFIRM_IGNORE')).toEqual({ 'ignore-task-7': '2024-06-15' })

    vi.setSystemTime(new Date(2024, 5, 15, 23, 59, 0))
    await expect(ask()).resolves.toBe(true)
    expect(opened).toHaveLength(1)

    setLoginData({ userId: 8, token: 'u' })
    const otherUser = ask()
    expect(opened).toHaveLength(2)
    await answer({ result: true, ignore: false })
    await otherUser

    setLoginData({ userId: 7, token: 't' })
    vi.setSystemTime(new Date(2024, 5, 16, 0, 0, 1))
    // Nobody answers this last question, so its promise is not awaited; only the opening of the
    // third page matters.
    void ask().catch(() => undefined)
    expect(opened).toHaveLength(3)
  })

  // Both rows leave onAnswer before the mark is written: a cancel rejects first, and getConfirm
  // resolves first even when the answer is true.
  it.each([
    ['a cancel', {}, false],
    ['getConfirm', { getConfirm: true }, true],
  ])('writes no mark on %s, even with the box ticked', async (_, extra, result) => {
    const asked = confirm('是否确认忽略该待办？', { ignore: 'ignore-task', ...extra }).catch(() => 'rejected')
    await answer({ result, ignore: true })
    await asked
    expect(getStorageSync('CONFIRM_IGNORE')).toBe('')
  })

  it('a mark of another key does not count', async () => {
    const first = ask()
    await answer({ result: true, ignore: true })
    await first
    void confirm('另一个问题', { ignore: 'ignore-other' }).catch(() => undefined)
    expect(opened).toHaveLength(2)
  })
})
