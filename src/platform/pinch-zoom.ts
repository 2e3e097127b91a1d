/**
 * Two-finger zoom of a page in a frame (the article, a document preview), inside its frame. The app's own viewport
 * takes no pinch (its pages, bars and buttons must not zoom), and a frame's viewport setting counts for nothing in
 * a browser, so the framed document is magnified, up to three times, keeping the point between the fingers where
 * it was. The lines keep their breaks (the body keeps its unzoomed width and scrolls sideways).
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

/** Marks the document's root while it is zoomed, for what must scroll away with the text (a sticky header). */
export const ZOOMED_CLASS = 'pinch-zoomed'

/** Starts the zoom on the document's body; returns what stops it. */
export function enablePinchZoom(doc: Document): () => void {
  const view = doc.defaultView
  let pinch: { zoom: number; distance: number } | undefined
  // The pinch is the document's own: the browser keeps one-finger scrolling and leaves two fingers to it.
  const touchAction = doc.documentElement.style.touchAction
  doc.documentElement.style.touchAction = 'pan-x pan-y'

  let width = 0

  function onStart(event: TouchEvent): void {
    if (event.touches.length !== 2) return
    const zoom = currentZoom(doc)
    if (zoom === 1) width = doc.documentElement.clientWidth
    pinch = { zoom, distance: distanceOf(event.touches[0], event.touches[1]) }
  }

  function apply(zoom: number): void {
    const { body, documentElement } = doc
    documentElement.classList.toggle(ZOOMED_CLASS, zoom !== 1)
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
    doc.documentElement.style.touchAction = touchAction
    target.removeEventListener('touchstart', onStart as EventListener)
    target.removeEventListener('touchmove', onMove as EventListener)
    target.removeEventListener('touchend', onEnd as EventListener)
    target.removeEventListener('touchcancel', onEnd as EventListener)
  }
}

/**
 * For a framed document the app cannot reach (another origin's): the app's own viewport takes two fingers, up to
 * three times, as a phone's web view set scalable does. Gives what takes it back, which also brings the scale back
 * to 1 (the viewport's bounds close around it again).
 */
export function allowViewportZoom(doc: Document = document): () => void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]')
  if (!meta) return () => undefined
  const before = meta.content
  const settings = new Map(
    before
      .split(',')
      .map((part) => part.split('=').map((side) => side.trim()))
      .filter(([key]) => key)
      .map(([key, value = '']) => [key, value] as const),
  )
  settings.set('maximum-scale', String(MAX_ZOOM))
  settings.set('user-scalable', 'yes')
  meta.content = [...settings].map(([key, value]) => `${key}=${value}`).join(', ')
  return () => {
    meta.content = before
  }
}
