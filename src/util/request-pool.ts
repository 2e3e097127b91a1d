/**
 * The gateway's calls in flight: what lets an identical write share the pending promise, a chained promise abort
 * its call, and an expired login abort them all.
 */

export interface Abortable {
  abort(): void
}

/** The gateway's options of a call, as far as the pool looks at them. */
export interface PooledOptions {
  url: string
  [field: string]: unknown
}

export interface PendingRequest {
  /** The time of sending in ms, kept unique so one call's end never removes another's entry. */
  id: number
  req: Abortable
  options: PooledOptions
  /** The gateway's promise of the call, once made. */
  pms: (PromiseLike<unknown> & { readonly promiseId: string }) | null
}

/** JSON leaves out functions, so `onError` plays no part; field order does. */
function sameText(a: PooledOptions, b: PooledOptions): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b)
  } catch {
    return a === b
  }
}

export class RequestPool {
  pool: PendingRequest[] = []

  addRequest(id: number, req: Abortable, options: PooledOptions, pms: PendingRequest['pms'] = null) {
    const entry: PendingRequest = { id, req, options, pms }
    this.pool.push(entry)
    return entry
  }

  popRequset(id: number): void {
    const at = this.pool.findIndex((entry) => entry.id === id)
    if (at >= 0) this.pool.splice(at, 1)
  }

  sameRequest(options: PooledOptions): PendingRequest | undefined {
    return this.pool.find((entry) => sameText(entry.options, options))
  }

  abortReq(promiseId: string): void {
    this.pool.find((entry) => entry.pms?.promiseId === promiseId)?.req.abort()
  }

  abortRequests(): void {
    const entries = this.pool
    this.pool = []
    for (const entry of entries) entry.req.abort()
  }
}

export const requestPool = new RequestPool()
