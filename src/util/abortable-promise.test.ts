/*
 * Pins down when the gateway promise runs its handlers, how outcomes and the `promiseId` travel
 * along a chain, and which page a reply's steps count for. The tests use real tasks and
 * microtasks, so order is observed by recording into arrays. Awaiting one of these promises goes
 * through its own `then`, which puts it under the same later-turn rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CurrentPage } from '@/platform/lifecycle'
import { pageOfStep } from '@/platform/steps'
import { AbortablePromise } from './abortable-promise'

afterEach(() => {
  vi.useRealTimers()
})

/** Lets the later turns run. */
const turns = () => new Promise((resolve) => setTimeout(resolve, 5))

describe('AbortablePromise', () => {
  it('runs handlers in a later turn, not in the settling call or its microtasks', async () => {
    const seen: string[] = []
    let settle: (value: number) => void = () => undefined
    // The executor runs inside the constructor, so `settle` is already the real resolver when it
    // is called below.
    const waiting = new AbortablePromise<number>((resolve) => (settle = resolve))
    waiting.then((v) => seen.push(`registered before ${v}`))
    settle(1)
    new AbortablePromise<number>((resolve) => resolve(2)).then((v) => seen.push(`registered after ${v}`))
    // Five microtask rounds would be enough for a native promise's handlers; the list staying
    // empty shows that these wait for a new task.
    for (let i = 0; i < 5; i++) await Promise.resolve()
    expect(seen).toEqual([])
    await turns()
    expect(seen).toEqual(['registered before 1', 'registered after 2'])
  })

  it('fulfils a catch that returns, passes values through finally, and waits for what finally returns', async () => {
    const order: string[] = []
    const caught = AbortablePromise.reject<number>('bad').catch((reason) => `recovered ${String(reason)}`)
    expect(await caught).toBe('recovered bad')
    // The callback's promise stays pending for about 5 ms; if `finally` did not wait for it,
    // `order` would still be empty when 7 arrives.
    const passed = AbortablePromise.resolve(7).finally(
      () => new Promise<void>((resolve) => setTimeout(() => (order.push('finally'), resolve()), 5)),
    )
    expect(await passed).toBe(7)
    expect(order).toEqual(['finally'])
    await expect(Promise.resolve(AbortablePromise.reject('no').finally(() => 'ignored'))).rejects.toBe('no')
  })

  it('rejects on a throwing handler, follows thenables, and keeps the promiseId along the chain', async () => {
    const root = new AbortablePromise<number>((resolve) => resolve(1))
    const thrown = root.then(() => {
      throw new Error('boom')
    })
    const thenable = { then: (ok: (v: string) => void) => ok('from thenable') } as unknown as PromiseLike<string>
    const followed = root.then(() => thenable)
    await expect(Promise.resolve(thrown)).rejects.toEqual(new Error('boom'))
    expect(await followed).toBe('from thenable')
    // `catch()` and `finally()` without a callback still go through `then`, which hands its own id
    // to the promise it makes.
    expect([thrown.promiseId, followed.promiseId, root.catch().finally().promiseId]).toEqual(
      Array(3).fill(root.promiseId),
    )
    expect(root.promiseId).toMatch(/^\d{13}0\.[0-9a-f]+$/)
    expect(AbortablePromise.resolve(root)).toBe(root)
    expect(AbortablePromise.resolve(1).promiseId).not.toBe(root.promiseId)
  })

  it('takes no timer for its turns, so a long chain is not held back by the floor browsers put on nested timers', async () => {
    const timers = vi.spyOn(globalThis, 'setTimeout')
    let chain = AbortablePromise.resolve(0)
    // Each link asks for its turn only when the one before has settled, so the turns nest twelve
    // deep while 0 counts up to 12.
    for (let step = 0; step < 12; step++) chain = chain.then((n) => n + 1)
    expect(await chain).toBe(12)
    expect(timers).not.toHaveBeenCalled()
  })
})

describe('the page a reply is handed over for', () => {
  it('is each reply’s own in what its steps go on to do, though both replies come in the same turn', async () => {
    const left = { route: 'pages/a/form' } as CurrentPage
    const top = { route: 'pages/a/list' } as CurrentPage
    const seen: Array<string | undefined> = []
    // Each call makes a new sender object, and batches are split by sender identity, so the two
    // replies get a task each.
    const reply = (page: CurrentPage) =>
      new AbortablePromise<void>((resolve) => resolve(), undefined, { page, step: 0 }).then(async () => {
        // An `await` inside the step: what follows runs after the turn's jobs, in its microtasks.
        await Promise.resolve()
        seen.push(pageOfStep(undefined)?.route)
      })
    await Promise.all([reply(left), reply(top)])
    expect(seen).toEqual(['pages/a/form', 'pages/a/list'])
  })
})
