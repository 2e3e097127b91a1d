/*
 * Runs documents through approval and answers the approval requests of the app. A submission opens
 * a flow with one approver; both completion routes lead to decide, which checks the caller, logs
 * the decision and then either hands the flow to the next approver or finishes it. Flows live in
 * db.flows under a key of source type, task type and resource id, and the to-do rows in db.tasks
 * are matched by the same three values. The state, next-approver and history routes only read what
 * these steps leave behind. followAll is called when a flow opens and when it ends.
 */
import { FLOW_TEMPLATE, flowKey, type Flow } from './data/flows.ts'
import { SMS_CODE } from '../user/data/people.ts'
import type { TaskRecord } from './data/tasks.ts'
import { db, nextId, type Staff } from '../db.ts'
import { int, isRecord, refuse, route, str } from '../lib/http.ts'
import { now } from '../lib/time.ts'
import { staffById, staffName } from '../model.ts'
import { fileAddress } from '../files/file.ts'
import { applyPassData, approvalKind, followAll, type ApprovalKind } from './join.ts'

/**
 * flowKey turns the task type into a number, so '22' from a query string and 22 from a JSON body
 * find the same flow.
 */
function findFlow(sourceType: unknown, taskType: unknown, resourceId: unknown): Flow | undefined {
  return db.flows.get(flowKey(str(sourceType), str(taskType), str(resourceId)))
}

function kindOf(flow: Flow): ApprovalKind {
  return approvalKind(flow.sourceType, flow.taskType) ?? { name: '审批任务', appUrl: '' }
}

/**
 * A demand goes by its own name; other documents, and a demand without a record, are titled after
 * the submitter and the kind.
 */
function documentTitle(flow: Flow): string {
  if (flow.sourceType === 'DEMAND') {
    const demand = db.demands.find((d) => d.id === flow.resourceId)
    if (demand) return demand.name
  }
  return `${staffName(flow.submitterId)}的${kindOf(flow).name}`
}

/**
 * msgType 0 is an approver's to-do; 2 is the submitter's row, whose userName shows who the
 * document is waiting for.
 */
function addTask(flow: Flow, ownerId: number, msgType: 0 | 2, userName = ''): void {
  const kind = kindOf(flow)
  const task: TaskRecord = {
    id: nextId(),
    ownerId,
    msgType,
    taskTypeName: kind.name,
    title: documentTitle(flow),
    appUrl: kind.appUrl,
    paramName: kind.paramName || 'id',
    sourceObjectId: flow.resourceId,
    state: 0,
    ignoreState: 0,
    clickable: true,
    createDt: now(),
    userName,
    sourceType: flow.sourceType,
    taskType: flow.taskType,
  }
  db.tasks.push(task)
}

/**
 * Puts a document into approval with one approver: the approver's to-do and the submitter's own row. For a
 * flow the server starts itself, as the app's submit does through the node chooser.
 */
export function openFlow(fields: Omit<Flow, 'status' | 'logs' | 'confirmedNoticeIds'>): Flow {
  const flow: Flow = {
    ...fields,
    status: 'running',
    logs: [{ nodeType: 'TASK', staffId: fields.submitterId, createDt: now(), state: 0, content: '' }],
    confirmedNoticeIds: [],
  }
  // Replaces a finished flow under the same key, log included, when a document is submitted again.
  // The submit route refuses while one is running; other callers must see to that themselves.
  db.flows.set(flowKey(flow.sourceType, flow.taskType, flow.resourceId), flow)
  followAll(flow, 'submitted')
  addTask(flow, flow.approverId, 0)
  addTask(flow, flow.submitterId, 2, staffName(flow.approverId))
  return flow
}

/**
 * Task rows may hold the task type as text, hence the conversion before comparing.
 */
function tasksOfFlow(flow: Flow, msgType: number): TaskRecord[] {
  return db.tasks.filter(
    (t) =>
      t.msgType === msgType &&
      t.sourceObjectId === flow.resourceId &&
      t.sourceType === flow.sourceType &&
      Number(t.taskType) === flow.taskType,
  )
}

/**
 * Later approvers get the plain approveType 4 and need no SMS code, whatever the first one had.
 * The submitter's row is renamed, not added again, so there stays one per submission.
 */
function handOver(flow: Flow, approverId: number): void {
  flow.approverId = approverId
  flow.approveType = 4
  flow.verifyUser = false
  addTask(flow, approverId, 0)
  for (const t of tasksOfFlow(flow, 2)) t.userName = staffName(approverId)
}

/**
 * Closes only the submitter's row; decide has already closed the approver's to-do.
 */
function finish(flow: Flow, status: 'passed' | 'rejected'): void {
  flow.status = status
  followAll(flow, status)
  for (const t of tasksOfFlow(flow, 2)) {
    t.userName = ''
    t.state = 1
  }
}

