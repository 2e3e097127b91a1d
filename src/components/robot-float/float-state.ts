import { reactive } from 'vue'

export const ROBOT_NAME = 'Pipo助手'
export const BUTTON_WIDTH = 60
export const BUTTON_HEIGHT = 140
/** Height of the collapsed button: a circle of the bar's width. */
export const COLLAPSED_HEIGHT = 60
export const INSET = 10
/**
 * How much of the folded button stays on screen: the transparent inset and a 10 px edge of the bar, narrower than
 * the margin that cards and rows keep, so the folded button lies beside the page's right-aligned values, not on them.
 */
export const FOLDED_SHOWN = INSET + 10
export const COLLAPSE_MS = 2000
/** A finger that ends within this distance of where it started tapped. */
export const TAP_SLOP = 10
const NAV_BAR_HEIGHT = 44

export interface FloatGeometry {
  windowHeight: number
  statusBarHeight: number
  /** What the bottom of the window keeps for itself: the tab bar and the safe area below it. */
  bottomInset: number
}

/**
 * The button's highest and lowest top: below the navigation bar, and with the expanded button still clear of the
 * tab bar. A window too short for both keeps the button at the highest place.
 */
export function floatBounds(geometry: FloatGeometry): { highest: number; lowest: number } {
  const highest = geometry.statusBarHeight + NAV_BAR_HEIGHT
  const lowest = geometry.windowHeight - Math.max(0, geometry.bottomInset) - BUTTON_HEIGHT
  return { highest, lowest: Math.max(highest, lowest) }
}

/**
 * Where the floating button stands and whether it is collapsed; touches are given as vertical screen positions.
 * `onTap` runs for a tap on the expanded button. It starts collapsed against the edge, where it covers no control
 * of the page; a tap opens it out.
 */
export function createFloatState(geometry: FloatGeometry, onTap: () => void) {
  const { highest, lowest } = floatBounds(geometry)
  const state = reactive({ top: lowest, collapsed: true })
  let timer: ReturnType<typeof setTimeout> | undefined
  let last = 0
  let first = 0

  function cancelCollapse(): void {
    clearTimeout(timer)
    timer = undefined
  }

  function scheduleCollapse(): void {
    cancelCollapse()
    timer = setTimeout(() => {
      timer = undefined
      state.collapsed = true
    }, COLLAPSE_MS)
  }

  function expand(): void {
    state.collapsed = false
    scheduleCollapse()
  }

  function touchStart(y: number): void {
    last = y
    first = y
    cancelCollapse()
  }

  function touchMove(y: number): void {
    const top = state.top + (y - last)
    if (top < highest || top > lowest) return
    last = y
    state.top = top
    scheduleCollapse()
  }

  function touchEnd(y: number): void {
    scheduleCollapse()
    if (Math.abs(y - first) > TAP_SLOP) return
    if (state.collapsed) expand()
    else onTap()
  }

  return { state, expand, touchStart, touchMove, touchEnd, dispose: cancelCollapse }
}
