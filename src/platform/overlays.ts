/**
 * The overlays open over the pages (pickers, sheets, popups, dialogs, the scanner), in the order they opened. A
 * back press closes the newest one before it may close a page, as a phone's back key does: whatever was typed on
 * the page beneath stays.
 */
import type { CurrentPage } from './lifecycle'

interface Overlay {
  /** The page it is drawn in; none for one that lies over the whole app (a modal, the scanner). */
  page?: CurrentPage
  /** Asks it to close as its own cancel would; it leaves the stack once it has closed. */
  close: () => void
}

const open: Overlay[] = []

/** Notes an overlay that has opened; gives the way to note that it has closed. */
export function openOverlay(close: () => void, page?: CurrentPage): () => void {
  const overlay: Overlay = { page, close }
  open.push(overlay)
  // By identity: a second call, or one after a failed close took it off, must not take another overlay off.
  return () => remove(overlay)
}

function remove(overlay: Overlay): void {
  const at = open.indexOf(overlay)
  if (at >= 0) open.splice(at, 1)
}

/**
 * Asks the newest overlay over `page` (the page on top) to close; false when none is open. An overlay of a page
 * below stays: that page is hidden, and its overlay waits for it.
 */
export function closeTopOverlay(page: CurrentPage | undefined): boolean {
  for (let at = open.length - 1; at >= 0; at--) {
    const overlay = open[at]
    if (overlay.page && overlay.page !== page) continue
    try {
      overlay.close()
    } catch (error) {
      // One that cannot close must not keep every later back press: the page can still be left. It may have
      // left the stack before it failed, so its place may hold another one by now.
      remove(overlay)
      console.error(error)
    }
    return true
  }
  return false
}
