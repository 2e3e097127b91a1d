/*
 * Supplies the approval side of the tools documents: the kinds that can be approved, plus sample
 * flows and to-dos that wait for one approver. Flows and to-dos name their document by id and task
 * type, and these must agree with each other and with the tools sample data. When something
 * happens to a flow, `follow` hands the event on so that the document's own status can change.
 */
import { running, submitted, type Flow } from '../approval/data/flows.ts'
import type { TaskSeed } from '../approval/data/tasks.ts'
import type { ApprovalPart } from '../approval/join.ts'
import { daysAgo, minutesAgo } from '../lib/time.ts'
import { followImsStatus } from './ims.ts'

/** 梁雪 decides on every tools document, as the README tells the demo's users. */
export const IMS_APPROVER = 1022

function sampleFlows(): Flow[] {
  // Each row gives document id, task type, submitter and approve type. The ids are a schedule
  // change, an inspection, a scrap application and a scrap transfer from the tools data, in that
  // order.
  return [
    ...(
      [
        ['S3004', 8, 1001, 4],
        ['3002', 2, 1010, 2],
        ['4002', 3, 1010, 2],
        ['5001', 11, 1010, 4],
      ] as const
    ).map(([resourceId, taskType, submitterId, approveType]) =>
      running({
        sourceType: 'IMS',
        taskType,
        resourceId,
        submitterId,
        approverId: IMS_APPROVER,
        approveType,
        verifyUser: false,
        logs: [submitted(submitterId, daysAgo(1))],
        noticeIds: [],
      }),
    ),
  ]
}

// Tools documents wait for 梁雪, so the demo user's own to-dos stay as they are.
function sampleTasks(): TaskSeed[] {
  // The last number is the to-do's age in minutes, so the schedule change arrived an hour ago. Id
  // and task type repeat those of the flow above; change them together.
  return [
    ...(
      [
        ['工器具检验排期', 'JY-2026-0004 检验排期变更', '/pages/ims/inspect/date', 'S3004', 8, 60],
        ['检验申请', '吴强的检验申请', '/pages/ims/inspect-apply/detail', '3002', 2, 90],
        ['工器具报废申请', '吴强的工器具报废申请', '/pages/ims/scrap/detail', '4002', 3, 120],
        ['工器具报废处置', '吴强的工器具报废处置申请', '/pages/ims/scrap-transfer/detail', '5001', 11, 150],
      ] as const
    ).map(([taskTypeName, title, appUrl, sourceObjectId, taskType, minutes]) => ({
      ownerId: IMS_APPROVER,
      msgType: 0 as const,
      taskTypeName,
      title,
      appUrl,
      paramName: 'id',
      sourceObjectId,
      state: 0 as const,
      createDt: minutesAgo(minutes),
      sourceType: 'IMS',
      taskType,
    })),
  ]
}

const approvers = [IMS_APPROVER]

/** The tools documents in approval. */
export const approval: ApprovalPart = {
  kinds: {
    'IMS|2': { name: '检验申请', appUrl: '/pages/ims/inspect-apply/detail', passOnly: true, approvers },
    'IMS|3': { name: '工器具报废申请', appUrl: '/pages/ims/scrap/detail', passOnly: true, approvers },
    'IMS|4': { name: '检验报告审批', appUrl: '/pages/ims/inspect/detail', paramName: 'recordId', approvers },
    'IMS|8': { name: '工器具检验排期', appUrl: '/pages/ims/inspect/date', approvers },
    'IMS|11': { name: '工器具报废处置', appUrl: '/pages/ims/scrap-transfer/detail', approvers },
  },
  // Flows of other sources are ignored, as their task type numbers may mean something else.
  follow: (flow, event) => {
    if (flow.sourceType === 'IMS') followImsStatus(flow.taskType, flow.resourceId, event)
  },
  flows: sampleFlows,
  tasks: sampleTasks,
}
