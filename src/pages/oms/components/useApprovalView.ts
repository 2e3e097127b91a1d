import { ref, type Ref } from 'vue'
import type { BeforeSubmitArgs } from '@/components/approval'
import { useRecordLoad } from '@/composables/useRecordLoad'
import { $error } from '@/util/page-helpers'

export interface UseApprovalViewOptions<T> {
  /** The document of an id, with its follow-up records; a failure leaves the view as it was. */
  load: (id: string) => PromiseLike<T | undefined>
  /** What the view shows before the document arrives. */
  empty: () => T
}

/**
 * The frame of an approval view: the document of the query's `id`, loaded on opening and again by `reload`
 * after a decision. A view opened without an id asks for nothing and stays on its empty defaults.
 */
export function useApprovalView<T>(options: UseApprovalViewOptions<T>) {
  const form = ref(options.empty()) as Ref<T>
  const { id, failed, reload } = useRecordLoad(
    async (given) => {
      const document = await options.load(given)
      if (document !== undefined) form.value = document
    },
    { missing: 'quiet' },
  )

  return { form, id, failed, reload }
}

/**
 * A `before-submit` hook that stops a pass the phone may not make, with the reason; a rejection always goes through.
 */
export function refusePass(refused: (args: BeforeSubmitArgs) => boolean, message: string) {
  return (args: BeforeSubmitArgs): Promise<void> => {
    if (Number(args.state) === 1 && refused(args)) {
      $error(message)
      return Promise.reject(new Error(message))
    }
    return Promise.resolve()
  }
}
