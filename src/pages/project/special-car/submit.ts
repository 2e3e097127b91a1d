import { approvalSourceTypes, submitApprove } from '@/api/approval'
import type { Id } from '@/api/project'
import { $success } from '@/util/page-helpers'

const DETAIL_PAGE = '/pages/project/special-car/detail'

/**
 * Sends a saved request or report into approval, then shows its detail in place of the form. Not submitted (the
 * user left the node confirmation, or the server refused), the document stays saved and the form stays.
 */
export async function submitAndShow(id: Id, taskType: number): Promise<void> {
  const started = await submitApprove({ resourceId: id, sourceType: approvalSourceTypes.PMS, taskType }).catch(
    () => false,
  )
  if (started) showDetail(id)
}

/** "操作成功", and 1000 ms later the detail page in place of the form. */
export function showDetail(id: Id): void {
  $success('操作成功', `${DETAIL_PAGE}?id=${encodeURIComponent(String(id))}`)
}
