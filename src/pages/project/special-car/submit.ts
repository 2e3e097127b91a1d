import { approvalSourceTypes, startedBeforeSave, submitApprove } from '@/api/approval'
import type { Id } from '@/api/project'
import { $success } from '@/util/page-helpers'

const DETAIL_PAGE = '/pages/project/special-car/detail'

/**
 * Sends a saved request or report into approval, then shows its detail in place of the form. Not submitted (the
 * user left the node confirmation, or the server refused, or no answer came), the document stays saved and the form
 * stays.
 */
export async function submitAndShow(id: Id, taskType: number): Promise<void> {
  const started = await submitApprove({ resourceId: id, sourceType: approvalSourceTypes.PMS, taskType }).catch(
    () => false,
  )
  if (started) showDetail(id)
}

/**
 * Before the form saves its document again: whether a submission without answer put it into approval, which takes
 * no more changes; its detail is then shown as after the submission. True too while that cannot be read: nothing
 * may be sent meanwhile.
 */
export async function submittedMeanwhile(id: Id | null | undefined, taskType: number): Promise<boolean> {
  const started = await startedBeforeSave({ resourceId: id ?? '', sourceType: approvalSourceTypes.PMS, taskType })
  if (started) showDetail(id as Id)
  return started !== false
}

/** "操作成功", and 1000 ms later the detail page in place of the form. */
export function showDetail(id: Id): void {
  $success('操作成功', `${DETAIL_PAGE}?id=${encodeURIComponent(String(id))}`)
}
