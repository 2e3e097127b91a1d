import type { Ref } from 'vue'
import { approvalSourceTypes, notStarted, submitApprove } from '@/api/approval'
import type { Id } from '@/api/materials/types'
import { $emit } from '@/platform/events'
import { showToast } from '@/platform/ui'
import { $success } from '@/util/page-helpers'

export interface ApplicationStepsOptions {
  id: () => Id
  taskType: number
  /** Reads the application again. */
  load: () => Promise<void>
  remove: (id: Id) => PromiseLike<unknown>
  /** The approval panel, which reads the approval state again after a submission. */
  panel?: Ref<{ reload: () => Promise<void> } | undefined>
}

/** The applicant's delete and submission on a materials application's detail page. */
export function useApplicationSteps(options: ApplicationStepsOptions) {
  async function remove(): Promise<void> {
    await options.remove(options.id())
    $emit('refresh')
    $success('删除成功')
  }

  async function reread(): Promise<void> {
    await options.load()
    await options.panel?.value?.reload()
  }

  /**
   * A cancelled node confirmation, or a second tap while one submission runs, changes nothing; a submission without
   * answer reads the application again, which shows where it stands.
   */
  async function submit(): Promise<void> {
    const started = await submitApprove({
      resourceId: options.id(),
      sourceType: approvalSourceTypes.WMS,
      taskType: options.taskType,
    }).catch(notStarted(reread))
    if (!started) return
    await reread()
    // After the reload, whose loading mask would take the toast's place.
    void showToast({ title: '提交审批成功', icon: 'none' }).catch(() => undefined)
  }

  return { remove, submit }
}
