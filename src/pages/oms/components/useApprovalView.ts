import { ref, type Ref } from 'vue'
import type { BeforeSubmitArgs } from '@/components/approval'
import { usePageLoad } from '@/composables/usePageLoad'
import { $error } from '@/util/page-helpers'
import { hasId } from '@/util/path-id'

export interface UseApprovalViewOptions<T> {
  /** The document of an id, with its follow-up records; a failure leaves the view as it was. */
  load: (id: string) => PromiseLike<T | undefined>
  /** What the view shows before the document arrives. */
  empty: () => T
}

/**
 * The frame of an approval view: the document of the query's `id`, loaded on opening and again by `getDetail`
 * after a decision. A view opened without an id asks for nothing and stays on its empty defaults.
 */
export function useApprovalView<T>(options: UseApprovalViewOptions<T>) {
  const form = ref(options.empty()) as Ref<T>
  const id = ref('')

  async function getDetail(next: unknown = id.value): Promise<void> {
    if (!hasId(next)) return
    id.value = String(next)
    const document = await options.load(id.value)
    if (document !== undefined) form.value = document
  }

  const { failed } = usePageLoad((query) => getDetail(query.id ?? ''))

  /** The panel's `submit`: the same document again, its failure already shown by the gateway. */
  function reload(): void {
    getDetail().catch(() => undefined)
  }

  return { form, id, failed, getDetail, reload }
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
