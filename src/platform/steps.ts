/**
 * Which page a step belongs to, for what the page stack does on its behalf.
 *
 * A reply comes back in a turn of the event loop of its own, and what a page does with it (go back, open the new
 * document, open the next page) runs in that turn's continuations. The user may have left the page meanwhile (the
 * back key during a save): its go-back would then close the page now on top, and its redirect would replace it. So
 * the gateway notes, as it hands a reply over, the page that was on top when the request went out, and for the rest
 * of that turn the page stack takes a navigation as asked by that page.
 *
 * A page that has asked to leave (it goes back or is replaced once its work is done) sends no further write until it
 * is shown again: a second tap in the moment between a save's success and the page leaving would save twice.
 */
import type { CurrentPage } from './lifecycle'

interface Handing {
  /** The page on top when the request went out; none when no page was open. */
  page: CurrentPage | undefined
}

let handing: Handing | undefined
let listening = false

/** The turn that handed a reply over is over. */
export function endHandOver(): void {
  handing = undefined
}

/**
 * The gateway hands over a reply to a request sent while `page` was on top. Until the turn ends, a navigation is
 * taken as that page's. The user's own input (a tap, a key) always starts a turn of its own, so it ends the
 * hand-over even when the browser runs it before the turn's timer.
 */
export function handOverReply(page: CurrentPage | undefined): void {
  handing = { page }
  setTimeout(endHandOver, 0)
  if (listening || typeof document === 'undefined') return
  listening = true
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'click']) {
    document.addEventListener(type, endHandOver, true)
  }
}

/** The page a step now running belongs to: the sender of the reply being handed over, else the page on top. */
export function pageOfStep(top: CurrentPage | undefined): CurrentPage | undefined {
  return handing ? handing.page : top
}

/** Whether the step now running belongs to a page that is no longer `top`. */
export function stepOfLeftPage(top: CurrentPage | undefined): boolean {
  return !!handing && handing.page !== undefined && handing.page !== top
}

const leaving = new WeakSet<CurrentPage>()

/** `page` is about to leave after its work was done: it sends no further write until it is shown again. */
export function markLeaving(page: CurrentPage | undefined): void {
  if (page) leaving.add(page)
}

/** `page` stays after all (its navigation failed), or came to the top again. */
export function markStaying(page: CurrentPage | undefined): void {
  if (page) leaving.delete(page)
}

export function isLeaving(page: CurrentPage | undefined): boolean {
  return !!page && leaving.has(page)
}
