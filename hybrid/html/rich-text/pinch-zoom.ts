/**
 * Two-finger zoom of the article, inside its frame. The app's own viewport takes no pinch (its pages, bars and
 * buttons must not zoom), and a frame's viewport setting counts for nothing in a browser, so the page magnifies
 * its own content, up to three times, keeping the point between the fingers where it was. The lines keep their
 * breaks (the body keeps its unzoomed width and scrolls sideways), and the header scrolls away with the text.
 */
export const MAX_ZOOM = 3

interface Point {
  clientX: number
  clientY: number
}

export function zoomFor(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return startZoom
  return Math.min(MAX_ZOOM, Math.max(1, (startZoom * distance) / startDistance))
}

function distanceOf(a: Point, b: Point): number {
  return Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY)
}

export function currentZoom(doc: Document): number {
  return Number(doc.body.style.getPropertyValue('zoom')) || 1
}

/** Starts the zoom on the page's body; returns what stops it. */
export function enablePinchZoom(doc: Document): () => void {
  const view = doc.defaultView
  let pinch: { zoom: number; distance: number } | undefined

  let width = 0

  function onStart(event: TouchEvent): void {
    if (event.touches.length !== 2) return
    const zoom = currentZoom(doc)
    if (zoom === 1) width = doc.documentElement.clientWidth
    pinch = { zoom, distance: distanceOf(event.touches[0], event.touches[1]) }
  }

  function apply(zoom: number): void {
    const { body, documentElement } = doc
    documentElement.classList.toggle('rich-zoomed', zoom !== 1)
    if (zoom === 1) {
      body.style.removeProperty('zoom')
      body.style.removeProperty('width')
      return
    }
    body.style.setProperty('zoom', String(zoom))
    if (width > 0) body.style.setProperty('width', `${width}px`)
  }

  function onMove(event: TouchEvent): void {
    if (!pinch || event.touches.length !== 2) return
    event.preventDefault()
    const [a, b] = [event.touches[0], event.touches[1]]
    const before = currentZoom(doc)
    const after = zoomFor(pinch.zoom, pinch.distance, distanceOf(a, b))
    if (after === before) return
    apply(after)
    // The content grows around the fingers' midpoint: scroll so that point stays under them.
    const scroller = doc.scrollingElement ?? doc.documentElement
    const ratio = after / before
    const midX = (a.clientX + b.clientX) / 2
    const midY = (a.clientY + b.clientY) / 2
    scroller.scrollLeft = (scroller.scrollLeft + midX) * ratio - midX
    scroller.scrollTop = (scroller.scrollTop + midY) * ratio - midY
  }

  function onEnd(event: TouchEvent): void {
    if (event.touches.length < 2) pinch = undefined
  }

  const target = view ?? doc
  target.addEventListener('touchstart', onStart as EventListener, { passive: true })
  target.addEventListener('touchmove', onMove as EventListener, { passive: false })
  target.addEventListener('touchend', onEnd as EventListener)
  target.addEventListener('touchcancel', onEnd as EventListener)
  return () => {
    target.removeEventListener('touchstart', onStart as EventListener)
    target.removeEventListener('touchmove', onMove as EventListener)
    target.removeEventListener('touchend', onEnd as EventListener)
    target.removeEventListener('touchcancel', onEnd as EventListener)
  }
}
