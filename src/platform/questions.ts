/**
 * A page asks each question once at a time. A second tap on a button that asks before it writes (保存 over a form
 * whose save asks first) runs the same step again: while the first question is still opening (its page or its
 * dialog loads with the first one shown) or stands, the second would open the same question over it, and the user,
 * answering both, would send the write twice. So the same question of the same page, asked again before the first
 * is answered, is not asked, and the step that asked it goes no further: it never gets an answer, as the first
 * step alone is the user's.
 *
 * Other questions are asked as before; a question answered may be asked again at once.
 */
import type { EventChannel } from './event-channel'
import type { CurrentPage } from './lifecycle'
import { forALeftPage, listeningPage, pageOfStep } from './steps'

/** The questions each page has asked and not yet had answered. */
const openQuestions = new WeakMap<CurrentPage, Set<string>>()

/** The page each question page (the confirmation page) was opened for, by the channel it was opened with. */
const askedOver = new WeakMap<EventChannel, CurrentPage>()

/**
 * The page whose step asks now. A step a tap starts while a question page lies over its page (or one that follows
 * the reply of what such a tap sent) is the page's below, not the question page's.
 */
export function askingPage(): CurrentPage | undefined {
  const page = pageOfStep(listeningPage())
  return (page && askedOver.get(page.getOpenerEventChannel())) ?? page
}

/** A question page opened with `channel` stands for the question of `page`. */
export function questionPageOf(channel: EventChannel, page: CurrentPage | undefined): void {
  if (page) askedOver.set(channel, page)
}

/** What a question not asked gets: no answer, ever, so nothing the step would do after it is done. */
function notAskedAgain<T>(): Promise<T> {
  return new Promise<T>(() => undefined)
}

/**
 * Asks `question` for `page` through `ask`, unless the page has asked the same one and is still waiting for its
 * answer. Without a page (nothing is open yet) every question is asked.
 */
export function askOnce<T>(page: CurrentPage | undefined, question: string, ask: () => Promise<T>): Promise<T> {
  // Asked for a page the user has left, it is not drawn over another page, and nothing of it is held: the page
  // asks it again when the user is back on it.
  if (forALeftPage()) return notAskedAgain()
  if (!page) return ask()
  let questions = openQuestions.get(page)
  if (questions?.has(question)) return notAskedAgain()
  if (!questions) openQuestions.set(page, (questions = new Set()))
  const asking = questions
  asking.add(question)
  const answered = () => {
    asking.delete(question)
  }
  let asked: Promise<T>
  try {
    asked = ask()
  } catch (error) {
    answered()
    throw error
  }
  // Released before the asker goes on, so that a step asking the same again after the answer is asked.
  asked.then(answered, answered)
  return asked
}
