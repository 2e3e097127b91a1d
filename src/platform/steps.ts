/**
 * Which page a step belongs to, for what the page stack does on its behalf.
 *
 * A reply comes back in a task of its own, and what a page does with it (go back, open the new document, open the
 * next page) runs in that task's continuations. The user may have left the page meanwhile (the back key during a
 * save): its go-back would then close the page now on top, and its redirect would replace it. So the gateway notes,
 * as it hands a reply over, the page that was on top when the request went out, and for the rest of that task the
 * page stack takes a navigation as asked by that page.
 *
 * A page that has asked to leave (it goes back or is replaced once its work is done) takes no further tap that writes
 * until it is shown again: a second tap in the moment between a save's success and the page leaving would save
 * twice. The rest of the step that succeeded (what follows its reply) still goes.
 */
import type { CurrentPage } from './lifecycle'

interface Handing {
  /** The page on top when the request went out; none when no page was open. */
  page: CurrentPage | undefined
}

let handing: Handing | undefined
/** Tells one hand-over from the next, so that an earlier one's count cannot end a later one. */
let handOvers = 0

/**
 * How many microtask hops a hand-over lasts: far more than the `await`s of a reply's steps take (a few each), and
 * all of them inside the reply's own task, before any other task (a tap, a timer, a push) can run.
 */
const HOPS = 200

/** The task that handed a reply over is over. */
export function endHandOver(): void {
  handOvers++
  handing = undefined
}

/**
 * The gateway hands over a reply to a request sent while `page` was on top. For the microtasks that follow in this
 * task (where the reply's `await`s go on), a navigation is taken as that page's; the next task is nobody's.
 */
export function handOverReply(page: CurrentPage | undefined): void {
  const mine = ++handOvers
  handing = { page }
  let hops = 0
  const hop = (): void => {
    if (handOvers !== mine) return
    if (++hops < HOPS) queueMicrotask(hop)
    else handing = undefined
  }
  queueMicrotask(hop)
}

let pageOnTop: () => CurrentPage | undefined = () => undefined
let openPages: () => readonly CurrentPage[] = () => []

/**
 * The page stack says how to find its top page and its open pages, for what asks without knowing the stack (a
 * modal, a sheet, a listener).
 */
export function watchPages(top: () => CurrentPage | undefined, open: () => readonly CurrentPage[]): void {
  pageOnTop = top
  openPages = open
}

/** The page on top now: the page a listener added now is for. */
export function listeningPage(): CurrentPage | undefined {
  return pageOnTop()
}

let listener: Handing | undefined

/**
 * Runs a listener for the page that added it: a page's answer to its picker, though the picker is still on top
 * while it goes back, is that page's step, and so is the reply of what it asks for then.
 */
export function asListenerOf<T>(page: CurrentPage | undefined, run: () => T): T {
  const before = listener
  listener = { page }
  try {
    return run()
  } finally {
    listener = before
  }
}

/**
 * Whether the step now running follows the reply of a page the user has left: a question it would ask now would be
 * drawn over another page, and its answer taken as that page's.
 */
export function forALeftPage(): boolean {
  return stepOfLeftPage(pageOnTop())
}

/** The page a step now running belongs to: the sender of the reply being handed over, else the page on top. */
export function pageOfStep(top: CurrentPage | undefined): CurrentPage | undefined {
  // A listener of a page that has closed since it was added (one added at the start) runs for no page of its own.
  if (listener?.page && openPages().includes(listener.page)) return listener.page
  return handing ? handing.page : top
}

/**
 * Whether the step now running follows a reply to `page`'s own request: what it sends is the rest of the step that
 * succeeded (a save then its delete, an upload then its post), not a new tap.
 */
export function stepOfReplyTo(page: CurrentPage | undefined): boolean {
  if (page === undefined) return false
  return handing?.page === page || timed?.page === page
}

let timed: Handing | undefined

/**
 * Runs the timed part of a page's step (what it does once its toast has shown), while that page is on top: it is
 * the rest of the step that succeeded, and no reply handed over meanwhile speaks for it.
 */
export function asTimedStepOf<T>(page: CurrentPage | undefined, run: () => T): T {
  endHandOver()
  const before = timed
  timed = { page }
  try {
    return run()
  } finally {
    timed = before
  }
}

/** Whether the step now running belongs to a page that is no longer `top`. */
export function stepOfLeftPage(top: CurrentPage | undefined): boolean {
  return !!handing && handing.page !== undefined && handing.page !== top
}

const leaving = new WeakSet<CurrentPage>()
const wrote = new WeakSet<CurrentPage>()

/**
 * A write asked for `page` succeeded. Only a page that has saved something is held on its way out: a picker page
 * that goes back with the user's choice leaves its opener free to write what was chosen.
 */
export function markWritten(page: CurrentPage | undefined): void {
  if (page) wrote.add(page)
}

/** `page` is about to leave after its work was done: it sends no further write until it is shown again. */
export function markLeaving(page: CurrentPage | undefined): void {
  if (page) leaving.add(page)
}

/** `page` stays after all (its navigation failed), or came to the top again. */
export function markStaying(page: CurrentPage | undefined): void {
  if (!page) return
  leaving.delete(page)
  wrote.delete(page)
}

/** Whether `page` has saved something and asked to leave since it was last shown. */
export function isLeaving(page: CurrentPage | undefined): boolean {
  return !!page && leaving.has(page) && wrote.has(page)
}