/**
 * A person without a signature record counts as having none approved.
 */
function signatureUsable(user: Staff): boolean {
  return db.signatures.get(user.id)?.signatureAuditStatus === 3
}

interface Decision {
  state: number | undefined
  content: string
  isCheck: number
  smsCode: string
  /** What the page's hook added to a decision, as JSON text. */
  data?: unknown
}

/**
 * All the refusals come before the first change, so a refused decision leaves flow, log and to-dos
 * as they were.
 */
function decide(flow: Flow | undefined, user: Staff, d: Decision): void {
  // A missing flow, a finished one and somebody else's turn get the same answer. This also stops a
  // repeated decision, as the first one moved the flow on.
  if (!flow || flow.status !== 'running' || flow.approverId !== user.id) refuse('当前单据无需您审批')
  if (d.state !== 1 && d.state !== 2) refuse('审批结果不正确')
  if (d.state === 2 && !d.content.trim()) refuse('请填写审批意见')
  if (!signatureUsable(user)) refuse('电子签名未审核通过，暂不能审批')
  if (flow.verifyUser && d.smsCode.trim() !== SMS_CODE) refuse('验证码错误')
  flow.logs.push({ nodeType: 'TASK', staffId: user.id, createDt: now(), state: d.state, content: d.content })
  // Must run before handOver: if the next approver were the same person, the new to-do would be
  // closed along with the old one.
  for (const t of tasksOfFlow(flow, 0)) if (t.ownerId === user.id) t.state = 1
  // A rejection skips the pass data and any remaining approvers.
  if (d.state === 2) return finish(flow, 'rejected')
  // Runs at each pass, not just the last one, and before the flow moves on.
  applyPassData(flow, d.data)
  // The further approver is an extra step put before the normal next one. In D202601, 1001 passing
  // with isCheck 1 sends it to 1006 and keeps 1022 as next; when 1006 passes it goes to 1022,
  // whose pass finishes it. With isCheck 0 it goes from 1001 straight to 1022.
  const further = d.isCheck === 1 && flow.approveType === 5 ? flow.furtherApproverId : undefined
  if (further) flow.furtherApproverId = undefined
  const next = further ?? flow.nextApproverId
  // Cleared once used, or the same person would be handed the document again after every pass.
  if (!further) flow.nextApproverId = undefined
  if (next) handOver(flow, next)
  else finish(flow, 'passed')
}

/**
 * Who the department step offers: an area's own approvers, never the submitter among them, who would otherwise
 * pass his own document (one of them submitting is offered the demo's usual approvers but herself); elsewhere
 * the demo's usual approvers.
 */
function offeredApprovers(sourceType: string, taskType: string, submitterId: number): readonly number[] {
  const own = approvalKind(sourceType, taskType)?.approvers
  if (!own) return FLOW_TEMPLATE.candidates
  const others = (ids: readonly number[]) => ids.filter((id) => id !== submitterId)
  // If 1003 were a kind's only approver and submitted a document himself, his own list would come
  // out empty and he would be offered 1001 and 1019.
  return others(own).length ? others(own) : others(FLOW_TEMPLATE.candidates)
}

function avatarOf(origin: string, staffId: number): string {
  // avatarFileId names a file group, not a file; the first file of the group is used, and an empty
  // address stands for no picture.
  const group = staffById(staffId)?.avatarFileId
  const file = group ? db.files.find((f) => f.groupId === group) : undefined
  return file ? fileAddress(origin, file) : ''
}

