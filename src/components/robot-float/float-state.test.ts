/*
 * Checks the floating button's rules without a component: where it may stand, what counts as a
 * tap, how it follows a finger and when it collapses. `floatBounds` gives the limits from the
 * window's geometry, and `createFloatState` keeps `top` and `collapsed` up to date from touch
 * calls. Time is faked, as collapsing depends on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createFloatState, floatBounds } from './float-state'

// Window 667 high, status bar 20, no bar below: the button starts at 527 and may rise to 64.
const geometry = { windowHeight: 667, statusBarHeight: 20, bottomInset: 0 }

/**
 * Expands the button first, because a tap on a collapsed one would only open it out and never
 * reach `onTap`.
 */
function setup() {
  const onTap = vi.fn()
  const float = createFloatState(geometry, onTap)
  float.expand()
  return { float, onTap }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('floating button', () => {
  // The lowest place is the window height less the bottom inset and 140, the highest the status
  // bar plus 44: 844 - 84 - 140 = 620, and 20 + 44 = 64. In the 200 px window the lowest would be
  // 10, above the highest, so it is raised to 44.
  it.each([
    // A 50 px tab bar and a 34 px safe area: even expanded, the button ends where the tab bar starts.
    [
      { windowHeight: 844, statusBarHeight: 0, bottomInset: 84 },
      { highest: 44, lowest: 620 },
    ],
    [
      { windowHeight: 667, statusBarHeight: 20, bottomInset: 50 },
      { highest: 64, lowest: 477 },
    ],
    // Too short a window: below the navigation bar wins.
    [
      { windowHeight: 200, statusBarHeight: 0, bottomInset: 50 },
      { highest: 44, lowest: 44 },
    ],
  ])('in %j stands between %j', (window, bounds) => {
    expect(floatBounds(window)).toEqual(bounds)
  })

  it('starts collapsed against the edge at its lowest place, so that it covers neither the tab bar nor a card', () => {
    const float = createFloatState({ windowHeight: 844, statusBarHeight: 0, bottomInset: 84 }, vi.fn())
    expect(float.state).toEqual({ top: 620, collapsed: true })
  })

  // Up to 10 px of movement in either direction still counts as a tap, since a finger seldom lifts
  // exactly where it landed.
  it.each([
    ['ends where it started', 0, true],
    ['ends 10 px below', 10, true],
    ['ends 11 px below', 11, false],
    ['ends 11 px above', -11, false],
  ])('a touch that %s is a tap: %s', (_case, offset, tapped) => {
    const { float, onTap } = setup()
    float.touchStart(400)
    float.touchEnd(400 + offset)
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0)
  })

  it('moves only between the bottom of the navigation bar and its starting place', () => {
    const { float } = setup()
    float.touchStart(600)
    // The finger moves up 100 px, so the top goes from 527 to 427.
    float.touchMove(500)
    expect(float.state.top).toBe(427)
    float.touchMove(600) // back to 527, the lowest place
    expect(float.state.top).toBe(527)
    float.touchMove(601) // below it: ignored
    expect(float.state.top).toBe(527)
    // An ignored move does not shift the reference: counted from 600, this is 463 px up and 527 -
    // 463 = 64. Counted from 601 it would be 63 and refused.
    float.touchMove(137) // 64, the highest place
    expect(float.state.top).toBe(64)
    float.touchMove(136)
    expect(float.state.top).toBe(64)
  })

  it('collapses 2000 ms after it shows or is let go, unless touched meanwhile; a tap then only expands it', () => {
    const { float, onTap } = setup()
    vi.advanceTimersByTime(1999)
    // Touching one millisecond before the end cancels the pending collapse, and it stays cancelled
    // for as long as the finger is down.
    float.touchStart(300)
    vi.advanceTimersByTime(5000)
    expect(float.state.collapsed).toBe(false)
    float.touchEnd(300)
    // Letting go at the same height was itself a tap on the expanded button, so its call is
    // cleared before counting.
    onTap.mockClear()
    vi.advanceTimersByTime(2000)
    expect(float.state.collapsed).toBe(true)

    float.touchStart(300)
    float.touchEnd(300)
    expect(float.state.collapsed).toBe(false)
    expect(onTap).not.toHaveBeenCalled()
    float.touchStart(300)
    float.touchEnd(300)
    expect(onTap).toHaveBeenCalledTimes(1)
  })
})
