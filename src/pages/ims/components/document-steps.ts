/** Steps the tools documents share: choosing tools, deleting after asking, sending into approval. */
import { approvalSourceTypes, submitApprove } from '@/api/approval'
import type { Id, ToolRecord } from '@/api/ims'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { $once, confirm, successAndBack } from '@/util/fn'

/** Opens the tool chooser; `take` receives the tools chosen there, once. */
export function chooseTools(take: (tools: ToolRecord[]) => void): void {
  $once('onCopy', (chosen: unknown) => take(Array.isArray(chosen) ? (chosen as ToolRecord[]) : []))
  navigateTo({ url: '/pages/ims/components/ims-tool-selector' }).catch(() => undefined)
}

/** The footer's more menu: "删除", asked once more, then the lists reload and the page goes back. */
export async function deleteFromMenu(remove: () => PromiseLike<unknown>): Promise<void> {
  try {
    await showActionSheet({ itemList: ['删除'] })
  } catch {
    return
  }
  if (!(await confirm('是否确认删除？', { getConfirm: true }))) return
  try {
    await remove()
  } catch {
    return
  }
  $emit('refresh')
  successAndBack('删除成功')
}

/** Sends a tools document into approval; true once it is submitted, false when cancelled or refused. */
export function submitToApproval(taskType: number, resourceId: Id | undefined): Promise<boolean> {
  return submitApprove({ resourceId: resourceId ?? '', sourceType: approvalSourceTypes.IMS, taskType }).catch(
    () => false,
  )
}

/** The scrap application an inspection was generated from, by their shared process number. */
export function openScrapApplication(processNumber: string | undefined): void {
  const number = encodeURIComponent(processNumber ?? '')
  navigateTo({ url: `/pages/ims/scrap/detail?processNumber=${number}` }).catch(() => undefined)
}
