/*
 * Checks the zoom arithmetic on its own, then drives the listeners with made-up touch events on
 * the window and reads the result back from the body's style.
 */
import { afterEach, expect, it } from 'vitest'
import { currentZoom, enablePinchZoom, zoomFor } from './pinch-zoom'

// The limits cut the raw product: 2 × 400 / 100 gives 8, held to 3, and 1.5 × 50 / 200 gives
// 0.375, raised to 1.
it.each([
  ['fingers twice as far apart', 1, 100, 200, 2],
  ['a pinch past three times', 2, 100, 400, 3],
  ['fingers closer than at the start', 1.5, 200, 50, 1],
  ['no distance to measure', 1.5, 0, 100, 1.5],
])('%s', (_, start, from, to, zoom) => {
  expect(zoomFor(start, from, to)).toBe(zoom)
})

const touch = (type: string, ...points: [number, number][]) => {
  // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
  const event = new Event(type, { cancelable: true })
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }))
  Object.defineProperty(event, 'touches', { value: touches })
  window.dispatchEvent(event)
  return event
}

let stop = (): void => undefined
afterEach(() => {
  stop()
  document.body.removeAttribute('style')
})

it('zooms the page with two fingers and leaves one-finger moves to scrolling', () => {
  stop = enablePinchZoom(document)
  touch('touchstart', [100, 100])
  expect(touch('touchmove', [100, 300]).defaultPrevented).toBe(false)
  touch('touchend')

  touch('touchstart', [100, 100], [200, 100])
  const move = touch('touchmove', [50, 100], [250, 100])
  expect(move.defaultPrevented).toBe(true)
  expect(currentZoom(document)).toBe(2)
  touch('touchend', [50, 100])
  // A new pinch goes on from the zoom reached.
  touch('touchstart', [100, 100], [200, 100])
  // The distance halves from 100 to 50, so 2 × 50 / 100 gives 1.
  touch('touchmove', [100, 100], [150, 100])
  expect(currentZoom(document)).toBe(1)
})
