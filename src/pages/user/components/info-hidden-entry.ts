/** How long after a tap the next one still counts. */
export const TAP_WINDOW_MS = 500
export const TAPS_TO_OPEN = 5

// Kept for the whole run, not per visit of the page: taps on two visits in quick succession add up.
let taps = 0
let resetTimer: ReturnType<typeof setTimeout> | undefined

/** Counts one tap; true exactly when this tap is the fifth in a row, each within 500 ms of the one before. */
export function tapHiddenEntry(): boolean {
  if (resetTimer !== undefined) clearTimeout(resetTimer)
  resetTimer = setTimeout(() => {
    taps = 0
    resetTimer = undefined
  }, TAP_WINDOW_MS)
  taps++
  return taps === TAPS_TO_OPEN
}
