import { hasId, missingIdText } from '@/util/path-id'
import { showError } from '@/util/feedback'

/**
 * Runs a page's load: a failed call has already been shown by the gateway, so the page only keeps what it had.
 * Never leaves an unhandled rejection behind.
 */
export function runLoad(task: () => unknown): void {
  Promise.resolve()
    .then(task)
    .catch(() => undefined)
}

/** The page query's id, or false with the message when the page was opened without one (nothing is asked). */
export function queryId(value: unknown): string | false {
  if (hasId(value)) return String(value)
  showError(missingIdText)
  return false
}

/** A button's step: a refusal or a failed call has been shown already and leaves the page as it was. */
export function guarded<A extends unknown[]>(step: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => {
    Promise.resolve()
      .then(() => step(...args))
      .catch(() => undefined)
  }
}
