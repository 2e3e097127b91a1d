import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalKind, ApprovalPart } from '../approval/join.ts'
import { daysAgo, minutesAgo } from '../lib/time.ts'
import { OMS_APPROVER } from './data/oms.ts'
import { followOmsStatus } from './oms.ts'

type View = [
  source: 'OMS' | 'PMS',
  taskType: number,
  name: string,
  page: string,
  resourceId: string,
  approveType: number,
]

// The approve type says what the approver may do: 2 pass only, 3 the step where an invoice is uploaded, 4 either.
const VIEWS: View[] = [
  ['OMS', 1, '项目预算审批', 'budget/detail', '9101', 4],
  ['OMS', 4, '开票申请', 'payment/detail', '9301', 2],
  ['OMS', 5, '冲红申请', 'invoicing/detail', '9401', 3],
  ['OMS', 6, '费用申请', 'cost/detail', '9201', 4],
  ['OMS', 15, '结算审定', 'settle/detail', '9501', 4],
  ['OMS', 18, '间接费分摊', 'share-overhead/detail', '9601', 4],
  ['OMS', 24, '联系单', 'contact/detail', '9701', 4],
  ['OMS', 27, '间接费申请', 'indirect-apply/detail', '9801', 4],
  ['OMS', 28, '项目部间接费分摊', 'indirect-share/detail', '9902', 4],
  ['OMS', 2, '下游合同审批', 'down-contract/detail', '9111', 4],
  ['OMS', 30, '下游补充合同申请', 'down-contract/approve-down-contract', '9121', 4],
  ['PMS', 69, '上游补充合同申请', 'down-contract/approve-up-contract', '9131', 4],
  ['PMS', 41, '项目合同签订延期', 'entrust/detail', '9141', 4],
  ['PMS', 72, '限价申请', 'price-limit/detail', '9151', 4],
  ['PMS', 83, '限价申请', 'price-limit/apply-detail', '9161', 4],
]

/** The sample to-do of each view, with the document it opens. */
export const OMS_TODOS = VIEWS.map(([sourceType, taskType, name, page, resourceId]) => ({
  sourceType,
  taskType,
  name,
  appUrl: `/pages/oms/${page}`,
  resourceId,
}))

function sampleFlows(): Flow[] {
  return VIEWS.map(([sourceType, taskType, , , resourceId, approveType]) =>
    running({
      sourceType,
      taskType,
      resourceId,
      submitterId: 1019,
      approverId: OMS_APPROVER,
      approveType,
      verifyUser: false,
      logs: [submitted(1019, daysAgo(1))],
      noticeIds: [],
    }),
  )
}

// The contract and cost documents wait for 胡军, so the demo user's own to-dos stay as they are.
function sampleTasks(): TaskSeed[] {
  return OMS_TODOS.map(({ sourceType, taskType, name, appUrl, resourceId }, i) => ({
    ownerId: OMS_APPROVER,
    msgType: 0 as const,
    taskTypeName: name,
    title: `林涛的${name}`,
    appUrl,
    paramName: 'id',
    sourceObjectId: resourceId,
    state: 0 as const,
    createDt: minutesAgo(30 + i * 10),
    sourceType,
    taskType,
  }))
}

/** The contract and cost documents in approval. */
export const approval: ApprovalPart = {
  kinds: Object.fromEntries(
    VIEWS.map(([source, taskType, name, page]): [string, ApprovalKind] => [
      `${source}|${taskType}`,
      { name, appUrl: `/pages/oms/${page}` },
    ]),
  ),
  follow: (flow, event) => followOmsStatus(flow.sourceType, flow.taskType, flow.resourceId, event),
  flows: sampleFlows,
  tasks: sampleTasks,
}
