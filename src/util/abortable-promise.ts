/**
 * The gateway's promise: its handlers always run in a later turn, and its whole chain shares one `promiseId`,
 * through which `abort` finds the HTTP call it stands for.
 */
import type { CurrentPage } from '@/platform/lifecycle'
import { endHandOver, handOverReply } from '@/platform/steps'
import { requestPool } from './request-pool'

/** The page on top when a request went out: the page its reply's steps belong to. One object a request. */
export interface Sender {
  readonly page: CurrentPage | undefined
  /** The step of that page the request was sent in: what follows its reply goes on in it. */
  readonly step: number
}

type PromiseState = 'pending' | 'fulfilled' | 'rejected'
type Resolve<T> = (value: T | PromiseLike<T>) => void
type Reject = (reason?: unknown) => void

function randomHex(digits: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(digits / 2)))
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, digits)
}

/** The time in ms followed by a random fraction in base 16: "17351234567890." + hex digits. */
export function newPromiseId(): string {
  return `${Date.now()}0.${randomHex(13)}`
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

// ---- the later turn ----

/** Jobs run together in one task; the jobs of one request's reply never share a task with another's. */
interface Batch {
  jobs: Array<() => void>
  sender: Sender | undefined
}

const batches: Batch[] = []
let wake: (() => void) | undefined

/**
 * Runs the job in a task of its own after this one, in the order asked. A 0 ms timer would do it, but browsers hold
 * a timer set from a timer to 4 ms from the fifth level on, and a chain of a reply's steps is that deep: its last
 * steps landed frames after the reply. A message to ourselves comes back in the next task with no such floor.
 *
 * The steps of a reply run in a task of their own, with the page stack told whose reply it is, so that whatever
 * they go on to do in that task (their `await`s included) is taken as done for the page that sent the request.
 */
function inLaterTurn(job: () => void, sender: Sender | undefined): void {
  const last = batches[batches.length - 1]
  if (last && last.sender === sender) {
    last.jobs.push(job)
    return
  }
  batches.push({ jobs: [job], sender })
  ;(wake ??= waker())()
}

function waker(): () => void {
  if (typeof MessageChannel !== 'function') return () => setTimeout(runTurn, 0)
  const channel = new MessageChannel()
  channel.port1.onmessage = runTurn
  // Node's ports keep a process alive; the queue must not.
  ;(channel.port1 as { unref?: () => void }).unref?.()
  return () => channel.port2.postMessage(null)
}

/** The jobs of one batch, asked before this turn began; those they ask for wait for the next. */
function runTurn(): void {
  const batch = batches.shift()
  if (!batch) return
  if (batch.sender) handOverReply(batch.sender.page, batch.sender.step)
  else endHandOver()
  for (const job of batch.jobs) {
    try {
      job()
    } catch (error) {
      // As a throwing timer would be: reported, and the other jobs still run.
      queueMicrotask(() => {
        throw error
      })
    }
  }
}

export class AbortablePromise<T> implements PromiseLike<T> {
  state: PromiseState = 'pending'
  value: T | undefined = undefined
  reason: unknown = undefined
  onFulfilledCallbacks: Array<(value: T) => void> = []
  onRejectedCallbacks: Array<(reason: unknown) => void> = []
  promiseId: string
  /** The page that sent the request this chain stands for, shared by the whole chain. */
  readonly sender: Sender | undefined

  constructor(
    executor: (resolve: Resolve<T>, reject: Reject) => void,
    promiseId: string = newPromiseId(),
    sender?: Sender,
  ) {
    this.promiseId = promiseId
    this.sender = sender
    let done = false
    const resolve: Resolve<T> = (value) => {
      if (done) return
      done = true
      this.#follow(value)
    }
    const reject: Reject = (reason) => {
      if (done) return
      done = true
      this.#settle('rejected', reason)
    }
    try {
      executor(resolve, reject)
    } catch (error) {
      reject(error)
    }
  }

  /** Another promise or thenable is followed, so this one settles as it does. */
  #follow(value: T | PromiseLike<T>): void {
    if (value === this) {
      this.#settle('rejected', new TypeError('A promise cannot be resolved with itself'))
      return
    }
    if (!isThenable(value)) {
      this.#settle('fulfilled', value)
      return
    }
    let called = false
    try {
      value.then(
        (inner) => {
          if (called) return
          called = true
          this.#follow(inner as T | PromiseLike<T>)
        },
        (reason: unknown) => {
          if (called) return
          called = true
          this.#settle('rejected', reason)
        },
      )
    } catch (error) {
      if (!called) {
        called = true
        this.#settle('rejected', error)
      }
    }
  }

  #settle(state: 'fulfilled' | 'rejected', outcome: unknown): void {
    if (this.state !== 'pending') return
    this.state = state
    if (state === 'fulfilled') this.value = outcome as T
    else this.reason = outcome
    const fulfilled = this.onFulfilledCallbacks
    const rejected = this.onRejectedCallbacks
    this.onFulfilledCallbacks = []
    this.onRejectedCallbacks = []
    inLaterTurn(() => {
      if (state === 'fulfilled') for (const fn of fulfilled) fn(outcome as T)
      else for (const fn of rejected) fn(outcome)
    }, this.sender)
  }

  then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): AbortablePromise<A | B> {
    return new AbortablePromise<A | B>(
      (resolve, reject) => {
        const fulfilled = (value: T) => {
          if (typeof onFulfilled !== 'function') return resolve(value as unknown as A)
          try {
            resolve(onFulfilled(value))
          } catch (error) {
            reject(error)
          }
        }
        const rejected = (reason: unknown) => {
          if (typeof onRejected !== 'function') return reject(reason)
          try {
            resolve(onRejected(reason))
          } catch (error) {
            reject(error)
          }
        }
        if (this.state === 'pending') {
          this.onFulfilledCallbacks.push(fulfilled)
          this.onRejectedCallbacks.push(rejected)
        } else if (this.state === 'fulfilled') {
          const value = this.value as T
          inLaterTurn(() => fulfilled(value), this.sender)
        } else {
          const reason = this.reason
          inLaterTurn(() => rejected(reason), this.sender)
        }
      },
      this.promiseId,
      this.sender,
    )
  }

  catch<B = never>(onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null): AbortablePromise<T | B> {
    return this.then(undefined, onRejected)
  }

  /** Runs the callback on either outcome, waits for what it returns, then passes the outcome on. */
  finally(onFinally?: (() => unknown) | null): AbortablePromise<T> {
    if (typeof onFinally !== 'function') return this.then()
    return this.then(
      (value) => AbortablePromise.resolve(onFinally()).then(() => value),
      (reason) =>
        AbortablePromise.resolve(onFinally()).then((): never => {
          throw reason
        }),
    )
  }

  /** Aborts the HTTP call this chain stands for; nothing happens once it is over. */
  abort(): void {
    requestPool.abortReq(this.promiseId)
  }

  static resolve<U>(value: U | PromiseLike<U>): AbortablePromise<U> {
    if (value instanceof AbortablePromise) return value as AbortablePromise<U>
    return new AbortablePromise<U>((resolve) => resolve(value))
  }

  static reject<U = never>(reason?: unknown): AbortablePromise<U> {
    return new AbortablePromise<U>((_, reject) => reject(reason))
  }
}
