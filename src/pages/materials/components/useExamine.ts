import { ref } from 'vue'
import {
  approvalSourceTypes,
  approveResource,
  checkApproveState,
  completeApprove,
  type ApproveDecision,
} from '@/api/approval'
import { $success } from '@/util/page-helpers'
import { mayDecide } from '../receive/receive-rules'

export interface ExamineOptions {
  taskType: number
  /** The document's approval data, sent back as JSON text with a rejection by document. */
  approvalParam: () => unknown
}

/**
 * The decision of a materials approval page opened by a link: by the workflow task when the link names one,
 * else by document. The buttons show for a task, or when the state check lets the user decide.
 */
export function useExamine(options: ExamineOptions) {
  const allowed = ref(false)
  const rejecting = ref(false)
  const reason = ref('')
  let resourceId = ''
  let taskId = ''

  function start(id: string, task: string): void {
    resourceId = id
    taskId = task
    // Without a document there is nothing to decide on.
    if (!resourceId) return
    if (taskId) allowed.value = true
    Promise.resolve(
      checkApproveState({ taskType: options.taskType, resourceId, sourceType: approvalSourceTypes.WMS }),
    ).then(
      (answer) => {
        if (mayDecide(answer)) allowed.value = true
      },
      () => undefined,
    )
  }

  function decide(state: ApproveDecision, content: string): PromiseLike<unknown> {
    if (taskId) return completeApprove({ state, taskId, content })
    return approveResource({
      resourceId,
      taskType: options.taskType,
      sourceType: approvalSourceTypes.WMS,
      state,
      content,
      isCheck: 0,
      smsCode: '',
      approvalParam: state === 2 ? JSON.stringify(options.approvalParam() ?? null) : '',
    })
  }

  /** A failed decision has been shown by the gateway; the page stays with its buttons. */
  async function pass(): Promise<void> {
    try {
      await decide(1, '')
    } catch {
      return
    }
    $success('已通过')
  }

  async function reject(): Promise<void> {
    try {
      await decide(2, reason.value)
    } catch {
      return
    }
    rejecting.value = false
    $success('已驳回')
  }

  return { allowed, rejecting, reason, start, pass, reject }
}
