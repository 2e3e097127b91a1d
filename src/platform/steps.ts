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
  /** The step (a tap and what follows its replies) the request was sent in. */
  step: number
}

/** Tells one step from the next: each tap starts one, and what follows its replies goes on in it. */
let steps = 0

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
export function handOverReply(page: CurrentPage | undefined, step: number = ++steps): void {
  const mine = ++handOvers
  handing = { page, step }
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

let listener: { page: CurrentPage | undefined } | undefined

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
 * The step a call asked now for `page` belongs to: the step whose reply is being handed over to that page, or whose
 * timed part is running for it; else a new one (a tap, a listener, a timer).
 */
export function stepFor(page: CurrentPage | undefined): number {
  if (page !== undefined && handing?.page === page) return handing.step
  if (page !== undefined && timed?.page === page) return timed.step
  return ++steps
}

let timed: Handing | undefined

/**
 * Runs the timed part of a page's step (what it does once its toast has shown), while that page is on top: it is
 * the rest of `step`, and no reply handed over meanwhile speaks for it.
 */
export function asTimedStepOf<T>(page: CurrentPage | undefined, step: number, run: () => T): T {
  endHandOver()
  const before = timed
  timed = { page, step }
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
/** The step of each page's latest write that succeeded. */
const wrote = new WeakMap<CurrentPage, number>()

/**
 * A write asked for `page` in `step` succeeded. Only a page that has saved something is held on its way out: a
 * picker page that goes back with the user's choice leaves its opener free to write what was chosen.
 */
export function markWritten(page: CurrentPage | undefined, step: number): void {
  if (page) wrote.set(page, step)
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

/**
 * Whether a write asked for `page` in `step` is a new tap on a page on its way out: the page has saved something
 * and asked to leave since it was last shown, and the write is not the rest of the step that saved (a save then
 * its delete or submission, the rest of a document the user left while it was saving), which goes.
 */
export function tappedOnTheWayOut(page: CurrentPage | undefined, step: number): boolean {
  return !!page && leaving.has(page) && wrote.has(page) && wrote.get(page) !== step
}
