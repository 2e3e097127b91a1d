/*
 * Steps the countdown through fake time, which moves `Date.now()` and the interval together, and
 * compares the label second by second. It also checks that no timer is left, both at the natural
 * end and after an early stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSmsCountdown } from './login-countdown'

describe('useSmsCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('shows 59 for two seconds, then 58 down to 1, and is idle again 60 s after the tap', () => {
    const countdown = useSmsCountdown()
    expect([countdown.text.value, countdown.running.value]).toEqual(['获取验证码', false])
    countdown.start()
    const seen = [countdown.text.value]
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000)
      seen.push(countdown.text.value)
    }
    // The label is the smaller of 59 and 60 minus the elapsed seconds: 59 at 0 and at 1, 58 at 2,
    // and 1 at 59.
    expect(seen.slice(0, 4)).toEqual(['59秒', '59秒', '58秒', '57秒'])
    expect(seen[59]).toBe('1秒')
    expect(seen[60]).toBe('获取验证码')
    expect(countdown.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops at once when the code request fails', () => {
    const countdown = useSmsCountdown()
    countdown.start()
    vi.advanceTimersByTime(3000)
    countdown.stop()
    expect([countdown.text.value, countdown.running.value]).toEqual(['获取验证码', false])
    // The interval was running three seconds in, so a count of zero shows that `stop` cleared it
    // and did not just reset the label.
    expect(vi.getTimerCount()).toBe(0)
  })
})
