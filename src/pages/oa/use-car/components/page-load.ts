import { hideLoading } from '@/platform/ui'
import { reportFailure, settleStep } from '@/util/failure'

/**
 * Runs a step a page starts by itself (a load, a reload after an event). A failed call has already been shown by
 * the gateway and ends here: no unhandled rejection, no mask left standing; the page keeps what it had.
 */
export function runLoad(task: () => unknown): void {
  Promise.resolve()
    .then(task)
    .catch((reason: unknown) => {
      hideLoading()
      reportFailure(reason, 'a vehicle page load')
    })
}

/** A button's step: a refusal or a failed call has been shown already and leaves the page as it was. */
export function guarded<A extends unknown[]>(step: (...args: A) => unknown): (...args: A) => void {
  return (...args: A) => void settleStep(() => step(...args), 'a vehicle page step')
}
