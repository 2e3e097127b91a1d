import { ref } from 'vue'
import { navigateBack } from '@/platform/router'
import { showError } from '@/util/feedback'
import { hasId, missingIdText } from '@/util/path-id'
import { usePageLoad, type UsePageLoadOptions } from './usePageLoad'

export interface UseRecordLoadOptions extends UsePageLoadOptions {
  /**
   * A page opened without an id asks for nothing, and: 'say' (the default) tells the user so and stays;
   * 'back' tells and goes back; 'quiet' stays on its empty defaults without a word.
   */
  missing?: 'say' | 'back' | 'quiet'
  /** A failed read goes back to the page below (the gateway has told why); without it the page stays. */
  backOnFailure?: boolean
}

function goBack(): void {
  navigateBack().catch(() => undefined)
}

/**
 * The record page's load: the record of the query's `id`, read through `usePageLoad` when the page opens (or as
 * `on` says). Opened without an id, it says so once, on the first load. The id is taken once; `reload` reads the same record again after an action or an event and never
 * rejects. A failure ends in `failed` with the page as it was, unless `backOnFailure`.
 *
 * ```ts
 * const { id, reload } = useRecordLoad(async (id) => (form.value = await getDetail(id)))
 * ```
 */
export function useRecordLoad(read: (id: string) => unknown, settings: UseRecordLoadOptions = {}) {
  const { missing = 'say', backOnFailure = false, on } = settings
  const id = ref('')
  // A page loaded on each show would otherwise say it again every time the user comes back to it.
  let refused = false

  function refuse(): void {
    if (refused) return
    refused = true
    if (missing !== 'quiet') showError(missingIdText)
    if (missing === 'back') goBack()
  }

  const state = usePageLoad(
    async (options) => {
      if (!id.value) {
        if (!hasId(options.id)) return refuse()
        id.value = String(options.id).trim()
      }
      try {
        await read(id.value)
      } catch (error) {
        if (backOnFailure) goBack()
        throw error
      }
    },
    { on },
  )

  return { id, ...state }
}
