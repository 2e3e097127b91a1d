export type PullStatus = 'normal' | 'pulling' | 'loosing' | 'loading'

/**
 * How far the content follows the finger: one to one up to the head, then ever stiffer, so a long pull
 * does not drag the page down the whole screen.
 */
export function pullDistance(dy: number, head: number): number {
  if (dy <= head) return Math.max(0, Math.round(dy))
  if (dy <= head * 2) return Math.round(head + (dy - head) / 2)
  return Math.round(head * 1.5 + (dy - head * 2) / 4)
}

/**
 * Listens to `touchmove` on the target in a way that may cancel it, and returns the release. A non-passive listener
 * makes the browser wait for it before it scrolls, so it is held only for a gesture that may pull.
 */
export function holdTouchMove(target: EventTarget, listener: (event: TouchEvent) => void): () => void {
  const handler = listener as EventListener
  target.addEventListener('touchmove', handler, { passive: false })
  return () => target.removeEventListener('touchmove', handler)
}
