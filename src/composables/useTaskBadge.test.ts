/*
 * Drives the badge poll with fake timers, a count call that the test settles by hand, and tab bar
 * functions that only record their calls. A poll sent by `getTask` adds one entry to `calls`, so
 * the length of that array is the number of requests so far. Page hooks are collected in `hooks`
 * and fired through `run`. The timer and the pending request belong to the module under test, so
 * they carry over between tests unless `stopTask` ends them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { getTaskCount } from '@/api/user'
import { removeTabBarBadge, setTabBarBadge } from '@/platform/tabbar'
import { getTask, isTaskPolling, stopTask, useTaskBadge } from './useTaskBadge'

vi.mock('@/api/user', () => ({ getTaskCount: vi.fn() }))
// Both must return a promise, because the badge code chains `.catch` on the result.
vi.mock('@/platform/tabbar', () => ({
  setTabBarBadge: vi.fn(() => Promise.resolve({ errMsg: 'setTabBarBadge:ok' })),
  removeTabBarBadge: vi.fn(() => Promise.resolve({ errMsg: 'removeTabBarBadge:ok' })),
}))
/**
 * The mock factory below is hoisted above this line, but reads `hooks` only when a hook is
 * registered, by which time it is initialised.
 */
const hooks: Record<string, Array<() => void>> = {}
vi.mock('@/platform/lifecycle', () => {
  const add = (name: string) => (fn: () => void) => (hooks[name] ??= []).push(fn)
  return { onShow: add('show'), onHide: add('hide'), onUnload: add('unload') }
})

/** A count call the test answers by hand. */
interface Call {
  answer: (reply: unknown) => void
  fail: () => void
  abort: ReturnType<typeof vi.fn>
}
let calls: Call[] = []

beforeEach(() => {
  vi.useFakeTimers()
  calls = []
  vi.mocked(getTaskCount).mockImplementation(() => {
    let answer!: (reply: unknown) => void
    let fail!: () => void
    // The executor runs synchronously, so `answer` and `fail` are set before they are pushed.
    const promise = new Promise((resolve, reject) => {
      answer = resolve
      fail = () => reject(new Error('request:fail abort'))
    })
    // Aborting rejects the promise, so an aborted count takes the same path as a failed one.
    const abort = vi.fn(() => fail())
    calls.push({ answer, fail, abort })
    return Object.assign(promise, { abort }) as unknown as ReturnType<typeof getTaskCount>
  })
})

afterEach(() => {
  // Runs while the fake timers are still installed, since the scheduled id is theirs. A timer left
  // set would keep the next test's `show` from polling.
  stopTask()
  vi.clearAllMocks()
  vi.useRealTimers()
  for (const name of Object.keys(hooks)) delete hooks[name]
})

function run(name: string): void {
  for (const fn of hooks[name] ?? []) fn()
}

describe('the to-do badge poll', () => {
  it.each([
    [100, '99+'],
    [99, '99'],
    [1, '1'],
  ])('shows %i open items as "%s" on the third tab', async (total, text) => {
    getTask()
    calls[0].answer({ code: 200, data: { total } })
    await vi.waitFor(() => expect(setTabBarBadge).toHaveBeenCalledWith({ index: 2, text }))
    expect(removeTabBarBadge).not.toHaveBeenCalled()
  })

  it.each([
    ['no open items', { code: 200, data: { total: 0 } }],
    ['a reply without a total', { code: 500, data: null }],
  ])('removes the badge for %s', async (_name, reply) => {
    getTask()
    calls[0].answer(reply)
    await vi.waitFor(() => expect(removeTabBarBadge).toHaveBeenCalledWith({ index: 2 }))
    expect(setTabBarBadge).not.toHaveBeenCalled()
  })

  it('polls every 10000 ms from the sending, aborting a reply that is still out', async () => {
    getTask()
    expect(calls).toHaveLength(1)
    vi.advanceTimersByTime(9999)
    expect(calls).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(calls).toHaveLength(2)
    expect(calls[0].abort).toHaveBeenCalled()
    calls[1].answer({ data: { total: 3 } })
    await vi.waitFor(() => expect(setTabBarBadge).toHaveBeenCalledWith({ index: 2, text: '3' }))
    // The answered call is not aborted by the next one.
    vi.advanceTimersByTime(10000)
    expect(calls).toHaveLength(3)
    // Settling cleared the pending request, so the third poll found nothing to abort.
    expect(calls[1].abort).not.toHaveBeenCalled()
  })

  it('keeps the badge and the schedule when a count fails', async () => {
    getTask()
    calls[0].fail()
    // One microtask turn lets the rejection handlers run before the badge is checked.
    await Promise.resolve()
    expect(setTabBarBadge).not.toHaveBeenCalled()
    expect(removeTabBarBadge).not.toHaveBeenCalled()
    vi.advanceTimersByTime(10000)
    expect(calls).toHaveLength(2)
  })

  it('keeps one poll for all tab pages: a page shown while one is scheduled starts none', () => {
    useTaskBadge()
    useTaskBadge()
    run('show')
    // Both pages' callbacks ran, but the second found the timer set and sent nothing.
    expect(calls).toHaveLength(1)
    vi.advanceTimersByTime(10000)
    expect(calls).toHaveLength(2)
    expect(calls[0].abort).toHaveBeenCalledTimes(1)
  })

  it.each(['hide', 'unload'])('stops on %s: no further poll, and the pending count is aborted', (hook) => {
    useTaskBadge()
    run('show')
    run(hook)
    expect(calls[0].abort).toHaveBeenCalled()
    expect(isTaskPolling()).toBe(false)
    vi.advanceTimersByTime(30000)
    expect(calls).toHaveLength(1)
    // Back on the tab page it polls at once.
    run('show')
    // Stopping cleared the timer, which is what lets `show` start again.
    expect(calls).toHaveLength(2)
  })
})
