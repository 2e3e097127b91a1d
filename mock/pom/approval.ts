/*
 * Connects project status changes and work order terminations to the shared approval module. The
 * sample applications are the source from which a running flow and an open to-do are built, so all
 * three agree on the id. When a flow moves on, follow receives the event and writes the outcome to
 * the application or the work order in db.pom. Source and task type together decide which of the
 * two is meant.
 */
import type { ProjectStatusApply } from '../../src/api/pom/types.ts'
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalPart } from '../approval/join.ts'
import { db } from '../db.ts'
import { daysAgo, minutesAgo } from '../lib/time.ts'

/** The status changes wait for 梁雪, so the demo user's own to-dos stay as they are. */
export const POM_APPROVER = 1022
const SOURCE = 'POM'
export const POM_SOURCE = SOURCE
const STATUS_CHANGE = 5
const NAME = '项目状态变更'
const PAGE = '/pages/pom/approve/change-status-approval'
/** A work order's termination is decided on the computer: its to-do opens no page here. */
export const TERMINATION = 1

/**
 * Builds new objects on each call. The flows and tasks below call it again and take only the id,
 * so a row added here gets its flow and to-do too.
 */
export function sampleApplies(): ProjectStatusApply[] {
  return [
    {
      id: 8801,
      projectCode: 'YW-2026-001',
      projectName: '鼓楼区配电房代维',
      createBy: 1010,
      oldProjectStatus: 1,
      projectStatus: 3,
      delayDate: '2027-06-30',
      remark: '客户要求延长服务期',
      fileGroupId: '',
      fileIds: JSON.stringify([
        { label: '延期申请', children: [{ label: '延期申请书.pdf', value: 'f-8801' }] },
        { label: '空文件夹', children: [] },
      ]),
      applyStatus: 6,
    },
  ]
}

/**
 * resourceId is the application's id as a string, and follow compares it in that form.
 */
function sampleFlows(): Flow[] {
  return sampleApplies().map((apply) =>
    running({
      sourceType: SOURCE,
      taskType: STATUS_CHANGE,
      resourceId: String(apply.id),
      submitterId: 1010,
      approverId: POM_APPROVER,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1010, daysAgo(1))],
      noticeIds: [],
    }),
  )
}

function sampleTasks(): TaskSeed[] {
  return sampleApplies().map((apply) => ({
    ownerId: POM_APPROVER,
    msgType: 0 as const,
    taskTypeName: NAME,
    title: `吴强的${NAME}`,
    appUrl: PAGE,
    paramName: 'id',
    sourceObjectId: String(apply.id),
    state: 0 as const,
    createDt: minutesAgo(20),
    sourceType: SOURCE,
    taskType: STATUS_CHANGE,
  }))
}

/** A terminated order ends at 99; a refused termination goes back to where the order stood (3 or 4). */
function followTermination(flow: Flow, event: string): void {
  const order = db.pom.workOrders.find((o) => String(o.id) === flow.resourceId)
  // A submitted termination leaves the order's status alone until it is decided.
  if (!order || event === 'submitted') return
  // Any event but a pass puts the order back: to 4 if it has an actual start time, otherwise to 3.
  order.status = event === 'passed' ? 99 : order.realityStartDt ? 4 : 3
}

/** The application's state follows its flow: 5 passed, 99 rejected. */
function follow(flow: Flow, event: string): void {
  if (flow.sourceType === SOURCE && flow.taskType === TERMINATION) return followTermination(flow, event)
  // Events of other sources and task types end here without touching db.pom.
  if (flow.sourceType !== SOURCE || flow.taskType !== STATUS_CHANGE) return
  const apply = db.pom.applies.find((a) => String(a.id) === flow.resourceId)
  if (!apply) return
  // Every other event, a new submission included, sets 6, the state the sample application starts
  // in.
  if (event === 'passed') apply.applyStatus = 5
  else if (event === 'rejected') apply.applyStatus = 99
  else apply.applyStatus = 6
}

/**
 * The keys of kinds join source and task type with '|', and both parts must equal those on the
 * flows and tasks.
 */
export const approval: ApprovalPart = {
  kinds: {
    [`${SOURCE}|${STATUS_CHANGE}`]: { name: NAME, appUrl: PAGE },
    [`${SOURCE}|${TERMINATION}`]: { name: '工单终止申请', appUrl: '' },
  },
  follow,
  flows: sampleFlows,
  tasks: sampleTasks,
}
