/*
 * Runs the tap counter on fake timers. The count lives in the module and outlasts each case, so
 * passing time is what resets it between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { tapHiddenEntry } from './info-hidden-entry'

function tap(times: number, gapMs: number): boolean[] {
  const opened: boolean[] = []
  for (let i = 0; i < times; i++) {
    opened.push(tapHiddenEntry())
    vi.advanceTimersByTime(gapMs)
  }
  return opened
}

describe('the hidden entry', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Lets the pending reset fire while the timers are still fake; otherwise leftover taps would
    // count in the next case.
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
  })

  it('opens once on the fifth quick tap, not again on the sixth', () => {
    expect(tap(6, 400)).toEqual([false, false, false, false, true, false])
  })

  it('starts over after a pause longer than 500 ms', () => {
    tap(4, 100)
    vi.advanceTimersByTime(500)
    expect(tap(1, 0)).toEqual([false])
    // The single tap above counted as 1, so the fourth of these is the fifth in a row.
    expect(tap(4, 100)).toEqual([false, false, false, true])
  })
})
