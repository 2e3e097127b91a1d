import { usePageLoad } from '@/composables/usePageLoad'
import { hideLoading } from '@/platform/ui'
import { reportFailure } from '@/util/failure'
import { showError } from '@/util/feedback'
import { hasId, missingIdText } from '@/util/path-id'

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
  return (...args: A) => {
    Promise.resolve()
      .then(() => step(...args))
      .catch((reason: unknown) => reportFailure(reason, 'a vehicle page step'))
  }
}

/** The page query's id, or false with the message when the page was opened without one (nothing is asked). */
export function queryId(value: unknown): string | false {
  if (hasId(value)) return String(value)
  showError(missingIdText)
  return false
}

/**
 * The first load of a page that shows one record by its query `id`, through the shared page load: opened without
 * an id it says so and asks nothing. `reload` reads the record again (after an action or an event) and never
 * rejects.
 */
export function useRecordLoad(read: (id: string) => unknown, on: 'load' | 'ready' | 'show' = 'ready') {
  let id = ''
  const { reload, loading, failed } = usePageLoad(
    async (options) => {
      if (!id) {
        const given = queryId(options.id)
        if (given === false) return
        id = given
      }
      await read(id)
    },
    { on },
  )
  return { reload, loading, failed, id: () => id }
}
