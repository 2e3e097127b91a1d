/*
 * Checks that a page's question is held back while the same one stands, and let through once it is
 * answered, refused or fails to open. Pages are plain objects with their own channels, and
 * questions are promises settled by hand. The page watch outlives a single test, so it is reset
 * after each one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { EventChannel } from './event-channel'
import type { CurrentPage } from './lifecycle'
import { askingPage, askOnce, questionPageOf } from './questions'
import { endHandOver, handOverReply, watchPages } from './steps'

function page(id: number): CurrentPage {
  const channel = new EventChannel()
  return {
    route: `pages/p${id}`,
    options: {},
    $page: { id, fullPath: `/pages/p${id}` },
    // Gives the same channel on each call, because askedOver finds a page by the channel object
    // itself.
    getOpenerEventChannel: () => channel,
  }
}

/** A question the user answers when `answer` is called. */
function question() {
  let answer: (value: string) => void = () => undefined
  const ask = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)))
  // Reads the variable when called: it holds the real resolver only once ask has run, so returning
  // it directly would hand out the empty function.
  return { ask, answer: (value: string) => answer(value) }
}

/** Whether a promise has settled after the microtasks now queued have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false
  promise.then(
    () => (done = true),
    () => (done = true),
  )
  // A timer runs after the queued microtasks, so a promise still pending here is not merely
  // waiting its turn.
  await new Promise((resolve) => setTimeout(resolve, 0))
  return done
}

afterEach(() =>
  watchPages(
    () => undefined,
    () => [],
  ),
)

it('asks the same question of a page once until it is answered, then again', async () => {
  const form = page(1)
  const first = question()
  const asked = askOnce(form, '是否继续提交？', first.ask)
  const again = question()
  const second = askOnce(form, '是否继续提交？', again.ask)
  expect(again.ask).not.toHaveBeenCalled()

  first.answer('yes')
  await expect(asked).resolves.toBe('yes')
  expect(await settled(second)).toBe(false)

  const later = question()
  void askOnce(form, '是否继续提交？', later.ask)
  expect(later.ask).toHaveBeenCalledOnce()
})

it('releases the question when its answer is a refusal, before the asker goes on', async () => {
  const form = page(1)
  const next = question()
  let askedAgain = false
  // askOnce attaches its release to the promise before returning it, so that handler runs ahead of
  // this catch and the repeated question goes through.
  const asked = askOnce(form, '是否确认删除？', () => Promise.reject(new Error('cancel'))).catch(() => {
    void askOnce(form, '是否确认删除？', next.ask)
    askedAgain = next.ask.mock.calls.length === 1
  })
  await asked
  expect(askedAgain).toBe(true)
})

it.each<[string, CurrentPage | undefined, string]>([
  ['another question of the same page', page(1), '是否确认提交？'],
  ['the same question of another page', page(2), '是否继续提交？'],
  ['a question asked with no page open', undefined, '是否继续提交？'],
])('asks %s while one stands', (_, asker, text) => {
  const form = page(1)
  void askOnce(form, '是否继续提交？', question().ask)
  const other = question()
  // With no page there is nothing to hold a question under, so the same text is asked first to
  // show that it does not block the next.
  if (!asker) void askOnce(undefined, text, question().ask)
  void askOnce(asker, text, other.ask)
  expect(other.ask).toHaveBeenCalledOnce()
})

it('a question whose asking fails at once is not left standing', () => {
  const form = page(1)
  expect(() =>
    askOnce(form, '是否继续提交？', () => {
      throw new Error('no page')
    }),
  ).toThrow('no page')
  const again = question()
  void askOnce(form, '是否继续提交？', again.ask)
  expect(again.ask).toHaveBeenCalledOnce()
})

it('a step of the question page standing over a page asks as that page', () => {
  const form = page(1)
  const confirmPage = page(2)
  let top: CurrentPage = form
  watchPages(
    () => top,
    () => [form, confirmPage],
  )
  expect(askingPage()).toBe(form)
  questionPageOf(confirmPage.getOpenerEventChannel(), form)
  top = confirmPage
  expect(askingPage()).toBe(form)
})

it('a question that follows the reply of a page the user has left is not asked, nor held for that page', async () => {
  const form = page(1)
  const list = page(2)
  watchPages(
    () => list,
    () => [list],
  )
  // The page stack holds only the list, so this reply belongs to a page already left; the question
  // asked before endHandOver stays pending.
  handOverReply(form)
  const left = question()
  const asked = askOnce(form, '是否继续提交？', left.ask)
  endHandOver()
  expect(left.ask).not.toHaveBeenCalled()
  expect(await settled(asked)).toBe(false)

  const back = question()
  void askOnce(form, '是否继续提交？', back.ask)
  expect(back.ask).toHaveBeenCalledOnce()
})
