/*
 * Supplies sample approvals that wait for one staff member. The WAITING table drives both
 * generators: operationFlows makes a running flow of each row and operationTasks the to-do that
 * opens it. The two belong together through source type, task type and document id, so a document
 * should be added as a row there and not to one generator alone. OPERATION_KINDS, keyed by source
 * and task type, supplies the names.
 */
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalKind } from '../approval/join.ts'
import { daysAgo } from '../lib/time.ts'

/** Special vehicle reports, temporary labour and the project documents approved through their read-only views. */
export const OPERATION_KINDS: Record<string, ApprovalKind> = {
  'PMS|5': { name: '特种车辆报审', appUrl: '/pages/project/special-car/detail' },
  'PMS|6': { name: '临时用工申请', appUrl: '/pages/project/temporary-worker/detail' },
  // A subcontracting unit has two views: the server names the page a to-do opens; the sample opens the review.
  'PMS|1': { name: '分包单位审核', appUrl: '/pages/project/info/unit-approval' },
  'PMS|54': { name: '施工人员入库申请', appUrl: '/pages/project/staff-storage/detail' },
  'PMS|85': { name: '分包申请', appUrl: '/pages/project/package-apply/detail' },
  'OMS|25': { name: '项目备案单', appUrl: '/pages/project/filings/detail' },
  'PMS|50': { name: '工程量测算移交单', appUrl: '/pages/project/quality-document/transfer-detail' },
  'PMS|49': { name: '工程量报审单', appUrl: '/pages/project/quality-document/application-detail' },
  'PMS|31': { name: '工程量结算清单', appUrl: '/pages/project/construction-query/detail' },
  'PMS|75': { name: '分包结算申请', appUrl: '/pages/project/branch-settlement/settlement-detail' },
  'PMS|33': { name: '工期变更申请', appUrl: '/pages/project/project-delay/detail' },
  'PMS|7': { name: '工程转序申请', appUrl: '/pages/project/transfer/detail' },
  'PMS|56': { name: '问题整改回复', appUrl: '/pages/project/notification/inspection-problem/detail' },
}

/** The staff member these documents wait for: 陈静, whose to-do list no other test counts. */
export const OPERATIONS_APPROVER = 1005

/** Source type, task type, document id and the page its to-do opens. */
const WAITING: [sourceType: string, taskType: number, resourceId: string, appUrl: string][] = [
  ['PMS', 58, '6605', '/pages/project/special-car/detail'],
  ['PMS', 5, '6604', '/pages/project/special-car/detail'],
  ['PMS', 6, '6703', '/pages/project/temporary-worker/detail'],
  ['PMS', 1, '7901', '/pages/project/info/unit-approval'],
  ['PMS', 54, '7911', '/pages/project/staff-storage/detail'],
  ['PMS', 85, '7921', '/pages/project/package-apply/detail'],
  ['OMS', 25, '7931', '/pages/project/filings/detail'],
  ['PMS', 50, '7941', '/pages/project/quality-document/transfer-detail'],
  ['PMS', 49, '7951', '/pages/project/quality-document/application-detail'],
  ['PMS', 31, '7961', '/pages/project/construction-query/detail'],
  ['PMS', 75, '7971', '/pages/project/branch-settlement/settlement-detail'],
  ['PMS', 33, '7981', '/pages/project/project-delay/detail'],
  ['PMS', 7, '8102', '/pages/project/transfer/detail'],
  ['PMS', 56, '8203', '/pages/project/notification/inspection-problem/detail'],
]

/**
 * Task type 58 has no entry in OPERATION_KINDS, so 'PMS|58' falls back to the text given here,
 * while 'PMS|5' finds 特种车辆报审. Any other row added without a kind would get the same fallback name.
 */
const nameOf = (sourceType: string, taskType: number) =>
  OPERATION_KINDS[`${sourceType}|${taskType}`]?.name ?? '特种车辆使用申请'

/**
 * The flows are built anew on each call, so changes made to one set do not carry over into the
 * next.
 */
export function operationFlows(): Flow[] {
  // The row index goes into daysAgo with the same arguments as in operationTasks, which makes the
  // submission time in the flow's log agree with the createDt of the to-do.
  return WAITING.map(([sourceType, taskType, resourceId], i) =>
    running({
      sourceType,
      taskType,
      resourceId,
      submitterId: 1004,
      approverId: OPERATIONS_APPROVER,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1004, daysAgo(1, 9, i))],
      noticeIds: [],
    }),
  )
}

/**
 * The owner is the same constant as the approver of the flows, so each to-do lies with the person
 * whose decision its flow awaits.
 */
export function operationTasks(): TaskSeed[] {
  // The page comes from the row and not from OPERATION_KINDS, so the to-do of type 58 has one too.
  // sourceObjectId must equal the flow's resourceId: the row for task type 6 gives '6703' in both,
  // with a title ending in 临时用工申请.
  return WAITING.map(([sourceType, taskType, sourceObjectId, appUrl], i) => ({
    ownerId: OPERATIONS_APPROVER,
    msgType: 0,
    taskTypeName: nameOf(sourceType, taskType),
    title: `刘洋的${nameOf(sourceType, taskType)}`,
    appUrl,
    paramName: 'id',
    sourceObjectId,
    state: 0,
    createDt: daysAgo(1, 9, i),
    sourceType,
    taskType,
  }))
}