export const approvalHandlers = [
  route('/enterprise', '/activit/list/node/resource', ({ params, user }) => {
    if (!str(params.resourceId) || !str(params.sourceType)) refuse('单据信息不完整')
    const { pickNode, headNode, noticeNode } = FLOW_TEMPLATE
    const own = approvalKind(str(params.sourceType), str(params.taskType))?.approvers
    const staffs = offeredApprovers(str(params.sourceType), str(params.taskType), user.id).map((id) => ({
      id,
      name: staffName(id),
    }))
    // Kinds with their own approvers have no division head step; the submit route must agree, and
    // leaves nextApproverId unset for them.
    return own ? [{ ...pickNode, staffs }, noticeNode] : [{ ...pickNode, staffs }, headNode, noticeNode]
  }),

  route('/enterprise', '/activit/submit/approve', ({ params, user }) => {
    const resourceId = str(params.resourceId)
    const sourceType = str(params.sourceType)
    const taskType = int(params.taskType)
    if (!resourceId || !sourceType || taskType === undefined) refuse('单据信息不完整')
    // Only a running flow blocks; a passed or rejected document may be submitted again.
    if (findFlow(sourceType, taskType, resourceId)?.status === 'running') refuse('单据已在审批中，请勿重复提交')
    const userData: unknown[] = Array.isArray(params.userData) ? params.userData : []
    const pick = userData.find((entry) => isRecord(entry) && entry.nodeId === FLOW_TEMPLATE.pickNode.nodeId)
    // userIds may be a comma-separated list, of which the first counts: '1001,1003' gives 1001.
    const approver = staffById(int(str(isRecord(pick) ? pick.userIds : '').split(',')[0]))
    if (!approver) refuse(`请选择${FLOW_TEMPLATE.pickNode.nodeName}的审批人`)
    const own = approvalKind(sourceType, taskType)?.approvers
    // The head follows as second step unless the kind has its own approvers or the head was picked
    // already, who would then decide twice. The notice ids are copied so that flows do not share
    // the template's array.
    openFlow({
      sourceType,
      taskType,
      resourceId,
      submitterId: user.id,
      approverId: approver.id,
      approveType: approvalKind(sourceType, taskType)?.passOnly ? 2 : 4,
      verifyUser: approvalKind(sourceType, taskType)?.smsVerified === true,
      nextApproverId: own || approver.id === FLOW_TEMPLATE.headId ? undefined : FLOW_TEMPLATE.headId,
      noticeIds: [...FLOW_TEMPLATE.noticeIds],
    })
    return true
  }),

  route('/enterprise', '/activit/checkApproveState', ({ params, user }) => {
    const flow = findFlow(params.sourceType, params.taskType, params.resourceId)
    // Anyone but the current approver gets 0 and false, as does everyone once the flow has ended.
    const mine = flow?.status === 'running' && flow.approverId === user.id
    return {
      approveType: mine ? flow.approveType : 0,
      verifyUser: mine ? flow.verifyUser : false,
      signState: db.signatures.get(user.id)?.signatureAuditStatus ?? 0,
    }
  }),

  route('/enterprise', '/activit/get/down/approve/user', ({ params }) => {
    const flow = findFlow(params.sourceType, params.taskType, params.resourceId)
    if (flow?.status !== 'running') return null
    const next = staffById(int(params.isCheck) === 1 ? flow.furtherApproverId : flow.nextApproverId)
    return next ? { userId: next.id, userName: next.name } : null
  }),

  route('/enterprise', '/activit/complete/approve/resource', ({ params, user }) => {
    decide(findFlow(params.sourceType, params.taskType, params.resourceId), user, {
      state: int(params.state),
      content: str(params.content),
      isCheck: int(params.isCheck) ?? 0,
      smsCode: str(params.smsCode),
      data: params.data,
    })
    return null
  }),

  route('/enterprise', '/activit/complete/approve', ({ params, user }) => {
    // Looks among the caller's own to-dos only, so another person's task id, or the id of a
    // submitter's row, is answered as not found.
    const task = db.tasks.find((t) => t.id === int(params.taskId) && t.ownerId === user.id && t.msgType === 0)
    if (!task) refuse('审批任务不存在')
    // This route cannot ask for a further approver and passes no extra data, so a pass goes to the
    // regular next step.
    decide(findFlow(task.sourceType, task.taskType, task.sourceObjectId), user, {
      state: int(params.state),
      content: str(params.content),
      isCheck: 0,
      smsCode: str(params.smsCode),
    })
    return null
  }),

  // The whole history at once, whatever the path says about pages.
  route('/enterprise', '/sys-approval-log/page/list', ({ params, origin }) => {
    const flow = findFlow(params.sourceType, params.taskType, params.sourceObjectId)
    if (!flow) return []
    const rows: Record<string, unknown>[] = flow.logs.map((log) => ({
      nodeType: log.nodeType,
      createName: staffName(log.staffId),
      createDt: log.createDt,
      state: log.state,
      content: log.content,
      avatarWebPath: avatarOf(origin, log.staffId),
    }))
    // The person being waited for is not in the stored log; this row is made for each reply and
    // disappears when the flow ends.
    if (flow.status === 'running') {
      rows.push({
        nodeType: 'TASK',
        createName: staffName(flow.approverId),
        createDt: null,
        state: null,
        content: '',
        avatarWebPath: avatarOf(origin, flow.approverId),
      })
    }
    for (const id of flow.noticeIds) {
      const confirmed = flow.confirmedNoticeIds.includes(id)
      // A confirmed notice takes the date of the last log entry, as no time is kept for the
      // confirmation itself. The log has at least the submission line that openFlow writes.
      rows.push({
        nodeType: 'NOTICE',
        createName: staffName(id),
        createDt: confirmed ? flow.logs[flow.logs.length - 1].createDt : null,
        state: confirmed ? 1 : null,
        content: '',
        avatarWebPath: avatarOf(origin, id),
      })
    }
    // Ids are positions in this reply, counted from 1, and not stored: a notice row's id moves up
    // as decisions are logged before it.
    return rows.map((row, i) => ({ id: i + 1, ...row }))
  }),
]
