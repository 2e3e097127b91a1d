import { notStarted, submitApprove } from '@/api/approval'
import { $emit } from '@/platform/events'
import { onShow } from '@/platform/lifecycle'
import { navigateBack, navigateTo } from '@/platform/router'
import { showToast } from '@/platform/ui'
import { reportFailure, settleStep } from '@/util/failure'
import { rereadOnRefresh } from '@/util/fn'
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
  const reread = rereadOnRefresh(() => {
    load().catch((error: unknown) => reportFailure(error, 'reading the document again'))
  })
  /** The form opened by 修改 deleted the document: this page has nothing left to show. */
  let deletedInForm = false
  onShow(() => {
    if (deletedInForm) navigateBack().catch((error: unknown) => reportFailure(error, 'leaving a deleted document'))
  })

  /**
   * A refused delete ends at the gateway's message, with the page as it was. The "refresh" of a delete is for the
   * list behind: this page, which may have listened since a 修改 left unsaved, does not read what it deleted.
   */
  async function remove(): Promise<void> {
    if (!(await settleStep(() => options.remove(id()), 'deleting the document'))) return
    reread.deleted()
    $emit('refresh')
    $success('删除成功')
  }

  /**
   * The form's save emits "refresh" (a timed-out one too), on which this page reads the document again. The form may
   * delete the document instead: told "deleted" before that deletion's "refresh", this page does not read it, and
   * gives way to the page below once the form has gone.
   */
  function edit(): void {
    reread.listen()
    const deleted = (): void => {
      reread.deleted()
      deletedInForm = true
    }
    void navigateTo({ url: `${form}?id=${encodeURIComponent(id())}`, events: { deleted } })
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
