import { ref, type Ref } from 'vue'
import {
  approvalSourceTypes,
  approveResource,
  checkApproveState,
  completeApprove,
  type ApproveDecision,
} from '@/api/approval'
import { $success } from '@/util/page-helpers'
import { mayDecide } from '../receive/receive-rules'
import { usePageLoad } from '@/composables/usePageLoad'

export interface ExamineOptions<T> {
  taskType: number
  /** Reads the document of the page's `id`. */
  load: (id: string) => PromiseLike<T>
}

/**
 * A materials approval page opened by a link with the document's `id` and, where the opener has one, the workflow
 * `taskId`: the document, read once, and the decision, by the task when there is one, else by document. The
 * buttons show for a task, or when the state check lets the user decide.
 */
export function useExamine<T extends { approvalParam?: unknown }>(options: ExamineOptions<T>) {
  const form = ref({}) as Ref<Partial<T>>
  const allowed = ref(false)
  const rejecting = ref(false)
  const reason = ref('')
  let resourceId = ''
  let taskId = ''

  usePageLoad(async (query) => {
    resourceId = String(query.id ?? '')
    taskId = String(query.taskId ?? '')
    // Without a document there is nothing to decide on.
    if (!resourceId) return
    if (taskId) allowed.value = true
    // Asked with the source type as well, as the panel asks: the server finds the document's flow only by the pair.
    Promise.resolve(
      checkApproveState({ taskType: options.taskType, resourceId, sourceType: approvalSourceTypes.WMS }),
    ).then(
      (answer) => {
        if (mayDecide(answer)) allowed.value = true
      },
      () => undefined,
    )
    try {
      form.value = await options.load(resourceId)
    } catch {
      // Shown by the gateway.
    }
  })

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
      approvalParam: state === 2 ? JSON.stringify(form.value.approvalParam ?? null) : '',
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

  return { form, allowed, rejecting, reason, pass, reject }
}
