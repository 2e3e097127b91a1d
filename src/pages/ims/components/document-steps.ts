/** Steps the tools documents share: choosing tools, deleting after asking, sending into approval. */
import { approvalSourceTypes, readAgain, startApproval, type ApprovalStart } from '@/api/approval'
import type { Id, ToolRecord } from '@/api/ims'
import { $emit } from '@/platform/events'
import { navigateTo } from '@/platform/router'
import { showActionSheet } from '@/platform/ui'
import { outcomeUnknown } from '@/util/failure'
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

/**
 * How a tools document's submission ended: started, cancelled at the node confirmation, refused (by the server, or
 * no flow could start: another submission runs, the flow could not be read; the gateway has said why), or unknown:
 * it got no answer, and its approval may be running.
 */
export type Submission = ApprovalStart | 'unknown'

/**
 * Sends a tools document into approval. A submission without answer is no refusal: the page given `reread` reads
 * the document again first, so that it shows where the document stands.
 */
export function submitToApproval(
  taskType: number,
  resourceId: Id | undefined,
  reread?: () => PromiseLike<unknown>,
): Promise<Submission> {
  return startApproval({ resourceId: resourceId ?? '', sourceType: approvalSourceTypes.IMS, taskType }).catch(
    async (reason: unknown): Promise<Submission> => {
      if (!outcomeUnknown(reason)) return 'refused'
      if (reread) await readAgain(reread)
      return 'unknown'
    },
  )
}

/** The scrap application an inspection was generated from, by their shared process number. */
export function openScrapApplication(processNumber: string | undefined): void {
  const number = encodeURIComponent(processNumber ?? '')
  navigateTo({ url: `/pages/ims/scrap/detail?processNumber=${number}` }).catch(() => undefined)
}
