import { showError } from '@/util/feedback'
import { AbortablePromise } from '@/util/abortable-promise'

/** Shown when a page asks for a record without saying which: no request goes out. */
export const missingIdText = '缺少单据编号，无法查询'

/** The refusal of an id that names no record; its message has already been shown to the user. */
export class MissingIdError extends Error {
  constructor() {
    super(missingIdText)
    this.name = 'MissingIdError'
  }
}

/** Whether a value names a record: not undefined, null, empty or blank. */
export function hasId(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value)
  return typeof value === 'string' && value.trim() !== ''
}

// A URL reads "." and ".." (encoded or not) as steps up the path, never as a record's name.
const dotSegment = /^\.{1,2}$/

/**
 * An id as one path segment ("/info/" + pathId(id)), encoded so that it cannot add segments or a query.
 * An id that names nothing would ask the server for ".../info/" with nothing after it: it is refused here,
 * with a message to the user and no request.
 */
export function pathId(value: unknown): string {
  if (!hasId(value) || dotSegment.test(String(value).trim())) {
    showError(missingIdText)
    throw new MissingIdError()
  }
  return encodeURIComponent(String(value).trim())
}

/**
 * An id as a query value ("?id=" + queryId(id) through the gateway's `params`, which encodes it): refused as
 * `pathId` refuses it, with the message and no request.
 */
export function queryId(value: unknown): string {
  pathId(value)
  return String(value).trim()
}

/**
 * Runs a server call whose address takes an id through pathId. A refused id comes back as a rejected promise,
 * as a failed call would, so a caller that chains `.then`/`.catch` on the call sees the refusal there too.
 */
export function byId<T>(send: () => AbortablePromise<T>): AbortablePromise<T> {
  try {
    return send()
  } catch (error) {
    return AbortablePromise.reject<T>(error)
  }
}
