/**
 * The app's side of the approval service: starting a flow, asking who decides, posting decisions and reading the
 * history. The server runs the flows; nothing here keeps state but the one guard against a second submission.
 */
import type { ApprovalNode, ApprovalUserData } from './types'
import { $emit } from '@/platform/events'
import { confirm } from '@/util/fn/confirm'
import { request } from '@/util/request'
import type {
  ApprovalListQuery,
  ApprovalLogEntry,
  ApprovalState,
  ApprovalStateQuery,
  ApprovePayload,
  CompleteApproveBody,
  DownApproveUser,
  DownApproveUserQuery,
  SubmitApproveBody,
  SubmitApproveParams,
  TaskCount,
  TaskListQuery,
  TaskPage,
} from './types'

/** One flow at a time for the whole app, so a double tap on any submit control starts one. */
let submitting = false

/**
 * Sends a document into approval: shows the flow it would run through on the confirmation page, lets the user pick
 * the approvers the flow leaves open, then submits. Resolves true once submitted, false when the user cancelled or
 * the submission failed (the gateway has said why). Rejects only when a submission is already running or the flow
 * could not be read.
 */
export function submitApprove({ loading: text, ...params }: SubmitApproveParams): Promise<boolean> {
  const loading = text ?? true
  if (submitting) return Promise.reject(new Error('An approval submission is already running'))
  submitting = true
  return Promise.resolve(
    request<ApprovalNode[] | null>({ url: '/activit/list/node/resource', method: 'GET', params, loading }),
  ).then(
    async (nodes) => {
      try {
        return await confirmAndSubmit(params, Array.isArray(nodes) ? nodes : [], loading)
      } finally {
        submitting = false
      }
    },
    (reason: unknown) => {
      submitting = false
      throw reason
    },
  )
}

async function confirmAndSubmit(
  params: SubmitApproveParams,
  nodes: ApprovalNode[],
  loading: string | true,
): Promise<boolean> {
  let userData: ApprovalUserData[]
  try {
    const answer = await confirm(nodes, '确认审批流程', 'approval')
    userData = Array.isArray(answer) ? answer : []
  } catch {
    return false
  }
  const body: SubmitApproveBody = { ...params, userData }
  try {
    await request<unknown>({ url: '/activit/submit/approve', data: body, loading })
  } catch {
    return false
  }
  // No task type: the logs reload through the document's status, which the caller reloads on true.
  $emit('approval-update')
  return true
}

/** Posts a decision on a document. */
export function approveResource(payload: ApprovePayload) {
  return request<unknown>({ url: '/activit/complete/approve/resource', data: payload, loading: true })
}

/** What the signed-in user may decide on the document, and whether the signature and an SMS code allow it. */
export function checkApproveState(query: ApprovalStateQuery) {
  return request<ApprovalState>({ url: '/activit/checkApproveState', method: 'GET', params: query })
}

/** Posts a decision by the id of the server's approval task. */
export function completeApprove(body: CompleteApproveBody) {
  return request<unknown>({ url: '/activit/complete/approve', data: body, loading: true })
}

/** Who would decide after this step (`isCheck` 0) or in a further step the approver may ask for (`isCheck` 1). */
export function getDownApproveUser(query: DownApproveUserQuery) {
  return request<DownApproveUser | null>({ url: '/activit/get/down/approve/user', data: query, changes: false })
}

/** The document's whole approval history at once; the path speaks of pages, the reply has none. */
export function getApprovalList(query: ApprovalListQuery) {
  return request<ApprovalLogEntry[] | null>({ url: '/sys-approval-log/page/list', data: query })
}

export function getTaskList(query: TaskListQuery) {
  return request<TaskPage>({ url: '/sys-task/page/list', data: query })
}

/** Marks one message as read. */
export function readMessage(id: string | number) {
  return request<unknown>({ url: '/sys-task/update/state', params: { id } })
}

/** The open count; the tab badge reads the user service's function of the same name instead. */
export function getTaskCount() {
  return request<TaskCount | null>({ url: '/sys-task/get/task/count' })
}

/** Sends an SMS code that confirms a decision; the template key names what it is for. */
export function getApproveSmsCode(mobile: string | number, tempKey: string) {
  return request<unknown>({
    url: `/login-user/sms/code?mobile=${encodeURIComponent(String(mobile))}&tempKey=${encodeURIComponent(tempKey)}`,
    method: 'GET',
  })
}
