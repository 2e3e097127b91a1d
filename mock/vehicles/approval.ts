import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { ApprovalPart } from '../approval/join.ts'
import { daysAgo } from '../lib/time.ts'
import { followVehicleStatus } from './vehicles.ts'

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
    {
      sourceType: 'OA',
      taskType: 11,
      resourceId: 'V0200',
      status: 'passed',
      submitterId: 1001,
      approverId: 1003,
      approveType: 4,
      verifyUser: false,
      logs: [
        submitted(1001, daysAgo(9)),
        { nodeType: 'TASK', staffId: 1003, createDt: daysAgo(9, 11), state: 1, content: '同意' },
      ],
      noticeIds: [],
      confirmedNoticeIds: [],
    },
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
