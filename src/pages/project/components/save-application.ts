import { approvalSourceTypes, startApproval, startedBeforeSave } from '@/api/approval'
import type { Id } from '@/api/project'
import { $emit } from '@/platform/events'
import { outcomeUnknown } from '@/util/failure'
import { $success } from '@/util/page-helpers'

export interface SaveApplicationOptions {
  /** A started approval is news to the pages below too; some documents tell them of the save only. */
  refreshOnApproval?: boolean
  /**
   * A start the server refused keeps the form as it stands, the new application saved in it, for another try; only
   * a confirmation the user left says "保存成功" and goes back.
   */
  staysOnRefusal?: boolean
}

/**
 * Saves an application through `send` and tells the pages below: a new id answered is "refresh" (and becomes the
 * form's), nothing answered is "updated". "保存" then goes back with "保存成功"; "提交审批" starts the approval of
 * the saved application and goes back with "提交成功". When the user leaves the approval confirmation, a new
 * application has still been saved ("保存成功", back); a changed one keeps its form open. A submission without
 * answer keeps the form open too, and the next tap reads whether it put the application into approval before it
 * saves anything again (an application in approval takes no more changes).
 */
export async function saveApplication(
  form: { id?: Id | null },
  send: () => PromiseLike<Id | null | undefined>,
  submitting: boolean,
  taskType: number,
  { refreshOnApproval = false, staysOnRefusal = false }: SaveApplicationOptions = {},
): Promise<void> {
  const approval = (id: Id | null | undefined) => ({
    resourceId: id ?? '',
    sourceType: approvalSourceTypes.PMS,
    taskType,
  })
  const before = await startedBeforeSave(approval(form.id))
  if (before) return submitted(refreshOnApproval)
  if (before === undefined) return
  let reply: Id | null | undefined
  try {
    reply = await send()
  } catch {
    return
  }
  if (reply) {
    $emit('refresh')
    form.id = reply
  } else {
    $emit('updated')
  }
  if (!submitting) {
    $success('保存成功')
    return
  }
  const start = await startApproval(approval(reply || form.id)).catch((reason: unknown) =>
    outcomeUnknown(reason) ? undefined : 'refused',
  )
  if (start === 'started') submitted(refreshOnApproval)
  else if (start && reply && !(staysOnRefusal && start === 'refused')) $success('保存成功')
}

function submitted(refreshOnApproval: boolean): void {
  // The list below shows a submitted application as in approval, not as the saved one it heard of.
  if (refreshOnApproval) $emit('refresh')
  $success('提交成功')
}
