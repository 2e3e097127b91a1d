import { ref, type Ref } from 'vue'
import {
  approvalSourceTypes,
  approveResource,
  checkApproveState,
  completeApprove,
  type ApprovalTarget,
  type ApproveDecision,
} from '@/api/approval'
import { outcomeUnknown } from '@/util/failure'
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

  /**
   * A failed decision has been shown by the gateway; the page stays with its buttons. One that got no answer may have
   * been made all the same: the state is read again, and with nothing left for the user to decide the page goes on
   * as after the decision, rather than offering it again.
   */
  async function pass(): Promise<void> {
    if (await decided(1, '')) $success('已通过')
  }

  async function reject(): Promise<void> {
    if (!(await decided(2, reason.value))) return
    rejecting.value = false
    $success('已驳回')
  }

  async function decided(state: ApproveDecision, content: string): Promise<boolean> {
    try {
      await decide(state, content)
      return true
    } catch (failure) {
      return madeWithoutAnswer(failure, { taskType: options.taskType, resourceId, sourceType: approvalSourceTypes.WMS })
    }
  }

  return { form, allowed, rejecting, reason, pass, reject }
}

/**
 * Whether a decision that failed was made all the same: no answer came, and the state read again leaves the user
 * nothing to decide on the document. Unread, the state says nothing: the buttons stay, and the server answers a
 * second decision.
 */
export async function madeWithoutAnswer(failure: unknown, target: ApprovalTarget): Promise<boolean> {
  if (!outcomeUnknown(failure)) return false
  const answer = await checkApproveState(target).then(
    (reply) => reply,
    () => undefined,
  )
  return answer !== undefined && !mayDecide(answer)
}
