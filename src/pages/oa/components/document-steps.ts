import { notStarted, submitApprove } from '@/api/approval'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { reportFailure, settleStep } from '@/util/failure'
import { $on_by_page } from '@/util/fn'
import { $success } from '@/util/page-helpers'

export interface DocumentStepsOptions {
  /** The document's id as the page knows it now. */
  id: () => string
  sourceType: string
  taskType: number
  /** Reads the document again. */
  load: () => Promise<void>
  /** The server's delete of the document. */
  remove: (id: string) => PromiseLike<unknown>
  /** The form page beside the detail page. */
  form?: string
  /** Said in a toast once a submission went through and the document is read again; nothing by default. */
  submitted?: string
}

/** The creator's steps on a document's detail page: delete, edit in the form, and submit for approval. */
export function useDocumentSteps(options: DocumentStepsOptions) {
  const { id, sourceType, taskType, load, form = './add' } = options

  /** A refused delete ends at the gateway's message, with the page as it was. */
  async function remove(): Promise<void> {
    if (!(await settleStep(() => options.remove(id()), 'deleting the document'))) return
    $emit('refresh')
    $success('删除成功')
  }

  /** The form's save emits "refresh" (a timed-out one too), on which this page reads the document again. */
  function edit(): void {
    $on_by_page('refresh', () => load().catch((error: unknown) => reportFailure(error, 'reading the document again')))
    void navigateTo({ url: `${form}?id=${encodeURIComponent(id())}` })
  }

  /**
   * A cancelled node confirmation, or a second tap while one submission runs, changes nothing. The document read
   * again shows what the submission changed (its status, its footer, its history); the approval panel asks for
   * the signed-in user's part only when the document or its task type changes, so it is not asked again here. A
   * submission without answer reads the document again, which shows where it stands.
   */
  async function submit(): Promise<void> {
    const started = await submitApprove({ resourceId: id(), sourceType, taskType }).catch(notStarted(load))
    if (!started) return
    $emit('refresh')
    await load()
    // After the reload: a loading mask of the reload would take the toast's place.
    if (options.submitted) void showToast({ title: options.submitted, icon: 'success' }).catch(() => undefined)
  }

  return { remove, edit, submit }
}
