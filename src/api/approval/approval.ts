/**
 * The app's side of the approval service: starting a flow, asking who decides, posting decisions and reading the
 * history. The server runs the flows; nothing here keeps state but the one guard against a second submission.
 */
import type { ApprovalNode, ApprovalUserData } from './types'
import { $emit } from '@/platform/events'
import { confirm } from '@/util/fn/confirm'
import { showError } from '@/util/feedback'
import { lookingUp, outcomeUnknown, request } from '@/util/request'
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

/** How a submission ended that got the server's answer, or that the user stopped before it went. */
export type ApprovalStart = 'started' | 'cancelled' | 'refused'

/**
 * The documents whose submission got no answer (its request may have reached the server), by flow, with why: their
 * approval may be running, and what comes next is read from the server first.
 */
const unanswered = new Map<string, string>()

const flowOf = ({ sourceType, taskType, resourceId }: SubmitApproveParams) =>
  `${sourceType}|${Number(taskType)}|${resourceId}`

/**
 * Sends a document into approval: shows the flow it would run through on the confirmation page, lets the user pick
 * the approvers the flow leaves open, then submits. Resolves true once submitted, false when the user cancelled or
 * the server refused the submission (the gateway has said why). Rejects when a submission is already running, when
 * the flow could not be read, and, with the gateway's reason, when the submission got no answer: that is no refusal,
 * its approval may be running, and the document's next submission reads its history before it starts anything.
 */
export function submitApprove(params: SubmitApproveParams): Promise<boolean> {
  return startApproval(params).then((start) => start === 'started')
}

/** `submitApprove` for a page that tells a refused submission from one the user cancelled. */
export function startApproval({ loading: text, ...params }: SubmitApproveParams): Promise<ApprovalStart> {
  const loading = text ?? true
  if (submitting) return Promise.reject(new Error('An approval submission is already running'))
  submitting = true
  return (async () => {
    try {
      if (await lostStartMade(params)) return announced('started')
      const nodes = await request<ApprovalNode[] | null>({
        url: '/activit/list/node/resource',
        method: 'GET',
        params,
        loading,
      })
      return await confirmAndSubmit(params, Array.isArray(nodes) ? nodes : [], loading)
    } finally {
      submitting = false
    }
  })()
}

/**
 * Whether a submission of the document that got no answer has started its approval, read from the document's
 * history now: a step of a running flow waits there for its approver. False when none of its submissions went
 * unanswered, or when the history shows no flow running: it may be submitted again. Rejects, and says once more that
 * the outcome is unknown, when the history cannot be read either: nothing may go meanwhile.
 */
export async function lostStartMade(params: SubmitApproveParams): Promise<boolean> {
  const reason = unanswered.get(flowOf(params))
  if (reason === undefined) return false
  const runs = await flowRuns(params).catch((failure: unknown) => {
    // An expired login is the sign-in page's to tell; an abort was asked for.
    if (failure === 403 || (typeof failure === 'string' && failure.endsWith(':fail abort'))) throw failure
    showError(reason)
    throw reason
  })
  unanswered.delete(flowOf(params))
  return runs
}

/**
 * `lostStartMade` for a form about to save its document again before it submits it (a document in approval takes no
 * more changes): true when a submission without answer put it into approval, and the form goes on as after its
 * submission; undefined while that cannot be read (the user has been told so again), and nothing may be sent; false
 * when the form may save and submit.
 */
export function startedBeforeSave(params: SubmitApproveParams): Promise<boolean | undefined> {
  return lostStartMade(params).catch(() => undefined)
}

function flowRuns({ sourceType, taskType, resourceId }: SubmitApproveParams): Promise<boolean> {
  return lookingUp(() => getApprovalList({ taskType, sourceObjectId: resourceId, sourceType })).then(
    (rows) =>
      Array.isArray(rows) &&
      rows.some(
        (row) =>
          String(row.nodeType ?? '').includes('TASK') &&
          (row.state === null || row.state === undefined || row.state === ''),
      ),
  )
}

/**
 * The catch of a submission on a page that shows the document: a submission that did not start (another one runs,
 * the flow could not be read) is false, and so is one that got no answer, once the page has read the document again
 * (`readAgain`), so that it shows where the document stands rather than offering its submission as before.
 */
export function notStarted(reread: () => PromiseLike<unknown>): (reason: unknown) => Promise<false> {
  return async (reason) => {
    if (outcomeUnknown(reason)) await readAgain(reread)
    return false
  }
}

/**
 * Reads the document of a submission without answer again, quietly: the user has just been told that the outcome
 * is unknown, and a failed read leaves the page as it was (its next submission reads the history first).
 */
export function readAgain(reread: () => PromiseLike<unknown>): Promise<void> {
  return lookingUp(reread).then(
    () => undefined,
    () => undefined,
  )
}

/** No task type: the logs reload through the document's status, which the caller reloads once it has started. */
function announced(start: ApprovalStart): ApprovalStart {
  if (start === 'started') $emit('approval-update')
  return start
}

async function confirmAndSubmit(
  params: SubmitApproveParams,
  nodes: ApprovalNode[],
  loading: string | true,
): Promise<ApprovalStart> {
  let userData: ApprovalUserData[]
  try {
    const answer = await confirm(nodes, '确认审批流程', 'approval')
    userData = Array.isArray(answer) ? answer : []
  } catch {
    return 'cancelled'
  }
  const body: SubmitApproveBody = { ...params, userData }
  try {
    await request<unknown>({ url: '/activit/submit/approve', data: body, loading })
  } catch (reason) {
    if (!outcomeUnknown(reason)) return 'refused'
    const flow = flowOf(params)
    unanswered.set(flow, String(reason))
    // Its failure says nothing of its own: the gateway has just said that the outcome is unknown. Found not running,
    // the outcome stays unknown: the server may not have stored the start yet, so the next submission looks again.
    if (!(await flowRuns(params).catch(() => false))) throw reason
    unanswered.delete(flow)
  }
  return announced('started')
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
