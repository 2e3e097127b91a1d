/**
 * Toasts that end a step, going back, and what pages ask of the page stack.
 */
import type { CurrentPage, PageOptions } from '@/platform/lifecycle'
import { getCurrentPages, navigateBack, redirectTo, setNavigationBarTitle as setTitle } from '@/platform/router'
import { asTimedStepOf, markLeaving, pageOfStep, stepFor } from '@/platform/steps'
import { showModal, showToast } from '@/platform/ui'
import { showError } from '@/util/feedback'
import { isBlank } from './data'

/** How long a closing toast stays before the page goes back. */
const BACK_DELAY = 1000

function report(error: unknown): void {
  console.error(error)
}

/** A success toast; once it shows, the callback runs 1000 ms later, while the page that showed it is on top. */
export function success(text: string, callback?: () => void): void {
  const from = stepPage()
  const continues = stepFor(from)
  showToast({ title: text, icon: 'success' }).then(() => {
    if (callback) whileOnTop(BACK_DELAY, callback, from, continues)
  }, report)
}

/**
 * A toast that blocks the page for 1000 ms, then goes back: no target (or 0) one page, a number that many
 * pages, a route back to that page or, when it is not open, in place of this one. The empty text stays.
 */
export function successAndBack(text: string, target?: string | number): void {
  void showToast({ title: text, icon: 'success', mask: true, duration: BACK_DELAY }).catch(report)
  if (target === '') return
  const from = stepPage()
  // Its work is done: from the toast on, the page sends nothing more (a second tap would save twice).
  markLeaving(from)
  whileOnTop(BACK_DELAY, () => backToPage(target), from)
}

function topPage(): CurrentPage | undefined {
  return getCurrentPages().at(-1)
}

/**
 * The page the step now running is for: the page on top, or, in the steps that follow a reply, the page that sent
 * the request (which the user may have left meanwhile).
 */
export function stepPage(): CurrentPage | undefined {
  return pageOfStep(topPage())
}

/** Whether `page` (a step's page, taken by `stepPage()` when the step began) is still the one on top. */
export function isOnTop(page: CurrentPage | undefined): boolean {
  return topPage() === page
}

/**
 * The step's page has done its work and is about to leave, though it still has something to show or wait for
 * first (a toast, an upload of what it saved): from now on it sends no further write, so that a second tap in that
 * moment cannot save twice. It may write again once it is shown again.
 */
export function doneHere(): void {
  markLeaving(stepPage())
}

/**
 * Runs a page's timed step only if that page is still the one on top when the time comes. The back key still
 * works under a toast's mask: a go-back timed by a page the user has already left would close a second page.
 */
export function whileOnTop(
  delay: number,
  step: () => void,
  from: CurrentPage | undefined = stepPage(),
  continues: number = stepFor(from),
): void {
  setTimeout(() => {
    if (topPage() !== from) return
    // The step is the page's own, on top, and goes on as the rest of what it began: no reply handed over
    // meanwhile speaks for it, and what it sends is not a new tap on a page on its way out.
    asTimedStepOf(from, continues, step)
  }, delay)
}

/** A label that already asks (请输入仓库名称, 请填写原因) is said as it stands, not behind a second 请输入. */
function missingText(label: string): string {
  return label.startsWith('请') ? label : '请输入' + label
}

/** Asks for one text; cancelling rejects, and so does an empty required text, after saying so. */
export async function prompt(label: string, required = true): Promise<string> {
  const answer = await showModal({ title: label, placeholderText: label, editable: true, showCancel: true })
  if (!answer.confirm) return Promise.reject()
  const text = answer.content ?? ''
  if (required && isBlank(text)) {
    showError(missingText(label))
    return Promise.reject()
  }
  return text
}

export function backToPage(target?: string | number | null): void {
  if (!target) {
    navigateBack().catch(report)
    return
  }
  if (typeof target === 'number') {
    navigateBack({ delta: target }).catch(report)
    return
  }
  // Routes are kept without the leading "/", but callers write them both ways.
  const route = target.replace(/^\/+/, '')
  const pages = getCurrentPages()
  const at = pages.findIndex((page) => page.route === route)
  if (at < 0) {
    redirectTo({ url: '/' + route }).catch(report)
    return
  }
  const above = pages.length - 1 - at
  if (above > 0) navigateBack({ delta: above }).catch(report)
}

/** Applied on the next turn, after the page's own start-up has set its title. */
export function setNavigationBarTitle(title: string): void {
  setTimeout(() => setTitle({ title }).catch(report), 0)
}

/** The top page's route, '' when no page is open. */
export function getRoute(): string {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.route ?? ''
}

export function getPageParams(): PageOptions {
  const pages = getCurrentPages()
  return pages[pages.length - 1]?.options ?? {}
}
