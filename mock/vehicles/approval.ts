import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { ApprovalPart } from '../approval/join.ts'
import { daysAgo } from '../lib/time.ts'
import { followVehicleStatus } from './vehicles.ts'

/** The demo user's requests and maintenance bills that have been through approval, and how many days ago. */
const PASSED: [taskType: 11 | 16, resourceId: string, days: number][] = [
  [11, 'V0200', 9],
  [11, 'V0241', 1],
  [11, 'V0242', 1],
  [11, 'V0243', 1],
  [11, 'V0244', 2],
  [11, 'V0245', 4],
  [16, '902', 2],
  [16, '903', 7],
  [16, '904', 3],
  [16, '905', 2],
]

/** Submitted by the demo user and passed by the division head, so the detail's approval record is not empty. */
function passed(taskType: number, resourceId: string, days: number): Flow {
  return {
    sourceType: 'OA',
    taskType,
    resourceId,
    status: 'passed',
    submitterId: 1001,
    approverId: 1003,
    approveType: 4,
    verifyUser: false,
    logs: [
      submitted(1001, daysAgo(days)),
      { nodeType: 'TASK', staffId: 1003, createDt: daysAgo(days, 11), state: 1, content: '同意' },
    ],
    noticeIds: [],
    confirmedNoticeIds: [],
  }
}

// 吴强's request waits for the demo user: the approval double's own to-do of his names it.
function sampleFlows(): Flow[] {
  return [
    running({
      sourceType: 'OA',
      taskType: 11,
      resourceId: 'V0231',
      submitterId: 1010,
      approverId: 1001,
      approveType: 4,
      verifyUser: false,
      logs: [submitted(1010, daysAgo(4))],
      noticeIds: [],
    }),
    ...PASSED.map(([taskType, resourceId, days]) => passed(taskType, resourceId, days)),
  ]
}

/** Vehicle requests and maintenance bills in approval. */
export const approval: ApprovalPart = {
  kinds: {
    'OA|11': { name: '用车申请', appUrl: '/pages/oa/use-car/user/detail' },
    'OA|16': { name: '车辆维保申请', appUrl: '/pages/oa/use-car/admin/maintenance/detail' },
  },
  follow: (flow, event) => {
    if (flow.sourceType === 'OA' && (flow.taskType === 11 || flow.taskType === 16)) {
      followVehicleStatus(flow.taskType, flow.resourceId, event)
    }
  },
  flows: sampleFlows,
}
